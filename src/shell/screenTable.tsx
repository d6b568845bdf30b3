import { lazy, Suspense, type ReactNode } from 'react';
import { defineAreaScreens, defineScreens } from '../core/screens';
import { circularProgress } from '../widgets/circularProgress';
import { LoginScreen } from './auth/LoginScreen';

const LazyRoot = lazy(() => import('./root/ARootScreen').then((m) => ({ default: m.ARootScreen })));
const EmployeeDetails = lazy(() => import('../staff/views/EmployeeDetails').then((m) => ({ default: m.EmployeeDetails })));
const EmployeeTeamsTab = lazy(() => import('../staff/views/EmployeeTeamsTab').then((m) => ({ default: m.EmployeeTeamsTab })));

function RootScreen() {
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
defineScreens({ signIn: () => <LoginScreen />, root: () => <RootScreen /> });

// screens that areas open in each other, each loaded on first use
defineAreaScreens({
  employeeDetails: ({ id, mode }) => loading(<EmployeeDetails id={id} mode={mode} />),
  teamPage: ({ teamName, teamId }) => loading(<EmployeeTeamsTab teamName={teamName} teamId={teamId} />),
});
