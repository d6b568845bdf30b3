import { AppRoutes, routeStack, type AppContext, type RouteEntry } from '../../core/AppRoutes';
import { debugLog } from '../../core/debugLog';
import { preferences, PrefKeys } from '../../core/platform/preferences';
import { SecureKeys, secureStorage } from '../../core/platform/secureStorage';
import { LoginScreen, preloadLoginScreen } from '../auth/LoginScreen';

// the sign-in request, its busy dialog and the root screen load only when a sign-in starts
const loginService = () => import('../auth/loginService');

/**
 * Fetches the code of whichever screen follows the splash while the splash still shows:
 * the root screen's when credentials are remembered, else the sign-in screen's.
 */
export function preloadNextScreen(remembered: Promise<RememberedCredentials>): void {
  void remembered.then((found) => {
    if (found.token && found.email && found.password) void loginService().then((m) => m.preloadRootScreen());
    else preloadLoginScreen();
  });
}

export const SPLASH_DELAY_MS = 3000;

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
      void loginService().then(({ login }) => login(context, found.email, found.password, { from: 'splash' }));
      return;
    }
    AppRoutes.pushAndRemoveUntil(undefined, <LoginScreen />);
  });
}
