import { DecodeError, optText, type JsonObject } from '../../core/jsonRead';

/** A date-time member kept as its ISO-8601 text (so its zone survives); unreadable text fails the decode. */
export function optIsoText(json: JsonObject, key: string): string | undefined {
  const value = optText(json, key);
  if (value === undefined) return undefined;
  if (Number.isNaN(new Date(value).getTime())) throw new DecodeError(`"${key}" is not an ISO-8601 date`);
  return value;
}
