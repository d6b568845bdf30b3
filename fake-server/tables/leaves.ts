// The one leave table of the fake server: leave types, leave applications and the allowance figures
// derived from them. Areas that report on leave (the leave hub, person-wise reports, the dashboard)
// read it through these functions so they all see the same state.
import { employees, type EmployeeRow } from './employees';
import type { Store } from '../store';

export type LeaveStatus = 'pending' | 'approved' | 'rejected' | 'revoked';

export interface LeaveTypeRow {
  id: number;
  name: string;
  is_enabled: boolean;
  deduct_from_allowance: boolean;
  /** "#" and six hexadecimal digits; older rows of the server have none. */
  tag_color: string | null;
  is_deleted: boolean;
  organization_id: number;
}

export interface LeaveRow {
  leave_id: number;
  employee_id: number;
  leave_type_id: number;
  /** ISO-8601 midnights in UTC, as the server stores dates. */
  start_date: string;
  end_date: string;
  number_of_working_days: number;
  comments: string | null;
  half_day: boolean;
  revoked: boolean;
  revoke_reason: string | null;
  reject_reason: string | null;
  leave_submission_time: string;
  leave_is_deleted: boolean;
  leave_status: LeaveStatus;
  organization_id: number;
}

/** One leave application as the server sends it, joined with its type and its employee. */
export interface EmployeeLeaveWire {
  leave_id: number;
  start_date: string;
  end_date: string;
  number_of_working_days: number;
  comments: string | null;
  organization_id: number;
  half_day: boolean;
  revoked: boolean;
  revoke_reason: string | null;
  employee_id: number;
  reject_reason: string | null;
  leave_submission_time: string;
  leave_is_deleted: boolean;
  leave_status: LeaveStatus;
  leave_type_name: string | null;
  leave_type_id: number;
  leave_deduct_from_allowance: boolean;
  leave_tag_color: string | null;
  employee_name: string | null;
  employee_designation: string | null;
  employee_phone: string | null;
  employee_email: string | null;
  employee_photo: string | null;
}

/** One employee's allowance row of "/admin/leave". */
export interface AllowanceWire {
  employee_id: number;
  employee_name: string;
  employee_email: string;
  deductible: number;
  not_deductible: number;
  allowance: number;
  employe_leaves: EmployeeLeaveWire[];
}

const TYPES: Array<[string, boolean, boolean, string | null]> = [
  ['Casual Leave', true, true, '#1e88e5'],
  ['Sick Leave', true, true, '#e53935'],
  ['Annual Leave', true, true, '#43a047'],
  ['Work From Home', true, false, '#8e24aa'],
  ['Unpaid Leave', false, false, '#fb8c00'],
  ['Compensatory Leave', true, false, null],
];

export function seedLeaveTypes(store: Store): LeaveTypeRow[] {
  return TYPES.map(([name, enabled, deduct, color], i) => ({
    id: i + 1,
    name,
    is_enabled: enabled,
    deduct_from_allowance: deduct,
    tag_color: color,
    is_deleted: false,
    organization_id: store.organization.id,
  }));
}

/** Midnight (UTC) of a day of the current month, so the demo calendar opens on seeded leaves. */
function dayOfThisMonth(day: number): string {
  const now = new Date();
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), day)).toISOString();
}

// employee, type, first day, last day, status, half day, comments, reason
const LEAVES: Array<[number, number, number, number, LeaveStatus, boolean, string | null, string | null]> = [
  [204, 1, 3, 4, 'approved', false, 'Family wedding in Sylhet', null],
  [204, 2, 8, 8, 'approved', true, 'Dentist appointment', null],
  [204, 4, 11, 11, 'approved', false, 'Waiting for a delivery at home', null],
  [204, 1, 24, 25, 'pending', false, 'Visiting parents', null],
  [201, 1, 5, 6, 'pending', false, null, null],
  [202, 2, 5, 5, 'pending', false, 'Fever', null],
  [203, 3, 14, 18, 'approved', false, 'Annual trip to Cox’s Bazar', null],
  [205, 1, 9, 9, 'rejected', false, 'Personal work', 'Quarter closing week'],
  [206, 6, 12, 12, 'pending', false, 'Worked on the Friday fair', null],
  [208, 5, 19, 21, 'revoked', false, 'Moving house', null],
  [209, 2, 20, 20, 'pending', true, null, null],
  [211, 3, 26, 27, 'approved', false, 'Eid holidays with family', null],
];

/** The leaves, grown to FAKE_SERVER_MONTH_LEAVES in this month when that is set (the bench's full calendar). */
function seedRows(wanted = Number(process.env.FAKE_SERVER_MONTH_LEAVES ?? 0)): typeof LEAVES {
  const rows = [...LEAVES];
  for (let n = rows.length; Number.isInteger(wanted) && n < wanted; n++) {
    const first = 1 + (n % 28);
    rows.push([
      201 + (n % 15),
      1 + (n % 3),
      first,
      Math.min(28, first + (n % 3)),
      'approved',
      false,
      null,
      null,
    ]);
  }
  return rows;
}

