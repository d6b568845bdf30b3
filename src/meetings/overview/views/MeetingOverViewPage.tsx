/*
 * Loads the meeting dashboard on mount and draws it from the shared controller, re-rendering as
 * the controller's state changes. The dashboard's calendar meetings are turned into calendar
 * entries, and a tap that finds some passes their meetings to the dialog, which leads on to a
 * meeting's details. The calendar view and the lower list are two separate tab choices held in
 * local state; neither sends a request. Loading, failure and an empty calendar each replace the
 * whole body, lists included.
 */
import { useEffect, useMemo, useState } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useAppContext } from '../../../core/RouteScope';
import { INK } from '../../../core/theme';
import type { CalendarEntry, CalendarView } from '../../../widgets/CalendarEntry';
import { EmptyState } from '../../../widgets/EmptyState';
import { LazyAppCalendar } from '../../../widgets/LazyAppCalendar';
import { LoadFailed } from '../../../widgets/LoadFailed';
import { ScreenBar } from '../../../widgets/ScreenBar';
import { getMettingController } from '../../meetings/controllers/MettingController';
import type { Meeting } from '../../meetings/models/MettingListDashbordModel';
import { MeetingDataSource, type CalendarMeetingEntry } from '../../models/MeetingDataSource';
import { MettingListView } from './MettingListView';
import { showMeetingsDialog } from './showMeetingsDialog';

const VIEWS: Array<{ label: string; view: CalendarView }> = [
  { label: 'Month', view: 'month' },
  { label: 'Week', view: 'week' },
  { label: 'Day', view: 'day' },
];

/**
 * The order counts: index 0 shows today's meetings in the panel below. The outer spaces belong to
 * the drawn label and are trimmed for the panel's accessible name.
 */
const LISTS = ["  Today's meeting  ", '  Upcoming meetings  '];

/**
 * `pre` keeps the outer spaces of the `LISTS` labels, which HTML would otherwise collapse.
 */
const tabsSx = {
  color: INK,
  '& .MuiTabs-indicator': { bgcolor: INK },
  '& .MuiTab-root': { fontWeight: 300, whiteSpace: 'pre' },
  '& .Mui-selected': { fontWeight: 700 },
};

function MeetingRows({ meetings }: { meetings: readonly Meeting[] }) {
  if (meetings.length === 0) return <EmptyState size={140} />;
  // The index in the key keeps rows without an id apart: two of them become "x-0" and "x-1".
  return (
    <Box
      component="ul"
      aria-label="Meetings"
      sx={{ m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 1 }}
    >
      {meetings.map((meeting, i) => (
        <MettingListView key={`${meeting.meetingId ?? 'x'}-${i}`} meeting={meeting} />
      ))}
    </Box>
  );
}

/** The organisation's meetings on a month, week or day calendar, with today's and the coming ones below. */
export const MeetingOverViewPage = observer(function MeetingOverViewPage() {
  // Handed on to the dialog so that details are pushed from this page, not from the dialog, which
  // is closed first.
  const page = useAppContext();
  const [view, setView] = useState(0);
  const [list, setList] = useState(0);
  const controller = getMettingController();

  // The empty dependency list keeps later renders, such as a tab switch, from asking for the
  // dashboard again.
  useEffect(() => {
    void getMettingController().getMeetingListDashbord();
  }, []);

  const dashboard = controller.meetingDashboardModel;
  // the same entries while the list stands, so a view switch does not take a month of meetings in again
  const entries = useMemo(() => MeetingDataSource(dashboard.calenderMeeting), [dashboard.calenderMeeting]);
  // A tap that finds nothing opens no dialog. Each entry is cut down to its `item`, as the dialog
  // needs the meeting and not the calendar's times or colour.
  const onFound = (found: readonly CalendarEntry<CalendarMeetingEntry>[]) => {
    if (found.length > 0)
      showMeetingsDialog(
        page,
        found.map((entry) => entry.item),
      );
  };

  let body;
  // The order of the branches decides what shows. The spinner needs both loading flags; a failure
  // takes over only while `loaded` is false, so a failed reload leaves a loaded calendar in place.
  // An empty calendar hides the lower lists too, even when today's list has rows.
  if (controller.isListLoading && controller.isDashboardLoading)
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 4 }}>
        <CircularProgress aria-label="Loading" />
      </Box>
    );
  else if (controller.dashboard.failed && !controller.dashboard.loaded)
    body = <LoadFailed onRetry={() => void getMettingController().getMeetingListDashbord()} />;
  else if (dashboard.calenderMeeting.length === 0) body = <EmptyState />;
  else
    body = (
      <>
        <Box sx={{ pt: 1 }}>
          <LazyAppCalendar
            entries={entries}
            view={VIEWS[view].view}
            onTap={onFound}
            onDayEntries={(_day, found) => onFound(found)}
          />
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: 1 }}>
          <Tabs
            value={list}
            onChange={(_e, index: number) => setList(index)}
            variant="scrollable"
            scrollButtons="auto"
            aria-label="Meeting lists"
            textColor="inherit"
            sx={tabsSx}
          >
            {LISTS.map((label) => (
              <Tab key={label} label={label} />
            ))}
          </Tabs>
        </Box>
        <Box role="tabpanel" aria-label={LISTS[list].trim()} sx={{ pt: 1, pb: 2 }}>
          <MeetingRows meetings={list === 0 ? dashboard.todayMeeting : dashboard.upcomingmeeting} />
        </Box>
      </>
    );

  // Only the body scrolls, while the bar and the view tabs stay put. `minHeight: 0` lets the flex
  // child become shorter than its content; without it the body would grow instead of scrolling.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <ScreenBar title="Meeting Overview" withBack={false} />
      <Tabs
        value={view}
        onChange={(_e, index: number) => setView(index)}
        variant="fullWidth"
        aria-label="Calendar view"
        textColor="inherit"
        sx={{ ...tabsSx, bgcolor: '#fff' }}
      >
        {VIEWS.map((v) => (
          <Tab key={v.view} label={v.label} />
        ))}
      </Tabs>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{body}</Box>
    </Box>
  );
});
