/*
 * Exercises the person-wise reports of employee 201 against an in-memory app: response types,
 * filters, bad input and access rights. The session helper builds a new store and app, logs in
 * over the login route and returns a GET function that carries the token. Because no store is
 * shared, rights granted to the guest role in one case can't leak into another.
 */
import { describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { grant } from '../catalog';
import { DEMO_PASSWORD, Store } from '../store';

const ROOT = 'http://fake.test/api/v1';

/** Signs in; `guestRights` gives the rights-less guest role the read right of those sub-modules. */
async function session(email = 'admin@corvane.test', guestRights?: Record<number, number[]>) {
  const store = new Store();
  const guest = store.roles.find((r) => r.name === 'Guest');
  // An empty map is still truthy, so the "no right" case also replaces the role's authorization,
  // with a grant over nothing. This is done before the login request, so the whole session runs
  // under the new rights.
  if (guest && guestRights) guest.authorization = grant(['read'], guestRights);
  const { app } = createApp(store);
  const login = await app.fetch(
    new Request(`${ROOT}/auth/admin/login`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ email, password: DEMO_PASSWORD }) }),
  );
  const { token } = (await login.json()) as { token: string };
  return async (path: string) => {
    const reply = await app.fetch(new Request(`${ROOT}${path}`, { headers: { Authorization: `Bearer ${token}` } }));
    // The JSON is parsed for every status, so refusals have to answer with JSON too.
    return { status: reply.status, body: (await reply.json()) as { success: boolean; total?: unknown; data?: unknown; message?: string } };
  };
}

describe('person-wise reports', () => {
  it('sends the leave counter and the meeting report’s employee id as text', async () => {
    const get = await session();
    const leaves = await get('/admin/report/person-wise-leaves/201?');
    expect(leaves.body.success).toBe(true);
    expect(typeof leaves.body.total).toBe('string');
    // The count travels as text here, whereas the lead list further down sends total as a number.
    expect(leaves.body.total).toBe(String((leaves.body.data as unknown[]).length));
    const meetings = await get('/admin/report/person-wise-report?person_id=201');
    const data = meetings.body.data as { id: unknown; total_meeting: number; meetings: Array<{ title: string }> };
    expect(data.id).toBe('201');
    expect(data.total_meeting).toBe(data.meetings.length);
    expect(data.meetings.length).toBeGreaterThan(0);
  });

  it('lists only the employee’s own leads, narrowed by the search and the creation date', async () => {
    const get = await session();
    const all = (await get('/admin/crm/lead/by-employee-id/201?')).body;
    const rows = all.data as Array<{ lead_id: number; org_name: string; created_at: string }>;
    expect(rows.length).toBeGreaterThan(0);
    // toBe is strict, so a total sent as "3" would fail against 3 rows.
    expect(all.total).toBe(rows.length);
    const name = rows[0].org_name;
    const searched = (await get(`/admin/crm/lead/by-employee-id/201?key=${encodeURIComponent(name.slice(0, 5))}`)).body.data as typeof rows;
    expect(searched.length).toBeGreaterThan(0);
    // The search also looks at product, source, organization type and contact person, so the test
    // checks only that the hits belong to the employee's full list, not that each name contains
    // the text.
    expect(searched.every((r) => rows.some((x) => x.lead_id === r.lead_id))).toBe(true);
    const day = rows[0].created_at.slice(0, 10);
    // Using one day as both ends proves that the range includes its bounds; an exclusive end would
    // return nothing.
    const ranged = (await get(`/admin/crm/lead/by-employee-id/201?&from_date=${day}&to_date=${day}`)).body.data as typeof rows;
    expect(ranged.length).toBeGreaterThan(0);
    expect(ranged.every((r) => r.created_at.slice(0, 10) === day)).toBe(true);
  });

  // One date alone or a word in place of a date gives 422. An id that isn't a number gives 404
  // like an unknown employee, because the lookup treats both as nobody found.
  it.each([
    ['/admin/report/person-wise-leaves/201?&from_date=2024-01-01', 422],
    ['/admin/report/person-wise-leaves/201?&from_date=today&to_date=2024-01-02', 422],
    ['/admin/report/person-wise-leaves/999?', 404],
    ['/admin/report/person-wise-report?person_id=abc', 404],
    ['/admin/report/person-wise-evaluation/201', 200],
  ])('%s answers %i', async (path, status) => {
    const get = await session();
    expect((await get(path)).status).toBe(status);
  });

  it('an empty range leaves no meetings; the evaluation summary reads as texts', async () => {
    const get = await session();
    // The employee exists and the range is valid, so an empty period is a success with an empty
    // list, not a 404.
    const none = (await get('/admin/report/person-wise-report?person_id=201&from_date=2001-01-01&to_date=2001-01-02')).body.data as { meetings: unknown[] };
    expect(none.meetings).toEqual([]);
    const summary = (await get('/admin/report/person-wise-evaluation/201')).body.data as Record<string, unknown>;
    // evaluation_mark is left out of this list because the summary sends it as a number.
    for (const key of ['evaluated_by', 'evaluated_to', 'avarage_evaluation_mark', 'participated_evaluations']) expect(typeof summary[key]).toBe('string');
  });

  it('needs the employee read right', async () => {
    const get = await session('guest@corvane.test');
    expect((await get('/admin/report/person-wise-leaves/201?')).status).toBe(403);
  });

  // Any one of three rights opens the meeting report. The refused cases reuse the outer keys 20
  // and 23 with other inner ids, which shows that the exact pair counts: 23 with 65 is admitted,
  // 23 with 50 and 70 is not.
  it.each([
    ['the employee read right', { 17: [38] }, 200],
    ['the person-wise report right', { 23: [65] }, 200],
    ['the employee meetings right', { 20: [69] }, 200],
    ['another meetings right', { 20: [45, 68] }, 403],
    ['another report right', { 23: [50, 70] }, 403],
    ['no right', {}, 403],
  ])('the meeting report admits %s', async (_who, rights, status) => {
    const get = await session('guest@corvane.test', rights);
    expect((await get('/admin/report/person-wise-report?person_id=201')).status).toBe(status);
  });

  it('the other person-wise reports still need the employee read right', async () => {
    // This grant opens the meeting report in the cases above, so the 403s here show that it
    // doesn't widen access to the other three routes.
    const get = await session('guest@corvane.test', { 23: [65] });
    for (const path of ['/admin/report/person-wise-leaves/201?', '/admin/report/person-wise-evaluation/201', '/admin/crm/lead/by-employee-id/201?']) {
      // The second argument puts the path in the failure message, since one loop covers several
      // routes.
      expect((await get(path)).status, path).toBe(403);
    }
  });
});
