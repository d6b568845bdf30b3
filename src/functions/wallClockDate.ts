// The one date rule for texts from the server: a text with "Z" or an offset is read as its UTC
// date and time, a text without a zone (or a date alone) as written. The result is a local Date
// carrying those wall-clock fields, so formatting it in any device zone shows what the rule says.
import { isValid, parseISO } from 'date-fns';

const ZONED = /(Z|[+-]\d{2}(:?\d{2})?)$/i;

export function wallClockDate(text: string | null | undefined): Date | null {
  const value = (text ?? '').trim();
  if (value === '') return null;
  const parsed = parseISO(value);
  if (!isValid(parsed)) return null;
  if (!ZONED.test(value.replace(/^\d{4}-\d{2}-\d{2}$/, ''))) return parsed;
  return new Date(
    parsed.getUTCFullYear(),
    parsed.getUTCMonth(),
    parsed.getUTCDate(),
    parsed.getUTCHours(),
    parsed.getUTCMinutes(),
    parsed.getUTCSeconds(),
    parsed.getUTCMilliseconds(),
  );
}
