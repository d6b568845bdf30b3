/*
 * Checks the decoding of the leave and leave type replies, from full and sparse bodies to ones
 * that must be refused. The decoders take the body as JSON text, so each test turns its object
 * into a string first.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../../core/decode';
import { allLeavesOf, leaveAllowanceLisrModelFromJson, leaveAllowanceLisrModelToJson } from './LeaveAllowanceLisrModel';
import { leaveTypeLisrModelFromJson, leaveTypeText } from './LeaveTypeLisrModel';

/**
 * One `deductible` is a number and the other a text, and the second row lacks two figures, to
 * cover both untyped values and missing keys.
 */
const reply = {
  success: true,
  message: 'ok',
  data: [
    { employee_id: 1, employee_name: 'A', deductible: 2.5, not_deductible: 1, allowance: 20, employe_leaves: [{ leave_id: 7, start_date: '2024-03-10T00:00:00.000Z', leave_status: 'pending' }] },
    { employee_id: 2, employee_name: 'B', deductible: '3', employe_leaves: [{ leave_id: 8 }, { leave_id: 9 }] },
  ],
  totalEmployees: 2,
  pending_approval: 1,
  total_deductible: 5.5,
  total_not_deductible: 1,
};

describe('leave replies', () => {
  it('reads the camel-case employee count, keeps untyped figures as sent and writes the keys back', () => {
    const model = leaveAllowanceLisrModelFromJson(JSON.stringify(reply));
    expect(model.totalEmployees).toBe(2);
    expect(model.data.map((r) => r.deductible)).toEqual([2.5, '3']);
    // Leave 7 belongs to the first employee and 8 and 9 to the second, so the flat list keeps the
    // order of the reply.
    expect(allLeavesOf(model).map((l) => l.leave_id)).toEqual([7, 8, 9]);
    expect(leaveAllowanceLisrModelToJson(model)).toEqual(reply);
  });

  // A missing list reads as an empty one at both levels, so callers can loop over `data` and
  // `employe_leaves` without a null check.
  it.each([
    ['no "data"', { success: true }, 0],
    ['rows without leaves', { data: [{ employee_id: 1 }] }, 1],
  ])('reads a reply with %s', (_what, body, rows) => {
    const model = leaveAllowanceLisrModelFromJson(JSON.stringify(body));
    expect(model.data).toHaveLength(rows);
    expect(allLeavesOf(model)).toEqual([]);
  });

  // A wrong kind deep inside one row refuses the whole reply; no row is skipped to save the rest.
  it.each([
    ['a text employee id', { data: [{ employee_id: '1' }] }],
    ['an unreadable date', { data: [{ employe_leaves: [{ start_date: 'soon' }] }] }],
    ['leaves that are no list', { data: [{ employe_leaves: {} }] }],
    ['a body that is no object', []],
  ])('refuses %s', (_what, body) => {
    expect(() => leaveAllowanceLisrModelFromJson(JSON.stringify(body))).toThrow(DecodeError);
  });

  it('shows a leave type by its name, the empty text without one', () => {
    const model = leaveTypeLisrModelFromJson(JSON.stringify({ data: [{ id: 1, name: 'Casual Leave', tag_color: '#1e88e5' }, { id: 2 }], total: 2 }));
    expect(model.data.map(leaveTypeText)).toEqual(['Casual Leave', '']);
  });
});
