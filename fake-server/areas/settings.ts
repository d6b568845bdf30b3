import { denied, fail, int, jsonBody, matches, nowIso, ok, text, type Api, type AreaModule, type Ctx } from '../kit';
import type { Store } from '../store';
import { EMPLOYEE_SHIFTS } from './employees';

export interface ReferenceRow {
  id: number;
  name: string;
  created_by: number;
  created_at: string;
  updated_at: string;
}

export interface ShiftRow {
  id: number;
  shift_name: string;
  shift_start: string;
  shift_end: string;
}

/** Table names, for areas that refer to these rows (leads, reports, employees). */
export const SETTINGS_TABLES = {
  products: 'products',
  sources: 'sources',
  organizationTypes: 'organization_types',
  supportTypes: 'support_types',
  shifts: 'work_shifts',
} as const;

const GROUP = 24;

/**
 * The product seed, grown to FAKE_SERVER_PRODUCTS rows when that is set (the bench's large list);
 * tests and `npm start` keep the six.
 */
export function productSeed(base: string[], wanted = Number(process.env.FAKE_SERVER_PRODUCTS ?? 0)): string[] {
  const count = Number.isInteger(wanted) && wanted > base.length ? wanted : base.length;
  const names = base.slice(0, count);
  for (let n = base.length + 1; n <= count; n++) names.push(`Product ${String(n).padStart(5, '0')}`);
  return names;
}

function seedRows(names: string[]): (store: Store) => ReferenceRow[] {
  return () =>
    names.map((name, i) => {
      const at = new Date(Date.UTC(2024, 2, 1 + i * 3, 9, 30)).toISOString();
      return { id: i + 1, name, created_by: 1, created_at: at, updated_at: at };
    });
}

interface ReferenceResource {
  path: string;
  table: string;
  sub: number;
  /** The query key a search uses. */
  searchKey: 'name' | 'key';
  label: string;
  seed: string[];
  update: 'put' | 'patch';
  canDelete: boolean;
  /** Support types go out without a creator; organisation types without a message. */
  withCreator: boolean;
  withMessage: boolean;
}

const RESOURCES: ReferenceResource[] = [
  {
    path: '/admin/crm/setting/product',
    table: SETTINGS_TABLES.products,
    sub: 53,
    searchKey: 'name',
    label: 'product',
    seed: productSeed(['Corvane POS', 'Inventory Suite', 'Payroll Cloud', 'HR Desk', 'Field Sales App', 'Accounting Pro']),
    update: 'put',
    canDelete: true,
    withCreator: true,
    withMessage: true,
  },
  {
    path: '/admin/crm/setting/source',
    table: SETTINGS_TABLES.sources,
    sub: 54,
    searchKey: 'name',
    label: 'source',
    seed: ['Facebook', 'Website', 'Referral', 'Walk-in', 'Trade Fair', 'Cold Call'],
    update: 'put',
    canDelete: true,
    withCreator: true,
    withMessage: true,
  },
  {
    path: '/admin/crm/setting/organization',
    table: SETTINGS_TABLES.organizationTypes,
    sub: 55,
    searchKey: 'name',
    label: 'organization type',
    seed: ['Retail', 'Wholesale', 'Manufacturing', 'NGO', 'Education', 'Healthcare'],
    update: 'put',
    canDelete: true,
    withCreator: true,
    withMessage: false,
  },
  {
    path: '/admin/crm/setting/common/support-type',
    table: SETTINGS_TABLES.supportTypes,
    sub: 74,
    searchKey: 'key',
    label: 'support type',
    seed: ['Installation', 'Training', 'Bug Fix', 'Data Migration', 'Hardware Repair'],
    update: 'patch',
    canDelete: false,
    withCreator: false,
    withMessage: true,
  },
];

