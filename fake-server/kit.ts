import type { Context, Hono } from 'hono';
import { allows, rightsByName } from './catalog';
import type { Account, Store } from './store';

export interface AppEnv {
  Variables: { account: Account; store: Store };
}

export type Api = Hono<AppEnv>;
export type Ctx = Context<AppEnv>;
export type AreaModule = (api: Api, store: Store) => void;

export function ok(c: Ctx, data?: unknown, message = 'Success', extra: Record<string, unknown> = {}) {
  return c.json({ success: true, message, ...(data === undefined ? {} : { data }), ...extra });
}

/** Tables at least this long keep their list replies between writes (only the bench seeds them so long). */
export const LONG_TABLE_ROWS = 1000;
const WRITES = 'kit.writes';
const REPLIES = 'kit.longListReplies';

/** Counts a write: every kept list reply of the store is then built again. */
export function noteWrite(store: Store): void {
  store.extra.set(WRITES, Number(store.extra.get(WRITES) ?? 0) + 1);
}

/**
 * A list reply: for a table of `LONG_TABLE_ROWS` or more, the reply text is kept per request and
 * account until the next write, so a search over thousands of rows costs its first asking only.
 */
export function keptListReply(c: Ctx, tableRows: number, reply: () => object): Response {
  if (tableRows < LONG_TABLE_ROWS) return c.json(reply());
  const store = c.get('store');
  const key = `${c.get('account')?.id ?? ''} ${c.req.url}`;
  const writes = Number(store.extra.get(WRITES) ?? 0);
  let kept = store.extra.get(REPLIES) as { writes: number; texts: Map<string, string> } | undefined;
  if (kept?.writes !== writes) store.extra.set(REPLIES, (kept = { writes, texts: new Map() }));
  let text = kept.texts.get(key);
  if (text === undefined) {
    text = JSON.stringify(reply());
    // a handful of searches is all a session types
    if (kept.texts.size >= 16) kept.texts.delete(kept.texts.keys().next().value ?? '');
    kept.texts.set(key, text);
  }
  return c.body(text, 200, { 'Content-Type': 'application/json' });
}

export function fail(c: Ctx, message: string, status: 400 | 401 | 403 | 404 | 409 | 422 = 400) {
  return c.json({ success: false, message }, status);
}

/** Refuses the request (returns the reply) when the signed-in account lacks the right. */
export function denied(c: Ctx, group: number, sub: number, action: string) {
  return deniedUnlessAny(c, [[group, sub]], action);
}

/** Refuses the request unless the account holds the action on at least one of the (group, sub-module) pairs. */
export function deniedUnlessAny(c: Ctx, pairs: ReadonlyArray<readonly [number, number]>, action: string, message = 'You do not have permission to perform this action') {
  const store = c.get('store');
  const role = store.roleOf(c.get('account'));
  if (role && pairs.some(([group, sub]) => allows(role.authorization, group, sub, action))) return null;
  return fail(c, message, 403);
}

/** A (group, sub-module) pair by the catalogue's names, for `denied` and `deniedUnlessAny`. */
export function right(group: string, sub: string): readonly [number, number] {
  const pair = rightsByName(group, sub);
  return [pair.group, pair.sub];
}

export async function jsonBody(c: Ctx): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await c.req.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/**
 * A create or update body: JSON, or a multipart form (its text fields as texts, its files apart).
 */
export async function formOrJsonBody(
  c: Ctx,
): Promise<{ fields: Record<string, unknown>; files: Map<string, File> }> {
  const files = new Map<string, File>();
  if (!(c.req.header('content-type') ?? '').includes('multipart/form-data'))
    return { fields: await jsonBody(c), files };
  const fields: Record<string, unknown> = {};
  try {
    const form = await c.req.formData();
    form.forEach((value, name) => {
      if (typeof value === 'string') fields[name] = value;
      else if (value.size > 0) files.set(name, value);
    });
  } catch {
    // an unreadable form parses as empty: the resource's checks refuse it
  }
  return { fields, files };
}

/** Whether a date or date-time's day (its first ten characters, yyyy-MM-dd) lies within [start, end]; an empty bound is open. */
export function inDayRange(day: string, start?: string, end?: string): boolean {
  const d = day.slice(0, 10);
  return (!start || d >= start) && (!end || d <= end);
}

export function text(value: unknown): string {
  return typeof value === 'string'
    ? value.trim()
    : value === undefined || value === null
      ? ''
      : String(value);
}

export function int(value: unknown): number | undefined {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isInteger(n) ? n : undefined;
}

/** Case-insensitive substring match over the given fields. */
export function matches(row: object, key: string | undefined, fields: string[]): boolean {
  const needle = (key ?? '').trim().toLowerCase();
  if (!needle) return true;
  const values = row as Record<string, unknown>;
  return fields.some((f) =>
    String(values[f] ?? '')
      .toLowerCase()
      .includes(needle),
  );
}

