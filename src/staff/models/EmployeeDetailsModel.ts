/*
 * Reads the details of one employee into a flat record and writes it back in a fixed key order.
 * The record extends the organisation type, so columns of both sit side by side on one level.
 * Reading names each key together with its expected type, while writing walks a single key list;
 * the two have to be kept in step by hand.
 */
import {
  compact,
  optAny,
  optBool,
  optDate,
  optInt,
  optObject,
  optText,
  parseObject,
} from '../../core/jsonRead';
import type { JsonObject } from '../../core/http';
import type { Orgnation } from '../../settings/models/MyOrgnationModel';

/**
 * One employee's full record: the employee's own columns, shift, team and the employing
 * organisation. The server also sends "employee_password"; it is never read, so it is never
 * kept, shown, logged or written back.
 */
export interface EmpData extends Orgnation {
  /**
   * Separate from the inherited id: both are read from their own keys, and neither fills in for
   * the other.
   */
  employee_id?: number;
  employee_name?: string;
  employee_username?: string;
  employee_designation?: string;
  /**
   * Fields typed unknown are read with optAny and carry no promise about their type, so callers
   * must check or convert them before use.
   */
  employee_level?: unknown;
  employee_association_id?: unknown;
  employee_created_at?: Date;
  employee_updated_at?: Date;
  employee_phone?: string;
  employee_email?: string;
  employee_status?: string;
  employee_photo?: string;
  /**
   * Read as an integer, unlike shift_organization_id below, which is kept as whatever value
   * arrives.
   */
  organization_id?: number;
  shift_id?: unknown;
  shift_name?: unknown;
  shift_start?: unknown;
  shift_end?: unknown;
  shift_organization_id?: unknown;
  team_id?: unknown;
  team_name?: unknown;
  team_leader_id?: unknown;
  /**
   * These names without the employee_ prefix are keys of their own in the reply. They are not
   * copies: employee_username may be set while username is undefined.
   */
  username?: string;
  designation?: string;
  status?: string;
  photo?: string;
  organization_name?: string;
}

export interface EmployeeDetailsModel {
  success?: boolean;
  data?: EmpData;
}

/**
 * Also reads the fields inherited from Orgnation, from id to leave_allowance, because they arrive
 * in the same flat object.
 */
export function empDataFromJson(j: JsonObject): EmpData {
  return {
    employee_id: optInt(j, 'employee_id'),
    employee_name: optText(j, 'employee_name'),
    employee_username: optText(j, 'employee_username'),
    employee_designation: optText(j, 'employee_designation'),
    employee_level: optAny(j, 'employee_level'),
    employee_association_id: optAny(j, 'employee_association_id'),
    employee_created_at: optDate(j, 'employee_created_at'),
    employee_updated_at: optDate(j, 'employee_updated_at'),
    employee_phone: optText(j, 'employee_phone'),
    employee_email: optText(j, 'employee_email'),
    employee_status: optText(j, 'employee_status'),
    employee_photo: optText(j, 'employee_photo'),
    organization_id: optInt(j, 'organization_id'),
    shift_id: optAny(j, 'shift_id'),
    shift_name: optAny(j, 'shift_name'),
    shift_start: optAny(j, 'shift_start'),
    shift_end: optAny(j, 'shift_end'),
    shift_organization_id: optAny(j, 'shift_organization_id'),
    team_id: optAny(j, 'team_id'),
    team_name: optAny(j, 'team_name'),
    team_leader_id: optAny(j, 'team_leader_id'),
    id: optInt(j, 'id'),
    name: optText(j, 'name'),
    website: optAny(j, 'website'),
    phone: optText(j, 'phone'),
    country_id: optAny(j, 'country_id'),
    city_id: optAny(j, 'city_id'),
    address: optText(j, 'address'),
    postal_code: optAny(j, 'postal_code'),
    created_at: optDate(j, 'created_at'),
    updated_at: optDate(j, 'updated_at'),
    logo: optText(j, 'logo'),
    email: optText(j, 'email'),
    is_deleted: optBool(j, 'is_deleted'),
    leave_allowance: optInt(j, 'leave_allowance'),
    username: optText(j, 'username'),
    designation: optText(j, 'designation'),
    status: optText(j, 'status'),
    photo: optText(j, 'photo'),
    organization_name: optText(j, 'organization_name'),
  };
}

/**
 * Decides which fields are written and in what order. The type rejects a name that EmpData lacks
 * but does not notice one that is left out, so a new field missing here would be read and then
 * silently lost on writing.
 */
const EMP_KEYS: ReadonlyArray<keyof EmpData> = [
  'employee_id',
  'employee_name',
  'employee_username',
  'employee_designation',
  'employee_level',
  'employee_association_id',
  'employee_created_at',
  'employee_updated_at',
  'employee_phone',
  'employee_email',
  'employee_status',
  'employee_photo',
  'organization_id',
  'shift_id',
  'shift_name',
  'shift_start',
  'shift_end',
  'shift_organization_id',
  'team_id',
  'team_name',
  'team_leader_id',
  'id',
  'name',
  'website',
  'phone',
  'country_id',
  'city_id',
  'address',
  'postal_code',
  'created_at',
  'updated_at',
  'logo',
  'email',
  'is_deleted',
  'leave_allowance',
  'username',
  'designation',
  'status',
  'photo',
  'organization_name',
];

/** Key order as the server writes it; dates back as ISO-8601 texts. */
export function empDataToJson(data: EmpData): JsonObject {
  // Picks each value by its key, for example ['employee_id', 7] for an employee_id of 7, so the
  // order comes from the list and not from how the object was built.
  return compact(EMP_KEYS.map((k) => [k, data[k]]));
}

export function employeeDetailsModelFromJson(text: string): EmployeeDetailsModel {
  // The text is parsed once; the nested record is then read from the resulting object by
  // empDataFromJson.
  const json = parseObject(text);
  return { success: optBool(json, 'success'), data: optObject(json, 'data', empDataFromJson) };
}

export function employeeDetailsModelToJson(model: EmployeeDetailsModel): JsonObject {
  // The employee goes through empDataToJson instead of being passed on as it is, so properties
  // outside the key list never reach the output.
  return compact([
    ['success', model.success],
    ['data', model.data ? empDataToJson(model.data) : undefined],
  ]);
}
