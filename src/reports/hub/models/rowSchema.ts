// Rows described once as a table of (field, wire key, kind): the reader and the writer both come
// from it, so the two never drift apart. Read strictly: a present value of the wrong kind fails
// the whole reply; absent and null leave the field empty.
import type { Fields, JsonObject } from '../../../core/decode';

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

function readValue(f: Fields, key: string, kind: Kind): unknown {
  switch (kind) {
    case 'int':
      return f.int(key);
    case 'text':
      return f.text(key);
    case 'bool':
      return f.bool(key);
    case 'dateText':
      // kept as sent: the zone it was written in decides the day shown
      return f.dateText(key);
    case 'any':
      return f.any(key);
  }
}

export function readRow<S extends RowSchema>(schema: S, f: Fields): RowOf<S> {
  const row: Record<string, unknown> = {};
  for (const [field, [key, kind]] of Object.entries(schema)) {
    const value = readValue(f, key, kind);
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
