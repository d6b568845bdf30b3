/*
 * Loads one employee's meetings into a store held by the screen and draws the person's details,
 * status chips and a table from it. The effect starts the request whenever the employee id
 * changes, and the observer redraws as the store moves through loading, failure and success. The
 * chips change only local state: the table is filtered again from the meetings already held,
 * without another request. Data is drawn only once the store's loaded id equals the requested one.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import WorkOutlineOutlined from '@mui/icons-material/WorkOutlineOutlined';
import type { ReactNode } from 'react';
import { capitalize } from '../../../functions/capitalize';
import { convertDateTime } from '../../../functions/convertDateTime';
import { toggleStatus } from '../../../functions/toggleStatus';
import { getEmployeeController, meetingInfoStore, type EmployeeMeeting } from '../../../staff/public';
import { EmptyState } from '../../../widgets/EmptyState';
import { FilterChips } from '../../../widgets/FilterChips';
import { LoadFailed } from '../../../widgets/LoadFailed';
import { ScreenBar } from '../../../widgets/ScreenBar';
import { MeetingEmployeeAvatar } from './MeetingEmployeeAvatar';

/** The status words, in the chips' order. */
export const meetingStatuses = ['upcoming', 'running', 'ended', 'cancelled'] as const;

/**
 * The order must match the cells written in each row of the table below. The blank after the line
 * break keeps the heading's text readable as "Meeting Type".
 */
const HEADINGS: ReactNode[] = [
  'SL',
  'Meeting Title',
  <>
    Meeting
    <br /> Type
  </>,
  'Date',
  'Start Time',
  'End Time',
];

/** The meetings whose status (as text, lower-cased) is selected, in server order. */
export function shownMeetings(
  meetings: readonly EmployeeMeeting[],
  selected: readonly string[],
): EmployeeMeeting[] {
  // "Ended" is lowered to "ended" and matches its chip. A meeting without a status becomes the
  // empty text, which is none of the four words, so it stays hidden even with every chip on.
  return meetings.filter((m) => selected.includes(String(m.status ?? '').toLowerCase()));
}

/**
 * The icon is hidden from screen readers because the label beside it already says what the value
 * is. Long values such as email addresses may break anywhere instead of widening the card.
 */
function InfoLine({ icon, label, value }: { icon: ReactNode; label: string; value: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, fontSize: 14 }}>
      <Box
        component="span"
        aria-hidden="true"
        sx={{ display: 'inline-flex', color: '#073360', '& svg': { fontSize: 18 } }}
      >
        {icon}
      </Box>
      <Box component="span" sx={{ minWidth: 0, overflowWrap: 'anywhere', whiteSpace: 'pre-wrap' }}>
        {label}
        <b>{value}</b>
      </Box>
    </Box>
  );
}

/**
 * Shared by heading and data cells, which spread it first and then override single entries. No
 * wrapping keeps dates and times on one line; the title cell turns wrapping back on.
 */
const cell = {
  px: 1,
  py: 0.75,
  borderBottom: '1px solid #E0E0E0',
  textAlign: 'left' as const,
  whiteSpace: 'nowrap' as const,
  fontSize: 13,
};

/**
 * Numbers rows by their place in the list it is given, so the caller must filter first to get 1,
 * 2, 3 without gaps. The index in the row key keeps keys distinct when ids are missing or
 * repeated. The region takes keyboard focus so that a wide table can be scrolled sideways without
 * a pointer.
 */
function MeetingsTable({ meetings }: { meetings: readonly EmployeeMeeting[] }) {
  return (
    <Box role="region" aria-label="Meetings" tabIndex={0} sx={{ overflowX: 'auto', maxWidth: '100%' }}>
      <Box component="table" sx={{ borderCollapse: 'collapse', minWidth: '100%' }}>
        <thead>
          <tr>
            {HEADINGS.map((heading, i) => (
              <Box component="th" scope="col" key={i} sx={{ ...cell, fontWeight: 700 }}>
                {heading}
              </Box>
            ))}
          </tr>
        </thead>
        <tbody>
          {meetings.map((m, i) => (
            <tr key={`${m.id ?? 'x'}-${i}`}>
              <Box component="td" sx={cell}>
                {i + 1}
              </Box>
              <Box component="td" sx={{ ...cell, whiteSpace: 'normal', minWidth: 120 }}>
                {m.title ?? 'N/A'}
              </Box>
              <Box component="td" sx={cell}>
                {capitalize(m.meeting_type)}
              </Box>
              <Box component="td" sx={cell}>
                {convertDateTime(m.meeting_date, 'yyyy-MM-dd')}
              </Box>
              <Box component="td" sx={cell}>
                {capitalize(m.start_time)}
              </Box>
              <Box component="td" sx={cell}>
                {capitalize(m.end_time)}
              </Box>
            </tr>
          ))}
        </tbody>
      </Box>
    </Box>
  );
}

