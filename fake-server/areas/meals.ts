// Meal management's catalogue, plans, orders and the date-wise report, over the meal tables.
// The payment routes live in their own module over the same tables.
import { denied, fail, int, jsonBody, ok, resource, sameName, text, type AreaModule, type Ctx } from '../kit';
import type { Store } from '../store';
import { employees } from './employees';
import {
  MEALS_TABLE,
  costOf,
  dayOf,
  inDayRange,
  mealDateText,
  mealOrders,
  mealPlans,
  meals,
  menuOf,
  money,
  orderRow,
  ordersIn,
  plansOn,
  quantityOf,
  seedMeals,
  type MealOrderRow,
  type MealPlanRow,
  type MealRow,
} from '../tables/meals';

const BASE = '/admin/discussion';
/**
 * Every rights check here names this group; the sub number picks the right: 204 for the catalogue,
 * 205 for plans, 207 for orders.
 */
const MEAL_GROUP = 202;

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;
/**
 * The pattern fixes the shape, then the round trip catches days that do not exist: where an engine
 * rolls 2024-02-30 over to 2024-03-01, the text no longer matches. The NaN test must stay before
 * toISOString, which throws on an invalid date.
 */
const isDay = (value: string): boolean =>
  DAY_TEXT.test(value) &&
  !Number.isNaN(Date.parse(`${value}T00:00:00Z`)) &&
  new Date(`${value}T00:00:00Z`).toISOString().startsWith(value);
/**
 * Takes "12", "12.", "12.5" and ".5", but no sign, exponent or thousands comma, so "-3", "1e3" and
 * "1,200" are refused before Number() sees them.
 */
const COST = /^(\d+(\.\d*)?|\.\d+)$/;

/** A range query's day, or undefined when empty; null when it is no day. */
function queryDay(c: Ctx, key: string): string | undefined | null {
  const value = text(c.req.query(key));
  if (value === '') return undefined;
  return isDay(value) ? value : null;
}

/**
 * Gives back either the columns of a meal or a text saying what is wrong. The empty cost is tested
 * before the pattern, which would also reject it, so that a blank field gets its own message.
 */
function parseMeal(store: Store, body: Record<string, unknown>, c: Ctx): Partial<MealRow> | string {
  const cost = text(body.cost);
  const description = text(body.description);
  if (cost === '') return 'Please enter the cost of the food';
  if (!COST.test(cost)) return 'The cost must be a number';
  if (description === '') return 'Please enter the food description';
  return {
    organization_id: store.organization.id,
    category_id: 1,
    description,
    cost: money(Number(cost)),
    is_active: true,
    is_deleted: false,
    created_by: c.get('account').id,
  };
}

function planWire(plan: MealPlanRow) {
  return {
    meal_date: plan.meal_date,
    organization_id: plan.organization_id,
    order_end_time: plan.order_end_time,
    menus: plan.menus,
  };
}

/**
 * Drops payment_id through a rest copy, so the stored order keeps it and only the reply goes
 * without.
 */
function orderWire(order: MealOrderRow) {
  const { payment_id: _payment, ...row } = order;
  return row;
}

/**
 * Each check returns before an id is drawn or a row pushed, so a refused request leaves the plans
 * as they were. Rights come first, then the form of the input (422), then the clash with an
 * existing plan (409).
 */
async function createPlan(c: Ctx, store: Store): Promise<Response> {
  const refused = denied(c, MEAL_GROUP, 205, 'write');
  if (refused) return refused;
  const body = await jsonBody(c);
  const day = text(body.meal_date);
  const end = text(body.order_end_time);
  if (!isDay(day)) return fail(c, 'Please select meal date', 422);
  // Two-digit 24-hour time: "09:30" and "23:59" pass, "9:30" and "24:00" do not.
  if (!/^([01]\d|2[0-3]):[0-5]\d$/.test(end)) return fail(c, 'Please select order end time', 422);
  const asked = Array.isArray(body.meals) ? body.meals : [];
  if (asked.length === 0) return fail(c, 'Please select a meal', 422);
  const catalogue = meals(store);
  const chosen: MealRow[] = [];
  for (const entry of asked) {
    // An entry may be null or a bare value in the sent JSON; the optional access turns null into a
    // missing id instead of a throw.
    const id = int((entry as Record<string, unknown> | null)?.meal_id);
    const meal = catalogue.find((m) => m.id === id && !m.is_deleted);
    if (!meal) return fail(c, 'No such meal.', 422);
    // A meal named twice goes on the menu once: ids 3, 3, 5 give two menus. Comparing objects
    // works because both finds return the same row of the catalogue.
    if (!chosen.includes(meal)) chosen.push(meal);
  }
  if (plansOn(store, day).length > 0) return fail(c, 'A meal plan for this date already exists', 409);
  const plan: MealPlanRow = {
    id: store.nextId('meal_plans'),
    meal_date: mealDateText(day),
    organization_id: store.organization.id,
    order_end_time: end,
    menus: chosen.map(menuOf),
  };
  mealPlans(store).push(plan);
  return ok(c, planWire(plan), 'Meal plan created successfully');
}

