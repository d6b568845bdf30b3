/*
 * Shows a form for a role's name and rights, used both to create a role and to update one. Opening
 * it makes a private editor store, which fetches the permission catalogue and holds the ticks and
 * the open or closed sections. Groups, permissions and actions are drawn from that store, and each
 * checkbox reports back to it. Submitting asks the store for the payload and hands it to the
 * service, with a role id only in update mode. The button stays disabled until the catalogue is
 * in, and while a role write is on its way.
 */
import { useEffect, useState, type FormEvent } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ExpandLessIcon from '@mui/icons-material/ExpandLessOutlined';
import ExpandMoreIcon from '@mui/icons-material/ExpandMoreOutlined';
import { useAppContext } from '../../../core/RouteScope';
import { PRIMARY } from '../../../core/theme';
import { circularProgress } from '../../../widgets/circularProgress';
import { CustomButton } from '../../../widgets/CustomButton';
import { CustomInputField } from '../../../widgets/CustomInputField';
import { LoadStateView } from '../../../widgets/LoadStateView';
import { ScreenBar } from '../../../widgets/ScreenBar';
import { GetPermissionController } from '../controllers/GetPermissionController';
import type { IndividualRoleModel } from '../models/IndividualRoleModel';
import type { Permission, PermissionData } from '../models/PermissionModel';
import { createPermissionService, roleWrites } from '../services/createPermissionService';

/**
 * Pairs each label with the name of the flag on a permission, in display order. `as const` keeps
 * the second entry a literal type, so `permission[action]` type-checks as one of these flags and
 * not as any string.
 */
const ACTIONS = [
  ['Read', 'read'],
  ['Create', 'create'],
  ['Update', 'update'],
  ['Delete', 'delete'],
] as const;

/**
 * Keeps no state of its own: `open` comes from the caller and sets the icon, the label and
 * `aria-expanded` together. An open group "Employee" reads "Collapse Employee".
 */
function Expander({ name, open, onToggle }: { name: string; open: boolean; onToggle: () => void }) {
  return (
    <IconButton
      aria-label={`${open ? 'Collapse' : 'Expand'} ${name}`}
      aria-expanded={open}
      onClick={onToggle}
      sx={{ color: PRIMARY }}
    >
      {open ? <ExpandLessIcon /> : <ExpandMoreIcon />}
    </IconButton>
  );
}

/**
 * An observer of its own, so MobX tracks what each row reads from the editor, and a tick can
 * redraw that row without its parent rendering again.
 */
