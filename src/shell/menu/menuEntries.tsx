/*
 * Describes the menu's destinations as data: what an entry looks like, which permission ids reveal
 * it and how its screen is made. The menu panel filters these entries and calls open when one is
 * pressed, then pushes the element it gets back. Each screen's module is imported only when
 * needed, with a spinner in its place meanwhile. The lazy wrappers are built once, as this module
 * loads, so an entry keeps the same component for the whole run.
 */
import { Suspense, type ComponentType, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import EmployeesIcon from '@mui/icons-material/BadgeOutlined';
import LeaveIcon from '@mui/icons-material/EventBusyOutlined';
import TeamsIcon from '@mui/icons-material/GroupsOutlined';
import EvaluationIcon from '@mui/icons-material/AssignmentTurnedInOutlined';
import ReportsIcon from '@mui/icons-material/AssessmentOutlined';
import DiscussionIcon from '@mui/icons-material/ForumOutlined';
import MealsIcon from '@mui/icons-material/RestaurantOutlined';
import AdminIcon from '@mui/icons-material/AdminPanelSettingsOutlined';
import SettingsIcon from '@mui/icons-material/SettingsOutlined';
import { retryableLazy } from '../../core/retryableLazy';

export interface MenuEntry {
  label: string;
  icon: ReactNode;
  /**
   * Passed to hasPermission together with each id in subModules, so the two must be changed as a
   * pair.
   */
  group: number;
  /** Shown when any of these sub-modules is readable. */
  subModules: readonly number[];
  /**
   * Makes a fresh element on each call, around the same lazy component.
   */
  open: () => ReactNode;
}

function ScreenSpinner() {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', bgcolor: 'background.default' }}>
      <CircularProgress aria-label="Loading" />
    </Box>
  );
}

// area screens load when first opened
function lazyScreen(load: () => Promise<ComponentType>): () => ReactNode {
  // Built outside the returned function on purpose. Inside it, each call would make a new
  // component type with a loading state of its own.
  const Screen = retryableLazy(load);
  // The Suspense boundary travels with the screen, so waiting for the import shows the spinner
  // there and leaves the menu underneath as it is.
  return () => (
    <Suspense fallback={<ScreenSpinner />}>
      <Screen />
    </Suspense>
  );
}

const ICON = { fontSize: 16 } as const;

/**
 * Array order is the order on screen. The panel uses the label as React key, so labels must stay
 * unique. The import paths are written out literally so that the bundler can split each screen
 * into its own chunk, and the loader picks the named export from the module.
 */
export const AREA_ENTRIES: readonly MenuEntry[] = [
  {
    label: 'Employee List',
    icon: <EmployeesIcon sx={ICON} />,
    group: 17,
    subModules: [38],
    open: lazyScreen(async () => (await import('../../staff/employees/views/EmployeeListViewScreen')).EmployeeListViewScreen),
  },
  {
    label: 'Leave Overview',
    icon: <LeaveIcon sx={ICON} />,
    group: 19,
    subModules: [42, 43, 44],
    open: lazyScreen(async () => (await import('../../staff/views/AllLeaves')).AllLeaves),
  },
  {
    label: 'Team List',
    icon: <TeamsIcon sx={ICON} />,
    group: 21,
    subModules: [47, 48],
    open: lazyScreen(async () => (await import('../../staff/views/AllTeams')).AllTeams),
  },
  {
    label: 'Evaluation',
    icon: <EvaluationIcon sx={ICON} />,
    group: 22,
    subModules: [49],
    open: lazyScreen(async () => (await import('../../staff/evaluations/views/EvaluationListScreen')).EvaluationListScreen),
  },
  {
    label: 'Reports',
    icon: <ReportsIcon sx={ICON} />,
    group: 23,
    subModules: [50, 64, 65, 66, 70],
    open: lazyScreen(async () => (await import('../../reports/views/AllReports')).AllReports),
  },
  {
    label: 'Discussion',
    icon: <DiscussionIcon sx={ICON} />,
    group: 26,
    subModules: [72],
    open: lazyScreen(async () => (await import('../../discussion/views/AllDiscussion')).AllDiscussion),
  },
  {
    label: 'Meal Management',
    icon: <MealsIcon sx={ICON} />,
    group: 202,
    subModules: [204, 205, 206, 207],
    open: lazyScreen(async () => (await import('../../meals/views/AllMeals')).AllMeals),
  },
  {
    label: 'Admin',
    icon: <AdminIcon sx={ICON} />,
    group: 25,
    subModules: [59, 60],
    open: lazyScreen(async () => (await import('../../admin/views/AllAdministration')).AllAdministration),
  },
];

/** Below the gap, above "Log out". */
export const SETTINGS_ENTRY: MenuEntry = {
  label: 'Settings',
  icon: <SettingsIcon sx={ICON} />,
  group: 24,
  subModules: [51, 52, 53, 54, 55, 56, 61, 74],
  open: lazyScreen(async () => (await import('../../settings/views/AllSettings')).AllSettings),
};
