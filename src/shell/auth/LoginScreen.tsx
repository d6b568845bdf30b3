import { Suspense } from 'react';
import { retryableLazy } from '../../core/retryableLazy';

const LoginScreenView = retryableLazy(() => import('./LoginScreenView').then((m) => m.LoginScreenView));

/** The sign-in screen; its form loads on first use so the start screens stay light. */
export function LoginScreen() {
  return (
    <Suspense fallback={null}>
      <LoginScreenView />
    </Suspense>
  );
}
