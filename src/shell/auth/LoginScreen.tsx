import { lazy, Suspense } from 'react';

const LoginScreenView = lazy(() => import('./LoginScreenView').then((m) => ({ default: m.LoginScreenView })));

/** The sign-in screen; its form loads on first use so the start screens stay light. */
export function LoginScreen() {
  return (
    <Suspense fallback={null}>
      <LoginScreenView />
    </Suspense>
  );
}
