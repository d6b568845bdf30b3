// Small typed readers for reply decoders: every key optional (absent or null reads as
// undefined), a value of the wrong JSON type throws a DecodeError for the loader to catch.
import { isJsonObject, type JsonObject } from './http';

export class DecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DecodeError';
  }
}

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

/** ISO-8601 text parsed into a date. */
export function optDate(obj: JsonObject, key: string): Date | undefined {
  const v = optText(obj, key);
  if (v === undefined) return undefined;
  const date = new Date(v);
  return Number.isNaN(date.getTime()) ? wrong(key, 'an ISO-8601 date') : date;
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

/** Drops undefined members so encoders write only what the record holds, in key order. */
export function compact(entries: Array<[string, unknown]>): JsonObject {
  const out: JsonObject = {};
  for (const [k, v] of entries) if (v !== undefined) out[k] = v instanceof Date ? v.toISOString() : v;
  return out;
}
