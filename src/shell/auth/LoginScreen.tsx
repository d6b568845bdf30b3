import { Suspense } from 'react';
import { retryableLazy } from '../../core/retryableLazy';

type ViewModule = typeof import('./LoginScreenView');
let viewModule: ViewModule | undefined;
let viewLoad: Promise<ViewModule> | undefined;

function loadView(): Promise<ViewModule> {
  viewLoad ??= import('./LoginScreenView').then(
    (m) => (viewModule = m),
    (error: unknown) => {
      // a failed fetch is tried again when the screen opens or retries
      viewLoad = undefined;
      throw error;
    },
  );
  return viewLoad;
}

/** Fetches the form's code ahead of time (while the splash shows), so the screen paints at once. */
export function preloadLoginScreen(): void {
  loadView().catch(() => undefined);
}

const LoginScreenView = retryableLazy(() => loadView().then((m) => m.LoginScreenView));

/** The sign-in screen; its form loads apart from the start screens, which stay light. */
export function LoginScreen() {
  const Loaded = viewModule?.LoginScreenView;
  if (Loaded) return <Loaded />;
  return (
    <Suspense fallback={null}>
      <LoginScreenView />
    </Suspense>
  );
}
