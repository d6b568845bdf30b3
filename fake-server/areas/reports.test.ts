/*
 * Checks the lead drill-down lists and the month-wise report by calling the fake API through a
 * signed-in session. A test opens its session, sends one or more GETs, and reads the reply through
 * `rows`, which treats `body.data` as an array of loose records. The expected totals (25 leads for
 * source 1, 30 for March to June 2024) come from the seeded leads, so a change to that seed breaks
 * them.
 */
import { describe, expect, it } from 'vitest';
import { fakeSession as session } from '../testSession';

type Row = Record<string, unknown>;
const rows = (body: { data?: unknown }) => body.data as Row[];
/**
 * Ends in an open `filter_by=`, so a test appends the grouping and, if wanted, the date range. The
 * report handler does not read `selected_month`.
 */
const MONTH_WISE = '/admin/crm/lead/month-wise-report?selected_month=&filter_by=';

describe('fake drill-down lists', () => {
  it('lists the leads of one id with the 21 row keys; product and source replies carry a message', async () => {
    const call = await session();
    const { body } = await call('GET', '/admin/crm/setting/source/leads/by-source/1?');
    expect(body.total).toBe(25);
    expect(Object.keys(rows(body)[0])).toHaveLength(21);
    expect(rows(body).every((r) => r.source_id === 1)).toBe(true);
    expect(body.message).toBe('Success');
    expect((await call('GET', '/admin/crm/setting/organization/leads/by-orgtype/2?')).body).not.toHaveProperty('message');
  });

  it.each([
    ['a company name in other case', '?key=RIVERVIEW', (r: Row) => r.org_name === 'Riverview Hospital'],
    ['a contact person', '?key=samia', (r: Row) => r.contact_person === 'Dr. Samia Noor'],
    ['a product name', '?key=inventory', (r: Row) => r.product_name === 'Inventory Suite'],
    ['a creation-day range', '?&from_date=2024-05-01&to_date=2024-05-07', (r: Row) => String(r.created_at) >= '2024-05-01' && String(r.created_at) < '2024-05-08'],
  ])('narrows by %s', async (_name, query, keep) => {
    const call = await session();
    const found = rows((await call('GET', `/admin/crm/setting/source/leads/by-source/1${query}`)).body);
    // `every` is true for an empty list, so the lower bound keeps the last check from passing on
    // nothing; the upper bound shows that the query removed something.
    expect(found.length).toBeGreaterThan(0);
    expect(found.length).toBeLessThan(25);
    expect(found.every(keep)).toBe(true);
  });

  it('a range with one day only narrows nothing', async () => {
    const call = await session();
    expect((await call('GET', '/admin/crm/setting/source/leads/by-source/1?from_date=2024-05-01')).body.total).toBe(25);
  });
});

describe('fake month-wise figures', () => {
  it('counts the leads of a range by product, as text', async () => {
    const call = await session();
    const product = rows((await call('GET', `${MONTH_WISE}product&from_date=2024-03-01&to_date=2024-06-30`)).body);
    // The counts arrive as text, so they go through `Number` first; adding them as they are would
    // join strings.
    const total = product.reduce((sum, r) => sum + Number(r.total_leads), 0);
    expect(total).toBe(30);
    expect(product.every((r) => typeof r.sold === 'string' && typeof r.product_id === 'number')).toBe(true);
  });

  it('without a range counts the current month only', async () => {
    const call = await session();
    const product = rows((await call('GET', `${MONTH_WISE}product`)).body);
    // The seeded leads lie outside the current month, and the starting 0 also covers a reply with
    // no groups.
    expect(product.reduce((sum, r) => sum + Number(r.total_leads), 0)).toBe(0);
    expect(rows((await call('GET', `${MONTH_WISE}meeting`)).body).length).toBeGreaterThan(0);
  });

  it('gives employees the monthly target of the period, null without one', async () => {
    const call = await session();
    const employees = rows((await call('GET', `${MONTH_WISE}employee&from_date=2024-05-01&to_date=2024-05-31`)).body);
    // These are the May 2024 seed figures of employee 201; employee 205 has no target row.
    expect(employees.find((r) => r.employee_id === 201)?.monthly_target).toEqual({ phone_call: 120, visit: 40, sale: 12, sale_amount: 250000 });
    expect(employees.find((r) => r.employee_id === 205)?.monthly_target).toBeNull();
  });

  it('refuses an unknown grouping', async () => {
    const call = await session();
    expect((await call('GET', `${MONTH_WISE}planets`)).status).toBe(422);
  });
});