function sameName(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

function listReply(c: Ctx, res: ReferenceResource, rows: ReferenceRow[]) {
  const data = rows.map((row) => {
    if (res.withCreator) return row;
    const { created_by: _omit, ...rest } = row;
    return rest;
  });
  return c.json({ success: true, ...(res.withMessage ? { message: 'Success' } : {}), total: data.length, data });
}

function referenceResource(api: Api, store: Store, res: ReferenceResource): void {
  const seed = seedRows(res.seed);
  const rows = () => store.table<ReferenceRow>(res.table, seed);

  api.get(res.path, (c) => {
    const key = c.req.query(res.searchKey);
    return listReply(c, res, rows().filter((r) => matches({ ...r }, key, ['name'])));
  });

  api.post(res.path, async (c) => {
    const refused = denied(c, GROUP, res.sub, 'write');
    if (refused) return refused;
    const name = text((await jsonBody(c)).name);
    if (!name) return fail(c, `The ${res.label} name is required.`, 422);
    if (rows().some((r) => sameName(r.name, name))) return fail(c, `The ${res.label} name has already been taken.`, 409);
    const at = nowIso();
    const row: ReferenceRow = { id: store.nextId(res.table), name, created_by: c.get('account').id, created_at: at, updated_at: at };
    rows().push(row);
    return ok(c, row, `${capitalised(res.label)} created successfully`);
  });

  const update = async (c: Ctx) => {
    const refused = denied(c, GROUP, res.sub, 'update');
    if (refused) return refused;
    const row = rows().find((r) => r.id === int(c.req.param('id')));
    if (!row) return fail(c, `No such ${res.label}.`, 404);
    const name = text((await jsonBody(c)).name);
    if (!name) return fail(c, `The ${res.label} name is required.`, 422);
    if (rows().some((r) => r.id !== row.id && sameName(r.name, name))) {
      return fail(c, `The ${res.label} name has already been taken.`, 409);
    }
    row.name = name;
    row.updated_at = nowIso();
    return ok(c, row, `${capitalised(res.label)} updated successfully`);
  };
  if (res.update === 'put') api.put(`${res.path}/:id`, update);
  else api.patch(`${res.path}/:id`, update);

  if (res.canDelete) {
    api.delete(`${res.path}/:id`, (c) => {
      const refused = denied(c, GROUP, res.sub, 'delete');
      if (refused) return refused;
      const list = rows();
      const index = list.findIndex((r) => r.id === int(c.req.param('id')));
      if (index < 0) return fail(c, `No such ${res.label}.`, 404);
      list.splice(index, 1);
      return ok(c, undefined, `${capitalised(res.label)} deleted successfully`);
    });
  }
}

function capitalised(label: string): string {
  return label.charAt(0).toUpperCase() + label.slice(1);
}

const TIME = /^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/;
const SHIFT_PATH = '/admin/employee/work/shift';

function shiftResource(api: Api, store: Store): void {
  // the same shifts the employee rows point at
  const rows = () => store.table<ShiftRow>(SETTINGS_TABLES.shifts, () => EMPLOYEE_SHIFTS.map((s) => ({ ...s })));

  async function readShift(c: Ctx, id?: number): Promise<Omit<ShiftRow, 'id'> | Response> {
    const body = await jsonBody(c);
    const shift = { shift_name: text(body.shift_name), shift_start: text(body.shift_start), shift_end: text(body.shift_end) };
    if (!shift.shift_name) return fail(c, 'The shift name is required.', 422);
    if (!TIME.test(shift.shift_start) || !TIME.test(shift.shift_end)) return fail(c, 'Shift times must look like HH:mm:ss.', 422);
    if (rows().some((r) => r.id !== id && sameName(r.shift_name, shift.shift_name))) {
      return fail(c, 'The shift name has already been taken.', 409);
    }
    return shift;
  }

  api.get(SHIFT_PATH, (c) => {
    const data = rows().filter((r) => matches({ ...r }, c.req.query('key'), ['shift_name']));
    return c.json({ success: true, data, total: data.length });
  });

  api.post(SHIFT_PATH, async (c) => {
    const refused = denied(c, GROUP, 51, 'write');
    if (refused) return refused;
    const shift = await readShift(c);
    if (shift instanceof Response) return shift;
    const row = { id: store.nextId(SETTINGS_TABLES.shifts), ...shift };
    rows().push(row);
    return ok(c, row, 'Shift created successfully');
  });

  api.patch(`${SHIFT_PATH}/:id`, async (c) => {
    const refused = denied(c, GROUP, 51, 'update');
    if (refused) return refused;
    const row = rows().find((r) => r.id === int(c.req.param('id')));
    if (!row) return fail(c, 'No such shift.', 404);
    const shift = await readShift(c, row.id);
    if (shift instanceof Response) return shift;
    Object.assign(row, shift);
    return ok(c, row, 'Shift updated successfully');
  });
}

export const settingsArea: AreaModule = (api, store) => {
  for (const res of RESOURCES) referenceResource(api, store, res);
  shiftResource(api, store);
};
