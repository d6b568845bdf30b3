/*
 * Registers the routes of four reference lists and of the work shifts by describing each one to
 * the kit's `resource` helper. The lists share one row shape and one adapter, and what differs
 * between them sits as data in `RESOURCES`. Other areas read the same tables through
 * `referenceRows`, which passes the same seed as the routes, so ids and names agree on both sides.
 */
import { resource, sameName, text, type Api, type AreaModule } from '../kit';
import type { Store } from '../store';
import { seedWorkShifts, type ShiftRow } from '../tables/employees';

export interface ReferenceRow {
  id: number;
  name: string;
  created_by: number;
  created_at: string;
  updated_at: string;
}

/** Table names, for areas that refer to these rows (leads, reports, employees). */
export const SETTINGS_TABLES = {
  products: 'products',
  sources: 'sources',
  organizationTypes: 'organization_types',
  supportTypes: 'support_types',
  shifts: 'work_shifts',
} as const;


/**
 * The product seed, grown to FAKE_SERVER_PRODUCTS rows when that is set (the bench's large list);
 * tests and `npm start` keep the six.
 */
export function productSeed(base: string[], wanted = Number(process.env.FAKE_SERVER_PRODUCTS ?? 0)): string[] {
  // Text that is no number gives NaN, which is not an integer, so it falls back to the base
  // length, as does a number no larger than the base.
  const count = Number.isInteger(wanted) && wanted > base.length ? wanted : base.length;
  // The slice is a copy, so the pushes below leave the caller's array alone.
  const names = base.slice(0, count);
  // With six base names and 8 wanted, this adds Product 00007 and Product 00008. The numbers equal
  // the ids that `seedRows` gives those rows.
  for (let n = base.length + 1; n <= count; n++) names.push(`Product ${String(n).padStart(5, '0')}`);
  return names;
}

/**
 * Ids follow the position in the list, so putting a name in the middle moves the ids after it and
 * with them what other tables refer to. New names belong at the end.
 */
function seedRows(names: string[]): (store: Store) => ReferenceRow[] {
  return () =>
    names.map((name, i) => {
      // Fixed dates three days apart keep the seed the same on each run: the first row gets 1
      // March 2024, the second 4 March. Days past the end of March roll into April, so row 12 (day
      // 34) gets 3 April.
      const at = new Date(Date.UTC(2024, 2, 1 + i * 3, 9, 30)).toISOString();
      return { id: i + 1, name, created_by: 1, created_at: at, updated_at: at };
    });
}

interface ReferenceResource {
  path: string;
  table: string;
  /** The sub-module's name in the catalogue's "Setting" group. */
  sub: string;
  /** The query key a search uses. */
  searchKey: 'name' | 'key';
  /**
   * Goes into messages, as in "The source name is required."
   */
  label: string;
  seed: string[];
  update: 'put' | 'patch';
  canDelete: boolean;
  /** Support types go out without a creator; organisation types without a message. */
  withCreator: boolean;
  /**
   * Read by `listEnvelope`, which leaves the message key out altogether when this is false.
   */
  withMessage: boolean;
}

/**
 * Built when the module loads, so FAKE_SERVER_PRODUCTS is read once and a later change to it has
 * no effect here.
 */
const RESOURCES: ReferenceResource[] = [
  {
    path: '/admin/crm/setting/product',
    table: SETTINGS_TABLES.products,
    sub: 'Product',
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
    sub: 'Source',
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
    sub: 'Organization Type',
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
    sub: 'Support Type',
    searchKey: 'key',
    label: 'support type',
    seed: ['Installation', 'Training', 'Bug Fix', 'Data Migration', 'Hardware Repair'],
    update: 'patch',
    canDelete: false,
    withCreator: false,
    withMessage: true,
  },
];

function listEnvelope(res: ReferenceResource, rows: unknown[]) {
  return { success: true, ...(res.withMessage ? { message: 'Success' } : {}), total: rows.length, data: rows };
}

function referenceResource(api: Api, store: Store, res: ReferenceResource): void {
  resource<ReferenceRow>(api, store, {
    path: res.path,
    table: res.table,
    seed: seedRows(res.seed),
    rights: { group: 'Setting', sub: res.sub },
    label: res.label,
    search: { key: res.searchKey, fields: ['name'] },
    // Returns the fields to store or, as a plain string, the message of the refusal. Other keys in
    // the body are dropped.
    parse: (body) => {
      const name = text(body.name);
      return name ? { name } : `The ${res.label} name is required.`;
    },
    same: (a, b) => sameName(a.name, b.name),
    update: res.update,
    canDelete: res.canDelete,
    present: (row) => {
      if (res.withCreator) return row;
      // Makes a copy without the creator; the stored row keeps it.
      const { created_by: _omit, ...rest } = row;
      return rest;
    },
    // Calls the module's function of the same name, not itself: a property name creates no
    // variable inside the arrow function.
    listEnvelope: (rows) => listEnvelope(res, rows),
  });
}

/**
 * Hours run from 00 to 23 and need two digits; seconds are optional. So 22:00 and 22:00:00 pass,
 * while 9:00 and 25:00 do not.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/;
const SHIFT_PATH = '/admin/employee/work/shift';

function shiftResource(api: Api, store: Store): void {
  resource<ShiftRow>(api, store, {
    path: SHIFT_PATH,
    table: SETTINGS_TABLES.shifts,
    // the same shifts the employee rows point at
    seed: seedWorkShifts,
    rights: { group: 'Setting', sub: 'Employee Shift' },
    label: 'shift',
    search: { key: 'key', fields: ['shift_name'] },
    parse: (body) => {
      const shift = { shift_name: text(body.shift_name), shift_start: text(body.shift_start), shift_end: text(body.shift_end) };
      if (!shift.shift_name) return 'The shift name is required.';
      // Start and end are checked for form only and never compared, which is what lets a shift
      // from 22:00 to 06:00 through.
      if (!TIME.test(shift.shift_start) || !TIME.test(shift.shift_end)) return 'Shift times must look like HH:mm:ss.';
      return shift;
    },
    // The name alone decides; two shifts may have the same hours.
    same: (a, b) => sameName(a.shift_name, b.shift_name),
    update: 'patch',
    canDelete: false,
    stamps: false,
    listReply: (c, data) => c.json({ success: true, data, total: data.length }),
  });
}

/** The rows of a reference table (products, sources, organisation types), seeded as this area seeds them. */
export function referenceRows(store: Store, table: string): ReferenceRow[] {
  // A table that is not in `RESOURCES`, such as the shifts, is opened without a seed.
  const res = RESOURCES.find((r) => r.table === table);
  return store.table<ReferenceRow>(table, res ? seedRows(res.seed) : undefined);
}

export const settingsArea: AreaModule = (api, store) => {
  for (const res of RESOURCES) referenceResource(api, store, res);
  shiftResource(api, store);
};
