import { compact, recordDecoder, type Fields, type JsonObject } from '../../core/decode';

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

const datum = (f: Fields): Datum => ({
  leave_id: f.int('leave_id'),
  start_date: f.date('start_date'),
  end_date: f.date('end_date'),
  number_of_working_days: f.int('number_of_working_days'),
  comments: f.text('comments'),
  organization_id: f.int('organization_id'),
  half_day: f.bool('half_day'),
  revoked: f.bool('revoked'),
  revoke_reason: f.any('revoke_reason'),
  employee_id: f.int('employee_id'),
  reject_reason: f.any('reject_reason'),
  leave_submission_time: f.any('leave_submission_time'),
  leave_is_deleted: f.bool('leave_is_deleted'),
  leave_status: f.text('leave_status'),
  leave_type_name: f.text('leave_type_name'),
  leave_type_id: f.int('leave_type_id'),
  leave_deduct_from_allowance: f.bool('leave_deduct_from_allowance'),
  leave_tag_color: f.text('leave_tag_color'),
  employee_name: f.text('employee_name'),
  employee_designation: f.text('employee_designation'),
  employee_phone: f.text('employee_phone'),
  employee_email: f.text('employee_email'),
  employee_photo: f.text('employee_photo'),
});

/** Throws a DecodeError on a body that is not an object or a key of the wrong type ("total" a number). */
export const employeLeveModelFromJson = recordDecoder(
  'strict',
  (f): EmployeLeveModel => ({ success: f.bool('success'), message: f.text('message'), data: f.list('data', datum), total: f.text('total') }),
);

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
