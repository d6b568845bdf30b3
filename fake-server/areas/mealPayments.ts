// The meal payment routes over the meal tables: the person-wise statement (and one employee's
// unpaid orders), a payment of them, the payment list with its receipts, and bulk billing.
import { deniedUnlessAny, denied, fail, int, jsonBody, ok, text, type AreaModule, type Ctx } from '../kit';
import type { Store } from '../store';
import { employees } from './employees';
import {
  costOf,
  mealPayments,
  money,
  ordersIn,
  quantityOf,
  recordPayment,
  unpaidOrdersOf,
  type MealOrderRow,
  type MealPaymentRow,
} from '../tables/meals';

const BASE = '/admin/discussion';
/**
 * The fixed width with leading zeros is what allows bodyRange to compare days as plain strings.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * MEALS is the first number of each right checked here, and RECEIPTS or TRANSACTIONS the second.
 */
const MEALS = 202;
const RECEIPTS = 206;
const TRANSACTIONS = 207;

/**
 * Holding read on any one of the given subs is enough. The result is the refusal to return, or a
 * falsy value when the request may go on.
 */
const cannotRead = (c: Ctx, ...subs: number[]) =>
  deniedUnlessAny(
    c,
    subs.map((sub) => [MEALS, sub] as const),
    'read',
  );

/** A real as the server writes it: always with a point (360 gives 360.0). */
function real(value: number): string {
  // Rounding to cents comes first, so 149.999 becomes 150 and is written 150.0, while 12.5 stays
  // 12.5; decimals are not padded to two.
  const rounded = Math.round(value * 100) / 100;
  return Number.isInteger(rounded) ? `${rounded}.0` : String(rounded);
}

/**
 * Amounts are compared as whole cents because sums of fractions drift: 0.1 + 0.2 is not equal to
 * 0.3, yet both give 30 here.
 */
const cents = (value: number) => Math.round(value * 100);

/** A query day, or undefined when absent or no day. */
function dayParam(c: Ctx, key: string): string | undefined {
  // A malformed day is treated like an absent one, so the reader gets that end of the range unset,
  // not an error.
  const value = c.req.query(key);
  return value && DAY.test(value) ? value : undefined;
}

/**
 * The quantity is rounded to an integer here just as in the statement's total, so the rows add up
 * to that total.
 */
function statementRow(order: MealOrderRow) {
  return {
    id: order.id,
    meal_date: order.meal_date,
    meal_token: order.meal_token,
    is_paid: order.is_paid,
    meal_id: order.meal_id,
    employee_id: order.employee_id,
    employee_name: order.employee_name,
    employee_phone: order.employee_phone,
    quantity: Math.round(quantityOf(order)),
    cost: order.cost,
    description: order.description,
    base_price: order.base_price,
  };
}

function adminName(store: Store, id: number): string {
  // An id without an account gives an empty name, so the row is still sent.
  return store.accounts.find((a) => a.id === id)?.name ?? '';
}

/**
 * Used for the list and for the replies to both payment routes. Name and phone are looked up at
 * reply time, since the payment holds only the employee's id.
 */
function listRow(store: Store, payment: MealPaymentRow) {
  const person = employees(store).find((e) => e.id === payment.employee_id);
  return {
    id: payment.id,
    employee_id: payment.employee_id,
    voucher_id: payment.voucher_id,
    total_paid: payment.total_paid,
    payment_date: payment.payment_date,
    received_by: payment.received_by,
    name: person?.name ?? '',
    phone: person?.phone ?? '',
    received_by_admin: adminName(store, payment.received_by),
  };
}

/**
 * The receipt view of one payment. Its meal items go out without order_id, which is dropped from
 * each by the destructuring.
 */
function singlePayment(store: Store, payment: MealPaymentRow) {
  const person = employees(store).find((e) => e.id === payment.employee_id);
  return {
    meal_payment_id: payment.id,
    voucher_id: payment.voucher_id,
    total_paid: payment.total_paid,
    payment_date: payment.payment_date,
    organization_id: payment.organization_id,
    received_by: payment.received_by,
    created_at: payment.created_at,
    updated_at: payment.updated_at,
    received_by_admin: adminName(store, payment.received_by),
    employee_name: person?.name ?? '',
    employee_email: person?.email ?? '',
    employee_phone: person?.phone ?? '',
    meal_items: payment.meal_items.map(({ order_id: _order, ...item }) => item),
  };
}

