import { compact, listOf, optBool, optInt, optText, parseObject, type JsonObject } from '../../core/jsonRead';

/** One leave type. */
export interface LeaveTypeData {
  id?: number;
  name?: string;
  /** The request forms offer every type regardless. */
  is_enabled?: boolean;
  deduct_from_allowance?: boolean;
  /** "#" and six hexadecimal digits. */
  tag_color?: string;
  is_deleted?: boolean;
  organization_id?: number;
}

/** The reply of "/admin/leave/types". */
export interface LeaveTypeLisrModel {
  success?: boolean;
  message?: string;
  data: LeaveTypeData[];
  total?: number;
}

export function emptyLeaveTypeList(): LeaveTypeLisrModel {
  return { data: [] };
}

/** How dropdowns show a leave type: its name. */
export function leaveTypeText(type: LeaveTypeData): string {
  return type.name ?? '';
}

export function leaveTypeDataFromJson(json: JsonObject): LeaveTypeData {
  return {
    id: optInt(json, 'id'),
    name: optText(json, 'name'),
    is_enabled: optBool(json, 'is_enabled'),
    deduct_from_allowance: optBool(json, 'deduct_from_allowance'),
    tag_color: optText(json, 'tag_color'),
    is_deleted: optBool(json, 'is_deleted'),
    organization_id: optInt(json, 'organization_id'),
  };
}

/** Throws a DecodeError on a body that is not an object or holds a key of the wrong kind. */
export function leaveTypeLisrModelFromJson(text: string): LeaveTypeLisrModel {
  const json = parseObject(text);
  return {
    success: optBool(json, 'success'),
    message: optText(json, 'message'),
    data: listOf(json, 'data', leaveTypeDataFromJson),
    total: optInt(json, 'total'),
  };
}

export function leaveTypeLisrModelToJson(model: LeaveTypeLisrModel): JsonObject {
  return compact([
    ['success', model.success],
    ['message', model.message],
    [
      'data',
      model.data.map((t) =>
        compact([
          ['id', t.id],
          ['name', t.name],
          ['is_enabled', t.is_enabled],
          ['deduct_from_allowance', t.deduct_from_allowance],
          ['tag_color', t.tag_color],
          ['is_deleted', t.is_deleted],
          ['organization_id', t.organization_id],
        ]),
      ),
    ],
    ['total', model.total],
  ]);
}
