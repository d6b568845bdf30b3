/*
 * Exercises the meal catalogue, the day plans, the orders and the day report through signed-in
 * calls. The expectations rest on seeded meals, plans and orders, with dates reckoned from today.
 * Several tests send refused requests first and a valid one after, so the last also shows that the
 * refusals left nothing behind. Whether an amount is a number or a text differs between replies
 * and is checked on purpose.
 */
import { describe, expect, it } from 'vitest';
import { fakeSession as session } from '../testSession';
import { mealDay } from '../tables/meals';

const today = mealDay(0);
type Order = {
  id: number;
  employee_id: number;
  meal_id: number;
  quantity: unknown;
  cost: string;
  base_price: string;
  is_paid: boolean;
};

describe('fake meal catalogue and plans', () => {
  it('searches by name and creates a meal, refusing a bad cost, a blank description, a duplicate and a reader', async () => {
    const call = await session();
    // The lower-case 'bi' must find the Biryani, so the search ignores case.
    const found = await call('GET', '/admin/discussion/meals?name=bi');
    expect((found.body.data as Array<{ description: string }>).map((m) => m.description)).toEqual([
      'Chicken Biryani',
    ]);
    // Each body breaks one rule and is matched with its own message. The last differs from a
    // seeded meal only in case, so duplicates are judged without regard to it.
    for (const [body, message] of [
      [{ cost: '', description: 'X' }, 'Please enter the cost of the food'],
      [{ cost: 'abc', description: 'X' }, 'The cost must be a number'],
      [{ cost: '10', description: ' ' }, 'Please enter the food description'],
      [{ cost: '10', description: 'chicken biryani' }, 'A meal with this description already exists'],
    ] as const) {
      expect((await call('POST', '/admin/discussion/meals', body)).body).toMatchObject({
        success: false,
        message,
      });
    }
    const created = await call('POST', '/admin/discussion/meals', {
      cost: '95.50',
      description: 'Beef Tehari',
    });
    expect(created.body.data).toMatchObject({ cost: '95.50', description: 'Beef Tehari', is_active: true });
    const auditor = await session('auditor@corvane.test');
    // Cost and description are both filled in, so the 403 comes from the auditor's lack of the
    // write right.
    expect((await auditor('POST', '/admin/discussion/meals', { cost: '1', description: 'Tea' })).status).toBe(
      403,
    );
  });

  it('lists plans by range with an open end and refuses no meals, an unknown meal or a day already planned', async () => {
    const call = await session();
    const todays = await call('GET', `/admin/discussion/meal-plan?start_date=${today}&end_date=${today}`);
    const plans = todays.body.data as Array<{ meal_date: string; menus: Array<{ cost: unknown }> }>;
    expect(plans).toHaveLength(2);
    // A plan's day comes back as a full timestamp at midnight, although requests give the bare
    // day.
    expect(plans[0].meal_date).toBe(`${today}T00:00:00.000000Z`);
    // Menu costs are numbers, whereas orders carry their cost as text.
    expect(typeof plans[0].menus[0].cost).toBe('number');
    // Empty dates leave the range open on both sides, so plans beyond today are returned too.
    const all = await call('GET', '/admin/discussion/meal-plan?start_date=&end_date=');
    expect((all.body.data as unknown[]).length).toBeGreaterThan(10);
    // The refused requests and the accepted one share this day. Had a refused one stored a plan,
    // the last request would meet a day already planned.
    const day = mealDay(3);
    expect(
      (
        await call('POST', '/admin/discussion/meal-plan', {
          meal_date: day,
          meals: [],
          order_end_time: '21:05',
        })
      ).body.message,
    ).toBe('Please select a meal');
    expect(
      (
        await call('POST', '/admin/discussion/meal-plan', {
          meal_date: day,
          meals: [{ meal_id: 99 }],
          order_end_time: '21:05',
        })
      ).body.message,
    ).toBe('No such meal.');
    // Today already has plans in the seed, so a valid meal still gives a conflict.
    expect(
      (
        await call('POST', '/admin/discussion/meal-plan', {
          meal_date: today,
          meals: [{ meal_id: 1 }],
          order_end_time: '21:05',
        })
      ).status,
    ).toBe(409);
    const made = await call('POST', '/admin/discussion/meal-plan', {
      meal_date: day,
      meals: [{ meal_id: 3 }, { meal_id: 1 }],
      order_end_time: '21:05',
    });
    // The menus are compared by position, so they must keep the order sent: 3 before 1.
    expect(made.body.data).toMatchObject({
      order_end_time: '21:05',
      menus: [{ meal_id: 3 }, { meal_id: 1 }],
    });
  });
});

