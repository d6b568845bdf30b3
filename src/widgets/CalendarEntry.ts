import { format } from 'date-fns';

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
