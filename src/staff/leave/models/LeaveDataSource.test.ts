/*
 * Checks how leaves become calendar entries and which entries a tapped day or time slot then
 * finds. `leaf` gives one complete leave from the 10th to the 12th, and each case overrides just
 * the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import type { EmployeLeaf } from './EmployeLeaf';
import { LeaveDataSource } from './LeaveDataSource';
import { entriesWithin } from '../../../widgets/CalendarEntry';

/**
 * An explicit undefined in `over` replaces the default, which is how the cases below take a date
 * or a colour away.
 */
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

  // The first two rows end in the default colour; the third shows that a valid colour comes out in
  // lower case.
  it.each([
    ['missing', undefined, '#021526'],
    ['not hexadecimal', 'blue', '#021526'],
    ['upper case', '#E53935', '#e53935'],
  ])('a tag colour that is %s draws in %s', (_what, color, css) => {
    expect(LeaveDataSource([leaf({ leave_tag_color: color })])[0].color).toBe(css);
  });

  it('reads zone-less dates as written and leaves out leaves without dates or a name', () => {
    const entries = LeaveDataSource([
      leaf({ start_date: '2024-03-10T09:00:00', end_date: '2024-03-10' }),
      leaf({ start_date: undefined }),
      leaf({ end_date: undefined }),
      leaf({ employee_name: '' }),
    ]);
    // One of four leaves remains. Its start moves on by 60 seconds, 09:00 to 09:01, and its
    // date-only end counts as midnight plus 3600 seconds, 01:00.
    expect(entries.map((e) => [e.start, e.end])).toEqual([['2024-03-10T09:01:00', '2024-03-10T01:00:00']]);
  });

  it.each([
    ['2024-03-09', false],
    ['2024-03-10', true],
    ['2024-03-11', true],
    ['2024-03-12', true],
    ['2024-03-13', false],
  ])('a tap on %s finds the leave of the 10th to the 12th: %s', (day, found) => {
    // Adds one to the day number alone, which is enough for days 09 to 13 of one month but would
    // not roll over at a month's end.
    const next = `${day.slice(0, 8)}${String(Number(day.slice(8)) + 1).padStart(2, '0')}`;
    expect(entriesWithin(LeaveDataSource([leaf({})]), `${day}T00:00:00`, `${next}T00:00:00`)).toHaveLength(found ? 1 : 0);
  });

  it('finds the entries of a time slot: the last day only until one o’clock', () => {
    const entries = LeaveDataSource([leaf({})]);
    expect(entriesWithin(entries, '2024-03-12T00:30:00', '2024-03-12T01:00:00')).toHaveLength(1);
    // The entry ends at 01:00 sharp, so a slot that begins at that moment no longer touches it.
    expect(entriesWithin(entries, '2024-03-12T01:00:00', '2024-03-12T01:30:00')).toHaveLength(0);
  });
});
