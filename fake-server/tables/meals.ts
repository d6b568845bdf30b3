// The meal tables of the fake server: the catalogue, the daily plans, the orders and the
// payments that settle them. The meal routes (catalogue, plans, orders, the date-wise report)
// and the payment routes (payments, statement, billing) read and write these rows.
//
// Seeded for today, among others:
// - two plans: "Lunch" with Chicken Biryani (120), Egg Curry (80) and Vegetable Khichuri (50),
//   and "Dinner" with Chicken Biryani again and Mixed Vegetable Rice (70);
// - orders for fourteen employees (201 to 214); 206, 209 and 212 have paid for all of theirs;
// - employee 204 (Shirin Akter): unpaid Vegetable Khichuri x 3 ("50.00", "150.00") and unpaid
//   Mixed Vegetable Rice x 3 ("70.00", "210.00"): 360 in all; nothing of Biryani or Egg Curry.
// Earlier days back to 13 days ago have one plan each and orders, the older ones mostly paid.
import type { Store } from '../store';
import { employees } from '../areas/employees';

/** One catalogue item, as GET /meals lists it. */
export interface MealRow {
  id: number;
  organization_id: number;
  category_id: number;
  description: string;
  /** The price as the server writes it, "120.00". */
  cost: string;
  created_by: number;
  is_active: boolean;
  is_deleted: boolean;
  created_at: string;
  updated_at: string;
}

export interface MealMenuRow {
  meal_id: number;
  category: string;
  /** The unit price, an integer. */
  cost: number;
  description: string;
}

/** One plan, as GET /meal-plan lists it (the id stays on the server). */
export interface MealPlanRow {
  id: number;
  /** "yyyy-MM-ddT00:00:00.000000Z". */
  meal_date: string;
  organization_id: number;
  /** As sent, "14:00". */
  order_end_time: string;
  menus: MealMenuRow[];
}

/** One order, with the keys of a GET /meal-trx row plus the payment that settled it. */
export interface MealOrderRow {
  id: number;
  meal_date: string;
  meal_token: string;
  is_paid: boolean;
  meal_id: number;
  employee_id: number;
  employee_name: string;
  employee_phone: string;
  /** A number, or (as some rows come from the real server) a number in text. */
  quantity: number | string;
  /** The order's total, "150.00". */
  cost: string;
  description: string;
  /** The unit price, "50.00". */
  base_price: string;
  /** The payment that settled it; null while due. */
  payment_id: number | null;
}

export interface MealPaymentItemRow {
  meal_payment_item_id: number;
  order_id: number;
  meal_quantity: number;
  meal_id: number;
  /** The line's total, an integer. */
  cost: number;
  meal_description: string;
  /** One meal's price, an integer. */
  meal_cost: number;
  /** "yyyy-MM-ddT00:00:00.000000Z". */
  meal_date: string;
}

/** One payment with the orders it settled. */
export interface MealPaymentRow {
  id: number;
  employee_id: number;
  voucher_id: string;
  /** As the server formats it, "360.00". */
  total_paid: string;
  payment_date: string;
  /** The account that took the money. */
  received_by: number;
  organization_id: number;
  created_at: string;
  updated_at: string;
  meal_items: MealPaymentItemRow[];
}

export const MEALS_TABLE = 'meals';
export const MEAL_PLANS_TABLE = 'meal_plans';
export const MEAL_ORDERS_TABLE = 'meal_orders';
export const MEAL_PAYMENTS_TABLE = 'meal_payments';

const DAY = 86_400_000;
const CATEGORIES: Record<number, string> = { 1: 'Lunch', 2: 'Dinner', 3: 'Breakfast' };

// description, cost, category id, active
const CATALOGUE: Array<[string, number, number, boolean]> = [
  ['Chicken Biryani', 120, 1, true],
  ['Beef Khichuri', 150, 1, true],
  ['Vegetable Khichuri', 50, 1, true],
  ['Fish Curry with Rice', 110, 1, true],
  ['Egg Curry with Rice', 80, 1, true],
  ['Mutton Tehari', 180, 1, false],
  ['Mixed Vegetable Rice', 70, 2, true],
  ['Paratha and Dal', 40, 3, true],
];

/** Ids of the catalogue rows by what the seed plans use them for. */
export const SEED_MEAL = {
  biryani: 1,
  beefKhichuri: 2,
  vegKhichuri: 3,
  fishCurry: 4,
  eggCurry: 5,
  tehari: 6,
  vegRice: 7,
  paratha: 8,
} as const;

/** Midnight UTC of today plus `offset` days. */
function utcDay(offset: number): Date {
  const now = new Date();
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()) + offset * DAY);
}

/** "yyyy-MM-dd" of today plus `offset` days (UTC). */
export function mealDay(offset = 0): string {
  return utcDay(offset).toISOString().slice(0, 10);
}

