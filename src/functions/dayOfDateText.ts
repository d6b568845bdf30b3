// The calendar day a date text stands for, by the one date rule: a text with "Z" or an offset is
// an instant shown in UTC on every device; a text without a zone (or a date alone) is its
// written day. Undefined when the text is no ISO-8601 date.
import { isValid, parseISO } from 'date-fns';

const ZONED = /(Z|[+-]\d{2}(:?\d{2})?)$/i;

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** True when the text is an ISO-8601 date (date alone, or date and time joined by "T" or a blank). */
export function isDateText(text: string): boolean {
  return text.trim() !== '' && isValid(parseISO(text.trim()));
}

/** "yyyy-MM-dd" of the day the text stands for. */
export function dayOfDateText(text: string | null | undefined): string | undefined {
  const value = (text ?? '').trim();
  if (!isDateText(value)) return undefined;
  const timePart = value.split(/[T ]/)[1] ?? '';
  if (ZONED.test(timePart)) {
    const instant = parseISO(value);
    return `${pad(instant.getUTCFullYear(), 4)}-${pad(instant.getUTCMonth() + 1)}-${pad(instant.getUTCDate())}`;
  }
  const day = parseISO(value.split(/[T ]/)[0]);
  return `${pad(day.getFullYear(), 4)}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}
