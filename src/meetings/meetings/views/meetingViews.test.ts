/*
 * Pins down the pure helpers behind the meeting views: message classification, icon choice, time
 * and day texts, and the status filter. Nothing is rendered; the functions are called directly
 * with small tables of inputs.
 */
import { describe, expect, it } from 'vitest';
import { getFileIcon } from './getFileIcon';
import { filterByStatus } from './MeetingList';
import { getFilteredMeetings, toggleStatus } from './MyMettingList';
import { meetingDayText, timeOfDayText } from './meetingTexts';
import { TimelineItem } from './TimelineItem';

describe('meeting view helpers', () => {
  it.each([
    ['Rafi Ahmed has been added to the meeting', 'added'],
    ['Rafi has been removed from the meeting', 'removed'],
    ['Rafi changed the agenda', 'unknown'],
    [undefined, 'unknown'],
  ])('classifies %j as %s', (message, action) => {
    expect(TimelineItem.getAction(message)).toBe(action);
  });

  it.each([
    ['', null],
    ['pdf', 'pdf'],
    ['doc', 'text'],
    ['docx', 'text'],
    ['xls', 'table'],
    ['xlsx', 'table'],
    ['png', 'picture'],
    ['jpg', 'picture'],
    ['jpeg', 'picture'],
    ['zip', 'file'],
  ])('a %j attachment shows the %s icon', (extension, kind) => {
    // No extension gives null instead of an object, so the optional access falls back to null to
    // match the table's first row.
    expect(getFileIcon(extension)?.kind ?? null).toBe(kind);
  });

  it('the PDF icon is red', () => {
    expect(getFileIcon('pdf')?.color).toBe('#d32f2f');
  });

  it.each([
    ['14:30:00', 'hh:mm a', '02:30 PM'],
    ['09:05', 'hh:mm a', '09:05 AM'],
    ['14:30:00', 'HH:mm a', '14:30 PM'],
    ['7pm', 'hh:mm a', '7pm'],
    [undefined, 'hh:mm a', ''],
  ])('time %j with %s reads %j', (time, pattern, text) => {
    // The third argument fixes today as 7 March 2026 (months count from 0), so the result does not
    // depend on the day of the run. '7pm' is no clock time and comes back as sent.
    expect(timeOfDayText(time, pattern, new Date(2026, 2, 7))).toBe(text);
  });

  // The second row shows that the offset counts: 23:30 at -05:00 is 04:30 UTC on the next day,
  // hence the 8th.
  it.each([
    ['2026-03-07T00:00:00.000Z', '2026-03-07'],
    ['2026-03-07T23:30:00-05:00', '2026-03-08'],
    ['2026-03-07', '2026-03-07'],
    ['soon', 'soon'],
    [undefined, ''],
  ])('the day of %j is %j', (date, day) => {
    expect(meetingDayText(date)).toBe(day);
  });
});

describe('status chips', () => {
  // Covers two listed statuses, one that has no chip, and a row with no status.
  const rows = [{ status: 'ended' }, { status: 'running' }, { status: 'postponed' }, {}];

  it('"all" selects the four words; a tap turns one off, another on', () => {
    const all = toggleStatus([], 'all');
    expect(all).toEqual(['ended', 'running', 'upcoming', 'cancelled']);
    expect(toggleStatus(all, 'running')).toEqual(['ended', 'upcoming', 'cancelled']);
    // 'all' is dropped from the selection once a single word is added.
    expect(toggleStatus(['all'], 'running')).toEqual(['running']);
  });

  it('all four chips hide other and missing statuses; none shows every meeting', () => {
    expect(getFilteredMeetings(rows, toggleStatus([], 'all'))).toEqual([
      { status: 'ended' },
      { status: 'running' },
    ]);
    expect(getFilteredMeetings(rows, [])).toEqual(rows);
    expect(filterByStatus(rows, ['Running'], (r) => r.status)).toEqual([]);
  });
});
