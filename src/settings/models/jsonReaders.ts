// Small typed readers for server replies: a value of the wrong kind reads as absent.
export type JsonMap = Record<string, unknown>;

export function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Parses a reply body; anything but a JSON object is a decode error. */
export function parseMap(text: string): JsonMap {
  const value: unknown = JSON.parse(text);
  if (!isMap(value)) throw new TypeError('reply is not a JSON object');
  return value;
}

export function readInt(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value);
  return undefined;
}

export function readText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

export function readBool(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (value === 'true') return true;
  if (value === 'false') return false;
  return undefined;
}

export function readDate(value: unknown): Date | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** An absent or null list reads as empty; entries that are not objects are skipped. */
export function readList<T>(value: unknown, fromJson: (map: JsonMap) => T): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isMap).map(fromJson);
}

export function dateToJson(date: Date | undefined): string | null {
  return date ? date.toISOString() : null;
}