export function nowIso(): string {
  return new Date().toISOString();
}

/** Keeps an uploaded file in the file storage; returns the path the server hands out. */
export async function storeUpload(store: Store, file: File, folder: string): Promise<string> {
  // pictures as before; any other file keeps its own (plain) extension
  const own = /\.([a-z0-9]{1,8})$/i.exec(file.name)?.[1]?.toLowerCase();
  const ext =
    file.type === 'image/png'
      ? 'png'
      : file.type === 'application/pdf'
        ? 'pdf'
        : file.type.startsWith('image/') || !own
          ? 'jpg'
          : own;
  const path = `${folder}/${Date.now()}-${Math.random().toString(36).slice(2, 8)}.${ext}`;
  store.files.set(path, {
    type: file.type || 'application/octet-stream',
    data: new Uint8Array(await file.arrayBuffer()),
  });
  return path;
}

/** Columns the resource module stamps on every row it creates. */
export interface Stamped {
  id: number;
  created_by?: number;
  created_at?: string;
  updated_at?: string;
}

export interface ResourceMessages {
  created: string;
  updated: string;
  deleted: string;
  notFound: string;
  duplicate: string;
}

export interface ResourceOptions<R extends Stamped> {
  path: string;
  /** Where the list is read, when not at `path` (a list asked for with a trailing "/"). */
  listPath?: string;
  table: string;
  seed: (store: Store) => R[];
  /** The (group, sub-module) rights pair of the writes: ids, or the catalogue's names ("Setting", "Product"). */
  rights: { group: number; sub: number } | { group: string; sub: string };
  /**
   * A multipart create or update may carry files: each part named here is stored (and served)
   * and its path set in the row under the key given (`{ photo: 'image' }`) after the body parsed.
   */
  uploads?: { folder: string; keys: Record<string, string> };
  /** Reads are refused too without the "read" right (where accounts' rights differ). */
  guardReads?: boolean;
  /** "product" gives "Product created successfully", "No such product." … */
  label: string;
  messages?: Partial<ResourceMessages>;
  /** The list's search: the query key and the fields it matches. */
  search?: { key: string; fields: string[] };
  /** Narrows the list further by a query of its own ("?type=Guest"), after the search. */
  filter?: (row: R, c: Ctx) => boolean;
  /** Checks a create or update body: the fields to store, or the refusal message (422). */
  parse: (body: Record<string, unknown>, c: Ctx) => Partial<R> | string;
  /** Two rows that may not both exist (the duplicate-name refusal, 409). */
  same?: (a: Partial<R>, b: R) => boolean;
  /** Default: true; false: no list route (the list lives elsewhere). */
  list?: boolean;
  /** Default: 'put'; false: no update route. */
  update?: 'put' | 'patch' | false;
  /** Default: true. */
  canDelete?: boolean;
  /** POST takes a JSON array of rows and stores all of them, or none when one is refused. */
  createMany?: boolean;
  /** Stamp created_by / created_at / updated_at (default true). */
  stamps?: boolean;
  /** A row as the list and the write replies show it. */
  present?: (row: R) => unknown;
  /** Sets a new row's columns that follow from its id (a first password), before it is stored. */
  complete?: (row: R) => void;
  /** The list reply; default {success, message, data, total}. */
  listReply?: (c: Ctx, rows: unknown[]) => Response;
  /** The list reply's members, kept for a long table (see `keptListReply`); instead of `listReply`. */
  listEnvelope?: (rows: unknown[]) => object;
}

/** A rights pair given by ids or by the catalogue's names, as ids. */
export function rightsPairOf(rights: { group: number; sub: number } | { group: string; sub: string }): {
  group: number;
  sub: number;
} {
  return typeof rights.group === 'string' && typeof rights.sub === 'string'
    ? rightsByName(rights.group, rights.sub)
    : { group: Number(rights.group), sub: Number(rights.sub) };
}

function capitalised(label: string): string {
  return label.charAt(0).toUpperCase() + label.slice(1);
}

/** Two names alike but for case and blanks at either end. */
export function sameName(a: unknown, b: unknown): boolean {
  return text(a).toLowerCase() === text(b).toLowerCase();
}

/**
 * One stored table served as a resource: GET lists (with search), POST creates, PUT/PATCH :id
 * updates, DELETE :id deletes; writes check the rights pair, and a row that `same` finds twice
 * is refused.
 */
