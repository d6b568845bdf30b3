import { compact, type Fields, type JsonObject, listDecoder } from '../../../core/decode';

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

export function leaveTypeDataFromJson(f: Fields): LeaveTypeData {
  return {
    id: f.int('id'),
    name: f.text('name'),
    is_enabled: f.bool('is_enabled'),
    deduct_from_allowance: f.bool('deduct_from_allowance'),
    tag_color: f.text('tag_color'),
    is_deleted: f.bool('is_deleted'),
    organization_id: f.int('organization_id'),
  };
}

/** Throws a DecodeError on a body that is not an object or holds a key of the wrong kind. */
export const leaveTypeLisrModelFromJson = listDecoder('strict', leaveTypeDataFromJson);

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
