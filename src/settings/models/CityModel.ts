import { countryDataFromJson, countryDataToJson, type CountryData } from './CountryModel';
import { readInt, readText, type JsonObject } from '../../core/jsonRead';
import { listDecoder, listEnvelopeToJson } from '../../core/decode';

/** A city of a country, or an area of a city (of an area only id and name are used). */
export interface CityData extends CountryData {
  country_id?: number;
  country_name?: string;
}

export interface CityModel {
  success?: boolean;
  total?: number;
  data?: CityData[];
}

export function cityDataFromJson(json: JsonObject): CityData {
  return {
    ...countryDataFromJson(json),
    country_id: readInt(json.country_id),
    country_name: readText(json.country_name),
  };
}

export function cityDataToJson(row: CityData): JsonObject {
  return { ...countryDataToJson(row), country_id: row.country_id, country_name: row.country_name };
}

export function cityText(row: CityData | undefined): string {
  return row?.name ?? '';
}

// lenient: a field of the wrong kind reads as absent
const readList = listDecoder('lenient', (f) => cityDataFromJson(f.json));

/** Throws a DecodeError when the text is not a JSON object. */
export function cityModelFromJson(text: string): CityModel {
  return readList(text);
}

export function cityModelToJson(model: CityModel): JsonObject {
  return listEnvelopeToJson(model, cityDataToJson);
}
