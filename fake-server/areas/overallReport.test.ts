/*
 * Checks the overall report through HTTP-style calls: the shape of its five counters, the
 * narrowing by date, the three ways to select entries, and the refusals. Each test signs in
 * through its own session call, and the access cases vary only the account while the query stays
 * valid.
 */
import { describe, expect, it } from 'vitest';
import { fakeSession as session } from '../testSession';

const PATH = '/admin/crm/report/lead-overall-report';
/**
 * The order matters: the first test compares this list with Object.keys, which follows the order
 * the response was built in.
 */
const KEYS = ['count_history_contact_lead', 'count_history_lead_agreement_paper', 'count_history_lead_demo_link', 'count_history_lead_forward', 'count_history_lead_visit'];

type Counters = Record<string, number>;
/**
 * A missing counter turns the sum into NaN, which fails both the greater-than and the zero checks.
 */
const total = (data: Counters) => KEYS.reduce((sum, k) => sum + data[k], 0);

describe('fake overall report', () => {
  it('counts a lead’s timeline as five integers, narrowed by days', async () => {
    const call = await session();
    const whole = (await call('GET', `${PATH}?filter_by=lead&lead_id=7`)).body.data as Counters;
    expect(Object.keys(whole)).toEqual(KEYS);
    expect(KEYS.every((k) => Number.isInteger(whole[k]))).toBe(true);
    expect(total(whole)).toBeGreaterThan(5);
    // An end day before any of the lead's entries must bring every counter to zero.
    const early = (await call('GET', `${PATH}?filter_by=lead&lead_id=7&to_date=2000-01-01`)).body.data as Counters;
    expect(total(early)).toBe(0);
  });

  it.each([
    ['employee', 'emp_id=202'],
    ['product', 'product_id=1'],
  ])('counts by %s', async (kind, id) => {
    const call = await session();
    const { status, body } = await call('GET', `${PATH}?filter_by=${kind}&${id}`);
    expect(status).toBe(200);
    expect(total(body.data as Counters)).toBeGreaterThan(0);
  });

  // The 422 cases use an admin, so the rights check passes and validation decides the status.
  it.each([
    ['an unknown kind', 'admin@corvane.test', '?filter_by=team&lead_id=7', 422],
    ['the id of another kind', 'admin@corvane.test', '?filter_by=product&lead_id=7', 422],
    ['a day that is no date', 'admin@corvane.test', '?filter_by=lead&lead_id=7&from_date=May', 422],
    ['the overall-report reader', 'reports@corvane.test', '?filter_by=lead&lead_id=7', 200],
    ['the read-only auditor', 'auditor@corvane.test', '?filter_by=lead&lead_id=7', 200],
    ['the ranking reader', 'ranking@corvane.test', '?filter_by=lead&lead_id=7', 403],
    ['an account without rights', 'guest@corvane.test', '?filter_by=lead&lead_id=7', 403],
  ])('%s: %s gets %s', async (_name, email, query, status) => {
    const call = await session(email);
    expect((await call('GET', PATH + query)).status).toBe(status);
  });
});