/**
 * One entry that has passed the checks in orderMeals: the meal is on the day's menu and in no
 * other line, the quantity is a whole number from 1 up, the cost is finite and not negative.
 */
interface OrderLine {
  mealId: number;
  quantity: number;
  cost: number;
}

/**
 * Places new orders and changes unpaid ones in a single request. The lines, the paid state and the
 * rights are all settled before the write loop starts, so one bad line refuses the whole request
 * and no order is half applied.
 */
async function orderMeals(c: Ctx, store: Store): Promise<Response> {
  const body = await jsonBody(c);
  const employeeId = int(body.employee_id);
  const employee = employees(store).find((e) => e.id === employeeId);
  if (!employee) return fail(c, 'Please select an employee', 422);
  const day = text(body.meal_date);
  if (!isDay(day)) return fail(c, 'Please give the meal date', 422);
  const asked = Array.isArray(body.meals) ? body.meals : [];
  if (asked.length === 0) return fail(c, 'Please select at least one meal', 422);
  // With no plan on that day this is empty, and the first entry is then refused as not planned.
  const menu = plansOn(store, day).flatMap((p) => p.menus);
  const lines: OrderLine[] = [];
  for (const entry of asked) {
    const fields = (typeof entry === 'object' && entry !== null ? entry : {}) as Record<string, unknown>;
    const mealId = int(fields.meal_id);
    // Only real JSON numbers count. The text "2" becomes NaN, which the whole-number test below
    // refuses.
    const quantity = typeof fields.quantity === 'number' ? fields.quantity : NaN;
    const cost = typeof fields.cost === 'number' ? fields.cost : NaN;
    if (mealId === undefined || !menu.some((m) => m.meal_id === mealId))
      return fail(c, 'This meal is not planned for that day', 422);
    if (!Number.isInteger(quantity) || quantity < 1)
      return fail(c, 'The quantity must be a whole number above 0', 422);
    if (!Number.isFinite(cost) || cost < 0) return fail(c, 'The cost must be a number', 422);
    // A repeated meal would find the same stored order twice, and the later line would overwrite
    // the earlier one.
    if (lines.some((l) => l.mealId === mealId)) return fail(c, 'A meal is listed twice', 422);
    lines.push({ mealId, quantity, cost });
  }
  // Looks the order up afresh at each call, by day, employee and meal; a hit decides between
  // changing and adding.
  const existing = (mealId: number) =>
    ordersIn(store, { start: day, end: day, employeeId: employee.id }).find((o) => o.meal_id === mealId);
  const updates = lines.filter((l) => existing(l.mealId) !== undefined);
  if (updates.some((l) => existing(l.mealId)?.is_paid)) return fail(c, 'This meal is already paid for', 409);
  // A mixed request needs both rights: with three lines of which one is already ordered, 1 > 0
  // asks for update and 1 < 3 asks for write. The first refusal wins.
  const refused =
    (updates.length > 0 ? denied(c, MEAL_GROUP, 207, 'update') : null) ??
    (updates.length < lines.length ? denied(c, MEAL_GROUP, 207, 'write') : null);
  if (refused) return refused;
  const rows = mealOrders(store);
  for (const line of lines) {
    const order = existing(line.mealId);
    if (order) {
      // an unpaid order takes the sent quantity and total
      order.quantity = line.quantity;
      order.cost = money(line.cost);
      continue;
    }
    const meal = menu.find((m) => m.meal_id === line.mealId);
    // The entry checks have already found this meal on the menu; the test narrows the type for the
    // code below.
    if (!meal) continue;
    rows.push(
      orderRow(
        store,
        store.nextId('meal_orders'),
        day,
        employee.id,
        { ...meal, cost: line.cost },
        line.quantity,
      ),
    );
  }
  // The updates list was fixed before the loop wrote anything, so orders added just now do not
  // count. A mixed request answers "updated".
  return ok(c, undefined, updates.length > 0 ? 'Meal updated successfully' : 'Meal assigned successfully');
}

