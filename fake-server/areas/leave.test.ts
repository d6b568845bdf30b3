/*
 * Runs the leave endpoints through a signed-in session: creating, approving, revoking, rejecting
 * and deleting requests, and maintaining leave types. Results are mostly read back from the
 * employee rows of the leave list, so the tests check what was stored and how it changes the
 * figures. Several cases name seeded leaves by id and depend on their starting status.
 */
import { describe, expect, it } from 'vitest';
import { fakeSession as session } from '../testSession';

interface Row { employee_id: number; deductible: number; not_deductible: number; employe_leaves: Array<{ leave_id: number; leave_status: string; reject_reason: unknown }> }

/**
 * Fetches the list anew on each call, so the row shows the state after the latest write. It is
 * undefined if the employee has no row.
 */
async function rowOf(call: Awaited<ReturnType<typeof session>>, employeeId: number): Promise<Row | undefined> {
  const { body } = await call('GET', '/admin/leave');
  return (body.data as Row[]).find((r) => r.employee_id === employeeId);
}

/**
 * 10 to 12 March counts both ends, which makes the 3 days that the deductible figure is expected
 * to move by. The ids are sent as text.
 */
const request = { leave_type: '1', employee_id: '201', start_date: '2024-03-10', end_date: '2024-03-12', number_of_working_days: '3', comments: 'x', status: 'pending', half_day: false };

describe('fake leave endpoints', () => {
  it('creates a request that shows in the employee’s row, and approving it moves the figures', async () => {
    const call = await session();
    const created = await call('POST', '/admin/leave', request);
    expect(created.body.success).toBe(true);
    const id = (created.body.data as { leave_id: number }).leave_id;
    expect((await rowOf(call, 201))?.employe_leaves.some((l) => l.leave_id === id && l.leave_status === 'pending')).toBe(true);
    // Read while the request is still pending, so a figure that already counted pending leave
    // would make the +3 below fail.
    const before = (await rowOf(call, 201))?.deductible ?? 0;
    expect((await call('PATCH', `/admin/leave/${id}`, { status: 'approved' })).body.success).toBe(true);
    expect((await rowOf(call, 201))?.deductible).toBe(before + 3);
    expect((await call('PATCH', `/admin/leave/${id}`, { revoked: true, status: 'revoked', revoke_reason: 'plans changed' })).body.success).toBe(true);
    // Revoking gives the three days back, so the figure returns to its starting value.
    expect((await rowOf(call, 201))?.deductible).toBe(before);
  });

  // Each case spoils one thing in the valid request: the end is one day before the start, the
  // dates are empty, or an id does not exist.
  it.each([
    ['an end before the start', { ...request, end_date: '2024-03-09' }],
    ['no dates', { ...request, start_date: '', end_date: '' }],
    ['an unknown employee', { ...request, employee_id: '9999' }],
    ['an unknown type', { ...request, leave_type: '99' }],
  ])('refuses a request with %s', async (_what, body) => {
    const call = await session();
    const reply = await call('POST', '/admin/leave', body);
    expect(reply.status).toBe(422);
    expect(reply.body.success).toBe(false);
  });

  // Leaves 8, 4 and 1 are seeded as rejected, pending and approved. The third body is a full
  // request, so it is treated as an edit and not as a status change. All three are conflicts with
  // the current status, hence 409 and not 422.
  it.each([
    ['approve a rejected leave', 8, { status: 'approved' }],
    ['revoke a pending leave', 4, { status: 'revoked', revoked: true }],
    ['edit an approved leave', 1, request],
  ])('refuses to %s', async (_what, id, body) => {
    const call = await session();
    expect((await call('PATCH', `/admin/leave/${id}`, body)).status).toBe(409);
  });

  it('keeps a reject reason and deletes only a pending leave', async () => {
    const call = await session();
    await call('PATCH', '/admin/leave/4', { status: 'rejected', reject_reason: 'Busy week' });
    expect((await rowOf(call, 204))?.employe_leaves.find((l) => l.leave_id === 4)?.reject_reason).toBe('Busy week');
    expect((await call('DELETE', '/admin/leave/5')).body.success).toBe(true);
    // A deleted leave must also vanish from the employee's row.
    expect((await rowOf(call, 201))?.employe_leaves.some((l) => l.leave_id === 5)).toBe(false);
    expect((await call('DELETE', '/admin/leave/1')).status).toBe(409);
  });

  it('creates leave types from one array and updates one', async () => {
    const call = await session();
    const created = await call('POST', '/admin/leave/types', [
      { name: 'Study Leave', deduct_from_allowance: true, is_enabled: true, tag_color: '#2196f3' },
      { name: 'Paternity Leave', deduct_from_allowance: false, is_enabled: true, tag_color: '#000000' },
    ]);
    expect(created.body.success).toBe(true);
    const types = (await call('GET', '/admin/leave/types')).body.data as Array<{ id: number; name: string }>;
    const study = types.find((t) => t.name === 'Study Leave');
    expect(types.some((t) => t.name === 'Paternity Leave')).toBe(true);
    const updated = await call('PATCH', `/admin/leave/types/${study?.id}`, { name: 'Exam Leave', deduct_from_allowance: false, is_enabled: false, tag_color: '#ff0000' });
    expect(updated.body.data).toMatchObject({ name: 'Exam Leave', tag_color: '#ff0000', is_enabled: false });
    // A single object is refused; new types are accepted only as an array.
    expect((await call('POST', '/admin/leave/types', { name: 'Alone' })).status).toBe(422);
  });

  // Leave 4 is pending and could be approved or deleted by an account with the rights, so the 403
  // comes from the account and not from the leave's status.
  it.each([
    ['PATCH', '/admin/leave/4', { status: 'approved' }],
    ['DELETE', '/admin/leave/4', undefined],
    ['POST', '/admin/leave', request],
    ['POST', '/admin/leave/types', [{ name: 'Nope' }]],
  ])('refuses %s %s to a reading account', async (method, path, body) => {
    const call = await session('auditor@corvane.test');
    expect((await call(method, path, body)).status).toBe(403);
  });
});