describe('fake meal orders and the day report', () => {
  // Returns the whole body because the totals stand beside data, not inside it.
  const orders = async (call: Awaited<ReturnType<typeof session>>, employee = 204) =>
    (
      await call(
        'GET',
        `/admin/discussion/meal-trx?start_date=${today}&end_date=${today}&employee_id=${employee}`,
      )
    ).body;

  it('adds new orders, updates an unpaid one, and refuses a paid one, an unknown employee, no meals or an unplanned meal', async () => {
    const call = await session();
    const before = await orders(call);
    // The total cost is a number here, while due and received are texts with two decimals.
    expect(before).toMatchObject({ total_cost: 360, due_amount: '360.00', received_amount: '0.00' });
    const khichuri = (before.data as Order[]).find((o) => o.meal_id === 3);
    // A cost of 150.00 at a base price of 50.00 means three were ordered; the update below raises
    // that to four.
    expect(khichuri).toMatchObject({ base_price: '50.00', cost: '150.00' });
    // Every order sent through this helper is for today, so the plan for today decides which meals
    // are accepted.
    const send = (employee_id: number, meals: unknown[]) =>
      call('POST', '/admin/discussion/order-new-meal', { employee_id, meal_date: today, meals });
    expect(
      (
        await send(204, [
          { meal_id: 5, quantity: 1, cost: 80 },
          { meal_id: 1, quantity: 3, cost: 120 },
        ])
      ).body.success,
    ).toBe(true);
    // This meal already has an unpaid order, so the request changes it and does not add a second
    // one.
    expect((await send(204, [{ meal_id: 3, quantity: 4, cost: 200 }])).body.success).toBe(true);
    const after = (await orders(call)).data as Order[];
    // Sent as quantity 3 with cost 120, the new order is stored at 3 × 120 = 360.00 with 120.00 as
    // base price.
    expect(after.find((o) => o.meal_id === 1)).toMatchObject({
      cost: '360.00',
      base_price: '120.00',
      is_paid: false,
    });
    // The updated order was sent with cost 200 for four and reads 200.00, which is 4 × 50 at its
    // base price.
    expect(after.find((o) => o.meal_id === 3)).toMatchObject({ quantity: 4, cost: '200.00' });
    // Employee 206 has already paid for this meal today, and a paid order may not be changed,
    // hence the conflict.
    expect((await send(206, [{ meal_id: 5, quantity: 2, cost: 160 }])).status).toBe(409);
    expect((await send(0, [{ meal_id: 1, quantity: 1, cost: 120 }])).body.message).toBe(
      'Please select an employee',
    );
    expect((await send(204, [])).body.message).toBe('Please select at least one meal');
    // Meal 2 is in the catalogue but not in today's plan, so it cannot be ordered for today.
    expect((await send(204, [{ meal_id: 2, quantity: 1, cost: 150 }])).body.message).toBe(
      'This meal is not planned for that day',
    );
    const auditor = await session('auditor@corvane.test');
    // The same order was accepted from the first account above, so only the missing right can
    // explain the 403.
    expect(
      (
        await auditor('POST', '/admin/discussion/order-new-meal', {
          employee_id: 204,
          meal_date: today,
          meals: [{ meal_id: 3, quantity: 4, cost: 200 }],
        })
      ).status,
    ).toBe(403);
  });

  it("reports the day's meals with their orderers and texts for totals", async () => {
    const call = await session();
    const { body } = await call('GET', `/admin/discussion/single-meal-trx?target_date=${today}`);
    const data = body.data as unknown as Array<{
      meal_id: number;
      total_cost: string;
      ordered_employees: Array<{ primary_cost: unknown; quantity: unknown }>;
    }>;
    expect(data.length).toBe(4);
    // The day's total is a text, while the cost on each orderer's line is a number.
    expect(typeof body.total_cost).toBe('string');
    expect(typeof data[0].ordered_employees[0].primary_cost).toBe('number');
    expect(body).not.toHaveProperty('data', undefined);
    // The report needs a day: an empty date is refused here, though the plan list takes it as an
    // open range.
    expect((await call('GET', '/admin/discussion/single-meal-trx?target_date=')).body.success).toBe(false);
  });
});
