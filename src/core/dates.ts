// The one date rule: date-times are read without conversion to local time. A text with "Z" or
// an offset stands for its UTC date and time on every device; a text without a zone, and a date
// alone, for what it says. Read texts become "wall-clock" dates whose local fields are those
// shown, so formatting them in any zone gives the same text.
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

const ZONED = /[T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?\s*(Z|[+-]\d{2}(:?\d{2})?)$/i;

function fields(y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number): Date {
  const date = new Date(0);
  date.setFullYear(y, mo, d);
  date.setHours(h, mi, s, ms);
  return date;
}

const digits = (text: string, from: number, to: number): number => {
  let n = 0;
  for (let i = from; i < to; i++) {
    const d = text.charCodeAt(i) - 48;
    if (d < 0 || d > 9) return -1;
    n = n * 10 + d;
  }
  return n;
};

const daysIn = (year: number, month: number): number =>
  month === 2
    ? year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0)
      ? 29
      : 28
    : [4, 6, 9, 11].includes(month)
      ? 30
      : 31;

/**
 * The server's usual form, "2024-05-01T18:30:00.000Z" (or without the fraction), read by hand: a
 * long list carries thousands of these, and the general parse is most of its decoding time. Gives
 * undefined for anything else, which the general rule then reads (the same result either way).
 */
function usualUtcParts(value: string): [number, number, number, number, number, number, number] | undefined {
  const withFraction = value.length === 24;
  if ((!withFraction && value.length !== 20) || value.charCodeAt(value.length - 1) !== 90 /* Z */)
    return undefined;
  if (value[4] !== '-' || value[7] !== '-' || value[10] !== 'T' || value[13] !== ':' || value[16] !== ':')
    return undefined;
  if (withFraction && value[19] !== '.') return undefined;
  const y = digits(value, 0, 4);
  const mo = digits(value, 5, 7);
  const d = digits(value, 8, 10);
  const h = digits(value, 11, 13);
  const mi = digits(value, 14, 16);
  const s = digits(value, 17, 19);
  const ms = withFraction ? digits(value, 20, 23) : 0;
  // years below 100 and days past the month's end take the general road
  if (y < 100 || mo < 1 || mo > 12 || d < 1 || d > daysIn(y, mo)) return undefined;
  if (h < 0 || h > 23 || mi < 0 || mi > 59 || s < 0 || s > 59 || ms < 0) return undefined;
  return [y, mo, d, h, mi, s, ms];
}

function readUtcText(value: string): Date | undefined {
  const p = usualUtcParts(value);
  return p && new Date(p[0], p[1] - 1, p[2], p[3], p[4], p[5], p[6]);
}

/** The wall-clock date of a server text, or undefined when it is no date. */
export function readWallClock(text: string): Date | undefined {
  const value = text.trim();
  if (value === '') return undefined;
  const usual = readUtcText(value);
  if (usual) return usual;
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

const ISO_FORM =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(\.\d{1,9})?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** True for the accepted ISO-8601 forms with a real calendar date and time. */
export function isIsoDateText(text: string): boolean {
  // the server's usual form, checked by hand: lists hold thousands of these
  if (usualUtcParts(text) !== undefined) return true;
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

const hasZone = (text: string): boolean => ZONED.test(text);

/** The calendar date of a held date text: UTC for a zoned text, as written otherwise. */
export function isoDay(text: string | undefined): string | undefined {
  if (text === undefined || !isIsoDateText(text)) return undefined;
  const t = text.trim();
  if (hasZone(t)) return new Date(t).toISOString().slice(0, 10);
  return t.slice(0, 10);
}

/** A held date text written back as ISO-8601 with milliseconds; "Z" for a zoned one. */
export function isoToJson(text: string | undefined): string | null {
  if (text === undefined || !isIsoDateText(text)) return null;
  const t = text.trim();
  if (hasZone(t)) return new Date(t).toISOString();
  const local = parseISO(t);
  return isValid(local) ? format(local, "yyyy-MM-dd'T'HH:mm:ss.SSS") : null;
}
