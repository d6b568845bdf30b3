/*
 * Tests the kit's resource helper, its request log, the day range check and the reuse of long list
 * replies. Some cases send requests with a real sign-in to the complete fake server, whose store
 * they can inspect. Others build a small Hono app around a store of their own and set the account
 * directly, which lets them vary the resource options and look at rows and files in isolation.
 */
import { Hono } from 'hono';
import { describe, expect, it } from 'vitest';
import { API, callFake, fake, signInAs } from '../src/test/fakeServer';
import { rightsByName } from './catalog';
import { inDayRange, ok, resource, text, type AppEnv, type ResourceOptions, type Stamped } from './kit';
import { Store } from './store';

/**
 * Signs in anew for each request, so every case names its account and no token is shared between
 * cases.
 */
async function call(email: string, method: string, path: string, body?: unknown) {
  const token = await signInAs(email);
  const response = await fake.app.fetch(
    new Request(`${API}${path}`, {
      method,
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    }),
  );
  return {
    status: response.status,
    body: (await response.json()) as { success?: boolean; message?: string; total?: number },
  };
}

const TARGETS = '/admin/crm/setting/monthly_target';
/**
 * Same employee and month as a row that is already there: posting it gives 409, while the update
 * of row 1 below may send it again.
 */
const target = { employee_id: 201, month: '2024-05', phone_call: 1, visit: 1, sale: 1, sale_in_amount: 10 };

describe('resource module', () => {
  it.each([
    [
      'reads guarded by the rights pair are refused without "read"',
      'settings@corvane.test',
      'GET',
      TARGETS,
      undefined,
      403,
    ],
    [
      'unguarded reads are open to every account',
      'guest@corvane.test',
      'GET',
      '/admin/crm/setting/product',
      undefined,
      200,
    ],
    [
      'a search narrows the list',
      'admin@corvane.test',
      'GET',
      `${TARGETS}?searchPrm=2024-06`,
      undefined,
      200,
    ],
    ['a row already there is refused', 'admin@corvane.test', 'POST', TARGETS, target, 409],
    [
      'a body that does not parse is refused with its message',
      'admin@corvane.test',
      'POST',
      TARGETS,
      { ...target, month: 'May' },
      422,
    ],
    ['an unknown id is not found', 'admin@corvane.test', 'DELETE', `${TARGETS}/99`, undefined, 404],
    ['writes need their right', 'auditor@corvane.test', 'PUT', `${TARGETS}/1`, target, 403],
  ])('%s', async (_what, email, method, path, body, status) => {
    const reply = await call(email, method, path, body);
    expect(reply.status).toBe(status);
    // The success flag must agree with the status: true at 200 and false for each refusal.
    expect(reply.body.success).toBe(status === 200);
    // Only the search case has this query, and its month leaves a single row.
    if (path.includes('searchPrm')) expect(reply.body.total).toBe(1);
  });

  it('an update may keep its own unique key, and stamps the change', async () => {
    // Row 1 already holds this employee and month, so the duplicate check must leave out the row
    // being updated. The expected created_at shows that an update keeps the creation time.
    const reply = await call('admin@corvane.test', 'PUT', `${TARGETS}/1`, { ...target, visit: 7 });
    expect(reply).toMatchObject({
      status: 200,
      body: {
        success: true,
        message: 'Monthly target updated successfully',
        data: { visit: 7, created_at: '2024-05-02T09:00:00.000Z' },
      },
    });
  });
});

interface Doc extends Stamped {
  title: string;
  file?: string;
}

