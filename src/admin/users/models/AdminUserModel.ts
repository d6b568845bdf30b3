import { recordDecoder, withNulls, type Fields, type JsonObject } from '../../../core/decode';

/** One administrator account as the list shows it. */
export interface AdminUserData {
  id?: number;
  name?: string;
  phone?: string;
  /** A file name under the file storage. */
  avatar?: string;
  email?: string;
  organization_id?: number;
  role_name?: string;
}

export interface AdminUserModel {
  success?: boolean;
  data: AdminUserData[];
  total?: number;
}

const adminUserDataFromJson = (f: Fields): AdminUserData => ({
  id: f.int('id'),
  name: f.text('name'),
  phone: f.text('phone'),
  avatar: f.text('avatar'),
  email: f.text('email'),
  organization_id: f.int('organization_id'),
  role_name: f.text('role_name'),
});

/** A value of the wrong type fails the whole reply (the list shown stays). */
export const userModelFromJson = recordDecoder('strict', (f): AdminUserModel => ({
  success: f.bool('success'),
  data: f.list('data', adminUserDataFromJson),
  total: f.int('total'),
}));

export function adminUserModelToJson(m: AdminUserModel): JsonObject {
  return withNulls([
    ['success', m.success],
    [
      'data',
      m.data.map((r) =>
        withNulls([
          ['id', r.id],
          ['name', r.name],
          ['phone', r.phone],
          ['avatar', r.avatar],
          ['email', r.email],
          ['organization_id', r.organization_id],
          ['role_name', r.role_name],
        ]),
      ),
    ],
    ['total', m.total],
  ]);
}
