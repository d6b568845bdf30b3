/*
 * Reads today's leave replies into typed rows and writes them back under the same wire keys. The
 * exported decoder is built from row, which turns one list entry into a record, and the two
 * writers go the other way, envelope first and then each record. The wire keys stand twice, in row
 * and in todaysLeaveReportDataToJson, so a new field has to be added to both and to the interface.
 */
import { type Fields, type JsonObject, listDecoder, type ListEnvelope, withNulls } from '../../core/decode';
import { wallClockToJson } from '../../core/dates';

/** One leave request that concerns today. */
export interface TodaysLeaveReportData {
  leaveId?: number;
  /**
   * Held as a Date, unlike the month-wise leave rows, which is why the writer passes it through
   * wallClockToJson.
   */
  startDate?: Date;
  endDate?: Date;
  numberOfWorkingDays?: number;
  comments?: string;
  organizationId?: number;
  halfDay?: boolean;
  revoked?: boolean;
  /**
   * Typed unknown because row asks for no particular kind; code that shows it has to narrow it
   * first. The same holds for the other unknown fields.
   */
  revokeReason?: unknown;
  employeeId?: number;
  rejectReason?: unknown;
  leaveSubmissionTime?: unknown;
  leaveIsDeleted?: boolean;
  /** "pending", "approved", "rejected" or "revoked". */
  leaveStatus?: string;
  leaveTypeName?: string;
  leaveTypeId?: number;
  leaveDeductFromAllowance?: boolean;
  leaveTagColor?: string;
  employeeName?: string;
  employeeDesignation?: string;
  employeePhone?: string;
  employeeEmail?: string;
  employeePhoto?: unknown;
}

export type TodaysLeaveReportModel = ListEnvelope<TodaysLeaveReportData>;

/**
 * The method called on f states the kind a key must hold, so changing f.text to f.int changes
 * which replies are accepted, not just the type.
 */
function row(f: Fields): TodaysLeaveReportData {
  return {
    leaveId: f.int('leave_id'),
    startDate: f.date('start_date'),
    endDate: f.date('end_date'),
    numberOfWorkingDays: f.int('number_of_working_days'),
    comments: f.text('comments'),
    organizationId: f.int('organization_id'),
    halfDay: f.bool('half_day'),
    revoked: f.bool('revoked'),
    revokeReason: f.any('revoke_reason'),
    employeeId: f.int('employee_id'),
    rejectReason: f.any('reject_reason'),
    leaveSubmissionTime: f.any('leave_submission_time'),
    leaveIsDeleted: f.bool('leave_is_deleted'),
    leaveStatus: f.text('leave_status'),
    leaveTypeName: f.text('leave_type_name'),
    leaveTypeId: f.int('leave_type_id'),
    leaveDeductFromAllowance: f.bool('leave_deduct_from_allowance'),
    leaveTagColor: f.text('leave_tag_color'),
    employeeName: f.text('employee_name'),
    employeeDesignation: f.text('employee_designation'),
    employeePhone: f.text('employee_phone'),
    employeeEmail: f.text('employee_email'),
    employeePhoto: f.any('employee_photo'),
  };
}

/**
 * The && only guards against an absent date: undefined is passed on without calling
 * wallClockToJson. A Date object is always truthy, so even the epoch is converted.
 */
export function todaysLeaveReportDataToJson(r: TodaysLeaveReportData): JsonObject {
  return withNulls([
    ['leave_id', r.leaveId],
    ['start_date', r.startDate && wallClockToJson(r.startDate)],
    ['end_date', r.endDate && wallClockToJson(r.endDate)],
    ['number_of_working_days', r.numberOfWorkingDays],
    ['comments', r.comments],
    ['organization_id', r.organizationId],
    ['half_day', r.halfDay],
    ['revoked', r.revoked],
    ['revoke_reason', r.revokeReason],
    ['employee_id', r.employeeId],
    ['reject_reason', r.rejectReason],
    ['leave_submission_time', r.leaveSubmissionTime],
    ['leave_is_deleted', r.leaveIsDeleted],
    ['leave_status', r.leaveStatus],
    ['leave_type_name', r.leaveTypeName],
    ['leave_type_id', r.leaveTypeId],
    ['leave_deduct_from_allowance', r.leaveDeductFromAllowance],
    ['leave_tag_color', r.leaveTagColor],
    ['employee_name', r.employeeName],
    ['employee_designation', r.employeeDesignation],
    ['employee_phone', r.employeePhone],
    ['employee_email', r.employeeEmail],
    ['employee_photo', r.employeePhoto],
  ]);
}

/** Throws a DecodeError when the body is no JSON object, a typed key holds another kind or a date is malformed. */
export const todaysLeaveReportModelFromJson = listDecoder('strict', row);

/**
 * A model without data is written with an empty list, so after a round trip an absent list can no
 * longer be told from an empty one.
 */
export function todaysLeaveReportModelToJson(m: TodaysLeaveReportModel): JsonObject {
  return withNulls([
    ['success', m.success],
    ['total', m.total],
    ['data', (m.data ?? []).map(todaysLeaveReportDataToJson)],
  ]);
}
