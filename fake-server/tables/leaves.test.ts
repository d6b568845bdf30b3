/*
 * Checks the allowance totals, the listings and the joined reply built from the seeded leaves. Row
 * edits show up in the totals because these are recomputed from the leave rows on each call.
 */
import { describe, expect, it } from 'vitest';
import { Store } from '../store';
import { allowanceRows, allowanceSummary, leaves, leavesOfEmployee } from './leaves';

describe('fake leave table', () => {
  it('counts approved days by whether their type deducts, half days as halves', () => {
    const store = new Store();
    const row = allowanceRows(store).find((r) => r.employee_id === 204);
    // Casual leave on days 3 to 4 gives 2 and the half sick day 0.5, so 2.5; the pending leave
    // adds nothing but is still listed.
    expect(row).toMatchObject({ allowance: 20, deductible: 2.5, not_deductible: 1 });
    expect(row?.employe_leaves).toHaveLength(4);
  });

  it('follows status changes: a revoked leave no longer counts, a deleted one is gone', () => {
    const store = new Store();
    const first = leaves(store).find((l) => l.employee_id === 204 && l.leave_status === 'approved' && !l.half_day);
    if (!first) throw new Error('seed changed');
    first.leave_status = 'revoked';
    const pending = leaves(store).find((l) => l.employee_id === 204 && l.leave_status === 'pending');
    if (pending) pending.leave_is_deleted = true;
    expect(allowanceRows(store).find((r) => r.employee_id === 204)).toMatchObject({ deductible: 0.5, not_deductible: 1 });
    // A revoked leave stays listed, so only the deleted one drops out of the four.
    expect(leavesOfEmployee(store, 204)).toHaveLength(3);
  });

  it('joins type and employee into each leave and sums the reply', () => {
    const store = new Store();
    const summary = allowanceSummary(store);
    expect(summary.totalEmployees).toBe(25);
    expect(summary.pending_approval).toBe(leaves(store).filter((l) => l.leave_status === 'pending').length);
    const [leaf] = leavesOfEmployee(store, 203);
    // Both ends count: 18 - 14 + 1 = 5.
    expect(leaf).toMatchObject({ employee_name: 'Mahmudul Hasan', leave_type_name: 'Annual Leave', leave_tag_color: '#43a047', number_of_working_days: 5 });
  });
});
