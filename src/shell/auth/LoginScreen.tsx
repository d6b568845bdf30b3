import { Suspense } from 'react';
import { prefetchable, retryableLazy } from '../../core/retryableLazy';

const view = prefetchable(() => import('./LoginScreenView'));

/** Fetches the form's code ahead of time (while the splash shows), so the screen paints at once. */
export function preloadLoginScreen(): void {
  // a failed fetch is tried again when the screen opens
  view.load().catch(() => undefined);
}

const LoginScreenView = retryableLazy(() => view.load().then((m) => m.LoginScreenView));

/** The sign-in screen; its form loads apart from the start screens, which stay light. */
export function LoginScreen() {
  const Loaded = view.loaded()?.LoginScreenView;
  if (Loaded) return <Loaded />;
  return (
    <Suspense fallback={null}>
      <LoginScreenView />
    </Suspense>
  );
}
