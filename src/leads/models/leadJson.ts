// Readers and writers the lead records share. Dates are held as the ISO-8601 text the server
// sent (checked when read), so the display keeps the app's date rule: a zoned text shows its
// UTC date and time, a zone-less text and a date alone show as written.
import { parseISO, isValid, format } from 'date-fns';
import { DecodeError, type Fields, type JsonObject } from '../../core/decode';

const ISO_FORM = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(\.\d{1,9})?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

const ZONE = /(Z|[+-]\d{2}(?::?\d{2})?)$/;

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

function hasZone(text: string): boolean {
  const t = text.trim();
  return t.length > 10 && ZONE.test(t);
}

/** A date key: a text in ISO-8601 form, held as sent; any other value fails the read. */
export function isoText(f: Fields, key: string): string | undefined {
  const v = f.text(key);
  if (v === undefined) return undefined;
  if (!isIsoDateText(v)) throw new DecodeError(`"${key}" is not an ISO-8601 date`);
  return v;
}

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

/** Fields written in key order, null for an empty one. */
export function withNulls(entries: Array<[string, unknown]>): JsonObject {
  const out: JsonObject = {};
  for (const [k, v] of entries) out[k] = v === undefined ? null : v;
  return out;
}