/** The server's form of a meal day, "2026-12-21T00:00:00.000000Z". */
export function mealDateText(day: string): string {
  return `${day}T00:00:00.000000Z`;
}

/** A moment in the server's form, microseconds and all. */
export function mealMoment(date: Date): string {
  return date.toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
}

/** The day ("yyyy-MM-dd") of a stored meal date. */
export function dayOf(mealDate: string): string {
  return mealDate.slice(0, 10);
}

/** Amounts as the server writes them in texts, "150.00". */
export function money(value: number): string {
  return value.toFixed(2);
}

/** An order's quantity as a number, whether stored as a number or a text. */
export function quantityOf(order: MealOrderRow): number {
  const n = Number(order.quantity);
  return Number.isFinite(n) ? n : 0;
}

/** An order's total as a number. */
export function costOf(order: MealOrderRow): number {
  const n = Number(order.cost);
  return Number.isFinite(n) ? n : 0;
}

export function seedMeals(store: Store): MealRow[] {
  const createdBy = store.accounts[0]?.id ?? 1;
  return CATALOGUE.map(([description, cost, category, active], i) => {
    const at = mealMoment(new Date(utcDay(-40 + i).getTime() + 9 * 3_600_000));
    return {
      id: i + 1,
      organization_id: store.organization.id,
      category_id: category,
      description,
      cost: money(cost),
      created_by: createdBy,
      is_active: active,
      is_deleted: false,
      created_at: at,
      updated_at: at,
    };
  });
}

/** A plan menu entry for a catalogue row. */
export function menuOf(meal: MealRow): MealMenuRow {
  return {
    meal_id: meal.id,
    category: CATEGORIES[meal.category_id] ?? 'Lunch',
    cost: Math.round(Number(meal.cost)),
    description: meal.description,
  };
}

// the earlier days' menus, taken in turn
const EARLIER_MENUS: number[][] = [
  [SEED_MEAL.beefKhichuri, SEED_MEAL.fishCurry, SEED_MEAL.paratha],
  [SEED_MEAL.biryani, SEED_MEAL.eggCurry, SEED_MEAL.vegKhichuri],
  [SEED_MEAL.fishCurry, SEED_MEAL.vegRice, SEED_MEAL.paratha],
];

export function seedPlans(store: Store): MealPlanRow[] {
  const catalogue = meals(store);
  const menu = (ids: number[]) =>
    ids
      .map((id) => catalogue.find((m) => m.id === id))
      .filter((m) => m !== undefined)
      .map(menuOf);
  const org = store.organization.id;
  const plans: MealPlanRow[] = [
    {
      id: 1,
      meal_date: mealDateText(mealDay(0)),
      organization_id: org,
      order_end_time: '14:00',
      menus: menu([SEED_MEAL.biryani, SEED_MEAL.eggCurry, SEED_MEAL.vegKhichuri]),
    },
    {
      id: 2,
      meal_date: mealDateText(mealDay(0)),
      organization_id: org,
      order_end_time: '21:00',
      menus: menu([SEED_MEAL.biryani, SEED_MEAL.vegRice]),
    },
  ];
  for (let offset = -1; offset >= -13; offset -= 1) {
    plans.push({
      id: plans.length + 1,
      meal_date: mealDateText(mealDay(offset)),
      organization_id: org,
      order_end_time: offset % 2 === 0 ? '13:30' : '14:00',
      menus: menu(EARLIER_MENUS[-offset % EARLIER_MENUS.length]),
    });
  }
  return plans;
}

/** A new order row for an employee and a catalogue item (not stored). */
export function orderRow(
  store: Store,
  id: number,
  day: string,
  employeeId: number,
  meal: MealMenuRow,
  quantity: number | string,
  cost?: number,
): MealOrderRow {
  const person = employees(store).find((e) => e.id === employeeId);
  return {
    id,
    meal_date: mealDateText(day),
    meal_token: `MT-${day.replaceAll('-', '')}-${String(id).padStart(4, '0')}`,
    is_paid: false,
    meal_id: meal.meal_id,
    employee_id: employeeId,
    employee_name: person?.name ?? '',
    employee_phone: person?.phone ?? '',
    quantity,
    cost: money(cost ?? meal.cost * Number(quantity)),
    description: meal.description,
    base_price: money(meal.cost),
    payment_id: null,
  };
}

