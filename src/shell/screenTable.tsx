import { Suspense, type ReactNode } from 'react';
import { debugLog } from '../core/debugLog';
import { retryableLazy } from '../core/retryableLazy';
import { defineAreaScreens, defineScreens } from '../core/screens';
import { circularProgress } from '../widgets/circularProgress';
import { LoginScreen, preloadLoginScreen } from './auth/LoginScreen';

type RootModule = typeof import('./root/ARootScreen');
let rootModule: RootModule | undefined;
let rootLoad: Promise<RootModule> | undefined;

function loadRoot(): Promise<RootModule> {
  rootLoad ??= import('./root/ARootScreen').then(
    (m) => (rootModule = m),
    (error: unknown) => {
      // tried again when the screen opens or retries
      rootLoad = undefined;
      throw error;
    },
  );
  return rootLoad;
}

function preloadRoot(): void {
  loadRoot().catch((error: unknown) => debugLog('Root screen not fetched: ', error));
}

const LazyRoot = retryableLazy(() => loadRoot().then((m) => m.ARootScreen));
const EmployeeDetails = retryableLazy(() => import('../staff/views/EmployeeDetails').then((m) => m.EmployeeDetails));
const LeadTracking = retryableLazy(() => import('../leads/views/LeadTracking').then((m) => m.LeadTracking));
const EmployeeTeamsTab = retryableLazy(() => import('../staff/views/EmployeeTeamsTab').then((m) => m.EmployeeTeamsTab));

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

function loading(screen: ReactNode): ReactNode {
  return <Suspense fallback={circularProgress()}>{screen}</Suspense>;
}

// sign-in and log-out reach their next screen through this table, so neither imports the other
defineScreens({ signIn: () => <LoginScreen />, root: () => <RootScreen /> }, { signIn: preloadLoginScreen, root: preloadRoot });

// screens that areas open in each other, each loaded on first use
defineAreaScreens({
  employeeDetails: ({ id, mode }) => loading(<EmployeeDetails id={id} mode={mode} />),
  teamPage: ({ teamName, teamId }) => loading(<EmployeeTeamsTab teamName={teamName} teamId={teamId} />),
  leadTracking: ({ leadId }) => loading(<LeadTracking leadId={leadId} />),
});