const PermissionRow = observer(function PermissionRow({
  editor,
  permission,
}: {
  editor: GetPermissionController;
  permission: Permission;
}) {
  const id = permission.permission_id;
  const name = permission.permission_name ?? '';
  // The expansion map is keyed by id, and a missing entry means closed, so rows start closed. A
  // permission without an id has no key: it stays closed, gets no expander and its checkbox is
  // disabled.
  const open = id !== undefined && (editor.expandedPermissions.get(id) ?? false);
  return (
    <Box sx={{ pl: 3 }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Checkbox
          checked={editor.isSelected(permission)}
          disabled={id === undefined}
          onChange={(_e, value) => editor.tickPermission(permission, value)}
          slotProps={{ input: { 'aria-label': name || 'Permission' } }}
        />
        <Typography sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere', fontSize: 14 }}>{name}</Typography>
        {id !== undefined ? (
          <Expander name={name} open={open} onToggle={() => editor.togglePermissionExpanded(id)} />
        ) : null}
      </Box>
      {open ? (
        <Box
          role="group"
          aria-label={`Actions of ${name}`}
          sx={{ pl: 4, display: 'flex', flexDirection: 'column' }}
        >
          {ACTIONS.map(([label, action]) => (
            <FormControlLabel
              key={action}
              label={label}
              control={
                <Checkbox
                  checked={permission[action]}
                  onChange={(_e, value) => editor.togglePermissionAction(permission, action, value)}
                />
              }
            />
          ))}
        </Box>
      ) : null}
    </Box>
  );
});

/**
 * Draws one group with a checkbox for all of it. Rows are mounted only while the group is open;
 * closing it loses no ticks, since those live in the editor and not in the rows.
 */
const GroupBlock = observer(function GroupBlock({
  editor,
  group,
}: {
  editor: GetPermissionController;
  group: PermissionData;
}) {
  const id = group.permission_group_id;
  const name = group.permission_group_name ?? '';
  // As with a permission, no id means no expander and a closed section. The group's checkbox stays
  // usable, because it passes the group itself and not its id.
  const open = id !== undefined && (editor.expandedGroups.get(id) ?? false);
  return (
    <Box
      component="section"
      aria-label={name || 'Permission group'}
      sx={{ bgcolor: '#fff', border: '1px solid #E0E0E0', borderRadius: '10px', py: 0.5, px: 0.5 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Checkbox
          checked={editor.isGroupTicked(group)}
          onChange={(_e, value) => editor.tickGroup(group, value)}
          slotProps={{ input: { 'aria-label': `All of ${name}` } }}
        />
        <Typography sx={{ flex: 1, minWidth: 0, fontWeight: 700, color: PRIMARY, overflowWrap: 'anywhere' }}>
          {name}
        </Typography>
        {id !== undefined ? (
          <Expander name={name} open={open} onToggle={() => editor.toggleGroupExpanded(id)} />
        ) : null}
      </Box>
      {open
        ? group.permissions.map((p, i) => (
            <PermissionRow key={p.permission_id ?? `p-${i}`} editor={editor} permission={p} />
          ))
        : null}
    </Box>
  );
});

/**
 * The whole model is passed, not just the role in it, because the editor's `fetchPermissions`
 * takes it in that form.
 */
export interface CreateRoleProps {
  /** The role to update; absent: a new role. */
  previousRole?: IndividualRoleModel;
}

/**
 * The role editor. It loads its own catalogue each time it opens and cannot send before that load
 * is in; in update mode it ticks the role's rights and keeps the name as it is.
 */
export const CreateRole = observer(function CreateRole({ previousRole }: CreateRoleProps) {
  const context = useAppContext();
  // The record decides the mode, not the prop: a model whose `data` is undefined still opens the
  // form in create mode.
  const isUpdate = previousRole?.data !== undefined;
  // The function form of `useState` builds the store once per mounted form. Built in the render
  // body instead, it would be replaced on every render and the ticks would go with it.
  const [editor] = useState(() => new GetPermissionController());
  // Read from the record at mount only. In update mode the field is read-only, so this value
  // stays.
  const [roleName, setRoleName] = useState(previousRole?.data?.name ?? '');
  const [nameError, setNameError] = useState<string | null>(null);
  const title = isUpdate ? 'Update Role' : 'Create Role';

  // Runs on mount, and again if another model object is passed in. `void` drops the promise, since
  // React takes an effect's return value for a cleanup function.
  useEffect(() => {
    void editor.fetchPermissions(previousRole);
  }, [editor, previousRole]);

  const submit = (event: FormEvent) => {
    event.preventDefault();
    // Repeats the button's disabled condition, so a submit event that arrives some other way sends
    // nothing. `permissionLoading` also holds after a failed load: the button stays disabled until
    // a retry succeeds.
    if (editor.permissionLoading || roleWrites.sending) return;
    // The trimmed name is both checked and sent: " Cook " goes out as "Cook", and a name of spaces
    // only counts as empty.
    const name = roleName.trim();
    // the name is only sent, and only typed, in create mode
    const error = !isUpdate && name === '' ? 'Please enter role name' : null;
    // Set even when it is null, so the message from an earlier attempt disappears once the name is
    // valid.
    setNameError(error);
    if (error) return;
    void createPermissionService(
      context,
      editor.createPayload(isUpdate ? undefined : name),
      isUpdate ? (previousRole.data?.id ?? -1) : undefined,
    );
  };

  const groups = editor.permissionModel.data;
  // The child is a function, so the group blocks are built only when `LoadStateView` calls it. A
  // group without an id takes its position as key, such as "g-0". Retrying passes `previousRole`
  // again, so an update form gets its role's rights ticked after a failed first load too.
  const catalogue = (
    <LoadStateView
      store={editor.loadState}
      isEmpty={groups.length === 0}
      onRetry={() => void editor.fetchPermissions(previousRole)}
      loading={circularProgress(PRIMARY)}
      empty={<Typography sx={{ textAlign: 'center', py: 3 }}>No permissions available</Typography>}
    >
      {() =>
        groups.map((g, i) => <GroupBlock key={g.permission_group_id ?? `g-${i}`} editor={editor} group={g} />)
      }
    </LoadStateView>
  );

  // The form is the scrolling part, so the title bar above it stays in place. `noValidate` turns
  // off the browser's own checks and leaves `nameError` as the message shown. Leaving out
  // `onChange` in update mode goes with `readOnly`: the name cannot be edited there.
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
        sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 1.25 }}
      >
        <CustomInputField
          title="Role Name"
          isRequired
          hint="Enter Role Name"
          value={roleName}
          onChange={isUpdate ? undefined : setRoleName}
          readOnly={isUpdate}
          error={nameError}
          autoComplete="off"
        />
        {catalogue}
        <Box sx={{ pt: 1 }}>
          <CustomButton
            type="submit"
            label={isUpdate ? 'Update' : 'Create'}
            fullWidth={1}
            disabled={editor.permissionLoading || roleWrites.sending}
          />
        </Box>
      </Box>
    </Box>
  );
});
