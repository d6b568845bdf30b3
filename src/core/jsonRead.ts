// Typed readers for reply decoders, in two families:
// - strict `opt*(obj, key)`: for records whose wrong types must fail the decode. Every key is
//   optional (absent or null reads as undefined); a present value of the wrong JSON type throws
//   a DecodeError for the loader to catch.
// - lenient `read*(value)`: for the others. A value of the wrong kind reads as absent and never
//   fails the decode.
import { readWallClock, wallClockToJson } from './dates';
import { isJsonObject, type JsonObject } from './http';

export type { JsonObject };

export class DecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DecodeError';
  }
}

/** Parses a reply body; anything but a JSON object throws a DecodeError. */
export function parseObject(text: string): JsonObject {
  let value: unknown;
  try {
    value = JSON.parse(text) as unknown;
  } catch {
    throw new DecodeError('reply is not JSON');
  }
  if (!isJsonObject(value)) throw new DecodeError('reply is not an object');
  return value;
}

// ---- strict ----

function present(obj: JsonObject, key: string): unknown {
  const value = obj[key];
  return value === null ? undefined : value;
}

function wrong(key: string, want: string): never {
  throw new DecodeError(`"${key}" is not ${want}`);
}

export function optInt(obj: JsonObject, key: string): number | undefined {
  const v = present(obj, key);
  if (v === undefined) return undefined;
  return typeof v === 'number' && Number.isInteger(v) ? v : wrong(key, 'an integer');
}

export function optText(obj: JsonObject, key: string): string | undefined {
  const v = present(obj, key);
  if (v === undefined) return undefined;
  return typeof v === 'string' ? v : wrong(key, 'a text');
}

export function optBool(obj: JsonObject, key: string): boolean | undefined {
  const v = present(obj, key);
  if (v === undefined) return undefined;
  return typeof v === 'boolean' ? v : wrong(key, 'a truth value');
}

/** ISO-8601 text read by the one date rule (see dates.ts). */
export function optDate(obj: JsonObject, key: string): Date | undefined {
  const v = optText(obj, key);
  if (v === undefined) return undefined;
  return readWallClock(v) ?? wrong(key, 'an ISO-8601 date');
}

/** Any JSON value, stored as received. */
export function optAny(obj: JsonObject, key: string): unknown {
  return present(obj, key);
}

export function optObject<T>(obj: JsonObject, key: string, read: (o: JsonObject) => T): T | undefined {
  const v = present(obj, key);
  if (v === undefined) return undefined;
  return isJsonObject(v) ? read(v) : wrong(key, 'an object');
}

/** Absent gives an empty list. */
export function listOf<T>(obj: JsonObject, key: string, read: (o: JsonObject) => T): T[] {
  const v = present(obj, key);
  if (v === undefined) return [];
  if (!Array.isArray(v)) return wrong(key, 'a list');
  return v.map((item: unknown) => (isJsonObject(item) ? read(item) : wrong(key, 'a list of objects')));
}

/** A list of texts; absent gives an empty list. */
export function textListOf(obj: JsonObject, key: string): string[] {
  const v = present(obj, key);
  if (v === undefined) return [];
  if (!Array.isArray(v)) return wrong(key, 'a list');
  return v.map((item: unknown) => (typeof item === 'string' ? item : wrong(key, 'a list of texts')));
}

/** Drops undefined members so encoders write only what the record holds, in key order. */
export function compact(entries: Array<[string, unknown]>): JsonObject {
  const out: JsonObject = {};
  for (const [k, v] of entries) if (v !== undefined) out[k] = v instanceof Date ? wallClockToJson(v) : v;
  return out;
}

// ---- lenient ----

export function asObject(value: unknown): JsonObject | undefined {
  return isJsonObject(value) ? value : undefined;
}

/** Parses reply text into an object; undefined when it is not JSON or not an object. */
export function parseObjectOrNone(text: string): JsonObject | undefined {
  try {
    return asObject(JSON.parse(text) as unknown);
  } catch {
    return undefined;
  }
}

/** A whole number, or a text of digits. */
export function readInt(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

/** A whole JSON number only; a text of digits reads as absent. */
export function readIntNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/** A number as sent; whole or decimal. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  return undefined;
}

/** A text only; a number reads as absent. */
export function readText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A text, or a number written out as text. */
export function readTextOrNumber(value: unknown): string | undefined {
  if (typeof value === 'number') return String(value);
  return readText(value);
}

export function readBool(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (value === 'true') return true;
  if (value === 'false') return false;
  return undefined;
}

/** A date text read by the one date rule (see dates.ts). */
export function readDate(value: unknown): Date | undefined {
  return typeof value === 'string' ? readWallClock(value) : undefined;
}

/** Rows of a list; anything that is not a list gives no rows, entries that are not objects are skipped. */
export function readRows<T>(value: unknown, row: (json: JsonObject) => T): T[] {
  if (!Array.isArray(value)) return [];
  const rows: T[] = [];
  for (const entry of value) {
    const json = asObject(entry);
    if (json) rows.push(row(json));
  }
  return rows;
}

export function dateToJson(date: Date | undefined): string | null {
  return date ? wallClockToJson(date) : null;
}