export function seedLeaves(store: Store): LeaveRow[] {
  return seedRows().map(([employee, type, first, last, status, half, comments, reason], i) => ({
    leave_id: i + 1,
    employee_id: employee,
    leave_type_id: type,
    start_date: dayOfThisMonth(first),
    end_date: dayOfThisMonth(last),
    number_of_working_days: last - first + 1,
    comments,
    half_day: half,
    revoked: status === 'revoked',
    revoke_reason: status === 'revoked' ? 'Plans changed' : null,
    reject_reason: status === 'rejected' ? reason : null,
    leave_submission_time: dayOfThisMonth(Math.max(1, first - 2)),
    leave_is_deleted: false,
    leave_status: status,
    organization_id: store.organization.id,
  }));
}

export const LEAVE_TYPES_TABLE = 'leaveTypes';

export function leaveTypes(store: Store): LeaveTypeRow[] {
  return store.table<LeaveTypeRow>(LEAVE_TYPES_TABLE, seedLeaveTypes);
}

export function leaves(store: Store): LeaveRow[] {
  return store.table<LeaveRow>('leaves', seedLeaves);
}

export function nextLeaveId(store: Store): number {
  return leaves(store).reduce((max, l) => Math.max(max, l.leave_id), 0) + 1;
}

export function toLeaveWire(
  store: Store,
  leave: LeaveRow,
  people: EmployeeRow[] = employees(store),
): EmployeeLeaveWire {
  const type = leaveTypes(store).find((t) => t.id === leave.leave_type_id);
  const person = people.find((e) => e.id === leave.employee_id);
  return {
    leave_id: leave.leave_id,
    start_date: leave.start_date,
    end_date: leave.end_date,
    number_of_working_days: leave.number_of_working_days,
    comments: leave.comments,
    organization_id: leave.organization_id,
    half_day: leave.half_day,
    revoked: leave.revoked,
    revoke_reason: leave.revoke_reason,
    employee_id: leave.employee_id,
    reject_reason: leave.reject_reason,
    leave_submission_time: leave.leave_submission_time,
    leave_is_deleted: leave.leave_is_deleted,
    leave_status: leave.leave_status,
    leave_type_name: type?.name ?? null,
    leave_type_id: leave.leave_type_id,
    leave_deduct_from_allowance: type?.deduct_from_allowance ?? false,
    leave_tag_color: type?.tag_color ?? null,
    employee_name: person?.name ?? null,
    employee_designation: person?.designation ?? null,
    employee_phone: person?.phone ?? null,
    employee_email: person?.email ?? null,
    employee_photo: person?.photo ?? null,
  };
}

/** Leave applications of one employee (deleted ones left out), optionally overlapping a date range. */
export function leavesOfEmployee(
  store: Store,
  employeeId: number,
  from?: string,
  to?: string,
): EmployeeLeaveWire[] {
  return leaves(store)
    .filter((l) => l.employee_id === employeeId && !l.leave_is_deleted)
    .filter((l) => (!from || l.end_date.slice(0, 10) >= from) && (!to || l.start_date.slice(0, 10) <= to))
    .map((l) => toLeaveWire(store, l));
}

/** Days an approved leave takes: half a day when it is a half-day leave. */
function daysTaken(leave: LeaveRow): number {
  return leave.half_day ? leave.number_of_working_days / 2 : leave.number_of_working_days;
}

/** Approved days of one employee, split by whether their type counts against the allowance. */
export function usedDays(store: Store, employeeId: number): { deductible: number; not_deductible: number } {
  const types = leaveTypes(store);
  let deductible = 0;
  let notDeductible = 0;
  for (const l of leaves(store)) {
    if (l.employee_id !== employeeId || l.leave_is_deleted || l.leave_status !== 'approved') continue;
    if (types.find((t) => t.id === l.leave_type_id)?.deduct_from_allowance) deductible += daysTaken(l);
    else notDeductible += daysTaken(l);
  }
  return { deductible, not_deductible: notDeductible };
}

export function allowanceRows(store: Store): AllowanceWire[] {
  const people = employees(store);
  return people.map((e) => ({
    employee_id: e.id,
    employee_name: e.name,
    employee_email: e.email,
    ...usedDays(store, e.id),
    allowance: store.organization.leave_allowance,
    employe_leaves: leaves(store)
      .filter((l) => l.employee_id === e.id && !l.leave_is_deleted)
      .map((l) => toLeaveWire(store, l, people)),
  }));
}

/** The whole reply body of "/admin/leave" beside "success" and "message". */
export function allowanceSummary(store: Store) {
  const rows = allowanceRows(store);
  return {
    data: rows,
    totalEmployees: rows.length,
    pending_approval: leaves(store).filter((l) => !l.leave_is_deleted && l.leave_status === 'pending').length,
    total_deductible: rows.reduce((sum, r) => sum + r.deductible, 0),
    total_not_deductible: rows.reduce((sum, r) => sum + r.not_deductible, 0),
  };
}
