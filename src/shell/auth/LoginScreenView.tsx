/*
 * Shows the sign-in form, or a notice in its place while the device is offline. Typed values,
 * field errors and the push token are local state; the connection flag and the time of the last
 * Back press come from shared controllers. Submitting validates both fields, raises the app-wide
 * busy flag and hands the values to login, which takes over from there. "Forgot Password" opens
 * the first reset dialog as an overlay above this screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import MailOutlined from '@mui/icons-material/MailOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import WifiOffOutlined from '@mui/icons-material/WifiOffOutlined';
import { AppRoutes } from '../../core/AppRoutes';
import { appWidgets } from '../AppWidgets';
import { loginController } from '../../core/LoginController';
import { NotificationService } from '../NotificationService';
import { useAppContext, useBackHandler } from '../../core/RouteScope';
import { INK, PRIMARY } from '../../core/theme';
import { AnimatedBackground } from '../../core/platform/animations/AnimatedBackground';
import { CustomInputField } from '../../widgets/CustomInputField';
import { CustomInputPasswordField } from '../../widgets/CustomInputPasswordField';
import { CustomButton } from '../../widgets/CustomButton';
import { AppValidation, hasErrors, validateAll } from '../../functions/AppValidation';
import { internetController, timeBackPressed } from './InternetController';
import { login } from './loginService';
import { EyeToggle, ForgotEmailDialog } from './ResetDialogs';

/**
 * Smallest gap in milliseconds between two Back presses at which the exit question appears.
 */
const EXIT_GAP_MS = 2000;

/**
 * The observer wrapper is what re-renders the view when isConnected changes; without it the
 * offline notice would not follow the connection.
 */
