/*
 * Serves the leave overview, the requests with their status changes, and the leave types. A new
 * request and a full edit both pass through parseRequest, which returns either fields to store or
 * a refusal text. A PATCH is told apart by its body: if it holds only status keys it is a status
 * change ruled by MOVES, otherwise an edit. Leaves are deleted by a flag, and the routes treat
 * flagged rows as not found. Types are handled by the shared resource helper with parseType as
 * their check.
 */
import { right, denied, deniedUnlessAny, fail, int, jsonBody, nowIso, ok, resource, sameName, text, type AreaModule, type Ctx } from '../kit';
import { employees } from '../tables/employees';
import {
  allowanceSummary,
  leaves,
  leaveTypes,
  nextLeaveId,
  LEAVE_TYPES_TABLE,
  seedLeaveTypes,
  toLeaveWire,
  type LeaveRow,
  type LeaveStatus,
  type LeaveTypeRow,
} from '../tables/leaves';

/**
 * Checks the shape only. A text such as "2024-13-01" passes here and is caught by the Date.parse
 * test in parseRequest.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const COLOR = /^#[0-9a-fA-F]{6}$/;

/** Reads need one of the leave hub's sub-modules. */
function cannotRead(c: Ctx) {
  return deniedUnlessAny(c, [right('Leave', 'Leave Overview'), right('Leave', 'Leave Type'), right('Leave', 'Leave Allowance')], 'read');
}

function midnight(day: string): string {
  return `${day}T00:00:00.000Z`;
}

/**
 * Counts both ends: 10 to 12 March is two days apart plus one, so 3, and a leave that starts and
 * ends on the same day is 1. Both times are UTC midnights, so no clock change can shorten or
 * lengthen a day.
 */
function daysBetween(start: string, end: string): number {
  return Math.round((Date.parse(midnight(end)) - Date.parse(midnight(start))) / 86_400_000) + 1;
}

/** The fields of a leave request body, or why it is refused. */
function parseRequest(c: Ctx, body: Record<string, unknown>): Omit<LeaveRow, 'leave_id' | 'leave_submission_time' | 'organization_id' | 'revoked' | 'revoke_reason' | 'reject_reason' | 'leave_is_deleted'> | string {
  // A returned string is the refusal message and an object is the accepted fields; callers tell
  // them apart with typeof. The checks run in order, so only the first problem is reported.
  const store = c.get('store');
  const employeeId = int(body.employee_id);
  const typeId = int(body.leave_type);
  const start = text(body.start_date);
  const end = text(body.end_date);
  const status = text(body.status).toLowerCase();
  if (employeeId === undefined || !employees(store).some((e) => e.id === employeeId)) return 'Please select a valid employee';
  // A deleted type is refused like an unknown one.
  if (typeId === undefined || !leaveTypes(store).some((t) => t.id === typeId && !t.is_deleted)) return 'Please select a valid leave type';
  if (!DAY.test(start) || !DAY.test(end) || Number.isNaN(Date.parse(midnight(start))) || Number.isNaN(Date.parse(midnight(end)))) return 'Start and end date are required';
  // Text order equals date order here because both values have already passed the yyyy-MM-dd
  // check.
  if (end < start) return 'End date cannot be before start date';
  if (!['pending', 'approved', 'rejected', 'revoked'].includes(status)) return 'Invalid leave status';
  // The day count is worked out from the two dates; the number_of_working_days in the body is not
  // read. An empty comment is stored as null, and half_day is true only for a real boolean true.
  return {
    employee_id: employeeId,
    leave_type_id: typeId,
    start_date: midnight(start),
    end_date: midnight(end),
    number_of_working_days: daysBetween(start, end),
    comments: text(body.comments) || null,
    half_day: body.half_day === true,
    leave_status: status as LeaveStatus,
  };
}

/** A status change: which statuses it may start from. */
const MOVES: Record<string, LeaveStatus[]> = {
  approved: ['pending', 'revoked'],
  rejected: ['pending', 'revoked'],
  revoked: ['approved'],
  pending: ['pending', 'revoked'],
};

/**
 * A single other key, such as a date, makes the body an edit. An empty body counts as status-only,
 * and is then refused with 422 because the empty status has no entry in MOVES.
 */
function isStatusOnly(body: Record<string, unknown>): boolean {
  return Object.keys(body).every((k) => ['status', 'reject_reason', 'revoke_reason', 'revoked'].includes(k));
}

function parseType(row: Record<string, unknown>, organizationId: number): Partial<LeaveTypeRow> | string {
  const name = text(row.name);
  if (!name) return 'Leave name is required';
  const color = text(row.tag_color);
  if (color && !COLOR.test(color)) return 'Tag color must be "#" and six hexadecimal digits';
  // "#FF0000" is stored as "#ff0000", and a missing color as null. The two flags count as false
  // unless the body holds a real true.
  return { name, deduct_from_allowance: row.deduct_from_allowance === true, is_enabled: row.is_enabled === true, tag_color: color ? color.toLowerCase() : null, is_deleted: false, organization_id: organizationId };
}

