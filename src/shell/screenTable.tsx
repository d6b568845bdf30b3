import { Suspense } from 'react';
import { retryableLazy } from '../core/retryableLazy';
import { defineScreens } from '../core/screens';
import { LoginScreen } from './auth/LoginScreen';

const LazyRoot = retryableLazy(() => import('./root/ARootScreen').then((m) => m.ARootScreen));

function RootScreen() {
  return (
    <Suspense fallback={null}>
      <LazyRoot />
    </Suspense>
  );
}

// sign-in and log-out reach their next screen through this table, so neither imports the other
defineScreens({ signIn: () => <LoginScreen />, root: () => <RootScreen /> });