/** A resource served on its own, for the account given. */
function docsApp(
  email: string,
  rights: { group: string; sub: string } | { group: number; sub: number },
  more: Partial<ResourceOptions<Doc>> = {},
) {
  // A fresh store for each app, so rows and files counted in a test come from that test alone.
  const store = new Store();
  const api = new Hono<AppEnv>();
  // Must be registered before the routes, because Hono runs handlers in the order of registration.
  // It puts the store and the account into the context in place of a sign-in.
  api.use(async (c, next) => {
    c.set('store', store);
    c.set(
      'account',
      store.accounts.find((a) => a.email === email)!,
    );
    await next();
  });
  // Named rights are resolved during this call, so an unknown name throws before any request is
  // made. The uploads entry stores the form part "attachment" in the column "file", and the
  // options in "more" come last so that they can replace the defaults.
  const docs = resource<Doc>(api, store, {
    path: '/docs',
    table: 'docs',
    seed: () => [],
    rights,
    label: 'document',
    uploads: { folder: 'docs', keys: { attachment: 'file' } },
    // A title that is empty once cleaned returns the message string, which refuses the body.
    parse: (body) => (text(body.title) ? { title: text(body.title) } : 'The title field is required.'),
    ...more,
  });
  api.get('/ok', (c) => ok(c));
  return { api, store, docs };
}

function form(entries: Record<string, string | File>): FormData {
  const data = new FormData();
  for (const [k, v] of Object.entries(entries)) {
    // A file is appended with its name given explicitly; text goes in as a plain value.
    if (typeof v === 'string') data.append(k, v);
    else data.append(k, v, v.name);
  }
  return data;
}

describe('resource module: multipart bodies and named rights', () => {
  it('a multipart create stores its text fields and its file, whose path the row keeps and the server serves', async () => {
    const { api, store, docs } = docsApp('admin@corvane.test', { group: 'Setting', sub: 'Product' });
    const pdf = new File(['%PDF-1.4 x'], 'terms.pdf', { type: 'application/pdf' });
    // No Content-Type is set, because the request derives it from the FormData together with the
    // boundary; a value written by hand would lack that boundary.
    const reply = await api.request('/docs', {
      method: 'POST',
      body: form({ title: ' Terms ', attachment: pdf }),
    });
    expect(reply.status).toBe(200);
    const row = docs.rows()[0];
    // The path starts with the upload folder and keeps the extension; the part between is left
    // open by the pattern.
    expect(row).toMatchObject({ title: 'Terms', file: expect.stringMatching(/^docs\/.+\.pdf$/) as unknown });
    // The row's path is also the key into the store's files, so the content can be read back
    // through it.
    expect(new TextDecoder().decode(store.files.get(row.file!)!.data)).toBe('%PDF-1.4 x');

    const update = await api.request(`/docs/${row.id}`, { method: 'PUT', body: form({ title: 'Renamed' }) });
    expect(update.status).toBe(200);
    // an update without a file keeps the stored one
    expect(docs.rows()[0]).toMatchObject({ title: 'Renamed', file: row.file });
  });

  it('a refused multipart body stores no file', async () => {
    const { api, store, docs } = docsApp('admin@corvane.test', { group: 'Setting', sub: 'Product' });
    // The title is missing while a file is present, so this fails if the upload is stored before
    // the body has been parsed.
    const reply = await api.request('/docs', {
      method: 'POST',
      body: form({ attachment: new File(['x'], 'a.pdf', { type: 'application/pdf' }) }),
    });
    expect(reply.status).toBe(422);
    expect(docs.rows()).toEqual([]);
    expect(store.files.size).toBe(0);
  });

  // The ids 24 and 53 are what the names Setting and Product resolve to, so both forms must grant
  // the same access.
  it.each([
    ['by name, granted', 'admin@corvane.test', { group: 'Setting', sub: 'Product' }, 200],
    ['by name, not granted', 'guest@corvane.test', { group: 'Setting', sub: 'Product' }, 403],
    ['by ids, as before', 'admin@corvane.test', { group: 24, sub: 53 }, 200],
  ])('rights %s', async (_what, email, rights, status) => {
    const { api } = docsApp(email, rights);
    const reply = await api.request('/docs', {
      method: 'POST',
      body: JSON.stringify({ title: 'A' }),
      headers: { 'Content-Type': 'application/json' },
    });
    expect(reply.status).toBe(status);
  });

  it('names resolve through the catalogue; an unknown name is refused at once', () => {
    expect(rightsByName('Setting', 'Product')).toEqual({ group: 24, sub: 53 });
    // The call is wrapped in a function because the error comes from building the app, not from a
    // request.
    expect(() => docsApp('admin@corvane.test', { group: 'Setting', sub: 'Nothing' })).toThrow(/Nothing/);
  });
});

