import { countryDataFromJson, countryDataToJson, type CountryData } from './CountryModel';
import { parseObject, readBool, readInt, readRows, readText, type Json } from './LocationReaders';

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

export function cityDataFromJson(json: Json): CityData {
  return {
    ...countryDataFromJson(json),
    country_id: readInt(json.country_id),
    country_name: readText(json.country_name),
  };
}

export function cityDataToJson(row: CityData): Json {
  return { ...countryDataToJson(row), country_id: row.country_id, country_name: row.country_name };
}

export function cityText(row: CityData | undefined): string {
  return row?.name ?? '';
}

export function cityModelFromJson(text: string): CityModel | undefined {
  const json = parseObject(text);
  if (!json) return undefined;
  return {
    success: readBool(json.success),
    total: readInt(json.total),
    data: readRows(json.data, cityDataFromJson),
  };
}

export function cityModelToJson(model: CityModel): Json {
  return { success: model.success, total: model.total, data: (model.data ?? []).map(cityDataToJson) };
}
