/*
 * Defines the leave record shared by several reports, with a reader that checks each key's type
 * and a writer for the way back. Start and end are checked as dates but kept as text, so they
 * leave in the form they came. Code that needs real dates converts them itself, as the edit form
 * and the employee's leave report do.
 */
import { compact, optAny, optBool, optDate, optInt, optText, type JsonObject } from '../../core/jsonRead';

/** Keeps a date-time as the text the server sent (the one date rule reads it), after checking it is one. */
function optDateText(json: JsonObject, key: string): string | undefined {
  // The parsed date serves only as a test and is then discarded. An absent date gives undefined;
  // otherwise the original text is returned, not a reformatted one.
  return optDate(json, key) === undefined ? undefined : optText(json, key);
}

/** One leave application, as the leave hub, the person-wise leave report and today's report send it. */
export interface EmployeLeaf {
  /**
   * Optional like every other field, so code that addresses a leave has to check it first;
   * editLeave does nothing without it.
   */
  leave_id?: number;
  /** ISO-8601 texts as sent. */
  start_date?: string;
  end_date?: string;
  number_of_working_days?: number;
  comments?: string;
  organization_id?: number;
  /**
   * May be absent; the edit form counts only true as a half day.
   */
  half_day?: boolean;
  /**
   * Kept beside leave_status. The revoke dialog sends both, the flag as true and the status as
   * "revoked".
   */
  revoked?: boolean;
  /**
   * Accepted as any JSON value, so it must be narrowed or converted before it is used as text.
   */
  revoke_reason?: unknown;
  /**
   * Refers to a row of the employee list. The employee_ fields below are carried in the leave
   * itself and need no lookup.
   */
  employee_id?: number;
  reject_reason?: unknown;
  leave_submission_time?: unknown;
  leave_is_deleted?: boolean;
  /** "pending", "approved", "rejected" or "revoked". */
  leave_status?: string;
  leave_type_name?: string;
  leave_type_id?: number;
  leave_deduct_from_allowance?: boolean;
  leave_tag_color?: string;
  employee_name?: string;
  employee_designation?: string;
  employee_phone?: string;
  employee_email?: string;
  employee_photo?: string;
}

/** Throws a DecodeError when a key holds a value of the wrong kind. */
export function employeLeafFromJson(json: JsonObject): EmployeLeaf {
  // Keys not listed here are dropped. A new field has to be added to the interface, here and in
  // employeLeafToJson to survive a round trip.
  return {
    leave_id: optInt(json, 'leave_id'),
    start_date: optDateText(json, 'start_date'),
    end_date: optDateText(json, 'end_date'),
    number_of_working_days: optInt(json, 'number_of_working_days'),
    comments: optText(json, 'comments'),
    organization_id: optInt(json, 'organization_id'),
    half_day: optBool(json, 'half_day'),
    revoked: optBool(json, 'revoked'),
    revoke_reason: optAny(json, 'revoke_reason'),
    employee_id: optInt(json, 'employee_id'),
    reject_reason: optAny(json, 'reject_reason'),
    leave_submission_time: optAny(json, 'leave_submission_time'),
    leave_is_deleted: optBool(json, 'leave_is_deleted'),
    leave_status: optText(json, 'leave_status'),
    leave_type_name: optText(json, 'leave_type_name'),
    leave_type_id: optInt(json, 'leave_type_id'),
    leave_deduct_from_allowance: optBool(json, 'leave_deduct_from_allowance'),
    leave_tag_color: optText(json, 'leave_tag_color'),
    employee_name: optText(json, 'employee_name'),
    employee_designation: optText(json, 'employee_designation'),
    employee_phone: optText(json, 'employee_phone'),
    employee_email: optText(json, 'employee_email'),
    employee_photo: optText(json, 'employee_photo'),
  };
}

export function employeLeafToJson(leaf: EmployeLeaf): JsonObject {
  // Dates need no formatting here, because the record still holds their original text.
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
