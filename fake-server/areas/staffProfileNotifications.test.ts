/*
 * Exercises employees, the administrator's profile and notifications through a fake app created in
 * the test. `session` logs in, keeps the token, and returns a `call` function that sends it with
 * each request. Tests that also fetch from the app directly create it first and pass it in, so
 * that both ways reach the same data. Employee writes are sent as multipart forms, the rest as
 * JSON, and a flag on `call` tells the two apart.
 */
import { describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { DEMO_PASSWORD } from '../store';

/**
 * Requests are handed straight to `app.fetch`, so this host does not have to exist.
 */
const ROOT = 'http://fake.test/api/v1';

/**
 * The default app is created anew on each call that does not pass one, so two such sessions do not
 * share an app.
 */
async function session(email = 'admin@corvane.test', app = createApp().app) {
  const login = await app.fetch(
    new Request(`${ROOT}/auth/admin/login`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ email, password: DEMO_PASSWORD }) }),
  );
  const { token } = (await login.json()) as { token: string };
  const call = async (method: string, path: string, body?: BodyInit, json = true) => {
    const headers: Record<string, string> = { Authorization: `Bearer ${token}` };
    // A form must go without this header: Request then sets the multipart type itself, with the
    // boundary the server needs to split the parts.
    if (json && body !== undefined) headers['Content-Type'] = 'application/json';
    const reply = await app.fetch(new Request(`${ROOT}${path}`, { method, headers, body }));
    // a route that does not exist answers in plain text
    const answer = (await reply.json().catch(() => null)) as { success: boolean; message?: string; data?: unknown };
    return { status: reply.status, body: answer };
  };
  return call;
}

