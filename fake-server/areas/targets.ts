/*
 * Serves the monthly sales targets of employees and hands the stored rows to the reports. A
 * request body goes through `parse`, which checks it and fills in the employee's name, and the
 * kit's `resource` helper does the routing, storing and searching around it. `monthlyTargets`
 * opens the same table with the same seed, so reports and routes work on one set of rows.
 */
import { int, resource, text, type AreaModule } from '../kit';
import type { Store } from '../store';
import { employees } from '../tables/employees';

export interface TargetRow {
  id: number;
  /**
   * The first day of the month as a full timestamp; readers cut it to yyyy-MM before comparing.
   */
  month: string;
  visit: number;
  sale: number;
  phone_call: number;
  employee_id: number;
  sale_in_amount: number;
  /**
   * Copied from the employee when the target is seeded or parsed, which lets a search match on it.
   */
  employee_name: string;
  created_by: number;
  created_at: string;
  updated_at: string;
}

const PATH = '/admin/crm/setting/monthly_target';
const TABLE = 'monthlyTargets';

/**
 * Undefined means that there is no such employee; `parse` uses this as its existence check.
 */
function employeeName(store: Store, id: number): string | undefined {
  return employees(store).find((e) => e.id === id)?.name;
}

function seed(store: Store): TargetRow[] {
  const at = '2024-05-02T09:00:00.000Z';
  // The order is employee, month, calls, visits, sales, amount. Calls come before visits here,
  // unlike in `TargetRow`, so swapping two figures would still compile.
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

type Parsed =
  | { ok: true; value: Omit<TargetRow, 'id' | 'created_by' | 'created_at' | 'updated_at'> }
  | { ok: false; message: string };

/**
 * Zero is a valid target; a negative number is treated like one that cannot be read.
 */
function count(value: unknown): number | undefined {
  const n = int(value);
  return n !== undefined && n >= 0 ? n : undefined;
}

/**
 * The checks run in a fixed order and stop at the first failure, so a body with several mistakes
 * reports the employee first, then the month, the counts and the amount.
 */
function parse(store: Store, body: Record<string, unknown>): Parsed {
  const employeeId = int(body.employee_id);
  const name = employeeId === undefined ? undefined : employeeName(store, employeeId);
  if (employeeId === undefined || name === undefined)
    return { ok: false, message: 'Please select a valid employee' };
  const month = text(body.month);
  // Takes 2024-05 but neither 2024-13 nor 2024-05-01; the day is added when the value is built.
  if (!/^\d{4}-(0[1-9]|1[0-2])$/.test(month))
    return { ok: false, message: 'The month must be written as yyyy-MM.' };
  const phone = count(body.phone_call);
  const visit = count(body.visit);
  const sale = count(body.sale);
  const amountText = text(body.sale_in_amount);
  // `Number('')` is 0, so an empty amount is turned into NaN to be refused below instead of being
  // stored as zero.
  const amount = amountText === '' ? NaN : Number(amountText);
  if (phone === undefined || visit === undefined || sale === undefined)
    return { ok: false, message: 'Phone calls, visits and sales must be whole numbers.' };
  // Also refuses Infinity. Fractions pass, and the employee report rounds them.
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

export const targetsArea: AreaModule = (api, store) => {
  resource<TargetRow>(api, store, {
    path: PATH,
    table: TABLE,
    seed,
    rights: { group: 'Setting', sub: 'Monthly Target' },
    guardReads: true,
    label: 'monthly target',
    messages: {
      notFound: 'Monthly target not found',
      duplicate: 'A target for this employee and month already exists',
      created: 'Monthly target created successfully',
      updated: 'Monthly target updated successfully',
      deleted: 'Monthly target deleted successfully',
    },
    search: { key: 'searchPrm', fields: ['employee_name', 'month'] },
    // The kit takes either the fields or a message string, so the tagged result is unwrapped here.
    parse: (body) => {
      const parsed = parse(store, body);
      return parsed.ok ? parsed.value : parsed.message;
    },
    // one target per employee and month
    same: (a, b) => a.employee_id === b.employee_id && (a.month ?? '').slice(0, 7) === b.month.slice(0, 7),
  });
};

/** The stored monthly targets, for the areas that compare against them (reports). */
export function monthlyTargets(store: Store): TargetRow[] {
  return store.table<TargetRow>(TABLE, seed);
}
