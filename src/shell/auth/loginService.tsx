import { runInAction } from 'mobx';
import { preloadScreen, screenOf } from '../../core/screens';
import { loginUrl } from '../../core/AppUrls';
import { AppRoutes, type AppContext } from '../../core/AppRoutes';
import { debugLog } from '../../core/debugLog';
import { ConnectionFailure, sendRequest, TimeoutFailure } from '../../core/http';
import { loginController } from '../../core/LoginController';
import { preferences, PrefKeys } from '../../core/platform/preferences';
import { SecureKeys, secureStorage } from '../../core/platform/secureStorage';
import { loader } from '../../widgets/loader';
import { wrongSnackBar } from '../../core/snackBars';
import { BadReply, decodeLoginReply } from './loginReply';

export const LOGIN_TIMEOUT_MS = 10_000;
const NOT_LOGIN_DELAY_MS = 5;

export interface LoginOptions {
  deviceToken?: string;
  /** "splash" for the silent sign-in of the start screens. */
  from?: 'splash';
}

/** Signs in, remembers the credentials, fills the session and opens the root screen. */
export async function login(
  context: AppContext | undefined,
  email: string,
  password: string,
  { deviceToken, from }: LoginOptions = {},
): Promise<void> {
  const session = loginController();
  // the root screen's code comes while the request is out
  preloadScreen('root');
  const busy = from === undefined ? loader(context) : undefined;
  let busyOpen = busy !== undefined;
  const closeBusy = () => {
    if (busy && busyOpen) AppRoutes.close(busy);
    busyOpen = false;
  };
  try {
    const reply = await sendRequest('POST', loginUrl, {
      headers: { device_token: deviceToken ?? 'null', 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password }),
      timeoutMs: LOGIN_TIMEOUT_MS,
    });
    // decoded in full before anything is stored or the session is touched
    const outcome = decodeLoginReply(reply.text);
    session.isLoading = false;
    if (outcome.kind === 'accepted') {
      closeBusy();
      const prefs = preferences();
      prefs.setString(PrefKeys.token, outcome.session.token);
      prefs.setString(PrefKeys.email, email);
      try {
        await secureStorage().write(SecureKeys.password, password);
      } catch (error) {
        // a blocked vault (private browsing) must not cost the sign-in; the next start simply asks again
        debugLog('Could not remember the password: ', error instanceof Error ? error.name : 'unknown');
      }
      debugLog('Logged in');
      runInAction(() => {
        session.fill(outcome.session);
        session.isLoading = false;
      });
      void AppRoutes.pushReplacement(context, screenOf('root'));
      return;
    }
    // a refusal, or a "success" that is neither true nor false: both leave the screen usable
    closeBusy();
    session.isLoading = false;
    setTimeout(() => notLogin(context, from, { message: outcome.message }), NOT_LOGIN_DELAY_MS);
  } catch (error) {
    closeBusy();
    session.isLoading = false;
    setTimeout(() => notLogin(context, from), NOT_LOGIN_DELAY_MS);
    if (error instanceof TimeoutFailure) wrongSnackBar('Please try again!', 'Timeout');
    else if (error instanceof ConnectionFailure)
      wrongSnackBar('We were unable to connect to the server.', 'Connection Failed');
    else {
      debugLog('Error from login: ', error);
      if (error instanceof BadReply || error instanceof SyntaxError) wrongSnackBar('Something went wrong');
    }
  }
}

/** Ends a failed sign-in. */
export function notLogin(
  _context: AppContext | undefined,
  from: 'splash' | undefined,
  { message }: { message?: string } = {},
): void {
  loginController().isLoading = false;
  if (from === 'splash') {
    void AppRoutes.pushAndRemoveUntil(undefined, screenOf('signIn'));
    return;
  }
  if (message) wrongSnackBar(message);
  else debugLog('null message');
  debugLog('Message: ', message ?? 'null');
}
