// "yyyy-MM-dd" of a follow-up date by the one date rule: a text with "Z" or an offset gives its
// UTC date, a text without a zone its date as written; "N/A" when missing or no ISO-8601 date.
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { readWallClock } from '../core/dates';

export function formatFollowUpDate(text: string | null | undefined): string {
  const value = (text ?? '').trim();
  if (value === '' || !isValid(parseISO(value))) return 'N/A';
  const date = readWallClock(value);
  return date ? format(date, 'yyyy-MM-dd') : 'N/A';
}
