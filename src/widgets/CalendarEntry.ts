import { format } from 'date-fns/format';

/** One item of the month, week and day calendar. Times are wall-clock, without a zone. */
export interface CalendarEntry<T = unknown> {
  id: string;
  title: string;
  /** "yyyy-MM-ddTHH:mm:ss", shown as written on every device. */
  start: string;
  end: string;
  /** A CSS colour. */
  color: string;
  item: T;
}

/** The default colour of an entry (and of the app's buttons). */
export const CALENDAR_DEFAULT_COLOR = 0xff021526;

export function wallClockText(date: Date): string {
  return format(date, "yyyy-MM-dd'T'HH:mm:ss");
}

export function addSeconds(date: Date, seconds: number): Date {
  return new Date(date.getTime() + seconds * 1000);
}

export type CalendarView = 'month' | 'week' | 'day';

/** Entries that overlap the span [from, to), in the order given. Times are wall-clock texts. */
export function entriesWithin<T>(entries: readonly CalendarEntry<T>[], from: string, to: string): CalendarEntry<T>[] {
  return entries.filter((e) => e.start < to && e.end > from);
}

/** The calendar day ("yyyy-MM-dd") of a wall-clock date. */
export function dayText(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/** The day after `day` ("yyyy-MM-dd"). */
export function nextDayText(day: string): string {
  const [y, m, d] = day.split('-').map(Number);
  return dayText(new Date(y, m - 1, d + 1));
}

/**
 * The entries to show for a tapped day ("yyyy-MM-dd"), in the order given: those that start on
 * it or run over part of it (an entry of no length counts on its own day).
 */
export function entriesOnDay<T>(entries: readonly CalendarEntry<T>[], day: string): CalendarEntry<T>[] {
  const from = `${day}T00:00:00`;
  const to = `${nextDayText(day)}T00:00:00`;
  return entries.filter((e) => e.start < to && (e.end > from || e.start >= from));
}

/** The day a tap on an entry in month view stands for: its cell's, else the day it starts. */
export function tappedEntryDay(cellDay: string | null | undefined, entry: Pick<CalendarEntry, 'start'> | undefined): string | undefined {
  if (cellDay && /^\d{4}-\d{2}-\d{2}$/.test(cellDay)) return cellDay;
  return entry ? entry.start.slice(0, 10) : undefined;
}