export const LoginScreenView = observer(function LoginScreenView() {
  const context = useAppContext();
  const online = internetController().isConnected;
  // Stays empty until the platform delivers a token, and sign-in does not wait for it: an early
  // submit sends the empty string.
  const [pushToken, setPushToken] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  // Null means no message. Each field has its own entry, so editing one can clear its error and
  // leave the other.
  const [errors, setErrors] = useState<{ email: string | null; password: string | null }>({
    email: null,
    password: null,
  });
  // Lets the e-mail field's submit callback move the focus to the password input, which it looks
  // up by name; renaming that input would break the jump.
  const formRef = useRef<HTMLFormElement>(null);

  useEffect(() => {
    // Turned off by the clean-up, so a token that arrives after the screen has gone no longer sets
    // state.
    let live = true;
    const service = new NotificationService();
    void service.getToken();
    service.messaging
      .getToken()
      .then((token) => {
        // An empty token is ignored, and a failed request is swallowed below; in both cases the
        // form stays usable with the initial empty value.
        if (live && token) setPushToken(token);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  // Decides on each Back press whether to ask about leaving. A press 2500 ms after the previous
  // one opens the question, one after 500 ms does not.
  const onBack = useCallback(() => {
    const now = new Date();
    const last = timeBackPressed();
    if (now.getTime() - last.value.getTime() >= EXIT_GAP_MS)
      void appWidgets().exitAlertDialog(context, 'exit');
    // The stamp moves on every press, asked or not, so the gap is measured from the latest press.
    // Presses at 0, 1.5 and 3 seconds have gaps of 1500 ms, and the third still asks nothing.
    last.value = now;
  }, [context]);
  // Registered before the offline return further down, so Back is handled the same way with and
  // without a connection.
  useBackHandler(onBack);

  const submit = () => {
    // Both fields are checked in one go, so an empty form shows two messages at once.
    const found = validateAll({
      email: [email, AppValidation.validateEmail],
      password: [password, AppValidation.required('Please enter password')],
    });
    // Stored even when nothing was found, which clears messages left from an earlier attempt.
    setErrors(found);
    if (hasErrors(found)) return;
    // Set only after validation has passed; a rejected form returns earlier and never raises the
    // flag.
    loginController().isLoading = true;
    // sent as typed, without trimming
    void login(context, email, password, { deviceToken: pushToken });
  };

  // This return must stay below all the hooks, because React needs the same hooks in the same
  // order on every render. As the component itself stays mounted, the typed e-mail and password
  // are still there when the form returns.
  if (!online) {
    return (
      <Box component="main" sx={{ flex: 1, display: 'grid', placeItems: 'center', p: 3, bgcolor: '#fff' }}>
        <Box role="status" sx={{ textAlign: 'center', maxWidth: 320 }}>
          <WifiOffOutlined sx={{ fontSize: 56, color: PRIMARY }} aria-hidden="true" />
          <Typography variant="h6" component="h1" sx={{ color: PRIMARY, fontWeight: 700, mt: 1 }}>
            No internet connection
          </Typography>
          <Typography variant="body2" sx={{ mt: 1 }}>
            Sign-in needs a connection. The form comes back as soon as you are online again.
          </Typography>
        </Box>
      </Box>
    );
  }

  return (
    <Box
      component="main"
      sx={{ flex: 1, position: 'relative', overflowY: 'auto', overflowX: 'hidden', bgcolor: '#fff' }}
    >
      <AnimatedBackground blurX={30} blurY={40} />
      <Box sx={{ position: 'relative', minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ flex: 1, px: '24px', pt: '12vh', pb: 3 }}>
          <Typography component="p" sx={{ fontSize: 26, fontWeight: 700, color: INK }}>
            {"Let's Sign you in"}
          </Typography>
          <Box sx={{ width: '60vw', maxWidth: 360, height: '2px', bgcolor: PRIMARY, my: 1.5 }} />
          <Typography component="p" sx={{ fontSize: 18, fontWeight: 500, color: INK }}>
            Welcome Back
          </Typography>
          <Typography
            component="h1"
            sx={{ fontSize: 30, fontWeight: 700, color: PRIMARY, mt: 1, letterSpacing: '1px' }}
          >
            CORVANE ADMIN
          </Typography>
        </Box>
        <Box
          component="form"
          ref={formRef}
          noValidate
          onSubmit={(event) => {
            // Keeps the browser from submitting the form itself, which would reload the page and
            // lose the app's state.
            event.preventDefault();
            submit();
          }}
          sx={{
            minHeight: '50vh',
            bgcolor: '#fff',
            borderTopLeftRadius: 28,
            borderTopRightRadius: 28,
            boxShadow: '0 -4px 24px rgba(7,51,96,0.12)',
            px: '24px',
            pt: '32px',
            pb: '24px',
            display: 'flex',
            flexDirection: 'column',
            gap: '18px',
          }}
        >
          <CustomInputField
            title="Email"
            hint="Enter Email"
            isRequired
            value={email}
            onChange={(text) => {
              setEmail(text);
              // The updater form works on the latest errors and replaces only this entry, so a
              // password message remains.
              setErrors((e) => ({ ...e, email: null }));
            }}
            error={errors.email}
            type="email"
            inputMode="email"
            autoComplete="username"
            name="email"
            icon={<MailOutlined fontSize="small" />}
            onSubmit={() =>
              formRef.current?.querySelector<HTMLInputElement>('input[name="password"]')?.focus()
            }
          />
          <CustomInputPasswordField
            title="Password"
            hint="Password"
            isRequired
            value={password}
            onChange={(text) => {
              setPassword(text);
              // Mirrors the e-mail field: only the password message goes, and nothing is validated
              // until the next submit.
              setErrors((e) => ({ ...e, password: null }));
            }}
            obscureText={hidden}
            error={errors.password}
            name="password"
            icon={<LockOutlined fontSize="small" />}
            suffixIcon={<EyeToggle hidden={hidden} onToggle={() => setHidden((h) => !h)} />}
            onSubmit={submit}
          />
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: '-8px' }}>
            <ButtonBase
              onClick={() =>
                AppRoutes.openOverlay(<ForgotEmailDialog />, { kind: 'dialog', barrierDismissible: true })
              }
              sx={{
                minHeight: 40,
                px: 1,
                color: PRIMARY,
                fontFamily: 'inherit',
                fontWeight: 600,
                fontSize: 14,
                borderRadius: 1,
                '&.Mui-focusVisible': { outline: `2px solid ${PRIMARY}` },
              }}
            >
              Forgot Password
            </ButtonBase>
          </Box>
          <CustomButton label="Log In" type="submit" color={INK} fullWidth={1} height={48} radius={8} />
        </Box>
      </Box>
    </Box>
  );
});