/** The range of a payment body, or why it is refused. */
function bodyRange(body: Record<string, unknown>): { from: string; to: string } | string {
  // The string result is the refusal, so callers test for typeof 'string' before using the range.
  const from = text(body.from_date);
  const to = text(body.to_date);
  if (!DAY.test(from) || !DAY.test(to)) return 'From date and to date are required';
  // Equal days pass and mean a range of one day.
  if (to < from) return 'To date cannot be before from date';
  return { from, to };
}

const sum = (orders: MealOrderRow[]) => orders.reduce((s, o) => s + costOf(o), 0);

export const mealPaymentsArea: AreaModule = (api) => {
  // the statement: one employee's orders (or everyone's) over a range, with the range's totals
  api.get(`${BASE}/meal-payment`, (c) => {
    const refused = cannotRead(c, TRANSACTIONS, RECEIPTS);
    if (refused) return refused;
    const store = c.get('store');
    // A missing or unreadable id becomes 0 below, which asks for all employees.
    const employeeId = int(c.req.query('employee_id'));
    // Only the exact text 'false' narrows the list; any other value, 'true' included, leaves paid
    // and unpaid orders together.
    const unpaidOnly = c.req.query('is_paid') === 'false';
    const orders = ordersIn(store, {
      start: dayParam(c, 'start_date'),
      end: dayParam(c, 'end_date'),
      employeeId: employeeId ?? 0,
      paid: unpaidOnly ? false : undefined,
    });
    // Totals are taken from the orders already filtered. With is_paid=false nothing paid is left,
    // so received is 0.0 and the total cost equals the due.
    const paid = orders.filter((o) => o.is_paid);
    const due = orders.filter((o) => !o.is_paid);
    const quantity = orders.reduce((s, o) => s + Math.round(quantityOf(o)), 0);
    // the amounts are reals written with a point, as the real server sends them
    const reply =
      `{"success":true,"message":"Success","total_quantity":${quantity},` +
      `"total_received_amount":${real(sum(paid))},"total_cost":${real(sum(orders))},"total_due":${real(sum(due))},` +
      `"data":${JSON.stringify(orders.map(statementRow))}}`;
    // Sent as ready text because JSON.stringify would write 360 where the reply needs 360.0.
    return c.body(reply, 200, { 'Content-Type': 'application/json' });
  });

  // one employee pays his or her unpaid orders of a range, exactly the due total
  api.post(`${BASE}/meal-payment`, async (c) => {
    const refused = denied(c, MEALS, RECEIPTS, 'write');
    if (refused) return refused;
    const store = c.get('store');
    const body = await jsonBody(c);
    const employeeId = int(body.employee_id);
    if (employeeId === undefined || !employees(store).some((e) => e.id === employeeId))
      return fail(c, 'Please select a valid employee');
    const range = bodyRange(body);
    if (typeof range === 'string') return fail(c, range);
    // No await stands between this read and recordPayment, so no other request can settle the same
    // orders in between.
    const unpaid = unpaidOrdersOf(store, employeeId, range.from, range.to);
    if (unpaid.length === 0) return fail(c, 'Nothing is due for this employee in the chosen range');
    // Only a JSON number counts. A text such as "360" becomes NaN, which equals nothing and so
    // falls into the refusal below.
    const paying = typeof body.total_paid === 'number' ? body.total_paid : Number.NaN;
    // Part payments are refused as well as overpayments: with 360 due, 350 compares 35000 to 36000
    // and fails.
    if (cents(paying) !== cents(sum(unpaid)))
      return fail(c, `The amount paid does not match the due total of ${money(sum(unpaid))}`);
    const payment = recordPayment(
      store,
      employeeId,
      unpaid.map((o) => o.id),
      c.get('account').id,
    );
    // recordPayment can return nothing, which is reported as a failure and not as an empty
    // success.
    if (!payment) return fail(c, 'The orders could not be settled');
    return ok(c, listRow(store, payment), 'Payment successful');
  });

  // newest first: the latest payment taken heads the list
  api.get(`${BASE}/meal-payment-list`, (c) => {
    const refused = cannotRead(c, RECEIPTS);
    if (refused) return refused;
    const store = c.get('store');
    const needle = (c.req.query('name') ?? '').trim().toLowerCase();
    // Sorting happens on a copy, since sort would reorder the array that mealPayments returns. The
    // name filter has to follow listRow, which adds the name.
    const rows = [...mealPayments(store)]
      .sort((a, b) => b.id - a.id)
      .map((p) => listRow(store, p))
      .filter((row) => !needle || row.name.toLowerCase().includes(needle));
    return ok(c, rows, 'Success', { total: rows.length });
  });

  api.get(`${BASE}/single-meal-payment/:id`, (c) => {
    const refused = cannotRead(c, RECEIPTS);
    if (refused) return refused;
    const store = c.get('store');
    const id = int(c.req.param('id'));
    // An unreadable id is undefined here, matches no payment and ends in the same 404 as an
    // unknown one.
    const payment = mealPayments(store).find((p) => p.id === id);
    if (!payment) return fail(c, 'Payment not found', 404);
    return ok(c, singlePayment(store, payment));
  });

  // billing: every employee with orders in the range (or one), with cost, paid and due
  api.get(`${BASE}/employees-with-transactions`, (c) => {
    const refused = cannotRead(c, TRANSACTIONS);
    if (refused) return refused;
    const store = c.get('store');
    const orders = ordersIn(store, {
      start: dayParam(c, 'start_date'),
      end: dayParam(c, 'end_date'),
      employeeId: int(c.req.query('employee_id')) ?? 0,
    });
    // The ids come from the orders, so employees without any in the range are left out. The
    // comparator is needed because the default sort compares as text and puts 10 before 9.
    const ids = [...new Set(orders.map((o) => o.employee_id))].sort((a, b) => a - b);
    const data = ids.map((id) => {
      const own = orders.filter((o) => o.employee_id === id);
      // For an employee no longer in the table, the name falls back to the one kept on the order,
      // and the email is empty.
      const person = employees(store).find((e) => e.id === id);
      return {
        id,
        employee_name: person?.name ?? own[0]?.employee_name ?? '',
        email: person?.email ?? '',
        total_cost: money(sum(own)),
        total_paid: money(sum(own.filter((o) => o.is_paid))),
        total_unpaid: money(sum(own.filter((o) => !o.is_paid))),
      };
    });
    return ok(c, data);
  });

  // bulk billing: one payment per employee, refused whole when any of them has nothing due
  api.post(`${BASE}/multiple-meal-payment`, async (c) => {
    const refused = denied(c, MEALS, RECEIPTS, 'write');
    if (refused) return refused;
    const store = c.get('store');
    const body = await jsonBody(c);
    const range = bodyRange(body);
    if (typeof range === 'string') return fail(c, range);
    const raw = Array.isArray(body.employee_ids) ? (body.employee_ids as unknown[]) : [];
    // Anything but an integer number turns into undefined and keeps its place, so the check below
    // can refuse the whole list.
    const ids = raw.map((id) => (typeof id === 'number' && Number.isInteger(id) ? id : undefined));
    if (ids.length === 0) return fail(c, 'Please select at least one employee');
    // A repeated id would bill the same orders twice: [204, 204] has two entries but a set of one,
    // and is refused.
    if (ids.some((id) => id === undefined) || new Set(ids).size !== ids.length)
      return fail(c, 'The employee list is not valid');
    // Everyone's unpaid orders are gathered before any payment is recorded. That order makes the
    // refusal below total: when one employee has nothing due, no other has been paid yet.
    const dues = (ids as number[]).map((id) => ({
      id,
      unpaid: unpaidOrdersOf(store, id, range.from, range.to),
    }));
    const nothingDue = dues.find((d) => d.unpaid.length === 0);
    if (nothingDue) return fail(c, `Nothing is due for employee ${nothingDue.id} in the chosen range`);
    // The signed-in account is the receiver on each payment of the batch.
    const receiver = c.get('account').id;
    const payments = dues.map((d) =>
      recordPayment(
        store,
        d.id,
        d.unpaid.map((o) => o.id),
        receiver,
      ),
    );
    return ok(
      c,
      payments.filter((p) => p !== undefined).map((p) => listRow(store, p)),
      'Paid successfully',
    );
  });
};
