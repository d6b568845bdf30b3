/*
 * Frames one poll with a title bar and two tabs that share a single store. The chosen tab's page
 * mounts the refresh hook, which loads the store; the frame watches that store to decide between
 * the page, a spinner and a retry message. The page must therefore be mounted before its data is
 * in, which is why it is hidden rather than left out.
 */
import { useId, useState } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { INK } from '../../../core/theme';
import { getProfileController } from '../../../shell/profile/GetProfileController';
import { circularProgress } from '../../../widgets/circularProgress';
import { LoadFailed } from '../../../widgets/LoadFailed';
import { ScreenBar } from '../../../widgets/ScreenBar';
import { individualPollStore } from '../controllers/GetIndividualPollModelController';
import { IndividualPoll } from './IndividualPoll';
import { PollCastedListScreen } from './PollCastedListScreen';

/**
 * The order matters: index 0 must stay the details page, as the choice of page below tests for it.
 */
const TABS = ['Poll Details', 'Poll Casted List'] as const;

/**
 * One poll in two tabs. The screen holds its own record of poll `id`: a spinner shows until that
 * poll has arrived. Only the tab shown refreshes it; the other is not built.
 */
export const PollTab = observer(function PollTab({ id }: { id: number }) {
  // The initialiser runs once per mount, so both tabs and all later renders use the same store.
  const [store] = useState(() => individualPollStore(String(id)));
  const [chosen, setChosen] = useState(0);
  // Prefixes the ids that link the tabs to their panel, keeping them unique in the document.
  const baseId = useId();
  // Comes after the hooks, which must run in the same order on every render. No page is mounted
  // yet, so its refresh has not started.
  if (getProfileController().isLoading) return circularProgress();
  // Loaded data counts only if it was loaded for this id; params are strings, so 2 is compared as
  // "2".
  const shown = store.loaded && store.loadedParams === String(id);
  const page =
    chosen === 0 ? <IndividualPoll id={id} store={store} /> : <PollCastedListScreen id={id} store={store} />;
  return (
    <Box
      component="main"
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <ScreenBar title="Poll" />
      <Box sx={{ bgcolor: '#fff', borderBottom: 1, borderColor: 'divider' }}>
        <Tabs
          value={chosen}
          onChange={(_e, index: number) => setChosen(index)}
          variant="scrollable"
          scrollButtons="auto"
          aria-label="Poll"
          textColor="inherit"
          sx={{
            color: INK,
            '& .MuiTabs-indicator': { bgcolor: INK },
            '& .Mui-selected': { fontWeight: 700 },
          }}
        >
          {TABS.map((label, index) => (
            <Tab key={label} label={label} id={`${baseId}-tab-${index}`} aria-controls={`${baseId}-page`} />
          ))}
        </Tabs>
      </Box>
      <Box
        role="tabpanel"
        id={`${baseId}-page`}
        aria-labelledby={`${baseId}-tab-${chosen}`}
        sx={{ flex: 1, minHeight: 0, m: '10px', display: 'flex', flexDirection: 'column' }}
      >
        {/* the page refreshes while it is shown; until poll `id` is in, a spinner covers it */}
        <Box
          key={chosen}
          sx={{ display: shown ? 'flex' : 'none', flex: 1, minHeight: 0, flexDirection: 'column' }}
        >
          {page}
        </Box>
        {shown ? null : store.failed ? (
          <LoadFailed onRetry={() => void store.reload()} />
        ) : (
          circularProgress()
        )}
      </Box>
    </Box>
  );
});
