/*
 * Shows the leaves of all employees on a calendar and opens a sheet of cards for the entries under
 * a tap. On mount it starts three loads; the leave list fills the calendar, while the types and
 * employees fill the dropdowns of the request form. The allowance store decides whether
 * LoadStateView shows progress or the calendar. The tabs change the view without loading again,
 * and users with the write right also get a button that opens a new request.
 */
import { useEffect, useMemo, useState } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import CancelOutlined from '@mui/icons-material/CancelOutlined';
import { AppRoutes, type AppContext } from '../../../core/AppRoutes';
import { hasRight, Rights } from '../../../core/rights';
import { useAppContext } from '../../../core/RouteScope';
import { INK } from '../../../core/theme';
import { appModalBottomSheet } from '../../../widgets/appDialogs';
import type { CalendarView } from '../../../widgets/CalendarEntry';
import { CornerFab } from '../../../widgets/CornerFab';
import { LazyAppCalendar } from '../../../widgets/LazyAppCalendar';
import { getEmployeeController } from '../../employees/controllers/EmployeeController';
import { getleaveController } from '../controllers/LeaveController';
import { leaveTypeController } from '../controllers/LeaveTypeController';
import type { EmployeLeaf } from '../models/EmployeLeaf';
import { allLeavesOf } from '../models/LeaveAllowanceLisrModel';
import { LeaveDataSource } from '../models/LeaveDataSource';
import { LeaveCard } from './LeaveCard';
import { LeaveCreate } from './LeaveCreate';
import { LoadStateView } from '../../../widgets/LoadStateView';

/**
 * The order matters: the selected tab is kept as an index into this array, so tab 1 is Week.
 */
const VIEWS: Array<{ label: string; view: CalendarView }> = [
  { label: 'Month', view: 'month' },
  { label: 'Week', view: 'week' },
  { label: 'Day', view: 'day' },
];

/**
 * Lists one card for each leave. The key joins id and position, so leaves with the same or no id
 * still get distinct keys.
 */
function LeaveSheet({ leaves }: { leaves: readonly EmployeLeaf[] }) {
  // Read inside the sheet's content and handed to each card, so that the close button and the
  // cards act on one and the same context.
  const sheet = useAppContext();
  return (
    <Box role="region" aria-label="Leaves" sx={{ pb: 2 }}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <IconButton aria-label="Close" sx={{ color: '#F44336' }} onClick={() => AppRoutes.close(sheet)}>
          <CancelOutlined />
        </IconButton>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}>
        {leaves.map((leaf, i) => (
          <LeaveCard key={`${leaf.leave_id ?? 'x'}-${i}`} leaf={leaf} sheet={sheet} />
        ))}
      </Box>
    </Box>
  );
}

/** The sheet of the leaves found at a tap, in the calendar's order. */
export function showMeetingDialog(leaves: readonly EmployeLeaf[]): AppContext {
  // Hands back the context given by the bottom sheet, which lets a caller close the sheet from
  // outside.
  return appModalBottomSheet(<LeaveSheet leaves={leaves} />);
}

/** Every employee's leaves on a month, week or day calendar; a tap lists the leaves found there. */
export const LeaveOverViewPage = observer(function LeaveOverViewPage() {
  const context = useAppContext();
  // Index of the chosen tab. The tabs carry no value of their own, so MUI reports their position,
  // which fits VIEWS directly.
  const [view, setView] = useState(0);
  const leave = getleaveController();
  // Supplies the load state, while the rows themselves come from leaveAllowanceLisrModel.
  const store = leave.allowance;

  // The empty dependency list makes this run on mount and not on every redraw. The three requests
  // start together and none waits for another, so the calendar may appear before the types or
  // employees have arrived.
  useEffect(() => {
    void getleaveController().getleaveallowancelist();
    void leaveTypeController().getleavetypelist();
    void getEmployeeController().getemployeelist();
  }, []);

  // Serves as the memo's key by identity: entries are rebuilt when the controller puts a new model
  // object in place, not when an existing one is changed inside.
  const model = leave.leaveAllowanceLisrModel;
  // the same entries while the list stands: a view switch then leaves the calendar's events be
  const entries = useMemo(() => LeaveDataSource(allLeavesOf(model)), [model]);
  // The calendar is passed as a function, so its element is created when LoadStateView calls for
  // it.
  const body = (
    <LoadStateView
      store={store}
      isEmpty={model.data.length === 0}
      loading={
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 4 }}>
          <CircularProgress aria-label="Loading" />
        </Box>
      }
    >
      {() => (
        <LazyAppCalendar
          entries={entries}
          view={VIEWS[view].view}
          onTap={(found) => {
            // A tap on an empty slot finds no entries and opens nothing. Each found entry is
            // unwrapped to the leave it carries, because the cards work on leaves and not on
            // calendar entries.
            if (found.length > 0) showMeetingDialog(found.map((entry) => entry.item));
          }}
        />
      )}
    </LoadStateView>
  );

  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Tabs
        value={view}
        onChange={(_e, index: number) => setView(index)}
        variant="fullWidth"
        aria-label="Calendar view"
        textColor="inherit"
        sx={{ color: INK, '& .MuiTabs-indicator': { bgcolor: INK }, '& .Mui-selected': { fontWeight: 700 } }}
      >
        {VIEWS.map((v) => (
          <Tab key={v.view} label={v.label} />
        ))}
      </Tabs>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pt: 1, pb: 10 }}>{body}</Box>
      {hasRight(Rights.leaveOverview, 'write') ? (
        <CornerFab
          label="Leave Request"
          onClick={() => void AppRoutes.push(context, <LeaveCreate />)}
          inset={12}
        />
      ) : null}
    </Box>
  );
});
