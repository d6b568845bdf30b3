// Date formatting with date-fns patterns in the app's locale (en-US).
// A Date is formatted in local time. A text without a zone ("2024-03-07", "2024-03-07T10:00:00")
// is taken as written (date-only texts are NOT moved to UTC); a text with a zone is converted
// to local time. Absent or unreadable dates give the empty text.
import { format, isValid, parseISO } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

export type DateInput = Date | string | null | undefined;

export function toDate(value: DateInput): Date | null {
  if (value == null || value === '') return null;
  const date = typeof value === 'string' ? parseISO(value.trim()) : value;
  return isValid(date) ? date : null;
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
