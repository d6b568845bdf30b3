import { recordDecoder, withNulls, type JsonObject } from '../../../core/decode';
import { roleDataFromJson, roleDataToJson, type RolePermissionsData } from './RolePermissionsModel';

/** One role: its id, name and authorization, read as in the role list. */
export type IndividualRoleData = RolePermissionsData;

export interface IndividualRoleModel {
  success?: boolean;
  message?: string;
  /** Absent: no role. */
  data?: IndividualRoleData;
}

export const individualRoleModelFromJson = recordDecoder('strict', (f): IndividualRoleModel => ({
  success: f.bool('success'),
  message: f.text('message'),
  data: f.object('data', roleDataFromJson),
}));

export function individualRoleModelToJson(m: IndividualRoleModel): JsonObject {
  return withNulls([
    ['success', m.success],
    ['message', m.message],
    ['data', m.data ? roleDataToJson(m.data) : null],
  ]);
}
