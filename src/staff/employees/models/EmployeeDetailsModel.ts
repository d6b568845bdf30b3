/*
 * Reads the details reply of one employee and writes it back as JSON. The reader picks each column
 * by name, so anything it doesn't name is dropped on the way in. The writer walks a separate key
 * list, which decides both what goes out and in which order. A new column therefore has to be
 * added to the type, the reader and the key list together.
 */
import { compact, recordDecoder, type Fields, type JsonObject, successOf } from '../../../core/decode';
import type { Orgnation } from '../../../settings/public';

/**
 * One employee's full record: the employee's own columns, shift, team and the employing
 * organisation. The server also sends "employee_password"; it is never read, so it is never
 * kept, shown, logged or written back.
 */
export interface EmpData extends Orgnation {
  /**
   * Separate from the inherited "id": the record carries both, and each is read from its own key.
   */
  employee_id?: number;
  employee_name?: string;
  employee_username?: string;
  employee_designation?: string;
  /**
   * Fields typed unknown are taken without a type check, so code that uses them has to narrow them
   * first.
   */
  employee_level?: unknown;
  employee_association_id?: unknown;
  employee_created_at?: Date;
  employee_updated_at?: Date;
  employee_phone?: string;
  employee_email?: string;
  employee_status?: string;
  employee_photo?: string;
  organization_id?: number;
  shift_id?: unknown;
  shift_name?: unknown;
  shift_start?: unknown;
  shift_end?: unknown;
  shift_organization_id?: unknown;
  team_id?: unknown;
  team_name?: unknown;
  team_leader_id?: unknown;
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
 * Covers the inherited organisation columns as well, such as website, logo and leave_allowance,
 * because employee and organisation arrive flattened into one object.
 */
export function empDataFromJson(f: Fields): EmpData {
  return {
    employee_id: f.int('employee_id'),
    employee_name: f.text('employee_name'),
    employee_username: f.text('employee_username'),
    employee_designation: f.text('employee_designation'),
    employee_level: f.any('employee_level'),
    employee_association_id: f.any('employee_association_id'),
    employee_created_at: f.date('employee_created_at'),
    employee_updated_at: f.date('employee_updated_at'),
    employee_phone: f.text('employee_phone'),
    employee_email: f.text('employee_email'),
    employee_status: f.text('employee_status'),
    employee_photo: f.text('employee_photo'),
    organization_id: f.int('organization_id'),
    shift_id: f.any('shift_id'),
    shift_name: f.any('shift_name'),
    shift_start: f.any('shift_start'),
    shift_end: f.any('shift_end'),
    shift_organization_id: f.any('shift_organization_id'),
    team_id: f.any('team_id'),
    team_name: f.any('team_name'),
    team_leader_id: f.any('team_leader_id'),
    id: f.int('id'),
    name: f.text('name'),
    website: f.any('website'),
    phone: f.text('phone'),
    country_id: f.any('country_id'),
    city_id: f.any('city_id'),
    address: f.text('address'),
    postal_code: f.any('postal_code'),
    created_at: f.date('created_at'),
    updated_at: f.date('updated_at'),
    logo: f.text('logo'),
    email: f.text('email'),
    is_deleted: f.bool('is_deleted'),
    leave_allowance: f.int('leave_allowance'),
    username: f.text('username'),
    designation: f.text('designation'),
    status: f.text('status'),
    photo: f.text('photo'),
    organization_name: f.text('organization_name'),
  };
}

/**
 * The type makes sure each entry is a real field, but not that the list is complete. A field left
 * out here still compiles and is still read, yet disappears when the record is written.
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
  // Each key becomes a [key, value] pair before compacting. A created_at Date goes out as
  // "2024-01-10T09:00:00.000Z", while a team_id that came as null leaves no key behind.
  return compact(EMP_KEYS.map((k) => [k, data[k]]));
}

/**
 * A reply without "data" decodes to a model whose data is undefined, so callers check it before
 * reading a column.
 */
export const employeeDetailsModelFromJson: (text: string) => EmployeeDetailsModel = recordDecoder('strict', (f) => ({
  success: successOf(f),
  data: f.object('data', empDataFromJson),
}));

/**
 * The record is tested first because empDataToJson indexes straight into it.
 */
export function employeeDetailsModelToJson(model: EmployeeDetailsModel): JsonObject {
  return compact([
    ['success', model.success],
    ['data', model.data ? empDataToJson(model.data) : undefined],
  ]);
}
