// Date formatting with date-fns patterns in the app's locale (en-US).
// A Date is formatted as it stands (decoded dates already follow the one date rule). A text
// without a zone ("2024-03-07", "2024-03-07T10:00:00") is taken as written; a text with "Z" or
// an offset shows its UTC date and time on every device. Absent or unreadable dates give the
// empty text.
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { enUS } from 'date-fns/locale/en-US';
import { readWallClock } from '../core/dates';

export type DateInput = Date | string | null | undefined;

export function toDate(value: DateInput): Date | null {
  if (value == null || value === '') return null;
  const date = typeof value === 'string' ? readWallClock(value) : value;
  return date && isValid(date) ? date : null;
}

export function convertDateTime(date: DateInput, pattern: string): string {
  const parsed = toDate(date);
  if (!parsed) return '';
  try {
    return format(parsed, pattern, { locale: enUS });
  } catch {
    // a pattern with unknown letters: nothing sensible to show
    return '';
  }
}
