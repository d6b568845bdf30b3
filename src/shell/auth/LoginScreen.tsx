import { lazy, Suspense } from 'react';

type ViewModule = typeof import('./LoginScreenView');
let viewModule: ViewModule | undefined;
let viewLoad: Promise<ViewModule> | undefined;

function loadView(): Promise<ViewModule> {
  viewLoad ??= import('./LoginScreenView').then((m) => (viewModule = m));
  return viewLoad;
}

/** Fetches the form's code ahead of time (while the splash shows), so the screen paints at once. */
export function preloadLoginScreen(): void {
  void loadView().catch(() => {
    // a failed fetch is tried again when the screen opens
    viewLoad = undefined;
  });
}

const LoginScreenView = lazy(() => loadView().then((m) => ({ default: m.LoginScreenView })));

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
