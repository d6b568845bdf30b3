/*
 * Collects the old and new password in a dialog and passes them to changepasswordService. The
 * typed text and the show/hide flags live in the ProfilePageState handed in by the caller, while
 * the error texts belong to the dialog alone. A submit validates, copies both values, empties the
 * fields and only then sends the copies.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import LockIcon from '@mui/icons-material/LockOutlined';
import VisibilityIcon from '@mui/icons-material/VisibilityOutlined';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOffOutlined';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useAppContext } from '../../core/RouteScope';
import { loginController } from '../../core/LoginController';
import { CustomInputPasswordField } from '../../widgets/CustomInputPasswordField';
import { CustomButton } from '../../widgets/CustomButton';
import { ProfileDialogFrame } from './ProfileDialogFrame';
import type { ProfilePageState } from './ProfilePageState';
import { changepasswordService, profileWriting } from './profileServices';

/**
 * The label names what a click will do, the icon shows the present state: with hidden true the
 * label reads "Show old password" beside the crossed-out eye.
 */
function Eye({ hidden, onToggle, field }: { hidden: boolean; onToggle: () => void; field: string }) {
  return (
    <IconButton aria-label={hidden ? `Show ${field}` : `Hide ${field}`} onClick={onToggle} edge="end">
      {hidden ? <VisibilityOffIcon /> : <VisibilityIcon />}
    </IconButton>
  );
}

export const ChangePasswordDialog = observer(function ChangePasswordDialog({ state }: { state: ProfilePageState }) {
  const context = useAppContext();
  const [errors, setErrors] = useState<{ old?: string; new?: string }>({});
  const sending = profileWriting().sending;

  const update = async () => {
    // Both fields are checked in one go so both messages can appear together, and undefined
    // removes a message left by an earlier attempt. Only '' is refused; a single space passes.
    const next = {
      old: state.oldPassword === '' ? 'Please enter old password' : undefined,
      new: state.newPassword === '' ? 'Please enter new password' : undefined,
    };
    setErrors(next);
    if (next.old || next.new || sending) return;
    // Copied first because the set calls below empty the state; reading it afterwards would send
    // two empty strings.
    const newPassword = state.newPassword;
    const oldPassword = state.oldPassword;
    // Raised only after the checks, so a refused form leaves the flag alone.
    loginController().isLoading = true;
    state.set('oldPassword', '');
    state.set('newPassword', '');
    // The new password comes before the old one. Both are strings, so the compiler would not
    // notice a swap.
    await changepasswordService(context, newPassword, oldPassword);
  };

  return (
    <ProfileDialogFrame title="Change Password">
      <Box component="form" noValidate onSubmit={(e) => { e.preventDefault(); void update(); }} sx={{ display: 'grid', gap: 1.5 }}>
        <CustomInputPasswordField
          title="Old Password"
          value={state.oldPassword}
          onChange={(t) => state.set('oldPassword', t)}
          obscureText={state.oldHidden}
          error={errors.old}
          icon={<LockIcon />}
          suffixIcon={<Eye field="old password" hidden={state.oldHidden} onToggle={() => state.toggle('oldHidden')} />}
        />
        <CustomInputPasswordField
          title="New Password"
          value={state.newPassword}
          onChange={(t) => state.set('newPassword', t)}
          obscureText={state.newHidden}
          error={errors.new}
          icon={<LockIcon />}
          autoComplete="new-password"
          suffixIcon={<Eye field="new password" hidden={state.newHidden} onToggle={() => state.toggle('newHidden')} />}
        />
        <CustomButton label="Update" type="submit" fullWidth={1} disabled={sending} />
      </Box>
    </ProfileDialogFrame>
  );
});