// today: employee id, [meal id, quantity] ...; paid wholly for the employees listed below
const TODAY: Array<[number, Array<[number, number]>]> = [
  [201, [[SEED_MEAL.biryani, 1]]],
  [202, [[SEED_MEAL.eggCurry, 2]]],
  [
    203,
    [
      [SEED_MEAL.biryani, 1],
      [SEED_MEAL.vegRice, 1],
    ],
  ],
  [
    204,
    [
      [SEED_MEAL.vegKhichuri, 3],
      [SEED_MEAL.vegRice, 3],
    ],
  ],
  [205, [[SEED_MEAL.biryani, 3]]],
  [206, [[SEED_MEAL.eggCurry, 1]]],
  [207, [[SEED_MEAL.vegKhichuri, 1]]],
  [208, [[SEED_MEAL.biryani, 2]]],
  [
    209,
    [
      [SEED_MEAL.vegRice, 1],
      [SEED_MEAL.eggCurry, 1],
    ],
  ],
  [210, [[SEED_MEAL.biryani, 1]]],
  [211, [[SEED_MEAL.vegKhichuri, 2]]],
  [212, [[SEED_MEAL.biryani, 1]]],
  [213, [[SEED_MEAL.eggCurry, 1]]],
  [214, [[SEED_MEAL.vegRice, 2]]],
];
const PAID_TODAY = new Set([206, 209, 212]);

function seedOrders(store: Store): MealOrderRow[] {
  const plans = mealPlans(store);
  const rows: MealOrderRow[] = [];
  const add = (day: string, employeeId: number, mealId: number, quantity: number, paid: boolean) => {
    const meal = plans
      .filter((p) => dayOf(p.meal_date) === day)
      .flatMap((p) => p.menus)
      .find((m) => m.meal_id === mealId);
    if (!meal) return;
    const id = rows.length + 1;
    // a few rows carry the quantity as text, as the real server sometimes does
    const row = orderRow(store, id, day, employeeId, meal, id % 5 === 0 ? String(quantity) : quantity);
    row.is_paid = paid;
    rows.push(row);
  };
  for (const [employeeId, lines] of TODAY) {
    for (const [mealId, quantity] of lines)
      add(mealDay(0), employeeId, mealId, quantity, PAID_TODAY.has(employeeId));
  }
  addBenchOrders(add, employees(store).map((e) => e.id));
  for (let offset = -1; offset >= -13; offset -= 1) {
    const day = mealDay(offset);
    const menu = EARLIER_MENUS[-offset % EARLIER_MENUS.length];
    for (let k = 0; k < 6; k += 1) {
      const employeeId = 201 + ((k * 3 - offset) % 16);
      // a week back and more is settled; the last days partly
      const paid = offset <= -7 || (k + offset) % 3 === 0;
      add(day, employeeId, menu[(k - offset) % menu.length], 1 + ((k - offset) % 3), paid);
    }
  }
  return rows;
}

/**
 * The bench's printed documents, only with their settings: FAKE_SERVER_MEAL_STATEMENT_ROWS orders
 * today for the first employee in all, and today's orders from FAKE_SERVER_MEAL_DAY_EMPLOYEES
 * employees (one line each for those beyond the seeded ones).
 */
function addBenchOrders(
  add: (day: string, employeeId: number, mealId: number, quantity: number, paid: boolean) => void,
  staff: number[],
  statementRows = Number(process.env.FAKE_SERVER_MEAL_STATEMENT_ROWS ?? 0),
  dayEmployees = Number(process.env.FAKE_SERVER_MEAL_DAY_EMPLOYEES ?? 0),
): void {
  const today = mealDay(0);
  const menu = [SEED_MEAL.biryani, SEED_MEAL.eggCurry, SEED_MEAL.vegRice, SEED_MEAL.vegKhichuri];
  const [first] = TODAY[0];
  const firstRows = TODAY[0][1].length;
  for (let n = firstRows; Number.isInteger(statementRows) && n < statementRows; n++)
    add(today, first, menu[n % menu.length], 1 + (n % 3), n % 4 === 0);
  const ordered = new Set(TODAY.map(([id]) => id));
  for (const id of staff) {
    if (!Number.isInteger(dayEmployees) || ordered.size >= dayEmployees) break;
    if (ordered.has(id)) continue;
    ordered.add(id);
    add(today, id, menu[id % menu.length], 1 + (id % 2), false);
  }
}

/** Settles the paid seed orders: per employee, one payment for the week before, one for the last days, one for today. */
function seedPayments(store: Store): MealPaymentRow[] {
  const orders = mealOrders(store);
  const receiver = store.accounts.find((a) => a.email === 'settings@corvane.test')?.id ?? 2;
  const groups = new Map<string, MealOrderRow[]>();
  for (const order of orders.filter((o) => o.is_paid)) {
    const day = dayOf(order.meal_date);
    const span = day <= mealDay(-7) ? mealDay(-7) : day < mealDay(0) ? mealDay(-1) : mealDay(0);
    const key = `${span}|${order.employee_id}`;
    groups.set(key, [...(groups.get(key) ?? []), order]);
  }
  const payments: MealPaymentRow[] = [];
  let itemId = 0;
  for (const [key, settled] of [...groups.entries()].sort(([a], [b]) => a.localeCompare(b))) {
    const [span] = key.split('|');
    const id = payments.length + 1;
    const at = mealMoment(new Date(Date.parse(`${span}T00:00:00Z`) + (15 * 60 + id) * 60_000));
    payments.push({
      id,
      employee_id: settled[0].employee_id,
      voucher_id: voucherId(id),
      total_paid: money(settled.reduce((sum, o) => sum + costOf(o), 0)),
      payment_date: at,
      received_by: receiver,
      organization_id: store.organization.id,
      created_at: at,
      updated_at: at,
      meal_items: settled.map((o) => {
        o.payment_id = id;
        return paymentItem(++itemId, o);
      }),
    });
  }
  return payments;
}

