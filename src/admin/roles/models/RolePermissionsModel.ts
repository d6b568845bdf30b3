// Roles as the role endpoints send them. These `Authorization` / `SubModule` records are the
// roles' own, apart from the signed-in profile's.
import { recordDecoder, withNulls, type Fields, type JsonObject } from '../../../core/decode';

/** One permission (sub-module) a role grants, with its action words ("read", "write", "update", "delete"). */
export interface SubModule {
  permission_id?: number;
  permission_name?: string;
  permission_type: string[];
}

/** One permission group of a role. */
export interface Authorization {
  permission_group_id?: number;
  permission_group_name?: string;
  subModule: SubModule[];
}

export interface RolePermissionsData {
  id?: number;
  name?: string;
  authorization: Authorization[];
}

export interface RolePermissionsModel {
  success?: boolean;
  message?: string;
  data: RolePermissionsData[];
  total?: number;
}

const subModuleFromJson = (f: Fields): SubModule => ({
  permission_id: f.int('permission_id'),
  permission_name: f.text('permission_name'),
  permission_type: f.texts('permission_type'),
});

export const authorizationFromJson = (f: Fields): Authorization => ({
  permission_group_id: f.int('permission_group_id'),
  permission_group_name: f.text('permission_group_name'),
  subModule: f.list('subModule', subModuleFromJson),
});

export const roleDataFromJson = (f: Fields): RolePermissionsData => ({
  id: f.int('id'),
  name: f.text('name'),
  authorization: f.list('authorization', authorizationFromJson),
});

/** A value of the wrong type fails the whole reply. */
export const rolePermissionsModelFromJson = recordDecoder('strict', (f): RolePermissionsModel => ({
  success: f.bool('success'),
  message: f.text('message'),
  data: f.list('data', roleDataFromJson),
  total: f.int('total'),
}));

export function authorizationToJson(a: Authorization): JsonObject {
  return withNulls([
    ['permission_group_id', a.permission_group_id],
    ['permission_group_name', a.permission_group_name],
    [
      'subModule',
      a.subModule.map((s) =>
        withNulls([
          ['permission_id', s.permission_id],
          ['permission_name', s.permission_name],
          ['permission_type', [...s.permission_type]],
        ]),
      ),
    ],
  ]);
}

export function roleDataToJson(r: RolePermissionsData): JsonObject {
  return withNulls([
    ['id', r.id],
    ['name', r.name],
    ['authorization', r.authorization.map(authorizationToJson)],
  ]);
}

export function rolePermissionsModelToJson(m: RolePermissionsModel): JsonObject {
  return withNulls([
    ['success', m.success],
    ['message', m.message],
    ['data', m.data.map(roleDataToJson)],
    ['total', m.total],
  ]);
}
