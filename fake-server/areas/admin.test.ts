/*
 * Tests the fake server's role and administrator routes by handing requests straight to the app,
 * with no port opened. Each test that needs a server builds its own app and store, so changes made
 * by one never reach the next and the order is free. A test signs in as a demo account, gets back
 * a caller bound to that account's token, and checks status codes or the success and message
 * members of the reply. A few steps go past the routes, to the store or to the authority parser,
 * where HTTP would only add noise.
 */
import { describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { DEMO_PASSWORD } from '../store';
import { parseAuthority } from './admin';

/**
 * The host is never looked up, because the app routes on the path alone. The prefix is where
 * createApp mounts the area routes; stored pictures live outside it, so their test spells out the
 * whole address.
 */
const ROOT = 'http://fake.test/api/v1';

/**
 * Members whose shape depends on the route stay unknown, and each test casts them to what it
 * expects. Such a cast checks nothing at run time; only the expectations do.
 */
interface Reply {
  success: boolean;
  message?: string;
  data?: unknown;
  total?: unknown;
}

/**
 * Signs in through the real route and returns a caller that sends the token with every request.
 * The token is looked up in the store of the app that issued it, so one test must pass the same
 * app to all its sessions. It suits only accounts that use the demo password.
 */
async function session(email: string, app: ReturnType<typeof createApp>['app']) {
  const login = await app.fetch(
    new Request(`${ROOT}/auth/admin/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password: DEMO_PASSWORD }),
    }),
  );
  const { token } = (await login.json()) as { token: string };
  return async (method: string, path: string, body?: unknown) => {
    const headers: Record<string, string> = { Authorization: `Bearer ${token}` };
    const form = body instanceof FormData;
    // A form must go out without a content type set here: Request adds the multipart one itself,
    // with the boundary the server needs to split the parts.
    if (body !== undefined && !form) headers['Content-Type'] = 'application/json';
    const reply = await app.fetch(
      new Request(`${ROOT}${path}`, {
        method,
        headers,
        body: body === undefined ? undefined : form ? body : JSON.stringify(body),
      }),
    );
    // Every reply is parsed as JSON, so this caller fits the API routes but not a stored picture,
    // which is fetched from the app directly.
    return { status: reply.status, body: (await reply.json()) as Reply };
  };
}

/**
 * Form parts are text, so a role is sent as '3' and comes back in the record as the number 3.
 * Without an avatar the part is left out, not sent empty.
 */
function adminForm(parts: Record<string, string>, avatar?: Blob): FormData {
  const form = new FormData();
  for (const [k, v] of Object.entries(parts)) form.append(k, v);
  if (avatar) form.append('avatar', avatar, 'resized_image.jpg');
  return form;
}

/**
 * A valid role to create, spread and altered by the refusal cases. The group name 'ignored' is
 * there to show that the server takes names from its own catalogue: the profile later reads
 * 'Employee' for group 17.
 */
const FIELD_AUDITOR = {
  role_name: 'Field Auditor',
  authority: [
    {
      permission_group_id: 17,
      permission_groups: 'ignored',
      permissions: [{ permission_id: 38, permission_type: ['read'] }],
    },
    { permission_group_id: 26, permissions: [{ permission_id: 72, permission_type: ['write'] }] },
  ],
};

describe('fake roles', () => {
  it('serves the catalogue with every flag off, "total" as text and both spellings of the create flag', async () => {
    const { app } = createApp();
    const call = await session('admin@corvane.test', app);
    const { body } = await call('GET', '/admin/role-permissions/permission-group/permissions');
    const groups = body.data as Array<{ permissions: Array<Record<string, unknown>> }>;
    expect(typeof body.total).toBe('string');
    const all = groups.flatMap((g) => g.permissions);
    // Some permissions spell the create flag 'create' and others 'write', so one of each must turn
    // up. These two checks also prove the list isn't empty, without which the next one would pass
    // on nothing.
    expect(all.some((p) => 'create' in p)).toBe(true);
    expect(all.some((p) => 'write' in p)).toBe(true);
    expect(all.every((p) => p.read === false && p.update === false && p.delete === false)).toBe(true);
  });

  it('creates a role whose rights an account gets at its next profile load, then replaces them', async () => {
    const { app, store } = createApp();
    const admin = await session('admin@corvane.test', app);
    const created = await admin('POST', '/admin/role-permissions', FIELD_AUDITOR);
    expect(created.body.success).toBe(true);
    const id = (created.body.data as { id: number }).id;
    // Gives the guest the new role directly in the store, which keeps this test on role rights and
    // off the administrator routes.
    store.accounts.find((a) => a.email === 'guest@corvane.test')!.role = id;
    const guest = await session('guest@corvane.test', app);
    // A function, not a value, because the profile must be loaded again after the role changes;
    // the same token then shows the new rights.
    const rights = async () =>
      ((await guest('GET', '/auth/admin/profile')).body.data as { authorization: unknown }).authorization;
    expect(await rights()).toEqual([
      {
        permission_group_id: 17,
        permission_group_name: 'Employee',
        subModule: [{ permission_id: 38, permission_name: 'Employee List', permission_type: ['read'] }],
      },
      {
        permission_group_id: 26,
        permission_group_name: 'Discussion',
        subModule: [{ permission_id: 72, permission_name: 'Discussion', permission_type: ['write'] }],
      },
    ]);
    // The list sent replaces the stored one whole: group 26 is left out and so disappears, while
    // permission 38 goes from read to read and update. No role_name is sent, and the name checked
    // at the end has stayed.
    const updated = await admin('PATCH', `/admin/role-permissions/${id}`, {
      authority: [
        {
          permission_group_id: 17,
          permissions: [{ permission_id: 38, permission_type: ['read', 'update'] }],
        },
      ],
    });
    expect(updated.body.success).toBe(true);
    expect(await rights()).toEqual([
      {
        permission_group_id: 17,
        permission_group_name: 'Employee',
        subModule: [
          { permission_id: 38, permission_name: 'Employee List', permission_type: ['read', 'update'] },
        ],
      },
    ]);
    expect(((await admin('GET', `/admin/role-permissions/${id}`)).body.data as { name: string }).name).toBe(
      'Field Auditor',
    );
  });

  // Each row breaks one thing in a valid body, which ties the message to one check. 'auditor'
  // collides with the seeded 'Auditor', so case doesn't count. Permission 72 exists, but under
  // group 26, so it is unknown in 17. The action for creating is 'write', which is why 'create' is
  // refused.
  it.each([
    ['a blank name', { ...FIELD_AUDITOR, role_name: '  ' }, 'Please enter role name'],
    ['a taken name', { ...FIELD_AUDITOR, role_name: 'auditor' }, 'The role name has already been taken.'],
    [
      'an unknown group',
      { ...FIELD_AUDITOR, authority: [{ permission_group_id: 99, permissions: [] }] },
      'Unknown permission group 99',
    ],
    [
      'a permission of another group',
      {
        ...FIELD_AUDITOR,
        authority: [
          { permission_group_id: 17, permissions: [{ permission_id: 72, permission_type: ['read'] }] },
        ],
      },
      'Unknown permission 72 in group 17',
    ],
    [
      'another action word',
      {
        ...FIELD_AUDITOR,
        authority: [
          { permission_group_id: 17, permissions: [{ permission_id: 38, permission_type: ['create'] }] },
        ],
      },
      'Unknown action "create"',
    ],
    ['no list', { ...FIELD_AUDITOR, authority: 'all' }, 'The authority must be a list of permission groups'],
  ])('refuses %s', async (_what, body, message) => {
    const { app, store } = createApp();
    // Counted before the call instead of written as a number, so the seed can grow; the same count
    // afterwards shows that a refused role leaves nothing behind.
    const before = store.roles.length;
    const reply = await (await session('admin@corvane.test', app))('POST', '/admin/role-permissions', body);
    expect(reply.body).toEqual({ success: false, message });
    expect(store.roles.length).toBe(before);
  });

  it('checks the role rights: reads with read on roles or administrators, writes with write and update on roles', async () => {
    const { app } = createApp();
    const auditor = await session('auditor@corvane.test', app);
    expect((await auditor('GET', '/admin/role-permissions')).status).toBe(200);
    expect((await auditor('POST', '/admin/role-permissions', FIELD_AUDITOR)).status).toBe(403);
    expect((await auditor('PATCH', '/admin/role-permissions/3', { authority: [] })).status).toBe(403);
    const guest = await session('guest@corvane.test', app);
    expect((await guest('GET', '/admin/role-permissions')).status).toBe(403);
  });

  it('keeps a seeded role listing a sub-module the catalogue lacks, and the demo accounts keep their rights', async () => {
    const { app } = createApp();
    const call = await session('admin@corvane.test', app);
    const roles = (await call('GET', '/admin/role-permissions')).body.data as Array<{
      name: string;
      authorization: Array<{ subModule: Array<{ permission_id: number }> }>;
    }>;
    const old = roles.find((r) => r.name === 'Field Supervisor')!;
    // 38 and 72 are catalogue entries, so 62 is the one the catalogue lacks; reading the roles
    // must not filter it out.
    expect(old.authorization.flatMap((g) => g.subModule.map((s) => s.permission_id))).toEqual([38, 62, 72]);
    const auditor = await session('auditor@corvane.test', app);
    expect((await auditor('GET', '/admin/employee')).status).toBe(200);
  });

  // The parser returns either the cleaned list or a message as a plain string, so both outcomes
  // are compared directly. The second case repeats permission 38 with empty action lists, showing
  // that the id alone makes it a duplicate.
  it('drops repeated action words but refuses a permission listed twice', () => {
    expect(
      parseAuthority([
        { permission_group_id: 17, permissions: [{ permission_id: 38, permission_type: ['read', 'read'] }] },
      ]),
    ).toEqual([
      {
        permission_group_id: 17,
        permission_group_name: 'Employee',
        subModule: [{ permission_id: 38, permission_name: 'Employee List', permission_type: ['read'] }],
      },
    ]);
    expect(
      parseAuthority([
        {
          permission_group_id: 17,
          permissions: [
            { permission_id: 38, permission_type: [] },
            { permission_id: 38, permission_type: [] },
          ],
        },
      ]),
    ).toBe('Permission 38 is listed twice');
  });
});

describe('fake administrators', () => {
  it('creates an administrator with an avatar that the storage serves and who appears in the list', async () => {
    const { app } = createApp();
    const call = await session('admin@corvane.test', app);
    const created = await call(
      'POST',
      '/admin/user',
      adminForm(
        { name: 'Rumana Akter', email: 'rumana@corvane.test', phone: '01711000099', role: '3' },
        new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }),
      ),
    );
    expect(created.body.success).toBe(true);
    const record = created.body.data as { id: number; avatar: string; status: number; role: number };
    expect(record).toMatchObject({ status: 1, role: 3 });
    // The record's avatar is the storage key, joined to the path as it stands. No token is sent,
    // since the storage route sits outside the API's sign-in check.
    const picture = await app.fetch(new Request(`http://fake.test/evaluation/${record.avatar}`));
    expect(picture.status).toBe(200);
    const list = (await call('GET', '/admin/user')).body.data as Array<{ id: number; role_name: string }>;
    expect(list.find((r) => r.id === record.id)?.role_name).toBe('Auditor');
    // a new account has no usable password until one is set
    const login = await app.fetch(
      new Request(`${ROOT}/auth/admin/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: 'rumana@corvane.test', password: '' }),
      }),
    );
    expect(login.status).toBe(401);
  });

  it.each([
    ['no name', { name: '', email: 'x@corvane.test', role: '3' }, 'The name field is required.'],
    ['an invalid e-mail', { name: 'X', email: 'x@', role: '3' }, 'The email must be a valid email address.'],
    [
      'a taken e-mail',
      { name: 'X', email: 'AUDITOR@corvane.test', role: '3' },
      'The email has already been taken.',
    ],
    ['an unknown role', { name: 'X', email: 'x@corvane.test', role: '0' }, 'Please select a valid role.'],
  ])('refuses a create with %s', async (_what, parts, message) => {
    const { app } = createApp();
    const reply = await (await session('admin@corvane.test', app))('POST', '/admin/user', adminForm(parts));
    expect(reply.body).toEqual({ success: false, message });
  });

  it('updates an administrator, whose new role gives the rights at the next profile load', async () => {
    const { app } = createApp();
    const admin = await session('admin@corvane.test', app);
    const guest = await session('guest@corvane.test', app);
    // Asks anew each time with the guest's first token: 403 before the change and 200 after it, so
    // new rights need no second sign-in.
    const reads = async () => (await guest('GET', '/admin/user')).status;
    expect(await reads()).toBe(403);
    // its own e-mail is not "taken"
    const reply = await admin(
      'PATCH',
      '/admin/user/5',
      adminForm({ name: 'Sadia Islam', email: 'guest@corvane.test', phone: '015', role: '3' }),
    );
    expect(reply.body.success).toBe(true);
    expect(await reads()).toBe(200);
    expect((await admin('GET', '/admin/user/5')).body.data as { phone: string; role: number }).toMatchObject({
      phone: '015',
      role: 3,
    });
    // The same account now asks for an address held by another one, so leaving out its own record
    // doesn't switch the check off.
    expect(
      (
        await admin(
          'PATCH',
          '/admin/user/5',
          adminForm({ name: 'Sadia', email: 'admin@corvane.test', role: '3' }),
        )
      ).body.message,
    ).toBe('The email has already been taken.');
  });

  // The auditor may read administrators but not create or change them, and the guest may not even
  // read. The forms sent are complete, so the 403 comes from missing rights and not from a bad
  // field.
  it('guards the administrators by the rights of sub-module 60', async () => {
    const { app } = createApp();
    const auditor = await session('auditor@corvane.test', app);
    expect((await auditor('GET', '/admin/user/1')).status).toBe(200);
    expect(
      (await auditor('POST', '/admin/user', adminForm({ name: 'X', email: 'x@corvane.test', role: '3' })))
        .status,
    ).toBe(403);
    expect(
      (await auditor('PATCH', '/admin/user/1', adminForm({ name: 'X', email: 'x@corvane.test', role: '3' })))
        .status,
    ).toBe(403);
    expect((await (await session('guest@corvane.test', app))('GET', '/admin/user')).status).toBe(403);
  });
});
