// The signed-in administrator's profile and the permission map built from its rights.
import { recordDecoder, type Fields, type JsonObject, successOf } from '../../core/decode';
import { dateToJson, readIntNumber } from '../../core/jsonRead';

/** One sub-module of a permission group and the action words it grants. */
export interface SubModule {
  permission_id?: number;
  permission_name?: string;
  permission_type: string[];
}

/** One permission group of the administrator. */
export interface Authorization {
  permission_group_id?: number;
  permission_group_name?: string;
  subModule: SubModule[];
}

/** The administrator's record; `permissions` is built from `authorization` when it is decoded. */
export interface ProfileData {
  id?: number;
  email?: string;
  name?: string;
  avatar?: string;
  role?: number;
  phone?: string;
  status?: number;
  created_at?: Date;
  org_name?: string;
  organization_id?: number;
  organization_name?: string;
  logo?: string;
  leave_allowance?: number;
  address?: string;
  role_name?: string;
  authorization: Authorization[];
  permissions: MyPermission;
}

export interface ProfileModel {
  success?: boolean;
  data?: ProfileData;
}

/** Group id → sub-module id → granted action words. */
export class MyPermission {
  private readonly map = new Map<number, Map<number, Set<string>>>();

  /**
   * Same-id groups and sub-modules merge into one set. An entry or sub-module without a usable
   * id is left out; it must not cost the administrator every other right.
   */
  constructor(authorization: readonly Authorization[] = []) {
    for (const entry of authorization) {
      const groupId = entry.permission_group_id;
      if (groupId === undefined) continue;
      let group = this.map.get(groupId);
      if (!group) {
        group = new Map();
        this.map.set(groupId, group);
      }
      for (const sub of entry.subModule) {
        if (sub.permission_id === undefined) continue;
        let words = group.get(sub.permission_id);
        if (!words) {
          words = new Set();
          group.set(sub.permission_id, words);
        }
        for (const word of sub.permission_type) words.add(word);
      }
    }
  }

  /** Exact, case-sensitive match of the action word ("write" is the create word). */
  hasPermission(groupId: number, permissionId: number, action: string): boolean {
    return this.map.get(groupId)?.get(permissionId)?.has(action) ?? false;
  }

  get read(): boolean {
    return this.checkAllPermissions('read');
  }

  get create(): boolean {
    return this.checkAllPermissions('create') || this.checkAllPermissions('write');
  }

  get update(): boolean {
    return this.checkAllPermissions('update');
  }

  get delete(): boolean {
    return this.checkAllPermissions('delete');
  }

  private checkAllPermissions(action: string): boolean {
    for (const group of this.map.values()) {
      for (const words of group.values()) if (words.has(action)) return true;
    }
    return false;
  }
}

function subModuleFromJson(f: Fields): SubModule {
  return {
    // a missing or unusable id marks the row as malformed instead of failing the reply
    permission_id: readIntNumber(f.any('permission_id')),
    permission_name: f.text('permission_name'),
    permission_type: f.texts('permission_type'),
  };
}

export function authorizationFromJson(f: Fields): Authorization {
  return {
    permission_group_id: readIntNumber(f.any('permission_group_id')),
    permission_group_name: f.text('permission_group_name'),
    subModule: f.list('subModule', subModuleFromJson),
  };
}

export function profileDataFromJson(f: Fields): ProfileData {
  const authorization = f.list('authorization', authorizationFromJson);
  return {
    id: f.int('id'),
    email: f.text('email'),
    name: f.text('name'),
    avatar: f.text('avatar'),
    role: f.int('role'),
    phone: f.text('phone'),
    status: f.int('status'),
    created_at: f.date('created_at'),
    org_name: f.text('org_name'),
    organization_id: f.int('organization_id'),
    organization_name: f.text('organization_name'),
    logo: f.text('logo'),
    leave_allowance: f.int('leave_allowance'),
    address: f.text('address'),
    role_name: f.text('role_name'),
    authorization,
    permissions: new MyPermission(authorization),
  };
}

/** Decodes a reply body; throws a `DecodeError` on a malformed one. */
export const profileModelFromJson: (text: string) => ProfileModel = recordDecoder('strict', (f) => ({
  success: successOf(f),
  data: f.object('data', profileDataFromJson),
}));

export function subModuleToJson(s: SubModule): JsonObject {
  return { permission_id: s.permission_id, permission_name: s.permission_name, permission_type: [...s.permission_type] };
}

export function authorizationToJson(a: Authorization): JsonObject {
  return {
    permission_group_id: a.permission_group_id,
    permission_group_name: a.permission_group_name,
    subModule: a.subModule.map(subModuleToJson),
  };
}

export function profileDataToJson(d: ProfileData): JsonObject {
  const { permissions: _permissions, authorization, created_at, ...plain } = d;
  return { ...plain, created_at: created_at ? dateToJson(created_at) ?? undefined : undefined, authorization: authorization.map(authorizationToJson) };
}

export function profileModelToJson(m: ProfileModel): JsonObject {
  return { success: m.success, data: m.data ? profileDataToJson(m.data) : undefined };
}
