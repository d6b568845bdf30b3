/*
 * Checks how dashboard meetings become calendar entries: the one-hour span, the default title and
 * the rows that are left out.
 */
import { describe, expect, it } from 'vitest';
import { MeetingDataSource } from './MeetingDataSource';

describe('the meeting calendar’s entries', () => {
  it('gives a meeting one hour from its date, keeps an untitled one as "No Title" and skips one without a date', () => {
    const entries = MeetingDataSource([
      { meetingId: 1, title: 'Dhaka traders', date: '2024-03-10T10:30:00.000Z' },
      { meetingId: 2, title: 'No date' },
      { meetingId: 3, date: '2024-03-10T10:00:00' },
      { meetingId: 4, title: 'Unreadable', date: 'soon' },
    ]);
    // Ids 2 and 4 give no entry: one has no date and "soon" cannot be read as one. 10:30Z is
    // expected as 10:30, the clock digits as sent.
    expect(entries.map((e) => [e.title, e.start, e.end, e.color, e.item.meetingId])).toEqual([
      ['Dhaka traders', '2024-03-10T10:30:00', '2024-03-10T11:30:00', '#021526', 1],
      ['No Title', '2024-03-10T10:00:00', '2024-03-10T11:00:00', '#021526', 3],
    ]);
    expect(entries[1].item).toEqual({ title: 'No Title', date: '2024-03-10T10:00:00', meetingId: 3 });
  });
});
