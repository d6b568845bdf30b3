import { lazy, Suspense } from 'react';
import { defineScreens } from '../core/screens';
import { LoginScreen } from './auth/LoginScreen';

const LazyRoot = lazy(() => import('./root/ARootScreen').then((m) => ({ default: m.ARootScreen })));

function RootScreen() {
  return (
    <Suspense fallback={null}>
      <LazyRoot />
    </Suspense>
  );
}

// sign-in and log-out reach their next screen through this table, so neither imports the other
defineScreens({ signIn: () => <LoginScreen />, root: () => <RootScreen /> });