function dayReport(store: Store, day: string) {
  const orders = ordersIn(store, { start: day, end: day });
  // A Set keeps first-seen order, so meals appear in the order of their first order that day.
  const mealIds = [...new Set(orders.map((o) => o.meal_id))];
  // Without the second argument it adds up all orders, with true the paid ones, with false the
  // unpaid ones. Costs of 120 paid and 80 unpaid give 200, 120 and 80.
  const sum = (list: MealOrderRow[], paid?: boolean) =>
    list.filter((o) => paid === undefined || o.is_paid === paid).reduce((s, o) => s + costOf(o), 0);
  const data = mealIds.map((mealId) => {
    // Holds at least one order, because the ids were taken from these same orders; reading the
    // first one's description relies on that.
    const of = orders.filter((o) => o.meal_id === mealId);
    return {
      meal_id: mealId,
      meal_description: of[0].description,
      meal_date: mealDateText(day),
      ordered_employees: of.map((o) => ({
        employee_name: o.employee_name,
        employee_phone: o.employee_phone,
        quantity: Math.round(quantityOf(o)),
        primary_cost: Math.round(Number(o.base_price)),
        total_cost: Math.round(costOf(o)),
      })),
      total_quantity: of.reduce((s, o) => s + Math.round(quantityOf(o)), 0),
      total_cost: money(sum(of)),
      total_received_amount: money(sum(of, true)),
      due_amount: money(sum(of, false)),
    };
  });
  // The day's totals are summed from the orders themselves, not from the per-meal figures that
  // money() has already formatted.
  return {
    data,
    total_ordered_quantity: orders.reduce((s, o) => s + Math.round(quantityOf(o)), 0),
    total_cost: money(sum(orders)),
    due_amount: money(sum(orders, false)),
    received_amount: money(sum(orders, true)),
  };
}

export const mealsArea: AreaModule = (api, store) => {
  resource<MealRow>(api, store, {
    path: `${BASE}/meals`,
    table: MEALS_TABLE,
    seed: seedMeals,
    rights: { group: MEAL_GROUP, sub: 204 },
    label: 'meal',
    messages: { duplicate: 'A meal with this description already exists' },
    search: { key: 'name', fields: ['description'] },
    parse: (body, c) => parseMeal(store, body, c),
    same: (a, b) => sameName(a.description, b.description),
    update: false,
    canDelete: false,
  });

  api.get(`${BASE}/meal-plan`, (c) => {
    const start = queryDay(c, 'start_date');
    const end = queryDay(c, 'end_date');
    if (start === null || end === null) return fail(c, 'Please give the dates as yyyy-MM-dd', 422);
    // The filter makes a new array, so sorting does not reorder the stored plans. Later dates come
    // first; plans of the same date go by rising id.
    const data = mealPlans(store)
      .filter((p) => inDayRange(dayOf(p.meal_date), start, end))
      .sort((a, b) => b.meal_date.localeCompare(a.meal_date) || a.id - b.id)
      .map(planWire);
    return ok(c, data, 'Success', { total: String(data.length) });
  });
  api.post(`${BASE}/meal-plan`, (c) => createPlan(c, store));

  api.get(`${BASE}/meal-trx`, (c) => {
    const start = queryDay(c, 'start_date');
    const end = queryDay(c, 'end_date');
    if (start === null || end === null) return fail(c, 'Please give the dates as yyyy-MM-dd', 422);
    // A missing employee_id and one that int cannot read both end up as 0.
    const employeeId = int(c.req.query('employee_id') ?? '0') ?? 0;
    const orders = ordersIn(store, { start, end, employeeId }).reverse();
    const paid = orders.filter((o) => o.is_paid).reduce((s, o) => s + costOf(o), 0);
    // The total stays a plain number in the reply because the due amount is worked out from it:
    // 200 in total less 120 paid leaves 80.
    const total = orders.reduce((s, o) => s + costOf(o), 0);
    return ok(c, orders.map(orderWire), 'Success', {
      total_ordered_quantity: orders.reduce((s, o) => s + Math.round(quantityOf(o)), 0),
      total_cost: total,
      due_amount: money(total - paid),
      received_amount: money(paid),
    });
  });
  api.post(`${BASE}/order-new-meal`, (c) => orderMeals(c, store));

  api.get(`${BASE}/single-meal-trx`, (c) => {
    const day = text(c.req.query('target_date'));
    if (!isDay(day)) return fail(c, 'Please select a date', 422);
    // The report brings its own data key along with the totals, so the data argument stays
    // undefined.
    return ok(c, undefined, 'Success', dayReport(store, day));
  });
};
