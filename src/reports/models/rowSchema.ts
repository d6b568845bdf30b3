// Rows described once as a table of (field, wire key, kind): the reader and the writer both come
// from it, so the two never drift apart. Strict reading: a present value of the wrong kind fails
// the whole reply (DecodeError); absent and null leave the field empty.
import { listOf, optBool, optInt, optText, parseObject, type JsonObject } from '../../core/jsonRead';
import { optIsoText } from '../../leads/models/leadJson';

export type Kind = 'int' | 'text' | 'bool' | 'dateText' | 'any';

type KindValue<K extends Kind> = K extends 'int'
  ? number
  : K extends 'text' | 'dateText'
    ? string
    : K extends 'bool'
      ? boolean
      : unknown;

export type RowSchema = Readonly<Record<string, readonly [string, Kind]>>;

export type RowOf<S extends RowSchema> = { -readonly [F in keyof S]?: KindValue<S[F][1]> };

function readValue(json: JsonObject, key: string, kind: Kind): unknown {
  switch (kind) {
    case 'int':
      return optInt(json, key);
    case 'text':
      return optText(json, key);
    case 'bool':
      return optBool(json, key);
    case 'dateText':
      // kept as sent: the zone it was written in decides the day shown
      return optIsoText(json, key);
    case 'any':
      return json[key] === null ? undefined : json[key];
  }
}

export function readRow<S extends RowSchema>(schema: S, json: JsonObject): RowOf<S> {
  const row: Record<string, unknown> = {};
  for (const [field, [key, kind]] of Object.entries(schema)) {
    const value = readValue(json, key, kind);
    if (value !== undefined) row[field] = value;
  }
  return row as RowOf<S>;
}

/** Every key in table order, null for an empty field. */
export function rowToJson<S extends RowSchema>(schema: S, row: RowOf<S>): JsonObject {
  const out: JsonObject = {};
  const values = row as Record<string, unknown>;
  for (const [field, [key]] of Object.entries(schema)) out[key] = values[field] ?? null;
  return out;
}

/** The list envelope of the report replies. */
export interface ListReply<R> {
  success?: boolean;
  message?: string;
  total?: number;
  /** Absent only in a model nothing has been read into. */
  data?: R[];
}

/** Reads {success, [message,] total, data}; "success" must be a JSON truth value. */
export function listReplyFromJson<R>(text: string, row: (json: JsonObject) => R, withMessage = false): ListReply<R> {
  const json = parseObject(text);
  const rows = listOf(json, 'data', row);
  return {
    success: optBool(json, 'success'),
    ...(withMessage ? { message: optText(json, 'message') } : {}),
    total: optInt(json, 'total'),
    data: rows,
  };
}

export function listReplyToJson<R>(reply: ListReply<R>, row: (r: R) => JsonObject, withMessage = false): JsonObject {
  return {
    success: reply.success ?? null,
    ...(withMessage ? { message: reply.message ?? null } : {}),
    total: reply.total ?? null,
    data: (reply.data ?? []).map(row),
  };
}
