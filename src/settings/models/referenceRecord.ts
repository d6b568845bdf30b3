import { fieldsOf, type Fields, type ListEnvelope, successOf } from '../../core/decode';
import { dateToJson, parseObject, readDate, readInt, readRows, readTextOrNumber, type JsonObject } from '../../core/jsonRead';

/** One row of a reference list (product, source, organisation type, support type). */
export interface ReferenceRow {
  id?: number;
  name?: string;
  created_by?: number;
  created_at?: Date;
  updated_at?: Date;
}

/** The one list envelope. */
export type ReferenceReply<R> = ListEnvelope<R>;

export interface RowCodec<R> {
  fromJson(map: JsonObject): R;
  toJson(row: R): JsonObject;
}

export interface ReplyCodec<M> {
  fromJson(map: JsonObject): M;
  toJson(model: M): JsonObject;
  /** Decodes a reply body; throws when the body is not a JSON object. */
  decode(text: string): M;
}

/** Rows of products, sources and organisation types carry a creator; support types do not. */
export function referenceRowCodec<R extends ReferenceRow>(withCreator: boolean): RowCodec<R> {
  return {
    fromJson(map) {
      const row: ReferenceRow = { id: readInt(map.id), name: readTextOrNumber(map.name) };
      if (withCreator) row.created_by = readInt(map.created_by);
      row.created_at = readDate(map.created_at);
      row.updated_at = readDate(map.updated_at);
      return row as R;
    },
    toJson(row) {
      return {
        id: row.id ?? null,
        name: row.name ?? null,
        ...(withCreator ? { created_by: row.created_by ?? null } : {}),
        created_at: dateToJson(row.created_at),
        updated_at: dateToJson(row.updated_at),
      };
    },
  };
}

/**
 * Envelope codec. `keys` is the order the record holds them in; a key left out (the
 * organisation types have no "message") is neither read nor written.
 */
export function replyCodec<R, M extends { data?: R[] }>(
  rows: RowCodec<R>,
  keys: ReadonlyArray<'success' | 'message' | 'total' | 'data'>,
): ReplyCodec<M> {
  // lenient: a field of the wrong kind reads as absent
  const read: Record<(typeof keys)[number], (f: Fields) => unknown> = {
    success: (f) => successOf(f),
    message: (f) => f.textOrNumber('message'),
    total: (f) => f.int('total'),
    // the rows read their own fields: no per-row field reader for lists thousands long
    data: (f) => readRows(f.json.data, rows.fromJson),
  };
  const codec: ReplyCodec<M> = {
    fromJson(map) {
      const fields = fieldsOf(map, 'lenient');
      const model: Record<string, unknown> = {};
      for (const key of keys) model[key] = read[key](fields);
      return model as M;
    },
    toJson(model) {
      const source = model as Record<string, unknown>;
      const out: JsonObject = {};
      for (const key of keys) {
        out[key] = key === 'data' ? (model.data ?? []).map(rows.toJson) : (source[key] ?? null);
      }
      return out;
    },
    decode: (text) => codec.fromJson(parseObject(text)),
  };
  return codec;
}

/** The text by which other screens' dropdowns show a row: "Walk-in (3)". */
export function referenceText(row: ReferenceRow): string {
  return `${row.name ?? ''} (${row.id ?? ''})`;
}
