/*
 * Exercises the seeded meal tables from catalogue and plans through orders to the payments that
 * settle them. Orders are read through ordersIn, which loads the payments first, so paid seed
 * orders already carry their payment_id when they are compared.
 */
import { describe, expect, it } from 'vitest';
import { Store } from '../store';
import {
  costOf,
  mealDay,
  mealPayments,
  meals,
  ordersIn,
  plansOn,
  quantityOf,
  recordPayment,
  unpaidOrdersOf,
} from './meals';

describe('fake meal tables', () => {
  it('seeds a catalogue with text prices, one inactive, and plans whose menu prices are integers', () => {
    const store = new Store();
    expect(meals(store).length).toBeGreaterThanOrEqual(8);
    expect(meals(store).every((m) => /^\d+\.\d\d$/.test(m.cost))).toBe(true);
    expect(meals(store).filter((m) => !m.is_active)).toHaveLength(1);
    const today = plansOn(store, mealDay(0));
    expect(today[0].menus).toHaveLength(3);
    expect(today[0].meal_date).toBe(`${mealDay(0)}T00:00:00.000000Z`);
    expect(today.flatMap((p) => p.menus).every((m) => Number.isInteger(m.cost))).toBe(true);
  });

  it('orders today for a dozen employees or more, some wholly paid, each paid order under a payment', () => {
    const store = new Store();
    const today = ordersIn(store, { start: mealDay(0), end: mealDay(0) });
    const people = new Set(today.map((o) => o.employee_id));
    expect(people.size).toBeGreaterThanOrEqual(12);
    // An employee counts only when every line of today is paid; 209 has two lines, and both must
    // be.
    const wholly = [...people].filter((id) =>
      today.filter((o) => o.employee_id === id).every((o) => o.is_paid),
    );
    expect(wholly.length).toBeGreaterThan(0);
    const payments = mealPayments(store);
    for (const order of ordersIn(store, { paid: true })) {
      const payment = payments.find((p) => p.id === order.payment_id);
      expect(payment?.meal_items.some((i) => i.order_id === order.id)).toBe(true);
    }
    expect(new Set(payments.map((p) => p.received_by))).toEqual(new Set([2]));
    // Voucher ids derive from the payment id (1 gives MR-10001), so a repeat would mean a repeated
    // id.
    expect(new Set(payments.map((p) => p.voucher_id)).size).toBe(payments.length);
  });

  it("keeps employee 204's unpaid 360 of today and settles it through a new payment", () => {
    const store = new Store();
    const due = unpaidOrdersOf(store, 204, mealDay(0), mealDay(0));
    // The first of these orders has id 5, and every fifth seed order stores its quantity as text,
    // so quantityOf is needed to get the number 3.
    expect(due.map((o) => [o.base_price, quantityOf(o), o.cost])).toEqual([
      ['50.00', 3, '150.00'],
      ['70.00', 3, '210.00'],
    ]);
    expect(due.reduce((sum, o) => sum + costOf(o), 0)).toBe(360);
    // The orders belong to 204, so paying them as 205 is refused before any row changes, leaving
    // them due for the next call.
    expect(
      recordPayment(
        store,
        205,
        due.map((o) => o.id),
        1,
      ),
    ).toBeUndefined();
    const payment = recordPayment(
      store,
      204,
      due.map((o) => o.id),
      1,
    );
    expect(payment).toMatchObject({ total_paid: '360.00', employee_id: 204 });
    expect(unpaidOrdersOf(store, 204, mealDay(0), mealDay(0))).toEqual([]);
    // The same ids are now paid, and one paid order is enough to refuse the whole payment.
    expect(
      recordPayment(
        store,
        204,
        due.map((o) => o.id),
        1,
      ),
    ).toBeUndefined();
  });
});
