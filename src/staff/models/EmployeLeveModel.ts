import { compact, listOf, optAny, optBool, optDate, optInt, optText, parseObject, type JsonObject } from '../../core/jsonRead';

/** One leave application of the employee's leave report. */
export interface Datum {
  leave_id?: number;
  start_date?: Date;
  end_date?: Date;
  number_of_working_days?: number;
  comments?: string;
  organization_id?: number;
  half_day?: boolean;
  revoked?: boolean;
  revoke_reason?: unknown;
  employee_id?: number;
  reject_reason?: unknown;
  leave_submission_time?: unknown;
  leave_is_deleted?: boolean;
  leave_status?: string;
  leave_type_name?: string;
  leave_type_id?: number;
  leave_deduct_from_allowance?: boolean;
  /** "#" and six hexadecimal digits. */
  leave_tag_color?: string;
  employee_name?: string;
  employee_designation?: string;
  employee_phone?: string;
  employee_email?: string;
  employee_photo?: string;
}

export interface EmployeLeveModel {
  success?: boolean;
  message?: string;
  data: Datum[];
  /** Arrives as text. */
  total?: string;
}

export function emptyEmployeLeveModel(): EmployeLeveModel {
  return { data: [] };
}

function datumFromJson(j: JsonObject): Datum {
  return {
    leave_id: optInt(j, 'leave_id'),
    start_date: optDate(j, 'start_date'),
    end_date: optDate(j, 'end_date'),
    number_of_working_days: optInt(j, 'number_of_working_days'),
    comments: optText(j, 'comments'),
    organization_id: optInt(j, 'organization_id'),
    half_day: optBool(j, 'half_day'),
    revoked: optBool(j, 'revoked'),
    revoke_reason: optAny(j, 'revoke_reason'),
    employee_id: optInt(j, 'employee_id'),
    reject_reason: optAny(j, 'reject_reason'),
    leave_submission_time: optAny(j, 'leave_submission_time'),
    leave_is_deleted: optBool(j, 'leave_is_deleted'),
    leave_status: optText(j, 'leave_status'),
    leave_type_name: optText(j, 'leave_type_name'),
    leave_type_id: optInt(j, 'leave_type_id'),
    leave_deduct_from_allowance: optBool(j, 'leave_deduct_from_allowance'),
    leave_tag_color: optText(j, 'leave_tag_color'),
    employee_name: optText(j, 'employee_name'),
    employee_designation: optText(j, 'employee_designation'),
    employee_phone: optText(j, 'employee_phone'),
    employee_email: optText(j, 'employee_email'),
    employee_photo: optText(j, 'employee_photo'),
  };
}

/** Throws a DecodeError on a body that is not an object or a key of the wrong type ("total" a number). */
export function employeLeveModelFromJson(text: string): EmployeLeveModel {
  const json = parseObject(text);
  return {
    success: optBool(json, 'success'),
    message: optText(json, 'message'),
    data: listOf(json, 'data', datumFromJson),
    total: optText(json, 'total'),
  };
}

export function employeLeveModelToJson(model: EmployeLeveModel): JsonObject {
  return {
    ...compact([
      ['success', model.success],
      ['message', model.message],
    ]),
    data: model.data.map((row) => compact(Object.entries(row))),
    ...compact([['total', model.total]]),
  };
}
