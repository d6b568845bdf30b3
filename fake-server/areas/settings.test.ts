/*
 * Drives the reference lists and the work shifts of the fake server through real Request objects,
 * under accounts with different rights. Signing in stores a token in the module variable `token`,
 * and `call` puts it in the header, so a test or its `beforeEach` must sign in before the first
 * call. Writes are checked twice where it matters: by the reply, and by reading the list again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { API, fake, signInAs } from '../../src/test/fakeServer';

let token = '';

interface Reply {
  success?: boolean;
  message?: string;
  data?: unknown;
}

async function call(method: string, path: string, body?: unknown) {
  // The body is read as text and parsed separately, so a plain-text answer leaves an empty reply
  // instead of throwing; `success` is then undefined and the status still counts.
  const response = await fake.app.fetch(
    new Request(`${API}${path}`, {
      method,
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    }),
  );
  const raw = await response.text();
  let reply: Reply = {};
  try {
    reply = JSON.parse(raw) as Reply;
  } catch {
    // a route that does not exist answers in plain text
  }
  return { status: response.status, body: reply };
}

async function names(path: string): Promise<string[]> {
  const { body } = await call('GET', path);
  return (body.data as Array<{ name: string }>).map((r) => r.name);
}

/**
 * Holds the path, the update method and whether rows can be deleted. Support types differ in both:
 * they update by PATCH and have no delete.
 */
const RESOURCES = [
  ['/admin/crm/setting/product', 'PUT', true],
  ['/admin/crm/setting/source', 'PUT', true],
  ['/admin/crm/setting/organization', 'PUT', true],
  ['/admin/crm/setting/common/support-type', 'PATCH', false],
] as const;

describe('reference lists', () => {
  beforeEach(async () => {
    token = await signInAs('settings@corvane.test');
  });

  // The steps build on one row and must keep their order: the twin needs the created name, and the
  // rename and the delete need its id.
  it.each(RESOURCES)('%s: create, duplicate refused, update, delete', async (path, updateMethod, deletes) => {
    const created = await call('POST', path, { name: 'Zeta Item' });
    expect(created.body.success).toBe(true);
    const id = (created.body.data as { id: number }).id;
    expect(await names(path)).toContain('Zeta Item');

    // Differs from the stored name in case and outer blanks only, which must still count as the
    // same name.
    const twin = await call('POST', path, { name: '  zeta item ' });
    expect(twin.body).toMatchObject({ success: false, message: expect.stringMatching(/already been taken/) });

    const blank = await call('POST', path, { name: '   ' });
    expect(blank.body.success).toBe(false);

    expect((await call(updateMethod, `${path}/${id}`, { name: 'Zeta Renamed' })).body.success).toBe(true);
    expect(await names(path)).toContain('Zeta Renamed');

    const removed = await call('DELETE', `${path}/${id}`);
    // A missing delete route leaves `success` undefined; comparing with true turns that into
    // false, so one line covers both kinds of list.
    expect(removed.body.success === true).toBe(deletes);
    expect((await names(path)).includes('Zeta Renamed')).toBe(!deletes);
  });

  it('an update to the name of another row is refused', async () => {
    // Source 1 is Facebook and source 2 is Website, so this collides with another row when case is
    // ignored. The list is read afterwards to show that row 1 kept its name.
    const result = await call('PUT', '/admin/crm/setting/source/1', { name: 'website' });
    expect(result.body.success).toBe(false);
    expect(await names('/admin/crm/setting/source')).toContain('Facebook');
  });

  it('searches by "?name=" and support types by "?key=", ignoring case', async () => {
    // An exact match on the array also shows that no other seeded product came through.
    expect(await names('/admin/crm/setting/product?name=SUITE')).toEqual(['Inventory Suite']);
    expect(await names('/admin/crm/setting/common/support-type?key=train')).toEqual(['Training']);
  });
});

describe('permissions', () => {
  it.each([
    ['POST', '/admin/crm/setting/product', { name: 'New' }],
    ['PUT', '/admin/crm/setting/source/1', { name: 'New' }],
    ['DELETE', '/admin/crm/setting/organization/1', undefined],
    ['PATCH', '/admin/crm/setting/common/support-type/1', { name: 'New' }],
    ['POST', '/admin/employee/work/shift', { shift_name: 'Night', shift_start: '22:00:00', shift_end: '06:00:00' }],
  ])('the read-only account is refused %s %s', async (method, path, body) => {
    token = await signInAs('auditor@corvane.test');
    // Ids and bodies are valid here, so the refusal comes from the missing right and not from a
    // lookup or a field check.
    const result = await call(method, path, body);
    expect(result.status).toBe(403);
    expect(result.body.success).toBe(false);
  });

  it('the settings manager may not write shifts (no right on 51)', async () => {
    token = await signInAs('settings@corvane.test');
    const result = await call('POST', '/admin/employee/work/shift', { shift_name: 'Night', shift_start: '22:00', shift_end: '06:00' });
    expect(result.status).toBe(403);
  });
});

describe('shifts', () => {
  beforeEach(async () => {
    token = await signInAs('admin@corvane.test');
  });

  it('accepts a night shift, refuses a bad time and a duplicate name, and updates by PATCH', async () => {
    // The end lies before the start on the clock; a shift may run past midnight.
    const night = { shift_name: 'Night', shift_start: '22:00:00', shift_end: '06:00:00' };
    const created = await call('POST', '/admin/employee/work/shift', night);
    expect(created.body.data).toMatchObject(night);
    expect((await call('POST', '/admin/employee/work/shift', night)).body.success).toBe(false);
    // The name is changed to a free one, so the hour 25 is the sole reason left for a refusal.
    expect((await call('POST', '/admin/employee/work/shift', { ...night, shift_name: 'Late', shift_end: '25:00' })).body.success).toBe(false);
    const id = (created.body.data as { id: number }).id;
    // The update sends the row's own name again, which must not count as a duplicate of itself.
    expect((await call('PATCH', `/admin/employee/work/shift/${id}`, { ...night, shift_end: '07:00:00' })).body.success).toBe(true);
    const { body } = await call('GET', '/admin/employee/work/shift?key=nig');
    // Compares whole rows, so it also proves that shifts go out without creation or update stamps.
    expect(body.data).toEqual([{ id, ...night, shift_end: '07:00:00' }]);
  });
});
