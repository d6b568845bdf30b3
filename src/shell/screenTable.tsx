/*
 * Registers how each named screen is built, so callers can open one by name and parameters without
 * importing its module. Most screens are fetched on first use and wrapped in a Suspense boundary
 * with a spinner. The root screen goes a different way: it can be fetched ahead of time, and once
 * its module is there it renders directly. Both tables are filled while this module is evaluated,
 * so it has to be imported before a screen is opened through them.
 */
import { Suspense, type ReactNode } from 'react';
import { debugLog } from '../core/debugLog';
import { prefetchable, retryableLazy } from '../core/retryableLazy';
import { defineAreaScreens, defineScreens } from '../core/screens';
import { circularProgress } from '../widgets/circularProgress';
import { LoginScreen, preloadLoginScreen } from './auth/LoginScreen';

/**
 * One handle shared by preloadRoot, LazyRoot and RootScreen, so a module fetched ahead is the one
 * the screen then finds through loaded().
 */
const root = prefetchable(() => import('./root/ARootScreen'));

/**
 * The caller gets no promise and no error. A failed fetch is only logged, which also keeps it from
 * surfacing as an unhandled rejection.
 */
function preloadRoot(): void {
  // tried again when the screen opens
  root.load().catch((error: unknown) => debugLog('Root screen not fetched: ', error));
}

/**
 * Goes through root.load() instead of a second import call, so opening the screen and fetching it
 * ahead use the same path.
 */
const LazyRoot = retryableLazy(() => root.load().then((m) => m.ARootScreen));
/**
 * Here and below, the import is resolved to the named component, because the lazy wrapper is given
 * a component and not a whole module.
 */
const EmployeeDetails = retryableLazy(() => import('../staff/employees/views/EmployeeDetails').then((m) => m.EmployeeDetails));
const LeadTracking = retryableLazy(() => import('../leads/views/LeadTracking').then((m) => m.LeadTracking));
const TeamEvaluation = retryableLazy(() => import('../reports/evaluation/views/TeamEvaluation').then((m) => m.TeamEvaluation));
const PositiveLeadScreen = retryableLazy(() => import('../leads/views/PositiveLeadScreen').then((m) => m.PositiveLeadScreen));
const NegativeLeadScreen = retryableLazy(() => import('../leads/views/NegativeLeadScreen').then((m) => m.NegativeLeadScreen));
const SoldLeadScreen = retryableLazy(() => import('../leads/views/SoldLeadScreen').then((m) => m.SoldLeadScreen));
const EmployeeTeamsTab = retryableLazy(() => import('../staff/teams/views/EmployeeTeamsTab').then((m) => m.EmployeeTeamsTab));
// the drill-downs and the other screens more than one area opens
const TextClickView = retryableLazy(() => import('../reports/drilldowns/views/TextClickView').then((m) => m.TextClickView));
const ViewLeadInformation = retryableLazy(() => import('../leads/views/ViewLeadInformation').then((m) => m.ViewLeadInformation));
const MeetingDetails = retryableLazy(() => import('../meetings/meetings/views/MeetingDetails').then((m) => m.MeetingDetails));
const TeamEvaluationListScreen = retryableLazy(() => import('../staff/evaluations/views/TeamEvaluationListScreen').then((m) => m.TeamEvaluationListScreen));
const LeaveAllowanceList = retryableLazy(() => import('../staff/leave/views/LeaveAllowanceList').then((m) => m.LeaveAllowanceList));

function RootScreen() {
  // fetched ahead (the usual case): painted in the first render, with no suspended pass
  const Loaded = root.loaded()?.ARootScreen;
  // Without the module, the Suspense branch shows nothing while it loads, so no spinner flashes
  // between sign-in and the root screen.
  if (Loaded) return <Loaded />;
  return (
    <Suspense fallback={null}>
      <LazyRoot />
    </Suspense>
  );
}

/**
 * Each opened screen gets its own boundary, so waiting for its code shows a spinner in that screen
 * and does not suspend the ones beneath it.
 */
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
  teamEvaluation: ({ teamId, evaluationId }) => loading(<TeamEvaluation teamId={teamId} evaluationId={evaluationId} />),
  // Three screens share one entry and differ by list. Sold is the fallback: whatever is neither
  // 'positive' nor 'negative' opens SoldLeadScreen, so a new kind of list needs its own case here.
  statusLeads: ({ list, mode }) =>
    loading(
      list === 'positive' ? <PositiveLeadScreen mode={mode} /> : list === 'negative' ? <NegativeLeadScreen mode={mode} /> : <SoldLeadScreen mode={mode} />,
    ),
  // the drill-downs and the other screens more than one area opens
  drillDown: ({ kind, name, id }) => loading(<TextClickView kind={kind} name={name} id={id} />),
  leadInformation: ({ leadId }) => loading(<ViewLeadInformation id={leadId} />),
  meetingDetails: ({ meetingId }) => loading(<MeetingDetails meetingId={meetingId} />),
  // The mode is fixed here, so callers pass only the team and cannot open the list in another mode
  // through this entry.
  teamEvaluationReport: ({ teamName, teamId }) => loading(<TeamEvaluationListScreen teamName={teamName} teamId={teamId} mode="evaluation" />),
  leaveAllowances: () => loading(<LeaveAllowanceList />),
});
