/*
 * Describes one leave application and converts it between a decoded reply and a plain JSON object.
 * The reader takes each key through a typed accessor, so a value of the wrong kind stops the
 * decoding, and the writer lists the same keys again under the same names. A new field therefore
 * has to be added in three places: the interface, the reader and the writer. The allowance list
 * model uses both functions for the leaves nested in each employee's row.
 */
import { compact, type Fields, type JsonObject } from '../../../core/decode';

/** One leave application, as the leave hub, the person-wise leave report and today's report send it. */
export interface EmployeLeaf {
  /**
   * The calendar puts 'x' in an entry's id when this is missing and adds the leave's position, so
   * two leaves without an id still get different entry ids.
   */
  leave_id?: number;
  /** ISO-8601 texts as sent. */
  start_date?: string;
  /**
   * The last day belongs to the leave: the 10th to the 12th covers three days.
   */
  end_date?: string;
  /**
   * A whole number here, whereas the request form sends its count as a text such as '3'.
   */
  number_of_working_days?: number;
  comments?: string;
  organization_id?: number;
  half_day?: boolean;
  revoked?: boolean;
  /**
   * Read with `f.any`, as are the reject reason and the submission time, so no kind is checked and
   * a user of the value must narrow it first.
   */
  revoke_reason?: unknown;
  employee_id?: number;
  reject_reason?: unknown;
  leave_submission_time?: unknown;
  leave_is_deleted?: boolean;
  /** "pending", "approved", "rejected" or "revoked". */
  leave_status?: string;
  leave_type_name?: string;
  leave_type_id?: number;
  leave_deduct_from_allowance?: boolean;
  /**
   * The calendar falls back to its default colour when this is missing or is not hexadecimal.
   */
  leave_tag_color?: string;
  /**
   * A leave with no name, or an empty one, gets no calendar entry.
   */
  employee_name?: string;
  employee_designation?: string;
  employee_phone?: string;
  employee_email?: string;
  employee_photo?: string;
}

/** Throws a DecodeError when a key holds a value of the wrong kind. */
export function employeLeafFromJson(f: Fields): EmployeLeaf {
  // The two dates go through `dateText`, which refuses a text that is no date, such as 'soon', yet
  // they stay texts in the model.
  return {
    leave_id: f.int('leave_id'),
    start_date: f.dateText('start_date'),
    end_date: f.dateText('end_date'),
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
  };
}

export function employeLeafToJson(leaf: EmployeLeaf): JsonObject {
  // Values go out as they are held, with no conversion, so the dates keep the text form they were
  // read in.
  return compact([
    ['leave_id', leaf.leave_id],
    ['start_date', leaf.start_date],
    ['end_date', leaf.end_date],
    ['number_of_working_days', leaf.number_of_working_days],
    ['comments', leaf.comments],
    ['organization_id', leaf.organization_id],
    ['half_day', leaf.half_day],
    ['revoked', leaf.revoked],
    ['revoke_reason', leaf.revoke_reason],
    ['employee_id', leaf.employee_id],
    ['reject_reason', leaf.reject_reason],
    ['leave_submission_time', leaf.leave_submission_time],
    ['leave_is_deleted', leaf.leave_is_deleted],
    ['leave_status', leaf.leave_status],
    ['leave_type_name', leaf.leave_type_name],
    ['leave_type_id', leaf.leave_type_id],
    ['leave_deduct_from_allowance', leaf.leave_deduct_from_allowance],
    ['leave_tag_color', leaf.leave_tag_color],
    ['employee_name', leaf.employee_name],
    ['employee_designation', leaf.employee_designation],
    ['employee_phone', leaf.employee_phone],
    ['employee_email', leaf.employee_email],
    ['employee_photo', leaf.employee_photo],
  ]);
}
