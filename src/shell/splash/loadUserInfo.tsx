import { preloadScreen, screenOf } from '../../core/screens';
import { AppRoutes, routeStack, type AppContext, type RouteEntry } from '../../core/AppRoutes';
import { debugLog } from '../../core/debugLog';
import { preferences, PrefKeys } from '../../core/platform/preferences';
import { SecureKeys, secureStorage } from '../../core/platform/secureStorage';

// the sign-in request and its busy dialog load only when a sign-in starts
const loginService = () => import('../auth/loginService');

export const SPLASH_DELAY_MS = 3000;

/**
 * Fetches the code of whichever screen follows the splash while the splash still shows:
 * the root screen's (and the sign-in request's) when credentials are remembered, else the sign-in screen's.
 */
export function preloadNextScreen(remembered: Promise<RememberedCredentials>): void {
  void remembered.then((found) => {
    if (found.token && found.email && found.password) {
      preloadScreen('root');
      loginService().catch((error: unknown) => debugLog('Sign-in code not fetched: ', error));
    } else preloadScreen('signIn');
  });
}

export interface RememberedCredentials {
  token: string;
  email: string;
  password: string;
}


export async function readRemembered(): Promise<RememberedCredentials> {
  const prefs = preferences();
  let password = '';
  try {
    password = (await secureStorage().read(SecureKeys.password)) ?? '';
  } catch (error) {
    debugLog('Could not read the remembered password: ', error);
  }
  return {
    token: prefs.getString(PrefKeys.token) ?? '',
    email: prefs.getString(PrefKeys.email) ?? '',
    password,
  };
}

// Start screens whose time is up: their silent sign-in may still be on its way, and the
// root screen it opens replaces exactly that route, so nothing may swap it out meanwhile.
const movedOn = new WeakSet<RouteEntry>();

export function hasMovedOn(entry: RouteEntry): boolean {
  return movedOn.has(entry);
}

/**
 * Where both start screens go: the silent sign-in, or the sign-in screen. The screen counts as
 * moved on at once; the choice waits for the stored credentials, however slow their read.
 */
export function loadUserInfo(
  context: AppContext | undefined,
  remembered: RememberedCredentials | Promise<RememberedCredentials>,
): void {
  const entry = context && routeStack.find(context.routeId);
  if (entry) movedOn.add(entry);
  void Promise.resolve(remembered).then((found) => {
    if (found.token && found.email && found.password) {
      void loginService().then(
        ({ login }) => login(context, found.email, found.password, { from: 'splash' }),
        // without the sign-in code (the connection dropped) the sign-in screen still follows
        () => AppRoutes.pushAndRemoveUntil(undefined, screenOf('signIn')),
      );
      return;
    }
    void AppRoutes.pushAndRemoveUntil(undefined, screenOf('signIn'));
  });
}
