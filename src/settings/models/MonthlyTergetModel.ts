import { readDate, readInt, readNumber, readText, dateToJson, type JsonObject } from '../../core/jsonRead';
import { listDecoder, listEnvelopeToJson } from '../../core/decode';

/** One monthly target of one employee. */
export interface Datum {
  id?: number;
  month?: Date;
  /** "month" as the server wrote it, so the month shown never shifts with the time zone. */
  monthText?: string;
  visit?: number;
  sale?: number;
  phone_call?: number;
  employee_id?: number;
  /** May carry decimals. */
  sale_in_amount?: number;
  employee_name?: string;
  created_by?: number;
  created_at?: Date;
  updated_at?: Date;
}

export interface MonthlyTergetModel {
  success?: boolean;
  total?: number;
  /** Absent on the empty model made before the first load. */
  data?: Datum[];
}

export function datumFromJson(json: JsonObject): Datum {
  const month = readDate(json.month);
  return {
    id: readInt(json.id),
    month,
    monthText: month ? readText(json.month) : undefined,
    visit: readInt(json.visit),
    sale: readInt(json.sale),
    phone_call: readInt(json.phone_call),
    employee_id: readInt(json.employee_id),
    sale_in_amount: readNumber(json.sale_in_amount),
    employee_name: readText(json.employee_name),
    created_by: readInt(json.created_by),
    created_at: readDate(json.created_at),
    updated_at: readDate(json.updated_at),
  };
}

export function datumToJson(row: Datum): JsonObject {
  return {
    id: row.id,
    month: dateToJson(row.month) ?? undefined,
    visit: row.visit,
    sale: row.sale,
    phone_call: row.phone_call,
    employee_id: row.employee_id,
    sale_in_amount: row.sale_in_amount,
    employee_name: row.employee_name,
    created_by: row.created_by,
    created_at: dateToJson(row.created_at) ?? undefined,
    updated_at: dateToJson(row.updated_at) ?? undefined,
  };
}

// lenient: a field of the wrong kind reads as absent
const readList = listDecoder('lenient', (f) => datumFromJson(f.json));

/** Throws a DecodeError when the text is not a JSON object. */
export function monthlyTergetModelFromJson(text: string): MonthlyTergetModel {
  return readList(text);
}

export function monthlyTergetModelToJson(model: MonthlyTergetModel): JsonObject {
  return listEnvelopeToJson(model, datumToJson);
}

/** "2024-05-01T00:00:00.000Z" or "2024-05-01 00:00:00.000" gives "2024-05". */
export function getYearMonth(text: string): string {
  return text.split('T')[0].split('-').slice(0, 2).join('-');
}
