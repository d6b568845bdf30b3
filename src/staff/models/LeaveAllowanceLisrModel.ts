import { compact, listOf, optAny, optBool, optInt, optText, parseObject, type JsonObject } from '../../core/jsonRead';
import { employeLeafFromJson, employeLeafToJson, type EmployeLeaf } from './EmployeLeaf';

/** One employee's allowance and leave applications. */
export interface LeaveData {
  employee_id?: number;
  employee_name?: string;
  employee_email?: string;
  /** A number, possibly fractional (half days); kept as received. */
  deductible?: unknown;
  not_deductible?: number;
  allowance?: number;
  employe_leaves: EmployeLeaf[];
}

/** The reply of "/admin/leave". */
export interface LeaveAllowanceLisrModel {
  success?: boolean;
  message?: string;
  data: LeaveData[];
  /** Camel case on the wire, unlike the other keys. */
  totalEmployees?: number;
  pending_approval?: number;
  total_deductible?: unknown;
  total_not_deductible?: number;
}

export function emptyLeaveAllowanceList(): LeaveAllowanceLisrModel {
  return { data: [] };
}

function leaveDataFromJson(json: JsonObject): LeaveData {
  return {
    employee_id: optInt(json, 'employee_id'),
    employee_name: optText(json, 'employee_name'),
    employee_email: optText(json, 'employee_email'),
    deductible: optAny(json, 'deductible'),
    not_deductible: optInt(json, 'not_deductible'),
    allowance: optInt(json, 'allowance'),
    employe_leaves: listOf(json, 'employe_leaves', employeLeafFromJson),
  };
}

/** Throws a DecodeError on a body that is not an object or holds a key of the wrong kind. */
export function leaveAllowanceLisrModelFromJson(text: string): LeaveAllowanceLisrModel {
  const json = parseObject(text);
  return {
    success: optBool(json, 'success'),
    message: optText(json, 'message'),
    data: listOf(json, 'data', leaveDataFromJson),
    totalEmployees: optInt(json, 'totalEmployees'),
    pending_approval: optInt(json, 'pending_approval'),
    total_deductible: optAny(json, 'total_deductible'),
    total_not_deductible: optInt(json, 'total_not_deductible'),
  };
}

export function leaveAllowanceLisrModelToJson(model: LeaveAllowanceLisrModel): JsonObject {
  return compact([
    ['success', model.success],
    ['message', model.message],
    [
      'data',
      model.data.map((row) =>
        compact([
          ['employee_id', row.employee_id],
          ['employee_name', row.employee_name],
          ['employee_email', row.employee_email],
          ['deductible', row.deductible],
          ['not_deductible', row.not_deductible],
          ['allowance', row.allowance],
          ['employe_leaves', row.employe_leaves.map(employeLeafToJson)],
        ]),
      ),
    ],
    ['totalEmployees', model.totalEmployees],
    ['pending_approval', model.pending_approval],
    ['total_deductible', model.total_deductible],
    ['total_not_deductible', model.total_not_deductible],
  ]);
}

/** Every employee's leaves in one list, in reply order (employee by employee). */
export function allLeavesOf(model: LeaveAllowanceLisrModel): EmployeLeaf[] {
  return model.data.flatMap((row) => row.employe_leaves);
}
