/*
 * Reads and writes the work shift list reply, pairing a row codec of its own with the shared
 * envelope codec.
 */
import { readInt, readTextOrNumber, type JsonObject } from '../../core/jsonRead';
import { replyCodec, type ReferenceReply, type RowCodec } from './referenceRecord';

/** One work shift; the times stay the text the server sends. */
export interface ShiftData {
  id?: number;
  shift_name?: string;
  shift_start?: string;
  shift_end?: string;
}

export const ShiftData: RowCodec<ShiftData> & { text(row: ShiftData): string } = {
  fromJson: (map: JsonObject) => ({
    id: readInt(map.id),
    shift_name: readTextOrNumber(map.shift_name),
    shift_start: readTextOrNumber(map.shift_start),
    shift_end: readTextOrNumber(map.shift_end),
  }),
  // An absent field is written as null, so {} still gives an object with all four keys.
  toJson: (row) => ({
    id: row.id ?? null,
    shift_name: row.shift_name ?? null,
    shift_start: row.shift_start ?? null,
    shift_end: row.shift_end ?? null,
  }),
  /** Dropdown text. */
  text: (row) => row.shift_name ?? '',
};

export type ShiftModel = Omit<ReferenceReply<ShiftData>, 'message'>;
/**
 * Here "data" comes before "total"; toJson writes the keys in this order, and the model tests
 * check it.
 */
export const ShiftModel = replyCodec<ShiftData, ShiftModel>(ShiftData, ['success', 'data', 'total']);

export const shiftModelFromJson = (text: string): ShiftModel => ShiftModel.decode(text);
