import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { PRIMARY } from '../../../core/theme';
import { ListPage } from '../../../widgets/ListPage';
import { getMettingController } from '../controllers/MettingController';
import type { MyDataMeeting } from '../models/MyMeetingModel';
import { MEETING_STATUSES, MeetingStatusChips } from './MeetingStatusChips';
import { filterByStatus, shimmers } from './MeetingList';
import { MyMettingListEntry } from './MyMettingListEntry';

/** The chip action: "all" selects the four words; another word goes off when on, else on. */
export function toggleStatus(selected: readonly string[], status: string): string[] {
  if (status === 'all') return [...MEETING_STATUSES];
  if (selected.includes(status)) return selected.filter((s) => s !== status);
  return [...selected.filter((s) => s !== 'all'), status];
}

/** My meetings that pass the chips; with none selected, all of them. */
export function getFilteredMeetings(
  meetings: readonly MyDataMeeting[],
  selected: readonly string[],
): MyDataMeeting[] {
  return filterByStatus(meetings, selected, (m) => m.status);
}

/** The "My Meetings" tab: the meetings I created, all four chips on at first, ten a page. */
export const MyMettingList = observer(function MyMettingList() {
  const controller = getMettingController();
  const [selected, setSelected] = useState<string[]>(() => toggleStatus([], 'all'));
  const rows = getFilteredMeetings(controller.myMeetingModel.data, selected);
  return (
    <ListPage<MyDataMeeting>
      store={controller.myMeetings}
      rows={rows}
      load={() => controller.getMyMeetingList()}
      pageSize={10}
      filterKey={selected.join(',')}
      besideSearch={
        <MeetingStatusChips
          selected={selected}
          onToggle={(s) => setSelected((now) => toggleStatus(now, s))}
          selectedColor={PRIMARY}
        />
      }
      loading={shimmers()}
      renderRows={(page) =>
        page.map((meeting, i) => <MyMettingListEntry key={meeting.id ?? `row-${i}`} meeting={meeting} />)
      }
    />
  );
});
