/*
 * Pins how leaves and meetings turn into calendar entries with a title, start and end times
 * without a zone, and a colour. The leave cases override parts of one complete leaf, so each names
 * just the fields it is about. Expected times are literal text: the clock digits of a "Z" date
 * come through unshifted.
 */
import { describe, expect, it } from 'vitest';
import { MeetingDataSource } from '../../meetings/models/MeetingDataSource';
import type { EmployeLeaf } from './EmployeLeaf';
import { LeaveDataSource } from './LeaveDataSource';

const leaf = (over: Partial<EmployeLeaf>): EmployeLeaf => ({
  leave_id: 7,
  start_date: '2024-03-10T00:00:00.000Z',
  end_date: '2024-03-12T00:00:00.000Z',
  employee_name: 'Shirin Akter',
  leave_tag_color: '#1e88e5',
  ...over,
});

describe('calendar entries', () => {
  it('runs a leave from a minute past its first midnight to one o’clock on its last day, in its tag colour', () => {
    const [entry] = LeaveDataSource([leaf({})]);
    expect(entry).toMatchObject({
      title: 'Shirin Akter',
      start: '2024-03-10T00:01:00',
      end: '2024-03-12T01:00:00',
      color: '#1e88e5',
    });
  });

  // The first two rows fall back to #021526, the colour the meeting case expects too; the third is
  // usable and just has its letters lowered.
  it.each([
    ['missing', undefined, '#021526'],
    ['not hexadecimal', 'blue', '#021526'],
    ['upper case', '#E53935', '#e53935'],
  ])('a tag colour that is %s draws in %s', (_what, color, css) => {
    expect(LeaveDataSource([leaf({ leave_tag_color: color })])[0].color).toBe(css);
  });

  it('reads zone-less dates as written and leaves out leaves without dates or a name', () => {
    // One leaf of the four survives. Its written 09:00 gains a minute and gives 09:01, while the
    // date-only end counts as midnight plus one hour, 01:00. An empty name drops a leaf just as a
    // missing date does.
    const entries = LeaveDataSource([
      leaf({ start_date: '2024-03-10T09:00:00', end_date: '2024-03-10' }),
      leaf({ start_date: undefined }),
      leaf({ end_date: undefined }),
      leaf({ employee_name: '' }),
    ]);
    expect(entries.map((e) => [e.start, e.end])).toEqual([['2024-03-10T09:01:00', '2024-03-10T01:00:00']]);
  });

  it('gives a meeting one hour from its date and skips one without date or title', () => {
    const entries = MeetingDataSource([
      { id: 1, title: 'Dhaka traders', meeting_date: '2024-03-10T10:30:00.000Z' },
      { id: 2, title: 'No date' },
      { id: 3, meeting_date: '2024-03-10T10:30:00.000Z' },
    ]);
    expect(entries.map((e) => [e.title, e.start, e.end, e.color])).toEqual([
      ['Dhaka traders', '2024-03-10T10:30:00', '2024-03-10T11:30:00', '#021526'],
    ]);
  });
});