describe('fake employees, profile and notifications', () => {
  it.each([
    ['/admin/employee', 25],
    ['/admin/employee?type=Guest', 4],
    ['/admin/employee?key=ali', 2],
    ['/admin/employee?key=ali&type=Guest', 1],
  ])('%s lists %i employees', async (path, count) => {
    const call = await session();
    expect(((await call('GET', path)).body.data as unknown[]).length).toBe(count);
  });

  it('one employee needs the employee read right', async () => {
    expect((await (await session())('GET', '/admin/employee/201')).status).toBe(200);
    expect((await (await session('guest@corvane.test'))('GET', '/admin/employee/201')).status).toBe(403);
  });

  it('creates an employee with a photo that the file storage then serves, and refuses a taken e-mail', async () => {
    // Created here because the photo is fetched from the app directly further down.
    const { app } = createApp();
    const call = await session('admin@corvane.test', app);
    // Builds a fresh form for each address, so the second create differs from the first in its
    // e-mail alone.
    const form = (email: string) => {
      const f = new FormData();
      for (const [k, v] of [['name', 'Rina Das'], ['email', email], ['phone', '01712345678'], ['designation', 'Analyst'], ['shift_id', '2']]) f.append(k, v);
      // The type set here is the one the file storage must answer with later.
      f.append('photo', new Blob([new Uint8Array([255, 216, 255])], { type: 'image/jpeg' }), 'resized_image.jpg');
      return f;
    };
    expect((await call('POST', '/admin/employee', form('rina@corvane.test'), false)).body.success).toBe(true);
    const listed = (await call('GET', '/admin/employee?key=rina')).body.data as Array<{ photo: string; shift_name: string; status: string }>;
    expect(listed).toHaveLength(1);
    expect(listed[0]).toMatchObject({ shift_name: 'Evening', status: 'active' });
    // The file path lies outside the API root and is requested without a token, so `call` cannot
    // be used for it.
    const file = await app.fetch(new Request(`http://fake.test/evaluation/${listed[0].photo}`));
    expect(file.headers.get('content-type')).toBe('image/jpeg');
    // Differs from the stored address in case only and must still count as taken.
    expect((await call('POST', '/admin/employee', form('RINA@corvane.test'), false)).body).toMatchObject({ success: false, message: 'The email has already been taken.' });
  });

  it.each([
    ['status', 'inactive', true],
    ['status', 'Inactive', false],
    ['phone', '0123', false],
    ['shift_id', '99', false],
  ])('an update with %s %s is accepted: %s', async (key, value, accepted) => {
    const call = await session();
    const f = new FormData();
    // The computed key comes last and replaces the valid default, so the field under test is the
    // only one that can cause a refusal.
    const fields: Record<string, string> = { name: 'Abdul Karim', phone: '01712345678', designation: 'Sales Executive', status: 'active', shift_id: '1', [key]: value };
    for (const [k, v] of Object.entries(fields)) f.append(k, v);
    expect((await call('PATCH', '/admin/employee/201', f, false)).body.success).toBe(accepted);
    const detail = (await call('GET', '/admin/employee/201')).body.data as { status: string; phone: string };
    // Reads the employee back: an accepted update shows the status sent, and a refused one must
    // leave it active.
    expect(detail.status).toBe(accepted ? fields.status : 'active');
  });

  it('a new employee gets its id, a user name and a first password; the reply shows the list row', async () => {
    const call = await session('admin@corvane.test', createApp().app);
    const f = new FormData();
    // The address has capitals on purpose; the reply is expected in lower case.
    for (const [k, v] of [['name', 'Rina Das'], ['email', 'Rina@Corvane.test'], ['phone', '01712345678'], ['designation', 'Analyst'], ['shift_id', '3']]) f.append(k, v);
    const { status, body } = await call('POST', '/admin/employee', f, false);
    expect(status).toBe(200);
    // The user name follows from the name and the password ends in the new id. The id 226 holds
    // only while no other employee has been created in this app.
    expect(body).toMatchObject({
      message: 'Employee created successfully',
      data: { id: 226, username: 'rina.das', email: 'rina@corvane.test', password: 'emp-secret-226', type: 'Employee', status: 'active', photo: null, shift_name: 'Field' },
    });
    // The match above ignores extra keys, so the count pins the size of the row.
    expect(Object.keys(body.data as object)).toHaveLength(14);
  });

  // The forms are empty, so the expected answers also fix the order of checks: the update reports
  // the missing employee before any field, and the create reports the name first.
  it.each([
    ['a JSON create', 'POST', '/admin/employee', JSON.stringify({ name: 'A' }), true, 422, 'Expected a multipart form'],
    ['an update of no one', 'PATCH', '/admin/employee/999', new FormData(), false, 404, 'Employee not found'],
    ['a create without a name', 'POST', '/admin/employee', new FormData(), false, 422, 'The name field is required.'],
  ])('%s is refused', async (_what, method, path, body, json, status, message) => {
    const call = await session('admin@corvane.test', createApp().app);
    expect(await call(method, path, body, json)).toEqual({ status, body: { success: false, message } });
  });

  it('has no delete route', async () => {
    const call = await session('admin@corvane.test', createApp().app);
    expect((await call('DELETE', '/admin/employee/201')).status).toBe(404);
    // The employee must still be there after the refused delete.
    expect((await call('GET', '/admin/employee?key=abdul.karim')).body.data).toHaveLength(1);
  });

  it('an update keeps the e-mail and, without a new photo, the photo', async () => {
    const { app } = createApp();
    const call = await session('admin@corvane.test', app);
    const photo = new FormData();
    for (const [k, v] of [['name', 'Abdul Karim'], ['phone', '01712345678'], ['designation', 'Lead'], ['status', 'active'], ['shift_id', '1']]) photo.append(k, v);
    photo.append('photo', new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }), 'p.png');
    const first = (await call('PATCH', '/admin/employee/201', photo, false)).body.data as { photo: string };
    // Only the folder and the extension are fixed; the part between them is left open.
    expect(first.photo).toMatch(/^employee\/.+\.png$/);
    const plain = new FormData();
    // Sends a new e-mail and no photo: the update must ignore the first and keep the picture
    // stored just before.
    for (const [k, v] of [['name', 'Abdul Karim'], ['email', 'new@corvane.test'], ['phone', '01712345678'], ['designation', 'Head'], ['status', 'active'], ['shift_id', '1']]) plain.append(k, v);
    const { body } = await call('PATCH', '/admin/employee/201', plain, false);
    expect(body).toMatchObject({ message: 'Employee updated successfully', data: { designation: 'Head', email: 'abdul.karim@corvane.test', photo: first.photo } });
  });

  it('employee writes need the write and update rights', async () => {
    const call = await session('auditor@corvane.test');
    // An empty form would fail the field checks as well, so a 403 shows that the right is checked
    // before the fields.
    expect((await call('POST', '/admin/employee', new FormData(), false)).status).toBe(403);
    expect((await call('PATCH', '/admin/employee/201', new FormData(), false)).status).toBe(403);
  });

  it('refuses marking another administrator’s notification, and a profile photo that is not a picture', async () => {
    const call = await session();
    // The answer is 404, not 403, as if the notification did not exist.
    expect((await call('PATCH', '/admin/user/notification/admin-notifications', JSON.stringify({ notification_id: 101, user_id: 2 }))).status).toBe(404);
    const form = new FormData();
    form.append('name', 'A');
    form.append('phone', '017');
    form.append('photo', new Blob(['x'], { type: 'text/plain' }), 'x.txt');
    expect((await call('PATCH', '/auth/admin/profile', form, false)).body.success).toBe(false);
  });

  it('changes the password only when the old one matches', async () => {
    const call = await session();
    const wrong = await call('POST', '/auth/admin/change-password', JSON.stringify({ old_password: 'nope', new_password: 'n' }));
    expect(wrong.body).toMatchObject({ success: false, message: 'Old password does not match' });
    // Sending the demo password successfully here also shows that the failed attempt changed
    // nothing. A new password of one letter is accepted.
    const right = await call('POST', '/auth/admin/change-password', JSON.stringify({ old_password: DEMO_PASSWORD, new_password: 'n' }));
    expect(right.body.success).toBe(true);
  });
});
