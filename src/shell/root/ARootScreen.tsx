/*
 * Shows one of four lazily loaded pages above a bottom bar and decides what Back does while no
 * other route is on top. An immutable PageHistory in React state is the single source: its last
 * entry picks the page and the highlighted tab, tapping a tab appends to it, and Back drops an
 * entry or, at the first one, opens the exit question. The menu opens over the screen and leaves
 * the history untouched.
 */
import { Suspense, useCallback, useState, type ComponentType } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import HomeIcon from '@mui/icons-material/HomeOutlined';
import LeadsIcon from '@mui/icons-material/LeaderboardOutlined';
import ActivityIcon from '@mui/icons-material/EventNoteOutlined';
import MeetingIcon from '@mui/icons-material/LaptopRounded';
import MenuIcon from '@mui/icons-material/GridViewOutlined';
import { retryableLazy } from '../../core/retryableLazy';
import { useAppContext, useBackHandler } from '../../core/RouteScope';
import { ScreenErrorBoundary } from '../../core/ScreenErrorBoundary';
import { showCustomMenu } from '../menu/showCustomMenu';
import { BottomTabItem } from './BottomTabItem';
import { showExitAppDialog } from './ExitAppDialog';
import { PageHistory } from './PageHistory';
import { RootPageContext } from './RootPageContext';
import '../areaModules';

// the pages load on first use, so the sign-in screen stays light
const PAGES: ReadonlyArray<ComponentType> = [
  retryableLazy(() => import('../../reports/home/views/HomePage').then((m) => m.HomePage)),
  retryableLazy(() => import('../../leads/views/AllLeads').then((m) => m.AllLeads)),
  retryableLazy(() => import('../../reports/home/views/TodaysActivgity').then((m) => m.TodaysActivgity)),
  retryableLazy(() => import('../../meetings/views/AllMeetings').then((m) => m.AllMeetings)),
];

/**
 * The order must match PAGES: the position of an item is the index passed to select and then used
 * to look up the page. Tapping Activity selects index 2, which loads TodaysActivgity. Home has to
 * stay at 0, where PageHistory starts.
 */
const ITEMS = [
  { label: 'Home', icon: <HomeIcon /> },
  { label: 'Leads', icon: <LeadsIcon /> },
  { label: 'Activity', icon: <ActivityIcon /> },
  { label: 'Meeting', icon: <MeetingIcon /> },
];

function PageSpinner() {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress aria-label="Loading" />
    </Box>
  );
}

/** The bottom of the stack after sign-in: four pages over a bottom bar, and the menu. */
export function ARootScreen() {
  const context = useAppContext();
  // Passed uncalled as the initializer, so it runs only on mount. That works because start does
  // not use this.
  const [history, setHistory] = useState(PageHistory.start);
  const selected = history.current;
  // The length key on the error boundary changes on Back as well, for example from 3 to 2, so an
  // error caught on one page does not stay on screen for the next.
  const Page = PAGES[selected];

  // Rebuilt whenever the history changes, so the registered handler decides from the current
  // entries. With [0, 2] it returns to Home; with [0] it leaves the history alone and asks.
  const onBack = useCallback(() => {
    if (history.canGoBack) setHistory(history.back());
    else showExitAppDialog();
  }, [history]);
  useBackHandler(onBack);

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
        <RootPageContext.Provider value={true}>
          {/* keyed by the history length: every switch builds the page afresh */}
          <ScreenErrorBoundary key={history.entries.length}>
            <Suspense fallback={<PageSpinner />}>
              <Page />
            </Suspense>
          </ScreenErrorBoundary>
        </RootPageContext.Provider>
      </Box>
      <Box
        component="nav"
        aria-label="Main"
        sx={{ display: 'flex', bgcolor: '#fff', py: '6px', px: 0.5, boxShadow: '0 -1px 4px rgba(0,0,0,0.08)' }}
      >
        {ITEMS.map((item, index) => (
          <BottomTabItem
            key={item.label}
            label={item.label}
            icon={item.icon}
            selected={selected === index}
            onTap={() => setHistory((h) => h.select(index))}
          />
        ))}
        <BottomTabItem label="Menu" icon={<MenuIcon />} selected={false} onTap={() => void showCustomMenu(context)} />
      </Box>
    </Box>
  );
}
