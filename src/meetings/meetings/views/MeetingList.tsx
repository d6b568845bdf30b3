/*
 * Shows all meetings as a paged list narrowed by status chips, and exports the filter and the
 * loading placeholder that the "My Meetings" tab uses too. The rows come from the shared meeting
 * controller; filtering happens during render, so tapping a chip sends no request. Mounting also
 * loads the places and leads, which the meeting form reads from the same controllers.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { Rights } from '../../../core/rights';
import { INK } from '../../../core/theme';
import { getMeetingPlaceController } from '../../controllers/GetMeetingPlaceController';
import { ListPage } from '../../../widgets/ListPage';
import { ShimmerView } from '../../../widgets/ShimmerView';
import { getMettingController } from '../controllers/MettingController';
import type { MeetingData } from '../models/MettingListModel';
import { MeetingStatusChips } from './MeetingStatusChips';
import { MettingListEntry } from './MettingListEntry';
import { openCreateMeeting } from './openMeetingScreens';

/** Meetings whose status is one of `selected` exactly; with none selected, all of them. */
export function filterByStatus<T>(
  rows: readonly T[],
  selected: readonly string[],
  status: (row: T) => string | undefined,
): T[] {
  // Hands back a copy, so a caller may sort or change the result without touching the controller's
  // rows.
  if (selected.length === 0) return [...rows];
  return rows.filter((row) => {
    const s = status(row);
    // Compares whole words, case included: 'Running' does not match 'running'. A row without a
    // status drops out as soon as one chip is on.
    return s !== undefined && selected.includes(s);
  });
}

export function shimmers() {
  return (
    <Box role="status" aria-label="Loading" sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      {Array.from({ length: 4 }, (_, i) => (
        <Box key={i}>{ShimmerView.bannerShimmereffect('15vh', '100%', 10)}</Box>
      ))}
    </Box>
  );
}

/** The "Meeting List" tab: every meeting, filtered by status chips on the device, ten a page. */
export const MeetingList = observer(function MeetingList() {
  const controller = getMettingController();
  const [selected, setSelected] = useState<string[]>([]);

  useEffect(() => {
    void getMeetingPlaceController().getmettingplace();
    // the controller's start may have asked for the lead list already
    if (!controller.leads.isRequesting) void controller.getmettinglead();
  }, [controller]);

  // Works from `now`, so two quick taps both count. A word switched on goes to the end, which
  // makes the order that of the taps.
  const toggle = (status: string) =>
    setSelected((now) => (now.includes(status) ? now.filter((s) => s !== status) : [...now, status]));
  const rows = filterByStatus(
    controller.meetingListModel.data,
    selected,
    (m: MeetingData) => m.meetingStatus,
  );

  // `load` resolves at once while a request is already running, so the list is not fetched twice.
  // `filterKey` changes with the selection, for example from '' to 'ended'.
  return (
    <ListPage<MeetingData>
      rights={Rights.meetingList}
      store={controller.meetings}
      rows={rows}
      load={() => (controller.meetings.isRequesting ? Promise.resolve() : controller.getMeetingList())}
      pageSize={10}
      filterKey={selected.join(',')}
      besideSearch={<MeetingStatusChips selected={selected} onToggle={toggle} selectedColor={INK} />}
      loading={shimmers()}
      create={{ label: 'Create Meeting', onCreate: (context) => openCreateMeeting(context) }}
      renderRows={(page) =>
        page.map((meeting, i) => <MettingListEntry key={meeting.meetingId ?? `row-${i}`} meeting={meeting} />)
      }
    />
  );
});