export function voucherId(paymentId: number): string {
  return `MR-${String(10_000 + paymentId)}`;
}

function paymentItem(id: number, order: MealOrderRow): MealPaymentItemRow {
  return {
    meal_payment_item_id: id,
    order_id: order.id,
    meal_quantity: Math.round(quantityOf(order)),
    meal_id: order.meal_id,
    cost: Math.round(costOf(order)),
    meal_description: order.description,
    meal_cost: Math.round(Number(order.base_price)),
    meal_date: order.meal_date,
  };
}

export function meals(store: Store): MealRow[] {
  return store.table<MealRow>(MEALS_TABLE, seedMeals);
}

export function mealPlans(store: Store): MealPlanRow[] {
  return store.table<MealPlanRow>(MEAL_PLANS_TABLE, seedPlans);
}

export function mealOrders(store: Store): MealOrderRow[] {
  return store.table<MealOrderRow>(MEAL_ORDERS_TABLE, seedOrders);
}

/** The payments; reading them first settles the seed orders they cover. */
export function mealPayments(store: Store): MealPaymentRow[] {
  return store.table<MealPaymentRow>(MEAL_PAYMENTS_TABLE, seedPayments);
}

/** Whether a "yyyy-MM-dd" day lies in a range whose empty ends are open. */
export function inDayRange(day: string, start: string | undefined, end: string | undefined): boolean {
  return (!start || day >= start) && (!end || day <= end);
}

export interface OrderFilter {
  start?: string;
  end?: string;
  /** 0 or none: every employee. */
  employeeId?: number;
  /** true: paid only; false: unpaid only; none: both. */
  paid?: boolean;
}

/** Orders in a day range (empty ends open), oldest day first. Reads the payments too, so seed orders are settled. */
export function ordersIn(store: Store, filter: OrderFilter = {}): MealOrderRow[] {
  mealPayments(store);
  return mealOrders(store)
    .filter((o) => inDayRange(dayOf(o.meal_date), filter.start, filter.end))
    .filter((o) => !filter.employeeId || o.employee_id === filter.employeeId)
    .filter((o) => filter.paid === undefined || o.is_paid === filter.paid)
    .sort((a, b) => a.meal_date.localeCompare(b.meal_date) || a.id - b.id);
}

/** One employee's unpaid orders in a range. */
export function unpaidOrdersOf(
  store: Store,
  employeeId: number,
  start?: string,
  end?: string,
): MealOrderRow[] {
  return ordersIn(store, { start, end, employeeId, paid: false });
}

/** The plans of one day. */
export function plansOn(store: Store, day: string): MealPlanRow[] {
  return mealPlans(store).filter((p) => dayOf(p.meal_date) === day);
}

/** Records a payment for unpaid orders of one employee and marks them paid; none when an order is paid already or another's. */
export function recordPayment(
  store: Store,
  employeeId: number,
  orderIds: number[],
  receivedBy: number,
  at = new Date(),
): MealPaymentRow | undefined {
  const orders = mealOrders(store);
  const settled = orderIds.map((id) => orders.find((o) => o.id === id));
  if (settled.length === 0 || settled.some((o) => !o || o.is_paid || o.employee_id !== employeeId))
    return undefined;
  const payments = mealPayments(store);
  const id = store.nextId(MEAL_PAYMENTS_TABLE);
  let itemId = payments.reduce(
    (max, p) => Math.max(max, ...p.meal_items.map((i) => i.meal_payment_item_id)),
    0,
  );
  const moment = mealMoment(at);
  const rows = settled as MealOrderRow[];
  const payment: MealPaymentRow = {
    id,
    employee_id: employeeId,
    voucher_id: voucherId(id),
    total_paid: money(rows.reduce((sum, o) => sum + costOf(o), 0)),
    payment_date: moment,
    received_by: receivedBy,
    organization_id: store.organization.id,
    created_at: moment,
    updated_at: moment,
    meal_items: rows.map((o) => paymentItem(++itemId, o)),
  };
  for (const o of rows) {
    o.is_paid = true;
    o.payment_id = id;
  }
  payments.push(payment);
  return payment;
}
