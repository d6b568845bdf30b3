/*
 * Draws the employee form that creating and updating share, with the form object holding values,
 * errors and mode. Typing writes into that object, and the observer redraws from it. A submit
 * passes through the form's own validation before the caller's onSubmit runs, so sending is left
 * to the screen around it. The chosen picture is not part of the form object: it sits in the
 * shared add/update controller, which is why this component clears that controller on opening and
 * closing.
 */
import { useEffect, type FormEvent } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import MailIcon from '@mui/icons-material/MailOutlined';
import WorkIcon from '@mui/icons-material/WorkOutlineOutlined';
import { getShiftController, type ShiftData } from '../../../settings/public';
import { ImagePickerFrame } from '../../../shell/image/ImagePickerFrame';
import { NO_IMAGE_PNG } from '../../../shell/image/imageAssets';
import { AppDropdown } from '../../../widgets/AppDropdown';
import { CustomButton } from '../../../widgets/CustomButton';
import { CustomInputField } from '../../../widgets/CustomInputField';
import { ScreenBar } from '../../../widgets/ScreenBar';
import { addUpdateEmployeeController } from '../controllers/AddUpdateEmployeeController';
import { EMPLOYEE_STATUSES, type EmployeeForm } from '../controllers/EmployeeForm';

export interface EmployeeFormBodyProps {
  form: EmployeeForm;
  title: string;
  submitLabel: string;
  /** The stored photo of the employee being edited. */
  storedPhoto?: string | null;
  onSubmit: () => void;
}

/** The fields, photo picker and button the create and update screens share. */
export const EmployeeFormBody = observer(function EmployeeFormBody({ form, title, submitLabel, storedPhoto = null, onSubmit }: EmployeeFormBodyProps) {
  // Update mode locks the email, adds the status dropdown and shows the stored shift's name as the
  // hint.
  const isUpdate = form.mode === 'update';
  // Falls back to an empty list while no shifts are loaded. The dropdown also receives the shift
  // controller as its source.
  const shifts: readonly ShiftData[] = getShiftController().shiftModel.data ?? [];
  // Read during render so that the button is disabled and submit is refused while a write is
  // running.
  const sending = addUpdateEmployeeController().writing.sending;

  // The empty dependency list ties this to mounting and unmounting, so typing or a failed
  // validation does not drop a picture the user has already chosen.
  useEffect(() => {
    // the picture belongs to this form: none when it opens, none left when it closes
    addUpdateEmployeeController().cleandata();
    return () => addUpdateEmployeeController().cleandata();
  }, []);

  // preventDefault stops the browser from submitting the form and reloading the page. The sending
  // check comes first, so validate is not run during a write; when validate returns false,
  // onSubmit is not called and the messages in form.errors explain why.
  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (!sending && form.validate()) onSubmit();
  };
  const e = form.errors;

  // noValidate switches off the browser's own checks for the email and phone types, leaving
  // form.validate as the single judge. In update mode the email field gets no onChange besides
  // being read-only, so it has no path into the form.
  return (
    <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <ScreenBar title={title} />
      <Box component="form" noValidate onSubmit={submit} aria-label={title} sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <ImagePickerFrame width={90} height={90} storedPath={storedPhoto} placeholder={NO_IMAGE_PNG} label="Choose photo" />
        </Box>
        <CustomInputField title="Name" isRequired value={form.name} onChange={(v) => form.set('name', v)} error={e.name} autoComplete="off" />
        <CustomInputField
          title="Email"
          isRequired
          type="email"
          inputMode="email"
          value={form.email}
          onChange={isUpdate ? undefined : (v) => form.set('email', v)}
          readOnly={isUpdate}
          icon={isUpdate ? <MailIcon fontSize="small" /> : undefined}
          error={e.email}
          autoComplete="off"
        />
        <CustomInputField title="Phone No" isRequired type="tel" value={form.phone} onChange={(v) => form.set('phone', v)} error={e.phone} autoComplete="off" />
        <CustomInputField
          title="Designation"
          isRequired
          value={form.designation}
          onChange={(v) => form.set('designation', v)}
          icon={isUpdate ? <WorkIcon fontSize="small" /> : undefined}
          error={e.designation}
        />
        {isUpdate ? (
          <AppDropdown<string>
            title="Select Status"
            isRequired
            hint={form.status || 'Select Status'}
            items={EMPLOYEE_STATUSES}
            getLabel={(s) => s}
            value={form.status || null}
            onChange={(s) => form.set('status', s)}
            error={e.status}
          />
        ) : null}
        <AppDropdown<ShiftData>
          title="Select Shift"
          isRequired
          hint={isUpdate && form.shift ? (form.shift.shift_name ?? '') : 'Select Shift'}
          items={shifts}
          source={getShiftController()}
          getLabel={(s) => s.shift_name ?? ''}
          getId={(s) => s.id ?? ''}
          value={form.shift}
          onChange={(s) => form.setShift(s)}
          error={e.shift}
        />
        <Box sx={{ mt: 1 }}>
          <CustomButton type="submit" label={submitLabel} fullWidth={1} disabled={sending} />
        </Box>
      </Box>
    </Box>
  );
});