export const leaveArea: AreaModule = (api, store) => {
  // cannotRead yields nothing when one of the three rights is held, and only then does ?? go on to
  // build the summary.
  api.get('/admin/leave', (c) => cannotRead(c) ?? ok(c, undefined, 'Success', allowanceSummary(store)));

  api.post('/admin/leave', async (c) => {
    const refused = denied(c, ...right('Leave', 'Leave Overview'), 'write');
    if (refused) return refused;
    const fields = parseRequest(c, await jsonBody(c));
    if (typeof fields === 'string') return fail(c, fields, 422);
    // The fields set by the server come after the spread, and parseRequest does not return them,
    // so the body cannot choose them.
    const row: LeaveRow = {
      leave_id: nextLeaveId(store),
      ...fields,
      revoked: false,
      revoke_reason: null,
      reject_reason: null,
      leave_submission_time: nowIso(),
      leave_is_deleted: false,
      organization_id: store.organization.id,
    };
    leaves(store).push(row);
    return ok(c, toLeaveWire(store, row), 'Leave request created successfully');
  });

  api.patch('/admin/leave/:id{[0-9]+}', async (c) => {
    const refused = denied(c, ...right('Leave', 'Leave Overview'), 'update');
    if (refused) return refused;
    const row = leaves(store).find((l) => l.leave_id === int(c.req.param('id')) && !l.leave_is_deleted);
    if (!row) return fail(c, 'Leave application not found', 404);
    const body = await jsonBody(c);
    // This split decides which rule applies: a rejected leave can never be edited, while a revoked
    // one can be edited and can also move back to approved.
    if (isStatusOnly(body)) {
      const status = text(body.status).toLowerCase();
      const from = MOVES[status];
      if (!from) return fail(c, 'Invalid leave status', 422);
      // MOVES lists the statuses a change may start from. Approving a rejected leave fails with
      // 409, because "approved" can only be reached from pending or revoked.
      if (!from.includes(row.leave_status)) return fail(c, `The leave is ${row.leave_status} and cannot be ${status}`, 409);
      row.leave_status = status as LeaveStatus;
      // The reject reason is written only when rejecting, and an empty one is kept as null. A
      // reason sent along with another status is ignored.
      if (status === 'rejected') row.reject_reason = text(body.reject_reason) || null;
      if (status === 'revoked') {
        row.revoked = true;
        row.revoke_reason = text(body.revoke_reason) || null;
      }
      return ok(c, toLeaveWire(store, row), `Leave ${status} successfully`);
    }
    if (row.leave_status === 'approved' || row.leave_status === 'rejected') return fail(c, `The leave is ${row.leave_status} and cannot be edited`, 409);
    const fields = parseRequest(c, body);
    if (typeof fields === 'string') return fail(c, fields, 422);
    // Changes the stored row in place. Keys that parseRequest does not return, such as leave_id
    // and the submission time, keep their values.
    Object.assign(row, fields);
    return ok(c, toLeaveWire(store, row), 'Leave updated successfully');
  });

  api.delete('/admin/leave/:id{[0-9]+}', (c) => {
    const refused = denied(c, ...right('Leave', 'Leave Overview'), 'delete');
    if (refused) return refused;
    const row = leaves(store).find((l) => l.leave_id === int(c.req.param('id')) && !l.leave_is_deleted);
    if (!row) return fail(c, 'Leave application not found', 404);
    // Approved and rejected leaves are kept on record; only pending and revoked ones can be
    // deleted.
    if (row.leave_status === 'approved' || row.leave_status === 'rejected') return fail(c, `The leave is ${row.leave_status} and cannot be deleted`, 409);
    // The row stays in the table, but the lookups above skip it, so a second delete answers 404.
    row.leave_is_deleted = true;
    return ok(c, undefined, 'Leave deleted successfully');
  });

  // The setup dialog sends several types at once, as one array.
  resource<LeaveTypeRow>(api, store, {
    path: '/admin/leave/types',
    table: LEAVE_TYPES_TABLE,
    seed: seedLeaveTypes,
    rights: { group: 'Leave', sub: 'Leave Type' },
    label: 'leave type',
    // The organization comes from the store of the current request, not from the body.
    parse: (body, c) => parseType(body, c.get('store').organization.id),
    // A match with a deleted type does not count, so its name can be used again.
    same: (a, b) => !b.is_deleted && sameName(a.name, b.name),
    update: 'patch',
    canDelete: false,
    stamps: false,
    createMany: true,
  });
};
