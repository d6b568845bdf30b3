/*
 * Checks the dashboard function directly against a fresh Store, with no request in between.
 * Expected values are worked out from the same meetings table the function reads, so they follow
 * the seed. The second test then changes that table and calls the function again, which shows that
 * nothing is kept between calls.
 */
import { describe, expect, it } from 'vitest';
import { Store } from '../store';
import { meetings } from '../tables/meetings';
import { meetingDashboard } from './meetingDashboard';

describe('the meeting dashboard', () => {
  it('puts every meeting on the calendar at its day and start time, without a zone', () => {
    const store = new Store();
    const dashboard = meetingDashboard(store);
    const all = meetings(store);
    // Equal lengths need a seed without deleted meetings, as the dashboard drops those.
    expect(dashboard.calenderMeeting).toHaveLength(all.length);
    const first = all.find((m) => m.meeting_id === 301);
    expect(dashboard.calenderMeeting.find((e) => e.meetingId === 301)).toEqual({
      title: first?.meeting_title,
      date: `${first?.meeting_date.slice(0, 10)}T${first?.meeting_start_time}`,
      meeting_type: first?.meeting_type,
      meetingId: 301,
    });
  });

  it('follows the stored table: today’s, the coming upcoming ones, and a meeting added later', () => {
    const store = new Store();
    const day = new Date().toISOString().slice(0, 10);
    const rows = meetings(store);
    const before = meetingDashboard(store);
    // The filter copies the rows, so this sort leaves the stored table alone.
    expect(before.todayMeeting.map((m) => m.meeting_id)).toEqual(
      rows
        .filter((m) => m.meeting_date.slice(0, 10) === day)
        .sort((a, b) => a.meeting_start_time.localeCompare(b.meeting_start_time))
        .map((m) => m.meeting_id),
    );
    expect(before.upcomingmeeting.every((m) => m.meeting_date.slice(0, 10) > day)).toBe(true);
    // Copying a seeded row fills the remaining columns. The empty title must come out as null, and
    // the 23:30 start puts the meeting last today.
    rows.push({
      ...rows[0],
      meeting_id: 999,
      meeting_title: '',
      meeting_date: `${day}T00:00:00.000Z`,
      meeting_start_time: '23:30:00',
    });
    const after = meetingDashboard(store);
    expect(after.calenderMeeting.find((e) => e.meetingId === 999)).toMatchObject({
      title: null,
      meetingId: 999,
      date: `${day}T23:30:00`,
    });
    expect(after.todayMeeting.at(-1)).toMatchObject({ meeting_id: 999, meeting_title: null });
  });
});
