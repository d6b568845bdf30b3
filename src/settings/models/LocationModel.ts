import { readInt, readText, type JsonObject } from '../../core/jsonRead';
import { listDecoder, listEnvelopeToJson } from '../../core/decode';

/** One area with its city and country. */
export interface Datum {
  country_id?: number;
  country_name?: string;
  organization_id?: number;
  city_id?: number;
  city_name?: string;
  area_id?: number;
  area_name?: string;
}

export interface LocationModel {
  success?: boolean;
  total?: number;
  /** Absent on the empty model made before the first load. */
  data?: Datum[];
}

export function datumFromJson(json: JsonObject): Datum {
  return {
    country_id: readInt(json.country_id),
    country_name: readText(json.country_name),
    organization_id: readInt(json.organization_id),
    city_id: readInt(json.city_id),
    city_name: readText(json.city_name),
    area_id: readInt(json.area_id),
    area_name: readText(json.area_name),
  };
}

export function datumToJson(row: Datum): JsonObject {
  return {
    country_id: row.country_id,
    country_name: row.country_name,
    organization_id: row.organization_id,
    city_id: row.city_id,
    city_name: row.city_name,
    area_id: row.area_id,
    area_name: row.area_name,
  };
}

// lenient: a field of the wrong kind reads as absent
const readList = listDecoder('lenient', (f) => datumFromJson(f.json));

/** Throws a DecodeError when the text is not a JSON object. */
export function locationModelFromJson(text: string): LocationModel {
  return readList(text);
}

export function locationModelToJson(model: LocationModel): JsonObject {
  return listEnvelopeToJson(model, datumToJson);
}
