/*
 * Holds the fake server's whole state in one `Store` object and builds its starting organization,
 * roles and accounts. A request's token leads to an account id, the account to its role, and the
 * role's authorization to what the request may do. Other rows live in named tables, which are
 * filled on first use and then changed in place by their callers. Nothing is written to disk, so a
 * new `Store` starts again from the seeds.
 */
import { grant, type WireAuthorization } from './catalog';

export interface Role {
  id: number;
  name: string;
  /**
   * One entry per permission group, each with its sub-modules and the actions held on them; the
   * kit's `deniedUnlessAny` hands this list to `allows`.
   */
  authorization: WireAuthorization[];
}

export interface Account {
  id: number;
  email: string;
  password: string;
  name: string;
  avatar: string;
  /**
   * The id of a `Role`, not its name; `roleOf` resolves it on each call, so a changed role id
   * takes effect with the next check.
   */
  role: number;
  phone: string;
  status: number;
  created_at: string;
  /**
   * A number apart from `id`: the seeded accounts 1 to 8 carry the employee ids 101 to 108.
   */
  employee_id: number;
  socket_id: string;
  employee_name: string;
  address: string;
}

export interface Organization {
  id: number;
  name: string;
  email: string;
  phone: string;
  address: string;
  website: string;
  logo: string;
  leave_allowance: number;
  created_at: string;
}

export interface StoredFile {
  type: string;
  data: Uint8Array;
}

export interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  /** A multipart body's parts: text values (a password masked), file parts by type, name and size. */
  parts?: Array<{ name: string; value?: string; type?: string; filename?: string; size?: number }>;
  /** A JSON body, every member named like "password" masked. */
  json?: unknown;
}

/** Everything the fake server keeps, in memory. Areas keep their rows in named tables. */
export class Store {
  organization: Organization;
  roles: Role[];
  accounts: Account[];
  tokens = new Map<string, number>();
  files = new Map<string, StoredFile>();
  requests: LoggedRequest[] = [];
  private tables = new Map<string, unknown[]>();
  /**
   * The last id given out per table; a table has no entry until its first `nextId`.
   */
  private counters = new Map<string, number>();
  /** Per-table seeders, registered by the area modules. */
  private seeders = new Map<string, (store: Store) => unknown[]>();
  /** Free-form state of the areas (one-time codes and the like). */
  extra = new Map<string, unknown>();
  private tokenCount = 0;

  constructor() {
    const base = seedBase();
    this.organization = base.organization;
    this.roles = base.roles;
    this.accounts = base.accounts;
  }

  /** A table of rows, seeded on first use by the seeder its area registered. */
  table<T>(name: string, seed?: (store: Store) => T[]): T[] {
    // Only a missing table is seeded. One whose rows were all deleted is still an array, so it
    // stays empty and does not get its seed back.
    let rows = this.tables.get(name);
    if (!rows) {
      // A seeder passed by the caller wins over the registered one. With neither, the table starts
      // empty and is kept that way, so a seeder that comes later has no effect.
      const seeder = seed ?? (this.seeders.get(name) as ((s: Store) => T[]) | undefined);
      rows = seeder ? seeder(this) : [];
      this.tables.set(name, rows);
    }
    // This is the stored array itself, not a copy: a caller's push or splice changes the table for
    // everyone.
    return rows as T[];
  }

  defineTable<T>(name: string, seed: (store: Store) => T[]): void {
    this.seeders.set(name, seed);
  }

  /**
   * Reads the table without passing a seeder. For a table whose seeder is not registered through
   * `defineTable`, call `table` with its seed first, or an empty table is stored and the seed rows
   * never appear.
   */
  nextId(name: string): number {
    const rows = this.table<{ id?: number }>(name);
    // The rows are scanned for the first id only: with 16 as the highest, the calls give 17, then
    // 18. After that the counter alone decides, so deleting row 18 does not free its id, and rows
    // pushed with ids of their own are not noticed. An empty table starts at 1.
    const current = this.counters.get(name) ?? rows.reduce((max, r) => Math.max(max, Number(r.id ?? 0)), 0);
    const next = current + 1;
    this.counters.set(name, next);
    return next;
  }

  issueToken(accountId: number): string {
    this.tokenCount += 1;
    // The running count keeps two tokens of one store apart even if their random parts were equal.
    const token = `fk.${accountId}.${this.tokenCount}.${Math.random().toString(36).slice(2, 12)}`;
    this.tokens.set(token, accountId);
    return token;
  }

  /**
   * Gives undefined for a missing token, an unknown one, or one whose account is no longer in the
   * list.
   */
  accountForToken(token: string | undefined): Account | undefined {
    if (!token) return undefined;
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.accounts.find((a) => a.id === id);
  }

  /**
   * Undefined when no role has the account's role id; the kit's rights check then refuses with
   * 403.
   */
  roleOf(account: Account): Role | undefined {
    return this.roles.find((r) => r.id === account.role);
  }

