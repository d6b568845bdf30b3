import { denied, fail, int, jsonBody, matches, nowIso, ok, text, type AreaModule, type Ctx } from '../kit';
import type { Store } from '../store';
import { employees } from './employees';

export interface TargetRow {
  id: number;
  month: string;
  visit: number;
  sale: number;
  phone_call: number;
  employee_id: number;
  sale_in_amount: number;
  employee_name: string;
  created_by: number;
  created_at: string;
  updated_at: string;
}

const PATH = '/admin/crm/setting/monthly_target';
const TABLE = 'monthlyTargets';

function employeeName(store: Store, id: number): string | undefined {
  return employees(store).find((e) => e.id === id)?.name;
}

function seed(store: Store): TargetRow[] {
  const at = '2024-05-02T09:00:00.000Z';
  const rows: Array<[number, string, number, number, number, number]> = [
    [201, '2024-05', 120, 40, 12, 250000],
    [202, '2024-05', 90, 30, 8, 180000],
    [203, '2024-06', 100, 35, 10, 200000],
  ];
  return rows.map(([employeeId, month, calls, visits, sales, amount], i) => ({
    id: i + 1,
    month: `${month}-01T00:00:00.000000Z`,
    visit: visits,
    sale: sales,
    phone_call: calls,
    employee_id: employeeId,
    sale_in_amount: amount,
    employee_name: employeeName(store, employeeId) ?? `Employee ${employeeId}`,
    created_by: 1,
    created_at: at,
    updated_at: at,
  }));
}

const targets = (store: Store) => store.table<TargetRow>(TABLE, seed);

type Parsed =
  | { ok: true; value: Omit<TargetRow, 'id' | 'created_by' | 'created_at' | 'updated_at'> }
  | { ok: false; message: string };

function count(value: unknown): number | undefined {
  const n = int(value);
  return n !== undefined && n >= 0 ? n : undefined;
}

function parse(store: Store, body: Record<string, unknown>): Parsed {
  const employeeId = int(body.employee_id);
  const name = employeeId === undefined ? undefined : employeeName(store, employeeId);
  if (employeeId === undefined || name === undefined)
    return { ok: false, message: 'Please select a valid employee' };
  const month = text(body.month);
  if (!/^\d{4}-(0[1-9]|1[0-2])$/.test(month))
    return { ok: false, message: 'The month must be written as yyyy-MM.' };
  const phone = count(body.phone_call);
  const visit = count(body.visit);
  const sale = count(body.sale);
  const amountText = text(body.sale_in_amount);
  const amount = amountText === '' ? NaN : Number(amountText);
  if (phone === undefined || visit === undefined || sale === undefined)
    return { ok: false, message: 'Phone calls, visits and sales must be whole numbers.' };
  if (!Number.isFinite(amount) || amount < 0)
    return { ok: false, message: 'The sale amount must be a number.' };
  return {
    ok: true,
    value: {
      employee_id: employeeId,
      employee_name: name,
      month: `${month}-01T00:00:00.000000Z`,
      phone_call: phone,
      visit,
      sale,
      sale_in_amount: amount,
    },
  };
}

function duplicate(store: Store, employeeId: number, month: string, exceptId?: number): boolean {
  return targets(store).some(
    (r) => r.employee_id === employeeId && r.month.slice(0, 7) === month.slice(0, 7) && r.id !== exceptId,
  );
}

function rowOf(c: Ctx, store: Store) {
  const id = int(c.req.param('id'));
  return id === undefined ? undefined : targets(store).find((r) => r.id === id);
}

export const targetsArea: AreaModule = (api, store) => {
  api.get(PATH, (c) => {
    const refused = denied(c, 24, 52, 'read');
    if (refused) return refused;
    const key = c.req.query('searchPrm');
    const rows = targets(store).filter((r) => matches({ ...r }, key, ['employee_name', 'month']));
    return ok(c, rows, 'Success', { total: rows.length });
  });

  api.post(PATH, async (c) => {
    const refused = denied(c, 24, 52, 'write');
    if (refused) return refused;
    const parsed = parse(store, await jsonBody(c));
    if (!parsed.ok) return fail(c, parsed.message, 422);
    if (duplicate(store, parsed.value.employee_id, parsed.value.month))
      return fail(c, 'A target for this employee and month already exists', 409);
    const at = nowIso();
    const row: TargetRow = {
      id: store.nextId(TABLE),
      ...parsed.value,
      created_by: c.get('account').id,
      created_at: at,
      updated_at: at,
    };
    targets(store).push(row);
    return ok(c, row, 'Monthly target created successfully');
  });

  api.put(`${PATH}/:id`, async (c) => {
    const refused = denied(c, 24, 52, 'update');
    if (refused) return refused;
    const row = rowOf(c, store);
    if (!row) return fail(c, 'Monthly target not found', 404);
    const parsed = parse(store, await jsonBody(c));
    if (!parsed.ok) return fail(c, parsed.message, 422);
    if (duplicate(store, parsed.value.employee_id, parsed.value.month, row.id))
      return fail(c, 'A target for this employee and month already exists', 409);
    Object.assign(row, parsed.value, { updated_at: nowIso() });
    return ok(c, row, 'Monthly target updated successfully');
  });

  api.delete(`${PATH}/:id`, (c) => {
    const refused = denied(c, 24, 52, 'delete');
    if (refused) return refused;
    const row = rowOf(c, store);
    if (!row) return fail(c, 'Monthly target not found', 404);
    const list = targets(store);
    list.splice(list.indexOf(row), 1);
    return ok(c, undefined, 'Monthly target deleted successfully');
  });
};