describe('resource module: a list filter and columns that follow from the id', () => {
  it('the filter narrows the searched list by its own query; a new row is completed before it is stored', async () => {
    const { api, docs } = docsApp(
      'admin@corvane.test',
      { group: 'Setting', sub: 'Product' },
      {
        search: { key: 'key', fields: ['title'] },
        // Without the "file" query every row passes, so the filter narrows the list only when
        // asked.
        filter: (row, c) => !c.req.query('file') || row.file === c.req.query('file'),
        // Needs the id to be assigned already, since the column is built from it: row 2 gets
        // "doc-2".
        complete: (row) => {
          row.file = `doc-${row.id}`;
        },
      },
    );
    // Each request is awaited before the next, which fixes the ids as 1, 2 and 3 in the order of
    // the titles.
    for (const title of ['Terms', 'Terms of sale', 'Prices'])
      await api.request('/docs', { method: 'POST', body: form({ title }) });
    expect(docs.rows().map((r) => r.file)).toEqual(['doc-1', 'doc-2', 'doc-3']);
    const titles = async (query: string) =>
      ((await (await api.request(`/docs${query}`)).json()) as { data: Doc[] }).data.map((r) => r.title);
    expect(await titles('?key=terms')).toEqual(['Terms', 'Terms of sale']);
    // The search leaves rows 1 and 2, and the filter then keeps row 2 alone.
    expect(await titles('?key=terms&file=doc-2')).toEqual(['Terms of sale']);
    expect(await titles('?file=doc-3')).toEqual(['Prices']);
  });
});

describe('resource module: a first request that creates', () => {
  it('keeps the seeded rows and numbers the new one after them', async () => {
    const store = new Store();
    const api = new Hono<AppEnv>();
    api.use(async (c, next) => {
      c.set('store', store);
      c.set(
        'account',
        store.accounts.find((a) => a.email === 'admin@corvane.test')!,
      );
      await next();
    });
    // No request reads the list before the POST, so the seeded rows must be in place by the time
    // the create picks its id; otherwise the new row could not get 3.
    const docs = resource<Doc>(api, store, {
      path: '/docs',
      table: 'seeded-docs',
      seed: () => [
        { id: 1, title: 'First' },
        { id: 2, title: 'Second' },
      ],
      rights: { group: 24, sub: 53 },
      label: 'document',
      parse: (body) => ({ title: text(body.title) }),
    });
    const reply = await api.fetch(
      new Request('http://x/docs', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ title: 'Third' }),
      }),
    );
    expect(reply.status).toBe(200);
    expect(docs.rows().map((r) => [r.id, r.title])).toEqual([
      [1, 'First'],
      [2, 'Second'],
      [3, 'Third'],
    ]);
  });
});

