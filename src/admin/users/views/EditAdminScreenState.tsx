/*
 * Renders the form for creating and for editing an administrator, with the controller, the texts
 * and the actions supplied by the parent screen. Field values, errors and the chosen role id live
 * in the form controller, while the roles come from their own store; the component observes both.
 * A submit passes the readiness check, then validation, and only then reaches `onSubmit`.
 */
import type { FormEvent } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { useFormImage } from '../../../shell/image/GetImageController';
import { CustomImageAdmin } from '../../../shell/image/CustomImageAdmin';
import { AppDropdown } from '../../../widgets/AppDropdown';
import { CustomButton } from '../../../widgets/CustomButton';
import { CustomInputField } from '../../../widgets/CustomInputField';
import { LoadFailed } from '../../../widgets/LoadFailed';
import { ScreenBar } from '../../../widgets/ScreenBar';
import { getRolePermissionsController } from '../../roles/controllers/GetRolePermissionsController';
import type { RolePermissionsData } from '../../roles/models/RolePermissionsModel';
import type { AddUpdateAdminController } from '../controllers/AddUpdateAdminController';

export interface AdminFormProps {
  form: AddUpdateAdminController;
  title: string;
  submitLabel: string;
  /** The record's stored avatar (edit), none (create). */
  avatar: string | null;
  /** The role list this form asked for has come in: the button works only then. */
  rolesReady: boolean;
  onSubmit: () => void;
  onRetryRoles: () => void;
}

const roleLabel = (r: RolePermissionsData) => r.name ?? '';
/**
 * The -1 only satisfies the type: roles without an id are filtered out before the dropdown gets
 * them.
 */
const roleId = (r: RolePermissionsData) => r.id ?? -1;

/** The form both administrator screens share: avatar, Name, Email, Phone, the role and the button. */
export const EditAdminScreenState = observer(function EditAdminScreenState({
  form,
  title,
  submitLabel,
  avatar,
  rolesReady,
  onSubmit,
  onRetryRoles,
}: AdminFormProps) {
  // the picture belongs to this form: none when it opens, none left when it closes
  useFormImage();
  const roles = getRolePermissionsController();
  // A role is chosen by its id, so one without an id cannot be offered. Dropping those also keeps
  // an undefined `selectedRoleId` from matching one of them.
  const choices = roles.rolePermissionsModel.data.filter((r) => r.id !== undefined);
  // Looked up again at each render. With ids 3, 9 and 5, a selected 9 finds the second role, while
  // 4 finds none and leaves the dropdown on its hint.
  const chosen = choices.find((r) => r.id === form.selectedRoleId) ?? null;
  const sending = form.writing.sending;

  const submit = (event: FormEvent) => {
    // Keeps the browser from submitting the form itself, which would leave the page.
    event.preventDefault();
    // The same condition disables the button, but a submit event that arrives some other way while
    // the roles are missing or a write is under way is dropped here too.
    if (!rolesReady || sending) return;
    if (form.validate()) onSubmit();
  };
  // `noValidate` below switches off the browser's own checks, so a value such as 'x@' reaches
  // `validate` and its message appears at the field. The phone field has no error text.
  const e = form.errors;

  return (
    <Box
      component="main"
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <ScreenBar title={title} />
      <Box
        component="form"
        noValidate
        onSubmit={submit}
        aria-label={title}
        sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <CustomImageAdmin avatar={avatar} />
        </Box>
        <CustomInputField
          title="Name"
          isRequired
          value={form.nameController}
          onChange={(v) => form.set('nameController', v)}
          error={e.name}
          autoComplete="off"
        />
        <CustomInputField
          title="Email"
          isRequired
          value={form.emailController}
          onChange={(v) => form.set('emailController', v)}
          error={e.email}
          autoComplete="off"
        />
        <CustomInputField
          title="Phone"
          value={form.phoneController}
          onChange={(v) => form.set('phoneController', v)}
          autoComplete="off"
        />
        <AppDropdown<RolePermissionsData>
          title="Select Role"
          showLabel={false}
          isRequired
          hint="Select Role"
          items={choices}
          getLabel={roleLabel}
          getId={roleId}
          value={chosen}
          onChange={(r) => form.chooseRole(r)}
          error={e.role}
        />
        {roles.failed && !roles.loaded ? <LoadFailed onRetry={onRetryRoles} /> : null}
        <Box sx={{ pt: 1 }}>
          <CustomButton type="submit" label={submitLabel} fullWidth={1} disabled={!rolesReady || sending} />
        </Box>
      </Box>
    </Box>
  );
});
