import { AsyncLocalStorage } from 'node:async_hooks';
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { AREAS } from './areas';
import { lastOtp } from './areas/auth';
import { castTestVote } from './areas/discussion';
import { noteWrite, type AppEnv } from './kit';
import { Store, type LoggedRequest } from './store';

/** Paths that need no bearer token. */
const OPEN_PATHS = [/^\/auth\/admin\/login$/, /^\/common\//, /^\/auth\/employee\/forget-password$/];

const SECRET_NAME = /password/i;

/** A JSON body as logged: a member named like "password", at any depth, is masked. */
function maskedJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskedJson);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, member]) => [name, SECRET_NAME.test(name) ? '…' : maskedJson(member)]),
  );
}

async function describeBody(req: Request): Promise<Pick<LoggedRequest, 'parts' | 'json'>> {
  const type = req.headers.get('content-type') ?? '';
  try {
    if (type.includes('multipart/form-data')) {
      const form = await req.clone().formData();
      const parts: NonNullable<LoggedRequest['parts']> = [];
      form.forEach((value, name) => {
        // a password never reaches the log
        if (typeof value === 'string') parts.push({ name, value: SECRET_NAME.test(name) ? '…' : value });
        else parts.push({ name, type: value.type, filename: value.name, size: value.size });
      });
      return { parts };
    }
    if (type.includes('application/json') && req.method !== 'GET') {
      const raw = await req.clone().text();
      // nor does one in a JSON body (the sign-in's among them)
      return raw ? { json: maskedJson(JSON.parse(raw)) } : {};
    }
  } catch {
    // not decodable: logged without a body
  }
  return {};
}

function safeHeaders(req: Request): Record<string, string> {
  const out: Record<string, string> = {};
  req.headers.forEach((value, key) => {
    if (key === 'authorization') out[key] = value.startsWith('Bearer ') ? 'Bearer …' : '…';
    else out[key] = value;
  });
  return out;
}

/** Browser tests run in parallel lanes, each with a store of its own, named by this header. */
export const LANE_HEADER = 'x-e2e-lane';

export function createApp(store: Store = new Store()): { app: Hono; store: Store; reset: () => void } {
  const holder = { store };
  // the default lane is `holder.store`; other lanes get their own store on first use
  const lanes = new Map<string, Store>();
  const laneStore = (lane: string | undefined): Store => {
    if (!lane) return holder.store;
    let found = lanes.get(lane);
    if (!found) lanes.set(lane, (found = new Store()));
    return found;
  };
  const current = new AsyncLocalStorage<Store>();
  const app = new Hono();
  app.use('*', cors({ origin: (origin) => origin ?? '*', allowHeaders: ['Authorization', 'Content-Type', 'device_token', LANE_HEADER] }));
  app.use('*', (c, next) => current.run(laneStore(c.req.header(LANE_HEADER)), next));
  const active = (): Store => current.getStore() ?? holder.store;

  const api = new Hono<AppEnv>();
  api.use('*', async (c, next) => {
    const store = active();
    c.set('store', store);
    const path = c.req.path.replace(/^\/api\/v1/, '');
    if (!['GET', 'HEAD', 'OPTIONS'].includes(c.req.method)) noteWrite(store);
    store.logRequest({ method: c.req.method, path: path + (new URL(c.req.url).search || ''), headers: safeHeaders(c.req.raw), ...(await describeBody(c.req.raw)) });
    if (OPEN_PATHS.some((p) => p.test(path))) return next();
    const auth = c.req.header('authorization') ?? '';
    const account = store.accountForToken(auth.startsWith('Bearer ') ? auth.slice(7) : undefined);
    if (!account) return c.json({ success: false, message: 'Unauthenticated' }, 401);
    c.set('account', account);
    return next();
  });
  // Area modules read the store through this proxy so a reset takes effect everywhere.
  const storeProxy = new Proxy({} as Store, {
    get: (_t, prop) => {
      const target = active();
      const value: unknown = Reflect.get(target, prop);
      return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(target) : value;
    },
    set: (_t, prop, value) => Reflect.set(active(), prop, value),
  });
  for (const area of AREAS) area(api, storeProxy);
  api.notFound((c) => c.json({ success: false, message: `No route for ${c.req.method} ${c.req.path}` }, 404));
  app.route('/api/v1', api);

  // File storage: uploaded pictures and files.
  app.get('/evaluation/*', (c) => {
    const key = decodeURIComponent(c.req.path.replace(/^\/evaluation\//, ''));
    const file = active().files.get(key);
    if (!file) return c.text('Not found', 404);
    return c.body(file.data.slice().buffer, 200, { 'Content-Type': file.type, 'Cache-Control': 'no-store' });
  });

  // Test controls (the fake server only).
  app.post('/__control/reset', (c) => {
    const lane = c.req.header(LANE_HEADER);
    if (lane) lanes.set(lane, new Store());
    else reset();
    return c.json({ success: true });
  });
  app.get('/__control/requests', (c) => c.json(active().requests));
  app.get('/__control/otp', (c) => c.json({ otp: lastOtp(active(), c.req.query('email') ?? '') }));
  // discussion board: one vote on a poll, as an employee's app would cast it
  app.post('/__control/poll-vote', (c) => c.json({ success: castTestVote(active(), Number(c.req.query('poll')), c.req.query('option') ?? '') }));

  function reset(): void {
    holder.store = new Store();
  }

  return { app, get store() { return holder.store; }, reset };
}
