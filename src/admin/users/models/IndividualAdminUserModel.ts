/*
 * Describes the reply for one administrator and converts it both ways between JSON and a typed
 * model, under the same keys. The record sits under `data`, which stays undefined when the reply
 * has none; the details screen shows that as "not found" rather than as a failure. Three fields
 * are typed `unknown`, so code that uses them has to check the type first, as `avatarPath` does.
 */
import { recordDecoder, withNulls, type Fields, type JsonObject } from '../../../core/decode';

/** One administrator account in full. */
export interface IndividualAdminUserData {
  id?: number;
  email?: string;
  name?: string;
  /** Any JSON value, as sent; a text is a file name under the file storage. */
  avatar?: unknown;
  /** The role's id. */
  role?: number;
  phone?: string;
  /** 1: active. */
  status?: number;
  /** ISO-8601, as sent. */
  created_at?: string;
  employee_id?: unknown;
  employee_name?: unknown;
  org_name?: string;
  organization_id?: number;
  logo?: string;
  leave_allowance?: number;
  address?: string;
}

export interface IndividualAdminUserModel {
  success?: boolean;
  /** Absent: no record. */
  data?: IndividualAdminUserData;
}

const individualAdminUserDataFromJson = (f: Fields): IndividualAdminUserData => ({
  id: f.int('id'),
  email: f.text('email'),
  name: f.text('name'),
  avatar: f.any('avatar'),
  role: f.int('role'),
  phone: f.text('phone'),
  status: f.int('status'),
  created_at: f.dateText('created_at'),
  employee_id: f.any('employee_id'),
  employee_name: f.any('employee_name'),
  org_name: f.text('org_name'),
  organization_id: f.int('organization_id'),
  logo: f.text('logo'),
  leave_allowance: f.int('leave_allowance'),
  address: f.text('address'),
});

/**
 * Strict like the list's decoder: a typed field of the wrong type fails the reply as a whole. The
 * fields read with `f.any` take whatever was sent.
 */
export const individualAdminUserModelFromJson = recordDecoder('strict', (f): IndividualAdminUserModel => ({
  success: f.bool('success'),
  data: f.object('data', individualAdminUserDataFromJson),
}));

/** The stored picture's path, when the record has one. */
export function avatarPath(record: IndividualAdminUserData | undefined): string | null {
  // A value that is not a text and an empty text both count as no picture: 'a.png' gives 'a.png',
  // while 42, null and '' give null.
  return typeof record?.avatar === 'string' && record.avatar !== '' ? record.avatar : null;
}

export function individualAdminUserModelToJson(m: IndividualAdminUserModel): JsonObject {
  // Without a record, `data` is written as null, not as an object with every field missing.
  const r = m.data;
  return withNulls([
    ['success', m.success],
    [
      'data',
      r
        ? withNulls([
            ['id', r.id],
            ['email', r.email],
            ['name', r.name],
            ['avatar', r.avatar],
            ['role', r.role],
            ['phone', r.phone],
            ['status', r.status],
            ['created_at', r.created_at],
            ['employee_id', r.employee_id],
            ['employee_name', r.employee_name],
            ['org_name', r.org_name],
            ['organization_id', r.organization_id],
            ['logo', r.logo],
            ['leave_allowance', r.leave_allowance],
            ['address', r.address],
          ])
        : null,
    ],
  ]);
}
