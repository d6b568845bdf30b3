// The one date rule: date-times are read without conversion to local time. A text with "Z" or
// an offset stands for its UTC date and time on every device; a text without a zone, and a date
// alone, for what it says. Read texts become "wall-clock" dates whose local fields are those
// shown, so formatting them in any zone gives the same text.
import { isValid, parseISO } from 'date-fns';

const ZONED = /[T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?\s*(Z|[+-]\d{2}(:?\d{2})?)$/i;

function fields(y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number): Date {
  const date = new Date(0);
  date.setFullYear(y, mo, d);
  date.setHours(h, mi, s, ms);
  return date;
}

/** The wall-clock date of a server text, or undefined when it is no date. */
export function readWallClock(text: string): Date | undefined {
  const value = text.trim();
  if (value === '') return undefined;
  if (ZONED.test(value)) {
    const instant = new Date(value.replace(' ', 'T'));
    if (Number.isNaN(instant.getTime())) return undefined;
    return fields(
      instant.getUTCFullYear(),
      instant.getUTCMonth(),
      instant.getUTCDate(),
      instant.getUTCHours(),
      instant.getUTCMinutes(),
      instant.getUTCSeconds(),
      instant.getUTCMilliseconds(),
    );
  }
  const local = parseISO(value);
  if (isValid(local)) return local;
  const loose = new Date(value);
  return Number.isNaN(loose.getTime()) ? undefined : loose;
}

const ISO_FORM = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(\.\d{1,9})?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** True for the accepted ISO-8601 forms with a real calendar date and time. */
export function isIsoDateText(text: string): boolean {
  const m = ISO_FORM.exec(text.trim());
  if (!m) return false;
  const [, y, mo, d, h = '00', mi = '00', s = '00'] = m;
  const month = Number(mo);
  const day = Number(d);
  if (month < 1 || month > 12 || day < 1 || Number(h) > 23 || Number(mi) > 59 || Number(s) > 59) return false;
  // rolls over for 31 April and the like
  const probe = new Date(Date.UTC(Number(y), month - 1, day));
  return probe.getUTCMonth() === month - 1 && probe.getUTCDate() === day;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Writes a wall-clock date back as the server's UTC text ("…Z"). */
export function wallClockToJson(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}Z`
  );
}

/** Now, on the same wall clock as the dates read from the server (for ages such as "5 minutes ago"). */
export function wallClockNow(now: Date = new Date()): Date {
  return readWallClock(now.toISOString()) ?? now;
}