describe('the request log', () => {
  it('keeps multipart text values, files by name and size, and never a password', async () => {
    const token = await signInAs();
    // The response is not looked at: the test is about what the log keeps of the request.
    await fake.app.fetch(
      new Request(`${API}/admin/docs-log-check`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}` },
        body: form({
          name: 'Rina',
          password: 'Secret#1',
          confirm_password: 'Secret#1',
          photo: new File(['abc'], 'me.png', { type: 'image/png' }),
        }),
      }),
    );
    // The last entry belongs to the request just sent. The file appears with its type and its size
    // of 3 bytes, for "abc", and not with its content.
    expect(fake.store.requests.at(-1)?.parts).toEqual([
      { name: 'name', value: 'Rina' },
      { name: 'password', value: '…' },
      { name: 'confirm_password', value: '…' },
      // (the test runtime's FormData may rename the file part: its name is not checked here)
      expect.objectContaining({ name: 'photo', type: 'image/png', size: 3 }),
    ]);
  });

  it('keeps JSON bodies with every member named like a password masked, at any depth', async () => {
    const token = await signInAs();
    // the sign-in itself
    expect(fake.store.requests.find((r) => r.path === '/auth/admin/login')?.json).toEqual({
      email: 'admin@corvane.test',
      password: '…',
    });
    // The names vary in case and position, and the values include a number and an object. The
    // object under "Password" is masked as a whole, so its inner text does not show up either.
    await fake.app.fetch(
      new Request(`${API}/admin/docs-log-check`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
        body: JSON.stringify({
          name: 'Rina',
          old_password: 'Old#1',
          newPassword: 7,
          account: { Password: { text: 'Nested#2' }, email: 'rina@corvane.test' },
          people: [{ name: 'Ali', password: 'Listed#3' }, 'plain', null],
        }),
      }),
    );
    // Members with other names, and list entries that are plain strings or null, come through
    // unchanged.
    expect(fake.store.requests.at(-1)?.json).toEqual({
      name: 'Rina',
      old_password: '…',
      newPassword: '…',
      account: { Password: '…', email: 'rina@corvane.test' },
      people: [{ name: 'Ali', password: '…' }, 'plain', null],
    });
  });
});

describe('day ranges', () => {
  // Both bounds are inclusive and an empty or undefined bound is open. A time on the last day
  // still counts as inside, although as plain text "2026-03-31T23:59:59Z" sorts after
  // "2026-03-31".
  it.each<[string, string | undefined, string | undefined, boolean]>([
    ['2026-03-10', '2026-03-01', '2026-03-31', true],
    ['2026-03-01', '2026-03-01', '2026-03-31', true],
    ['2026-03-31T23:59:59Z', '2026-03-01', '2026-03-31', true],
    ['2026-04-01T00:00:00', '2026-03-01', '2026-03-31', false],
    ['2026-02-28', '2026-03-01', '2026-03-31', false],
    ['2026-02-28', '', '2026-03-31', true],
    ['2026-09-01', '2026-03-01', undefined, true],
    ['1999-01-01', undefined, undefined, true],
  ])('%s within [%s, %s]: %s', (day, start, end, inside) => {
    expect(inDayRange(day, start, end)).toBe(inside);
  });
});

describe('long list replies', () => {
  it('are kept between reads of a long table and built again after any write', async () => {
    const token = await signInAs('admin@corvane.test');
    const list = async () => (await callFake<{ total?: number }>(token, 'GET', `${TARGETS}?searchPrm=2024`)).body;
    await list();
    const rows = fake.store.table<{ id: number; month: string }>('monthlyTargets');
    const first = rows[0];
    // Fills the table up to 1000 rows; the loop ends on the row count, while the ids start at
    // 1000. The copies take over the month of the first row as it is now, before it is changed
    // below.
    for (let id = 1000; rows.length < 1000; id += 1) rows.push({ ...first, id });
    const before = await list();
    // Object.keys follows insertion order, so this checks the order of the members in the reply as
    // well as their names.
    expect(Object.keys(before)).toEqual(['success', 'message', 'data', 'total']);
    // a change made behind the server's back is not seen until a write
    first.month = '1999-01';
    expect(await list()).toEqual(before);
    // This write does two things: it moves a second row out of the 2024 search, and it makes the
    // next read build the list again.
    expect((await callFake(token, 'PUT', `${TARGETS}/${rows[1].id}`, { ...target, month: '2023-07' })).status).toBe(200);
    // built again: both changes leave the searched list
    expect((await list()).total).toBe((before.total ?? 0) - 2);
  });
});
