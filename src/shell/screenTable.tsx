import { lazy, Suspense } from 'react';
import { defineScreens } from '../core/screens';
import { debugLog } from '../core/debugLog';
import { LoginScreen, preloadLoginScreen } from './auth/LoginScreen';

type RootModule = typeof import('./root/ARootScreen');
let rootModule: RootModule | undefined;
let rootLoad: Promise<RootModule> | undefined;

function loadRoot(): Promise<RootModule> {
  rootLoad ??= import('./root/ARootScreen').then((m) => (rootModule = m));
  return rootLoad;
}

function preloadRoot(): void {
  loadRoot().catch((error: unknown) => {
    debugLog('Root screen not fetched: ', error);
    // tried again when the screen opens
    rootLoad = undefined;
  });
}

const LazyRoot = lazy(() => loadRoot().then((m) => ({ default: m.ARootScreen })));

function RootScreen() {
  // fetched ahead (the usual case): painted in the first render, with no suspended pass
  const Loaded = rootModule?.ARootScreen;
  if (Loaded) return <Loaded />;
  return (
    <Suspense fallback={null}>
      <LazyRoot />
    </Suspense>
  );
}

// sign-in and log-out reach their next screen through this table, so neither imports the other
defineScreens({ signIn: () => <LoginScreen />, root: () => <RootScreen /> }, { signIn: preloadLoginScreen, root: preloadRoot });
