import { readDate, readInt, readText, type JsonObject } from '../../core/jsonRead';
import { listReplyFromJson, listReplyToJson } from './listReply';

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
    created_at: row.created_at?.toISOString(),
    updated_at: row.updated_at?.toISOString(),
  };
}

/** The text a picker shows: the name, or nothing. */
export function countryText(row: CountryData | undefined): string {
  return row?.name ?? '';
}

export function countryModelFromJson(text: string): CountryModel | undefined {
  return listReplyFromJson(text, countryDataFromJson);
}

export function countryModelToJson(model: CountryModel): JsonObject {
  return listReplyToJson(model, countryDataToJson);
}