  logRequest(entry: LoggedRequest): void {
    this.requests.push(entry);
    // Keeps the newest 200 requests: the 201st entry pushes out the first.
    if (this.requests.length > 200) this.requests.shift();
  }
}

export const DEMO_PASSWORD = 'Demo@1234';

/**
 * Only describes the accounts, for the start-up banner. The accounts themselves come from `people`
 * in `seedBase`, so a new one has to be added in both places with the same e-mail.
 */
export const DEMO_ACCOUNTS = [
  { email: 'admin@corvane.test', what: 'every right' },
  { email: 'settings@corvane.test', what: 'only the product, source, organisation type and support type settings' },
  { email: 'auditor@corvane.test', what: 'read everything, write nothing' },
  { email: 'support@corvane.test', what: 'only reads support types (settings 74)' },
  { email: 'guest@corvane.test', what: 'no rights at all' },
  { email: 'ranking@corvane.test', what: 'only reads the team ranking (teams 48)' },
  { email: 'reports@corvane.test', what: 'only reads the overall and evaluation reports (listed in that order)' },
  // meetings
  { email: 'planner@corvane.test', what: 'plans meetings: meeting list (read, write, update), reads my meetings and employee meetings' },
] as const;

function seedBase(): { organization: Organization; roles: Role[]; accounts: Account[] } {
  const organization: Organization = {
    id: 1,
    name: 'Corvane Trading Ltd.',
    email: 'info@corvane.test',
    phone: '01711000000',
    address: 'House 12, Road 7, Dhanmondi, Dhaka',
    website: 'https://corvane.test',
    logo: '',
    leave_allowance: 20,
    created_at: '2024-01-10T09:00:00.000Z',
  };
  // Where a role reshapes what `grant` returned, it spreads the entries and sub-module lists into
  // new ones first, so `reverse` does not reorder the granted list. The planner merges two grants
  // into one group entry: its write actions cover sub-module 46, while 63 and 69 stay read-only.
  const roles: Role[] = [
    { id: 1, name: 'Super Admin', authorization: grant(['read', 'write', 'update', 'delete']) },
    {
      id: 2,
      name: 'Settings Manager',
      authorization: grant(['read', 'write', 'update', 'delete'], { 24: [53, 54, 55, 74] }),
    },
    { id: 3, name: 'Auditor', authorization: grant(['read']) },
    { id: 4, name: 'Support Desk', authorization: grant(['read'], { 24: [74] }) },
    { id: 5, name: 'Guest', authorization: [] },
    { id: 6, name: 'Ranking Viewer', authorization: grant(['read'], { 21: [48] }) },
    // the profile lists the overall report before the evaluation report
    { id: 7, name: 'Report Reader', authorization: grant(['read'], { 23: [50, 70] }).map((g) => ({ ...g, subModule: [...g.subModule].reverse() })) },
    // meetings: writes on the meeting list, reads on my meetings and employee meetings, in one group entry
    { id: 8, name: 'Meeting Planner', authorization: grant(['read', 'write', 'update'], { 20: [46] }).map((g) => ({ ...g, subModule: [...g.subModule, ...grant(['read'], { 20: [63, 69] })[0].subModule] })) },
    // access administration: a role from an older catalogue, listing a sub-module the catalogue no longer has
    {
      id: 9,
      name: 'Field Supervisor',
      authorization: [
        ...grant(['read'], { 17: [38] }),
        { permission_group_id: 20, permission_group_name: 'Meeting', subModule: [{ permission_id: 62, permission_name: 'Meeting Board', permission_type: ['read'] }] },
        ...grant(['read', 'write'], { 26: [72] }),
      ],
    },
  ];
  // E-mail, name, role id, phone. The third value must match an id in `roles`; role 9 has no
  // account here.
  const people: Array<[string, string, number, string]> = [
    ['admin@corvane.test', 'Farhana Rahman', 1, '01711000001'],
    ['settings@corvane.test', 'Tanvir Hossain', 2, '01811000002'],
    ['auditor@corvane.test', 'Nusrat Jahan', 3, '01911000003'],
    ['support@corvane.test', 'Rakib Chowdhury', 4, '01611000004'],
    ['guest@corvane.test', 'Sadia Islam', 5, '01511000005'],
    ['ranking@corvane.test', 'Mehedi Hasan', 6, '01311000006'],
    ['reports@corvane.test', 'Imran Kabir', 7, '01311000007'],
    // meetings
    ['planner@corvane.test', 'Shirin Akter', 8, '01311000008'],
  ];
  // Ids follow the order of `people`, so insert new entries at the end: one placed earlier would
  // shift the account and employee ids of all after it.
  const accounts: Account[] = people.map(([email, name, role, phone], i) => ({
    id: i + 1,
    email,
    password: DEMO_PASSWORD,
    name,
    avatar: '',
    role,
    phone,
    status: 1,
    created_at: '2024-02-01T10:30:00.000Z',
    employee_id: 100 + i + 1,
    socket_id: '',
    employee_name: name,
    address: 'Dhaka',
  }));
  return { organization, roles, accounts };
}
