// The server's permission catalogue: every group and permission, each with four action flags that
// the role editor ticks.
import { recordDecoder, withNulls, type Fields, type JsonObject } from '../../../core/decode';

export interface Permission {
  permission_id?: number;
  permission_name?: string;
  read: boolean;
  /** The create right; on the wire "write" (some catalogues send it as "create"). */
  create: boolean;
  update: boolean;
  delete: boolean;
}

export interface PermissionData {
  permission_group_id?: number;
  permission_group_name?: string;
  permissions: Permission[];
}

export interface PermissionModel {
  success?: boolean;
  message?: string;
  data: PermissionData[];
  /** A text here, unlike the role list's number. */
  total?: string;
}

const permissionFromJson = (f: Fields): Permission => ({
  permission_id: f.int('permission_id'),
  permission_name: f.text('permission_name'),
  read: f.bool('read') ?? false,
  // "create" wins when it is there, even when false
  create: f.bool('create') ?? f.bool('write') ?? false,
  update: f.bool('update') ?? false,
  delete: f.bool('delete') ?? false,
});

const permissionDataFromJson = (f: Fields): PermissionData => ({
  permission_group_id: f.int('permission_group_id'),
  permission_group_name: f.text('permission_group_name'),
  permissions: f.list('permissions', permissionFromJson),
});

/** A value of the wrong type (a flag that is no boolean) fails the whole reply. */
export const permissionModelFromJson = recordDecoder('strict', (f): PermissionModel => ({
  success: f.bool('success'),
  message: f.text('message'),
  data: f.list('data', permissionDataFromJson),
  total: f.text('total'),
}));

export function permissionToJson(p: Permission): JsonObject {
  return withNulls([
    ['permission_id', p.permission_id],
    ['permission_name', p.permission_name],
    ['read', p.read],
    ['write', p.create],
    ['update', p.update],
    ['delete', p.delete],
  ]);
}

export function permissionModelToJson(m: PermissionModel): JsonObject {
  return withNulls([
    ['success', m.success],
    ['message', m.message],
    [
      'data',
      m.data.map((g) =>
        withNulls([
          ['permission_group_id', g.permission_group_id],
          ['permission_group_name', g.permission_group_name],
          ['permissions', g.permissions.map(permissionToJson)],
        ]),
      ),
    ],
    ['total', m.total],
  ]);
}
