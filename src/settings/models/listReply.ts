import { parseObjectOrNone, readBool, readInt, readRows, type JsonObject } from '../../core/jsonRead';

/** The envelope of the location, country, city and monthly-target list replies. */
export interface ListReply<R> {
  success?: boolean;
  total?: number;
  data?: R[];
}

/** Undefined when the text is not a JSON object; rows that are not objects are skipped. */
export function listReplyFromJson<R>(text: string, row: (json: JsonObject) => R): ListReply<R> | undefined {
  const json = parseObjectOrNone(text);
  if (!json) return undefined;
  return {
    success: readBool(json.success),
    total: readInt(json.total),
    data: readRows(json.data, row),
  };
}

export function listReplyToJson<R>(model: ListReply<R>, row: (r: R) => JsonObject): JsonObject {
  return { success: model.success, total: model.total, data: (model.data ?? []).map(row) };
}
