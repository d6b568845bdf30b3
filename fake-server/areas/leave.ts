import { allows } from '../catalog';
import { denied, fail, int, jsonBody, nowIso, ok, text, type AreaModule, type Ctx } from '../kit';
import { employees } from './employees';
import {
  allowanceSummary,
  leaves,
  leaveTypes,
  nextLeaveId,
  nextLeaveTypeId,
  toLeaveWire,
  type LeaveRow,
  type LeaveStatus,
  type LeaveTypeRow,
} from '../tables/leaves';

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const COLOR = /^#[0-9a-fA-F]{6}$/;

/** Reads need one of the leave hub's sub-modules. */
function cannotRead(c: Ctx) {
  const role = c.get('store').roleOf(c.get('account'));
  const auth = role?.authorization ?? [];
  return [42, 43, 44].some((sub) => allows(auth, 19, sub, 'read')) ? null : fail(c, 'You do not have permission to perform this action', 403);
}

function midnight(day: string): string {
  return `${day}T00:00:00.000Z`;
}

function daysBetween(start: string, end: string): number {
  return Math.round((Date.parse(midnight(end)) - Date.parse(midnight(start))) / 86_400_000) + 1;
}

/** The fields of a leave request body, or why it is refused. */
function parseRequest(c: Ctx, body: Record<string, unknown>): Omit<LeaveRow, 'leave_id' | 'leave_submission_time' | 'organization_id' | 'revoked' | 'revoke_reason' | 'reject_reason' | 'leave_is_deleted'> | string {
  const store = c.get('store');
  const employeeId = int(body.employee_id);
  const typeId = int(body.leave_type);
  const start = text(body.start_date);
  const end = text(body.end_date);
  const status = text(body.status).toLowerCase();
  if (employeeId === undefined || !employees(store).some((e) => e.id === employeeId)) return 'Please select a valid employee';
  if (typeId === undefined || !leaveTypes(store).some((t) => t.id === typeId && !t.is_deleted)) return 'Please select a valid leave type';
  if (!DAY.test(start) || !DAY.test(end) || Number.isNaN(Date.parse(midnight(start))) || Number.isNaN(Date.parse(midnight(end)))) return 'Start and end date are required';
  if (end < start) return 'End date cannot be before start date';
  if (!['pending', 'approved', 'rejected', 'revoked'].includes(status)) return 'Invalid leave status';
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

function isStatusOnly(body: Record<string, unknown>): boolean {
  return Object.keys(body).every((k) => ['status', 'reject_reason', 'revoke_reason', 'revoked'].includes(k));
}

function parseType(raw: unknown): Omit<LeaveTypeRow, 'id' | 'organization_id' | 'is_deleted'> | string {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return 'Each leave type must be an object';
  const row = raw as Record<string, unknown>;
  const name = text(row.name);
  if (!name) return 'Leave name is required';
  const color = text(row.tag_color);
  if (color && !COLOR.test(color)) return 'Tag color must be "#" and six hexadecimal digits';
  return { name, deduct_from_allowance: row.deduct_from_allowance === true, is_enabled: row.is_enabled === true, tag_color: color ? color.toLowerCase() : null };
}

export const leaveArea: AreaModule = (api, store) => {
  api.get('/admin/leave', (c) => cannotRead(c) ?? ok(c, undefined, 'Success', allowanceSummary(store)));

  api.post('/admin/leave', async (c) => {
    const refused = denied(c, 19, 42, 'write');
    if (refused) return refused;
    const fields = parseRequest(c, await jsonBody(c));
    if (typeof fields === 'string') return fail(c, fields, 422);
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
    const refused = denied(c, 19, 42, 'update');
    if (refused) return refused;
    const row = leaves(store).find((l) => l.leave_id === int(c.req.param('id')) && !l.leave_is_deleted);
    if (!row) return fail(c, 'Leave application not found', 404);
    const body = await jsonBody(c);
    if (isStatusOnly(body)) {
      const status = text(body.status).toLowerCase();
      const from = MOVES[status];
      if (!from) return fail(c, 'Invalid leave status', 422);
      if (!from.includes(row.leave_status)) return fail(c, `A ${row.leave_status} leave cannot be ${status}`, 409);
      row.leave_status = status as LeaveStatus;
      if (status === 'rejected') row.reject_reason = text(body.reject_reason) || null;
      if (status === 'revoked') {
        row.revoked = true;
        row.revoke_reason = text(body.revoke_reason) || null;
      }
      return ok(c, toLeaveWire(store, row), `Leave ${status} successfully`);
    }
    if (row.leave_status === 'approved' || row.leave_status === 'rejected') return fail(c, `A ${row.leave_status} leave cannot be edited`, 409);
    const fields = parseRequest(c, body);
    if (typeof fields === 'string') return fail(c, fields, 422);
    Object.assign(row, fields);
    return ok(c, toLeaveWire(store, row), 'Leave updated successfully');
  });

  api.delete('/admin/leave/:id{[0-9]+}', (c) => {
    const refused = denied(c, 19, 42, 'delete');
    if (refused) return refused;
    const row = leaves(store).find((l) => l.leave_id === int(c.req.param('id')) && !l.leave_is_deleted);
    if (!row) return fail(c, 'Leave application not found', 404);
    if (row.leave_status === 'approved' || row.leave_status === 'rejected') return fail(c, `A ${row.leave_status} leave cannot be deleted`, 409);
    row.leave_is_deleted = true;
    return ok(c, undefined, 'Leave deleted successfully');
  });

  api.get('/admin/leave/types', (c) => {
    const refused = cannotRead(c);
    if (refused) return refused;
    const rows = leaveTypes(store).filter((t) => !t.is_deleted);
    return ok(c, rows, 'Success', { total: rows.length });
  });

  // The setup dialog sends several types at once, as one array.
  api.post('/admin/leave/types', async (c) => {
    const refused = denied(c, 19, 43, 'write');
    if (refused) return refused;
    let body: unknown;
    try {
      body = await c.req.json();
    } catch {
      body = undefined;
    }
    if (!Array.isArray(body) || body.length === 0) return fail(c, 'Send the leave types as a list', 422);
    const parsed = body.map(parseType);
    const refusal = parsed.find((p): p is string => typeof p === 'string');
    if (refusal) return fail(c, refusal, 422);
    const names = new Set(leaveTypes(store).filter((t) => !t.is_deleted).map((t) => t.name.toLowerCase()));
    const created: LeaveTypeRow[] = [];
    for (const fields of parsed as Array<Exclude<(typeof parsed)[number], string>>) {
      if (names.has(fields.name.toLowerCase())) return fail(c, `The leave type ${fields.name} already exists`, 409);
      names.add(fields.name.toLowerCase());
      created.push({ id: 0, ...fields, is_deleted: false, organization_id: store.organization.id });
    }
    for (const row of created) {
      row.id = nextLeaveTypeId(store);
      leaveTypes(store).push(row);
    }
    return ok(c, created, 'Leave types created successfully');
  });

  api.patch('/admin/leave/types/:id{[0-9]+}', async (c) => {
    const refused = denied(c, 19, 43, 'update');
    if (refused) return refused;
    const row = leaveTypes(store).find((t) => t.id === int(c.req.param('id')) && !t.is_deleted);
    if (!row) return fail(c, 'Leave type not found', 404);
    const fields = parseType(await jsonBody(c));
    if (typeof fields === 'string') return fail(c, fields, 422);
    if (leaveTypes(store).some((t) => t.id !== row.id && !t.is_deleted && t.name.toLowerCase() === fields.name.toLowerCase())) {
      return fail(c, `The leave type ${fields.name} already exists`, 409);
    }
    Object.assign(row, fields);
    return ok(c, row, 'Leave type updated successfully');
  });
};
