/*
 * Leads a user through resetting a password in three dialogs: address, one-time code, new
 * password. Each dialog validates its field, calls a passwordReset function and, in the first two,
 * opens the next dialog when the result allows it. The address is handed on from step to step, and
 * the token returned for the code goes with it to the last one. Every submit empties the field,
 * whether or not the input was accepted.
 */
import { useId, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import MailOutlined from '@mui/icons-material/MailOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import VisibilityOffOutlined from '@mui/icons-material/VisibilityOffOutlined';
import { AppRoutes } from '../../core/AppRoutes';
import { useAppContext } from '../../core/RouteScope';
import { tr } from '../../core/translate';
import { INK } from '../../core/theme';
import { RouteDialog } from '../../widgets/RouteDialog';
import { CustomInputField } from '../../widgets/CustomInputField';
import { CustomInputPasswordField } from '../../widgets/CustomInputPasswordField';
import { CustomButton } from '../../widgets/CustomButton';
import { AppValidation } from '../../functions/AppValidation';
import { changePasswordbyForgot, forgotPassword, submitOTP } from './passwordReset';

/** The white box of the reset dialogs: one field and a full-width "Submit". */
function ResetFrame({
  label,
  onSubmit,
  children,
}: {
  /**
   * Rendered in a hidden element that only gives the dialog its accessible name; aria-labelledby
   * may refer to hidden text.
   */
  label: string;
  onSubmit: () => void;
  children: ReactNode;
}) {
  // A generated id keeps the labels apart when two reset dialogs are in the page at once, for
  // instance while one fades out.
  const labelId = useId();
  return (
    <RouteDialog
      aria-labelledby={labelId}
      slotProps={{
        paper: {
          sx: { width: '80vw', maxWidth: 420, minHeight: '30vh', m: 0, borderRadius: '8px', bgcolor: '#fff' },
        },
      }}
    >
      <Box
        component="form"
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page, ending the
          // reset midway.
          event.preventDefault();
          onSubmit();
        }}
        sx={{
          p: '16px',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          gap: '20px',
          flex: 1,
        }}
      >
        <span id={labelId} hidden>
          {label}
        </span>
        {children}
        <CustomButton label="Submit" type="submit" color={INK} fullWidth={1} height={45} />
      </Box>
    </RouteDialog>
  );
}

/**
 * Opens the next step as an overlay of its own. It closes nothing, so the dialog that called it is
 * not removed here.
 */
function openResetDialog(element: ReactNode): void {
  AppRoutes.openOverlay(element, { kind: 'dialog', barrierDismissible: true });
}

/** "Forgot Password" on the sign-in screen: the address to send the code to. */
export function ForgotEmailDialog() {
  const context = useAppContext();
  const [email, setEmail] = useState('');
  const [error, setError] = useState<string | null>(null);
  const submit = () => {
    // Null means the address is acceptable; a message is displayed and stops the request.
    const message = AppValidation.validateEmail(email);
    setError(message);
    if (!message)
      void forgotPassword(context, email).then((sent) => {
        // Uses the address captured when submit ran, so emptying the field in the meantime does
        // not change what the code dialog receives. A falsy result opens nothing.
        if (sent) openResetDialog(<OtpDialog email={email} />);
      });
    // emptied in every case: a rejected address goes, its message stays
    setEmail('');
  };
  return (
    <ResetFrame label={tr('email')} onSubmit={submit}>
      <CustomInputField
        title={tr('email')}
        hint="Enter Your Email"
        value={email}
        onChange={(text) => {
          setEmail(text);
          setError(null);
        }}
        error={error}
        type="email"
        inputMode="email"
        autoComplete="email"
        icon={<MailOutlined fontSize="small" />}
      />
    </ResetFrame>
  );
}

/**
 * Second step: exchanges the code for a token. The address comes in as a prop because the code is
 * checked together with it.
 */
export function OtpDialog({ email }: { email: string }) {
  const context = useAppContext();
  const [otp, setOtp] = useState('');
  const [error, setError] = useState<string | null>(null);
  const submit = () => {
    // Trimming serves only the emptiness check. Three spaces count as empty, while a code typed
    // with a space around it is sent with that space.
    const message = otp.trim() === '' ? 'Please enter OTP' : null;
    setError(message);
    if (!message)
      void submitOTP(context, email, otp).then((token) => {
        // Null alone means that no token was obtained; any string, even an empty one, leads on to
        // the new password.
        if (token !== null) openResetDialog(<NewPasswordDialog email={email} token={token} />);
      });
    // Runs before the request settles, but submitOTP has already been given the typed code. A
    // message set above stays, since only typing clears it.
    setOtp('');
  };
  return (
    <ResetFrame label="OTP" onSubmit={submit}>
      <CustomInputField
        title="OTP"
        value={otp}
        onChange={(text) => {
          setOtp(text);
          setError(null);
        }}
        error={error}
        inputMode="email"
        autoComplete="one-time-code"
        icon={<LockOutlined fontSize="small" />}
      />
    </ResetFrame>
  );
}

/**
 * Last step: needs both the address and the token from the code step. Both are props, so they
 * survive a failed request and the user can retry here without asking for a new code.
 */
export function NewPasswordDialog({ email, token }: { email: string; token: string }) {
  const context = useAppContext();
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const submit = () => {
    const message = AppValidation.validatePassword(password);
    setError(message);
    // No result is handled here: reporting the outcome and closing the dialogs are left to the
    // called function.
    if (!message) void changePasswordbyForgot(context, email, password, token);
    // Clears the field after success, failure or refusal alike, so a retry means typing the
    // password again.
    setPassword('');
  };
  return (
    <ResetFrame label="New Password" onSubmit={submit}>
      <CustomInputPasswordField
        title="New Password"
        hint="Enter New Password"
        value={password}
        onChange={(text) => {
          setPassword(text);
          setError(null);
        }}
        obscureText={hidden}
        error={error}
        autoComplete="new-password"
        icon={<LockOutlined fontSize="small" />}
        suffixIcon={<EyeToggle hidden={hidden} onToggle={() => setHidden((h) => !h)} />}
      />
    </ResetFrame>
  );
}

/** Crossed-out eye while the password is hidden, open eye while it shows. */
export function EyeToggle({ hidden, onToggle }: { hidden: boolean; onToggle: () => void }) {
  // The label names what a click will do, not the current state, which aria-pressed reports as
  // true while the password shows. Material UI buttons default to type "button", so a click does
  // not submit the surrounding form.
  const label = hidden ? 'Show password' : 'Hide password';
  return (
    <IconButton
      aria-label={label}
      title={label}
      onClick={onToggle}
      edge="end"
      size="small"
      aria-pressed={!hidden}
    >
      {hidden ? <VisibilityOffOutlined fontSize="small" /> : <VisibilityOutlined fontSize="small" />}
    </IconButton>
  );
}