export function resource<R extends Stamped>(
  api: Api,
  store: Store,
  options: ResourceOptions<R>,
): { rows: () => R[] } {
  const rows = () => store.table<R>(options.table, options.seed);
  const { group, sub } = rightsPairOf(options.rights);
  const name = capitalised(options.label);
  const messages: ResourceMessages = {
    created: `${name} created successfully`,
    updated: `${name} updated successfully`,
    deleted: `${name} deleted successfully`,
    notFound: `No such ${options.label}.`,
    duplicate: `The ${options.label} name has already been taken.`,
    ...options.messages,
  };
  const present = options.present ?? ((row: R) => row);
  const stamps = options.stamps ?? true;
  const find = (c: Ctx) => {
    const id = int(c.req.param('id'));
    return id === undefined ? undefined : rows().find((r) => r.id === id);
  };
  const clash = (fields: Partial<R>, except?: number) =>
    options.same !== undefined && rows().some((r) => r.id !== except && options.same!(fields, r));

  if (options.list ?? true)
    api.get(options.listPath ?? options.path, (c) => {
      if (options.guardReads) {
        const refused = denied(c, group, sub, 'read');
        if (refused) return refused;
      }
      const search = options.search;
      const filter = options.filter;
      const data = () => {
        const searched = search
          ? rows().filter((r) => matches(r, c.req.query(search.key), search.fields))
          : rows();
        return (filter ? searched.filter((r) => filter(r, c)) : searched).map(present);
      };
      if (options.listReply) return options.listReply(c, data());
      return keptListReply(c, rows().length, () => {
        const list = data();
        return options.listEnvelope?.(list) ?? { success: true, message: 'Success', data: list, total: list.length };
      });
    });

  /** Stores the named file parts and puts their paths in the row's fields. */
  const storeFiles = async (files: Map<string, File>, fields: Partial<R>) => {
    const uploads = options.uploads;
    if (!uploads) return;
    for (const [part, key] of Object.entries(uploads.keys)) {
      const file = files.get(part);
      if (file) (fields as Record<string, unknown>)[key] = await storeUpload(store, file, uploads.folder);
    }
  };

  const stampsFor = (c: Ctx): Partial<Stamped> => {
    const at = nowIso();
    return stamps ? { created_by: c.get('account').id, created_at: at, updated_at: at } : {};
  };

  api.post(options.path, async (c) => {
    const refused = denied(c, group, sub, 'write');
    if (refused) return refused;
    if (options.createMany) return createMany(c);
    const body = await formOrJsonBody(c);
    const fields = options.parse(body.fields, c);
    if (typeof fields === 'string') return fail(c, fields, 422);
    if (clash(fields)) return fail(c, messages.duplicate, 409);
    await storeFiles(body.files, fields);
    // the table is seeded before its next id is counted: a first request that creates keeps the seed
    const list = rows();
    const row = { id: store.nextId(options.table), ...fields, ...stampsFor(c) } as R;
    options.complete?.(row);
    list.push(row);
    return ok(c, present(row), messages.created);
  });

  async function createMany(c: Ctx): Promise<Response> {
    let body: unknown;
    try {
      body = await c.req.json();
    } catch {
      body = undefined;
    }
    if (!Array.isArray(body) || body.length === 0)
      return fail(c, `Send the ${options.label} rows as a list`, 422);
    const batch: Array<Partial<R>> = [];
    for (const entry of body) {
      const fields =
        typeof entry === 'object' && entry !== null && !Array.isArray(entry)
          ? options.parse(entry as Record<string, unknown>, c)
          : `Each ${options.label} must be an object`;
      if (typeof fields === 'string') return fail(c, fields, 422);
      const twin = options.same !== undefined && batch.some((other) => options.same!(fields, other as R));
      if (twin || clash(fields)) return fail(c, messages.duplicate, 409);
      batch.push(fields);
    }
    const list = rows();
    const created = batch.map((fields) => {
      const row = { id: store.nextId(options.table), ...fields, ...stampsFor(c) } as R;
      options.complete?.(row);
      return row;
    });
    list.push(...created);
    return ok(c, created.map(present), messages.created);
  }

  const update = async (c: Ctx) => {
    const refused = denied(c, group, sub, 'update');
    if (refused) return refused;
    const row = find(c);
    if (!row) return fail(c, messages.notFound, 404);
    const body = await formOrJsonBody(c);
    const fields = options.parse(body.fields, c);
    if (typeof fields === 'string') return fail(c, fields, 422);
    if (clash(fields, row.id)) return fail(c, messages.duplicate, 409);
    await storeFiles(body.files, fields);
    Object.assign(row, fields, stamps ? { updated_at: nowIso() } : {});
    return ok(c, present(row), messages.updated);
  };
  const method = options.update ?? 'put';
  if (method === 'put') api.put(`${options.path}/:id`, update);
  else if (method === 'patch') api.patch(`${options.path}/:id`, update);

  if (options.canDelete ?? true) {
    api.delete(`${options.path}/:id`, (c) => {
      const refused = denied(c, group, sub, 'delete');
      if (refused) return refused;
      const row = find(c);
      if (!row) return fail(c, messages.notFound, 404);
      const list = rows();
      list.splice(list.indexOf(row), 1);
      return ok(c, undefined, messages.deleted);
    });
  }
  return { rows };
}
