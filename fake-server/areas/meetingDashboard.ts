// The meeting dashboard, worked out from the stored meetings at each request, so a meeting just
// created shows at once: every meeting on the calendar (a zone-less day and start time), today's
// and the coming ones (UTC days) and the offline ones by place kind.
import type { AreaModule } from '../kit';
import type { Store } from '../store';
import { meetings, type MeetingRow } from '../tables/meetings';

const today = () => new Date().toISOString().slice(0, 10);

const dayOf = (m: MeetingRow) => m.meeting_date.slice(0, 10);

function byTime(a: MeetingRow, b: MeetingRow): number {
  return dayOf(a).localeCompare(dayOf(b)) || a.meeting_start_time.localeCompare(b.meeting_start_time);
}

function row(m: MeetingRow) {
  return {
    meeting_title: m.meeting_title || null,
    meeting_type: m.meeting_type,
    meeting_date: m.meeting_date,
    meeting_start_time: m.meeting_start_time,
    meeting_end_time: m.meeting_end_time,
    meeting_id: m.meeting_id,
  };
}

export function meetingDashboard(store: Store) {
  const day = today();
  const all = meetings(store)
    .filter((m) => !m.meeting_deleted)
    .sort(byTime);
  const offline = all.filter((m) => m.meeting_type === 'offline');
  return {
    calenderMeeting: all.map((m) => ({
      title: m.meeting_title || null,
      date: `${dayOf(m)}T${m.meeting_start_time || '00:00:00'}`,
      meeting_type: m.meeting_type,
      meetingId: m.meeting_id,
    })),
    todayMeeting: all.filter((m) => dayOf(m) === day).map(row),
    upcomingmeeting: all.filter((m) => dayOf(m) > day && m.meeting_status === 'upcoming').map(row),
    outsidemeeting: offline.filter((m) => m.place_type === 'otherplace').map(row),
    indoormeeting: offline.filter((m) => m.place_type === 'inhouse').map(row),
  };
}

export const meetingDashboardArea: AreaModule = (api, store) => {
  // reads need sign-in only, like the other meeting reads
  api.get('/admin/meeting/meeting-dashboard', (c) =>
    c.json({ success: true, message: 'Success', ...meetingDashboard(store) }),
  );
};
