import { convertDateTime } from '../../../functions/convertDateTime';
import { readWallClock } from '../../../core/dates';

const wallClockDate = (text: string | undefined) => (text ? readWallClock(text) : undefined);

const ZONE = /(?:[Zz]|[+-]\d{2}:?\d{2})$/;

/** A date-time's plain text form, "yyyy-MM-dd HH:mm:ss.SSS", with "Z" when it was sent with a zone. */
export function plainDateTime(text: string | undefined): string {
  if (!text) return '';
  const shown = convertDateTime(wallClockDate(text), 'yyyy-MM-dd HH:mm:ss.SSS');
  return shown && ZONE.test(text.trim()) ? `${shown}Z` : shown;
}

/** A server date-time by the app's one date rule ("Z" or an offset: its UTC date), in `pattern`. */
export function serverDate(text: string | undefined, pattern: string): string {
  return convertDateTime(wallClockDate(text), pattern);
}