/** One employee's meetings, filtered by status on the device; the screen shows only this employee's reply. */
export const MeetingEmployeeDetails = observer(function MeetingEmployeeDetails({
  employeeId,
}: {
  employeeId: string;
}) {
  // The function itself is passed, not its result, so React calls it for the initial state and
  // later renders keep the same store.
  const [store] = useState(meetingInfoStore);
  // Toggling "all" on an empty selection turns on every status, so the screen opens unfiltered.
  const [selectedStatuses, setSelectedStatuses] = useState<string[]>(() =>
    toggleStatus([], meetingStatuses, 'all'),
  );

  // The reply goes into this screen's store, passed as the last argument. The cleanup cancels that
  // store when the screen closes and also before a different employee is requested.
  useEffect(() => {
    void getEmployeeController().getsingleMeetingEmploye(employeeId, {}, store);
    return () => store.cancel();
  }, [employeeId, store]);

  // Loaded alone is not enough: if the id changes from "201" to "202", the store can still hold
  // 201's reply, and the comparison keeps it off the screen until 202's has arrived.
  const ready = store.loaded && store.loadedParams?.id === employeeId;
  let body;
  // The failure notice needs both a failed load and no request running, so a retry in progress
  // shows the spinner instead. Once this employee's data is ready, a later failed reload leaves it
  // on screen.
  if (!ready && store.failed && !store.isRequesting)
    body = <LoadFailed onRetry={() => void store.reload()} />;
  else if (!ready)
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 4 }}>
        <CircularProgress aria-label="Loading" />
      </Box>
    );
  else {
    // The empty state further down depends on this unfiltered list, not on the rows left by the
    // chips. Four meetings with every chip off therefore give a table with headings only, while an
    // employee with no meetings gets the empty state.
    const info = store.model.data;
    const meetings = info?.meetings ?? [];
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 1.5, p: 1.25 }}>
        <Box sx={{ display: 'flex', justifyContent: 'center', pt: 1 }}>
          <Box sx={{ position: 'relative', p: 1.5 }}>
            <Box
              aria-hidden="true"
              sx={{
                position: 'absolute',
                inset: 0,
                borderRadius: '50%',
                bgcolor: 'rgba(93,77,169,0.25)',
                filter: 'blur(12px)',
              }}
            />
            <MeetingEmployeeAvatar photo={info?.photo} size={100} />
          </Box>
        </Box>
        <Typography
          component="h2"
          sx={{ fontSize: 18, fontWeight: 700, textAlign: 'center', overflowWrap: 'anywhere' }}
        >
          {capitalize(info?.name)}
        </Typography>
        <Box
          sx={{
            minHeight: '20vh',
            bgcolor: '#fff',
            borderRadius: '10px',
            p: 1.5,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            gap: 1,
          }}
        >
          <InfoLine icon={<PhoneOutlined />} label="Phone : " value={info?.phone ?? ''} />
          <InfoLine icon={<EmailOutlined />} label="Email : " value={info?.email ?? ''} />
          <InfoLine icon={<WorkOutlineOutlined />} label="Designation : " value={info?.designation ?? ''} />
        </Box>
        <FilterChips
          label="Meeting status"
          words={meetingStatuses}
          selected={selectedStatuses}
          selectedColor="#073360"
          onToggle={(word) => setSelectedStatuses((was) => toggleStatus(was, meetingStatuses, word))}
        />
        <Box sx={{ bgcolor: '#fff', borderRadius: '15px', maxHeight: '100vh', overflow: 'hidden', p: 1 }}>
          {meetings.length === 0 ? (
            <EmptyState />
          ) : (
            <MeetingsTable meetings={shownMeetings(meetings, selectedStatuses)} />
          )}
        </Box>
      </Box>
    );
  }

  // The bar stays outside the scrolling part, so the title remains in place while the body is a
  // spinner, a failure notice or the details.
  return (
    <Box
      component="main"
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <ScreenBar title="Details of Employee" />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{body}</Box>
    </Box>
  );
});
