import { compact, type Fields, type JsonObject, listDecoder } from '../../../core/decode';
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

function leaveDataFromJson(f: Fields): LeaveData {
  return {
    employee_id: f.int('employee_id'),
    employee_name: f.text('employee_name'),
    employee_email: f.text('employee_email'),
    deductible: f.any('deductible'),
    not_deductible: f.int('not_deductible'),
    allowance: f.int('allowance'),
    employe_leaves: f.list('employe_leaves', employeLeafFromJson),
  };
}

/** Throws a DecodeError on a body that is not an object or holds a key of the wrong kind. */
export const leaveAllowanceLisrModelFromJson = listDecoder('strict', leaveDataFromJson, {
  more: (f) => ({
    totalEmployees: f.int('totalEmployees'),
    pending_approval: f.int('pending_approval'),
    total_deductible: f.any('total_deductible'),
    total_not_deductible: f.int('total_not_deductible'),
  }),
});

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
