/*
 * Converts the organisation's profile between reply text and a typed record. Reading parses the
 * text, takes the single object under "data" and reads it field by field; writing goes back the
 * same way to a plain object. Values whose kind is not fixed are carried through untouched, and
 * websiteText makes the website fit for a text field.
 */
import { asObject, dateToJson, parseObjectOrNone, readBool, readDate, readInt, readText, type JsonObject } from '../../core/jsonRead';

/** The organisation's own profile record. */
export interface Orgnation {
  id?: number;
  name?: string;
  /** Kept as received; shown and edited as text. */
  website?: unknown;
  phone?: string;
  country_id?: unknown;
  city_id?: unknown;
  address?: string;
  postal_code?: unknown;
  created_at?: Date;
  updated_at?: Date;
  logo?: string;
  email?: string;
  is_deleted?: boolean;
  leave_allowance?: number;
}

export interface MyOrgnationModel {
  success?: boolean;
  data?: Orgnation;
}

/**
 * For the fields kept as received, "?? undefined" turns null into absent but keeps 0, false and an
 * empty text.
 */
export function orgnationFromJson(json: JsonObject): Orgnation {
  return {
    id: readInt(json.id),
    name: readText(json.name),
    website: json.website ?? undefined,
    phone: readText(json.phone),
    country_id: json.country_id ?? undefined,
    city_id: json.city_id ?? undefined,
    address: readText(json.address),
    postal_code: json.postal_code ?? undefined,
    created_at: readDate(json.created_at),
    updated_at: readDate(json.updated_at),
    logo: readText(json.logo),
    email: readText(json.email),
    is_deleted: readBool(json.is_deleted),
    leave_allowance: readInt(json.leave_allowance),
  };
}

/**
 * Absent fields stay as undefined keys, which JSON.stringify leaves out of the text.
 */
export function orgnationToJson(row: Orgnation): JsonObject {
  return {
    id: row.id,
    name: row.name,
    website: row.website,
    phone: row.phone,
    country_id: row.country_id,
    city_id: row.city_id,
    address: row.address,
    postal_code: row.postal_code,
    created_at: dateToJson(row.created_at) ?? undefined,
    updated_at: dateToJson(row.updated_at) ?? undefined,
    logo: row.logo,
    email: row.email,
    is_deleted: row.is_deleted,
    leave_allowance: row.leave_allowance,
  };
}

/** The website as text: a text as it is, a number or truth value written out, anything else none. */
export function websiteText(value: unknown): string {
  if (typeof value === 'string') return value;
  // 0 gives "0" and false gives "false", while null or an object falls through to an empty text.
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

export function myOrgnationModelFromJson(text: string): MyOrgnationModel | undefined {
  const json = parseObjectOrNone(text);
  // Callers must handle undefined here. It differs from a model whose data is undefined, where the
  // reply was readable but held no record.
  if (!json) return undefined;
  const data = asObject(json.data);
  return { success: readBool(json.success), data: data ? orgnationFromJson(data) : undefined };
}

export function myOrgnationModelToJson(model: MyOrgnationModel): JsonObject {
  return { success: model.success, data: model.data ? orgnationToJson(model.data) : undefined };
}
