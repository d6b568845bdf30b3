/*
 * Pins down which entries belong to a tapped day and which day a tapped entry stands for. Times
 * are compared as text, so the cases gather around midnight, where one second decides.
 */
import { describe, expect, it } from 'vitest';
import { entriesOnDay, nextDayText, tappedEntryDay, type CalendarEntry } from './CalendarEntry';

const entry = (id: string, start: string, end: string): CalendarEntry<null> => ({
  id,
  title: id,
  start,
  end,
  color: '#000',
  item: null,
});

describe('a tapped day in month view', () => {
  // Seen from 10 March: "ends at midnight" stops exactly as the day begins and is left out, while
  // the entry of no length at that same instant counts because it starts on the day. "next day"
  // starts exactly at the end bound, which is exclusive.
  const entries = [
    entry('before', '2026-03-09T10:00:00', '2026-03-09T11:00:00'),
    entry('morning', '2026-03-10T09:00:00', '2026-03-10T10:00:00'),
    entry('overnight', '2026-03-09T22:00:00', '2026-03-10T02:00:00'),
    entry('ends at midnight', '2026-03-09T20:00:00', '2026-03-10T00:00:00'),
    entry('at midnight, no length', '2026-03-10T00:00:00', '2026-03-10T00:00:00'),
    entry('late', '2026-03-10T23:59:59', '2026-03-11T01:00:00'),
    entry('three days', '2026-03-09T08:00:00', '2026-03-11T18:00:00'),
    entry('end before start', '2026-03-10T12:00:00', '2026-03-10T11:00:00'),
    entry('next day', '2026-03-11T00:00:00', '2026-03-11T01:00:00'),
  ];

  it('gives the entries that start on the day or run over part of it, in their order', () => {
    expect(entriesOnDay(entries, '2026-03-10').map((e) => e.id)).toEqual([
      'morning',
      'overnight',
      'at midnight, no length',
      'late',
      'three days',
      'end before start',
    ]);
    // The latest end is 11 March at 18:00, so nothing reaches the 12th.
    expect(entriesOnDay(entries, '2026-03-12')).toEqual([]);
  });

  it.each([
    ['2026-03-10', '2026-03-11'],
    ['2026-02-28', '2026-03-01'],
    ['2028-02-28', '2028-02-29'],
    ['2026-12-31', '2027-01-01'],
  ])('the day after %s is %s', (day, next) => {
    expect(nextDayText(day)).toBe(next);
  });

  it.each<[string | null, string | undefined, string | undefined]>([
    ['2026-03-11', '2026-03-09T08:00:00', '2026-03-11'],
    [null, '2026-03-09T08:00:00', '2026-03-09'],
    ['not a day', '2026-03-09T08:00:00', '2026-03-09'],
    [null, undefined, undefined],
  ])('an entry tapped in the cell of %s (starting %s) stands for %s', (cell, start, day) => {
    // A missing start stands for no entry found; with no cell either, there is no day to report.
    expect(tappedEntryDay(cell, start ? { start } : undefined)).toBe(day);
  });
});
