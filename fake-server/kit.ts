import type { Context, Hono } from 'hono';
import { allows } from './catalog';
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

export function fail(c: Ctx, message: string, status: 400 | 401 | 403 | 404 | 409 | 422 = 400) {
  return c.json({ success: false, message }, status);
}

/** Refuses the request (returns the reply) when the signed-in account lacks the right. */
export function denied(c: Ctx, group: number, sub: number, action: string) {
  const store = c.get('store');
  const account = c.get('account');
  const role = store.roleOf(account);
  if (role && allows(role.authorization, group, sub, action)) return null;
  return fail(c, 'You do not have permission to perform this action', 403);
}

export async function jsonBody(c: Ctx): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await c.req.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : value === undefined || value === null ? '' : String(value);
}

export function int(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isInteger(n) ? n : undefined;
}

/** Case-insensitive substring match over the given fields. */
export function matches(row: Record<string, unknown>, key: string | undefined, fields: string[]): boolean {
  const needle = (key ?? '').trim().toLowerCase();
  if (!needle) return true;
  return fields.some((f) => String(row[f] ?? '').toLowerCase().includes(needle));
}

export function nowIso(): string {
  return new Date().toISOString();
}

/** Keeps an uploaded file in the file storage; returns the path the server hands out. */
export async function storeUpload(store: Store, file: File, folder: string): Promise<string> {
  const ext = file.type === 'image/png' ? 'png' : file.type === 'application/pdf' ? 'pdf' : 'jpg';
  const path = `${folder}/${Date.now()}-${Math.random().toString(36).slice(2, 8)}.${ext}`;
  store.files.set(path, { type: file.type || 'application/octet-stream', data: new Uint8Array(await file.arrayBuffer()) });
  return path;
}
