import { format } from 'date-fns/format';
import { isoDay } from '../../../core/dates';
import { convertDateTime } from '../../../functions/convertDateTime';

const TIME = /^([01]?\d|2[0-3]):[0-5]\d(:[0-5]\d(\.\d+)?)?$/;

/**
 * A time of day sent as text, joined to today's date and written with `pattern` ("hh:mm a");
 * a text that is no time of day shows as sent, nothing when absent.
 */
export function timeOfDayText(time: string | undefined, pattern: string, today: Date = new Date()): string {
  if (time === undefined) return '';
  const t = time.trim();
  if (!TIME.test(t)) return time;
  const written = convertDateTime(
    `${format(today, 'yyyy-MM-dd')}T${t.length <= 5 ? `${t.padStart(5, '0')}:00` : t.padStart(8, '0')}`,
    pattern,
  );
  return written || time;
}

/** The day of a meeting's date ("yyyy-MM-dd", by the one date rule); an unreadable one as sent. */
export function meetingDayText(date: string | undefined): string {
  if (date === undefined) return '';
  return isoDay(date) ?? date;
}

/** A value that any JSON value may fill, as display text. */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}
