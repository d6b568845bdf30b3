/*
 * Drives the meal payment routes through the fake app, from the statement to single payment,
 * receipts and bulk billing. The expected figures come from seeded data, above all employee 204,
 * who owes 360 for today. Steps inside a test build on each other: a refused request comes before
 * the accepted one, whose success then shows that the refusal changed nothing.
 */
import { describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { DEMO_PASSWORD } from '../store';
import { mealDay } from '../tables/meals';
import { fakeSession as session } from '../testSession';

const today = mealDay(0);
/**
 * Six days back, so the range up to today spans seven days with both ends counted.
 */
const week = mealDay(-6);
type Row = Record<string, unknown>;

/** The raw reply text of a GET, to see how numbers are written. */
async function rawGet(path: string): Promise<string> {
  // Every call builds its own app and signs in to it, so nothing carries over from one call to the
  // next.
  const { app } = createApp();
  const root = 'http://fake.test/api/v1';
  const login = await app.fetch(
    new Request(`${root}/auth/admin/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'admin@corvane.test', password: DEMO_PASSWORD }),
    }),
  );
  const { token } = (await login.json()) as { token: string };
  return (
    await app.fetch(new Request(`${root}${path}`, { headers: { Authorization: `Bearer ${token}` } }))
  ).text();
}

describe('fake meal payment endpoints', () => {
  it('states one employee’s range with an integer quantity and amounts written as reals', async () => {
    const text = await rawGet(
      `/admin/discussion/meal-payment?employee_id=204&start_date=${today}&end_date=${today}`,
    );
    // Matched on the raw text because parsing would turn 0.0 and 0 into the same number. The
    // pattern also fixes the order of the keys.
    expect(text).toMatch(
      /"total_quantity":6,"total_received_amount":0\.0,"total_cost":360\.0,"total_due":360\.0,/,
    );
    // An empty employee_id asks for everyone, which the count of distinct employees confirms.
    const all = JSON.parse(
      await rawGet(`/admin/discussion/meal-payment?employee_id=&start_date=${today}&end_date=${today}`),
    ) as { data: Row[] };
    expect(new Set(all.data.map((r) => r.employee_id)).size).toBeGreaterThanOrEqual(12);
    expect(
      all.data.every(
        (r) => Number.isInteger(r.quantity) && typeof r.cost === 'string' && typeof r.base_price === 'string',
      ),
    ).toBe(true);
    // The wider range is used with is_paid=false; the length check keeps `every` from passing on
    // an empty list.
    const unpaid = JSON.parse(
      await rawGet(
        `/admin/discussion/meal-payment?employee_id=&start_date=${week}&end_date=${today}&is_paid=false`,
      ),
    ) as { data: Row[] };
    expect(unpaid.data.length).toBeGreaterThan(0);
    expect(unpaid.data.every((r) => r.is_paid === false)).toBe(true);
  });

  it('takes a payment of exactly the due total, received by the signed-in account, and lists it first', async () => {
    const call = await session();
    // The handler reads the employee, the dates and total_paid; is_paid in this body has no effect
    // on the result.
    const body = { employee_id: 204, from_date: today, to_date: today, total_paid: 360, is_paid: false };
    // 350 against a due total of 360 is refused. The orders must stay unpaid, or the next call
    // would find nothing due.
    expect(
      (await call('POST', '/admin/discussion/meal-payment', { ...body, total_paid: 350 })).body,
    ).toMatchObject({ success: false });
    const paid = await call('POST', '/admin/discussion/meal-payment', body);
    expect(paid.body.success).toBe(true);
    // paid once: nothing is due any more
    expect((await call('POST', '/admin/discussion/meal-payment', body)).body).toMatchObject({
      success: false,
      message: 'Nothing is due for this employee in the chosen range',
    });
    // The list is sorted by falling payment id, so the payment just made is at index 0.
    const list = (await call('GET', '/admin/discussion/meal-payment-list')).body.data as Row[];
    expect(list[0]).toMatchObject({
      employee_id: 204,
      name: 'Shirin Akter',
      total_paid: '360.00',
      received_by_admin: 'Farhana Rahman',
    });
    const receipt = (await call('GET', `/admin/discussion/single-meal-payment/${String(list[0].id)}`)).body
      .data as Row & { meal_items: Row[] };
    expect(receipt).toMatchObject({
      voucher_id: list[0].voucher_id,
      employee_name: 'Shirin Akter',
      received_by_admin: 'Farhana Rahman',
    });
    // Three at 50 make 150 and three at 70 make 210, together the 360 paid.
    expect(receipt.meal_items.map((i) => [i.meal_quantity, i.meal_cost, i.cost])).toEqual([
      [3, 50, 150],
      [3, 70, 210],
    ]);
  });

  it('lists the seeded payments newest first, received by the settings account, searched by name', async () => {
    const call = await session();
    const rows = (await call('GET', '/admin/discussion/meal-payment-list')).body.data as Row[];
    const dates = rows.map((r) => String(r.payment_date));
    // The copy matters: sort and reverse work in place, so without it the array would be compared
    // with itself and always pass. The route sorts by id, so this also requires seeded dates that
    // do not fall as ids rise.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(new Set(rows.map((r) => r.received_by_admin))).toEqual(new Set(['Tanvir Hossain']));
    const name = String(rows[0].name);
    // Four letters in lower case exercise both the partial match and the disregard of case.
    const searched = (
      await call(
        'GET',
        `/admin/discussion/meal-payment-list?name=${encodeURIComponent(name.slice(0, 4).toLowerCase())}`,
      )
    ).body.data as Row[];
    expect(searched.length).toBeGreaterThan(0);
    expect(searched.every((r) => String(r.name).toLowerCase().includes(name.slice(0, 4).toLowerCase()))).toBe(
      true,
    );
    expect((await call('GET', '/admin/discussion/single-meal-payment/99999')).body).toEqual({
      success: false,
      message: 'Payment not found',
    });
  });

  it('bills every employee of the range, and pays several at once or none', async () => {
    const call = await session();
    const rows = (
      await call(
        'GET',
        `/admin/discussion/employees-with-transactions?start_date=${today}&end_date=${today}&employee_id=0`,
      )
    ).body.data as Row[];
    // Billing totals are texts with exactly two decimals, unlike the bare reals of the statement.
    expect(
      rows.every(
        (r) => /^\d+\.\d\d$/.test(String(r.total_unpaid)) && /^\d+\.\d\d$/.test(String(r.total_cost)),
      ),
    ).toBe(true);
    const due = rows.filter((r) => r.total_unpaid !== '0.00').map((r) => Number(r.id));
    const settled = rows.find((r) => r.total_unpaid === '0.00');
    // Without a settled employee, the mixed request below would carry an undefined id and be
    // refused as an invalid list, so the test would pass for the wrong reason.
    expect(settled).toBeDefined();
    const pay = (ids: unknown[]) =>
      call('POST', '/admin/discussion/multiple-meal-payment', {
        from_date: today,
        to_date: today,
        employee_ids: ids,
      });
    expect((await pay([])).body.success).toBe(false);
    // one id with nothing due refuses the whole request
    expect((await pay([due[0], settled?.id])).body.success).toBe(false);
    // Includes due[0] from the refused request, so success here proves that nothing was paid for
    // that employee then.
    expect((await pay(due.slice(0, 2))).body.success).toBe(true);
    const after = (
      await call(
        'GET',
        `/admin/discussion/employees-with-transactions?start_date=${today}&end_date=${today}&employee_id=${due[0]}`,
      )
    ).body.data as Row[];
    // A paid employee stays in the billing list, now with 0.00 unpaid.
    expect(after).toEqual([expect.objectContaining({ id: due[0], total_unpaid: '0.00' })]);
  });

  it('refuses payments without the receipts’ write right', async () => {
    const call = await session('auditor@corvane.test');
    // The right is checked before the body is read, so the 403 does not depend on these fields.
    const reply = await call('POST', '/admin/discussion/multiple-meal-payment', {
      from_date: today,
      to_date: today,
      employee_ids: [204],
    });
    expect(reply).toMatchObject({ status: 403, body: { success: false } });
    // The same account can still read the list: reading and writing are separate rights.
    expect((await call('GET', '/admin/discussion/meal-payment-list')).body.success).toBe(true);
  });
});
