// "yyyy-MM-dd" of the date part exactly as the server wrote it (no shift to local time),
// "N/A" when the text is missing or is no ISO-8601 date.
import { format, isValid, parseISO } from 'date-fns';

export function formatFollowUpDate(text: string | null | undefined): string {
  const value = (text ?? '').trim();
  if (value === '' || !isValid(parseISO(value))) return 'N/A';
  // the calendar date before any time and zone ("T" or a blank separates them), read as a local
  // date so it is never shifted
  const datePart = parseISO(value.split(/[T ]/)[0]);
  return isValid(datePart) ? format(datePart, 'yyyy-MM-dd') : 'N/A';
}
