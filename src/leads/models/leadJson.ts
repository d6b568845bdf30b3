// Writers the lead records share. Dates are held as the ISO-8601 text the server sent (read with
// `Fields.dateText`), so the display keeps the app's date rule: a zoned text shows its
// UTC date and time, a zone-less text and a date alone show as written.
import { parseISO, isValid, format } from 'date-fns';
import { isIsoDateText } from '../../core/dates';
import type { JsonObject } from '../../core/decode';

const ZONE = /(Z|[+-]\d{2}(?::?\d{2})?)$/;

function hasZone(text: string): boolean {
  const t = text.trim();
  return t.length > 10 && ZONE.test(t);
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
