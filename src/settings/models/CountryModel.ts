import { readDate, readInt, readText, dateToJson, type JsonObject } from '../../core/jsonRead';
import { listDecoder, listEnvelopeToJson } from '../../core/decode';

export interface CountryData {
  id?: number;
  name?: string;
  created_by?: number;
  created_at?: Date;
  updated_at?: Date;
}

export interface CountryModel {
  success?: boolean;
  total?: number;
  data?: CountryData[];
}

export function countryDataFromJson(json: JsonObject): CountryData {
  return {
    id: readInt(json.id),
    name: readText(json.name),
    created_by: readInt(json.created_by),
    created_at: readDate(json.created_at),
    updated_at: readDate(json.updated_at),
  };
}

export function countryDataToJson(row: CountryData): JsonObject {
  return {
    id: row.id,
    name: row.name,
    created_by: row.created_by,
    created_at: dateToJson(row.created_at) ?? undefined,
    updated_at: dateToJson(row.updated_at) ?? undefined,
  };
}

/** The text a picker shows: the name, or nothing. */
export function countryText(row: CountryData | undefined): string {
  return row?.name ?? '';
}

// lenient: a field of the wrong kind reads as absent
const readList = listDecoder('lenient', (f) => countryDataFromJson(f.json));

/** Throws a DecodeError when the text is not a JSON object. */
export function countryModelFromJson(text: string): CountryModel {
  return readList(text);
}

export function countryModelToJson(model: CountryModel): JsonObject {
  return listEnvelopeToJson(model, countryDataToJson);
}
