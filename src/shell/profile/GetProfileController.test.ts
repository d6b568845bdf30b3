/*
 * Checks the rights map, the decoding of the profile reply and the loading behaviour of the
 * controller. The first two groups call the model code directly, while the controller tests run
 * against the fake server and replace its profile reply where they need a special one. The
 * controller starts loading when it is first obtained, so a replaced reply has to be installed
 * before that. Tests about timing hold a reply behind a promise and release it at a chosen moment.
 */
import { describe, expect, it } from 'vitest';
import { waitFor } from '@testing-library/react';
import { apiPath, http, HttpResponse, override, signInAs } from '../../test/fakeServer';
import { Registry } from '../../core/registry';
import { getProfileController } from './GetProfileController';
import { MyPermission, profileModelFromJson, type Authorization } from './ProfileModel';

/**
 * The authorization is typed unknown so that a test can also send a malformed one. Since extra is
 * spread last, it can replace the default id or name.
 */
const reply = (authorization: unknown, extra: Record<string, unknown> = {}) =>
  override(
    http.get(apiPath('/auth/admin/profile'), () =>
      HttpResponse.json({ success: true, data: { id: 9, name: 'Test Admin', authorization, ...extra } }),
    ),
  );

/**
 * The name is mere filler derived from the id; MyPermission reads only the id and the action
 * words.
 */
const sub = (id: number | undefined, ...words: string[]) => ({ permission_id: id, permission_name: `s${id}`, permission_type: words });

/** Holds the profile reply (read on 17:38) until the returned function is called. */
function holdProfileReply(): () => void {
  // A promise runs its executor synchronously, so release is assigned before the function returns;
  // the exclamation mark tells the compiler so.
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  override(
    http.get(apiPath('/auth/admin/profile'), async () => {
      // Requests wait here until the release. The promise then stays resolved, so later requests
      // pass straight through.
      await gate;
      return HttpResponse.json({ success: true, data: { authorization: [{ permission_group_id: 17, subModule: [sub(38, 'read')] }] } });
    }),
  );
  return release;
}

/**
 * Loading also ends after a failure, so callers still have to check the rights they expect.
 */
async function loaded() {
  const c = getProfileController();
  await waitFor(() => expect(c.isLoading).toBe(false));
  return c;
}

describe('permission map', () => {
  // Group 18 is listed twice and sub-module 39 appears in both entries. The merged map holds 18 →
  // 39 → read, write, delete and 18 → 40 → read, plus 24 → 74 → create.
  const map = new MyPermission([
    { permission_group_id: 18, subModule: [sub(39, 'read', 'write')] },
    { permission_group_id: 24, subModule: [sub(74, 'create')] },
    { permission_group_id: 18, subModule: [sub(40, 'read'), sub(39, 'delete')] },
  ] as Authorization[]);

  it.each([
    [18, 39, 'read', true],
    [18, 39, 'delete', true], // same sub-module listed again merges its words
    [18, 40, 'read', true], // second entry of the same group merges
    [18, 39, 'update', false],
    [18, 39, 'Read', false],
    [18, 39, 'read ', false],
    [24, 74, 'write', false], // "create" is not the create word
    [24, 74, 'create', true],
    [99, 39, 'read', false],
    [18, 99, 'read', false],
  ])('group %i sub %i action %j → %s', (g, p, action, expected) => {
    expect(map.hasPermission(g, p, action)).toBe(expected);
  });

  it('summary flags treat "create" and "write" alike only for create', () => {
    // The summary getter accepts either word, whereas hasPermission above compares the exact one:
    // 24/74 'write' is false there although create is true here.
    const onlyCreate = new MyPermission([{ permission_group_id: 24, subModule: [sub(74, 'create')] }]);
    expect([onlyCreate.create, onlyCreate.read, onlyCreate.update, onlyCreate.delete]).toEqual([true, false, false, false]);
    expect(new MyPermission([{ permission_group_id: 1, subModule: [sub(2, 'write')] }]).create).toBe(true);
  });
});

describe('profile decoding', () => {
  it('skips entries and sub-modules without an id and keeps the other rights', () => {
    const model = profileModelFromJson(
      JSON.stringify({
        success: true,
        data: {
          authorization: [
            { permission_group_name: 'no id', subModule: [{ permission_id: 38, permission_type: ['read'] }] },
            { permission_group_id: 'x17', subModule: [{ permission_id: 38, permission_type: ['read'] }] },
            { permission_group_id: 18, subModule: [{ permission_type: ['read'] }, { permission_id: 39, permission_type: ['read'] }] },
          ],
        },
      }),
    );
    const p = model.data!.permissions;
    // The third entry loses only its sub-module without an id; 18 → 39 stays usable.
    expect(p.hasPermission(18, 39, 'read')).toBe(true);
    // 'x17' is not read as 17, so no group 17 comes into being.
    expect(p.hasPermission(17, 38, 'read')).toBe(false);
    // The decoded list keeps all three entries, because skipping happens only while the map is
    // built.
    expect(model.data!.authorization).toHaveLength(3);
  });

  it('reads an absent authorization as no rights and parses the date', () => {
    const model = profileModelFromJson('{"success":true,"data":{"name":"A","created_at":"2024-03-01T10:00:00.000Z"}}');
    expect(model.data!.authorization).toEqual([]);
    expect(model.data!.permissions.read).toBe(false);
    expect(model.data!.created_at?.toISOString()).toBe('2024-03-01T10:00:00.000Z');
  });

  // Wrong types outside the id fields fail the whole reply: a numeric name, an object in place of
  // the list, and a bare string in place of the list of action words. Unusable ids, by contrast,
  // cost only their own row.
  it.each([
    ['{"success":true,"data":{"name":5}}'],
    ['{"success":true,"data":{"authorization":{}}}'],
    ['{"success":true,"data":{"authorization":[{"permission_group_id":1,"subModule":[{"permission_id":2,"permission_type":"read"}]}]}}'],
    ['not json'],
  ])('rejects a malformed reply %s', (text) => {
    expect(() => profileModelFromJson(text)).toThrow();
  });
});

describe('GetProfileController', () => {
  it('answers false until the profile arrives, then from the map', async () => {
    await signInAs('admin@corvane.test');
    // Installed before the controller is obtained, since that already starts the request.
    const release = holdProfileReply();
    const c = getProfileController();
    expect(c.isLoading).toBe(true);
    expect(c.hasPermission(17, 38, 'read')).toBe(false);
    release();
    await loaded();
    expect(c.hasPermission(17, 38, 'read')).toBe(true);
  });

  it('loads the signed-in account from the fake server', async () => {
    await signInAs('support@corvane.test');
    const c = await loaded();
    expect(c.hasPermission(24, 74, 'read')).toBe(true);
    expect(c.hasPermission(24, 74, 'write')).toBe(false);
    expect(c.hasPermission(24, 53, 'read')).toBe(false);
  });

  it('keeps the previous record when a later reply cannot be decoded', async () => {
    reply([{ permission_group_id: 17, subModule: [sub(38, 'read')] }]);
    const c = await loaded();
    // A string where a list is expected makes the decoder throw.
    reply('oops');
    // Awaiting the returned promise ensures the second load has finished before the checks run.
    await c.getProfileModel();
    expect(c.isLoading).toBe(false);
    expect(c.hasPermission(17, 38, 'read')).toBe(true);
  });

  it('marks a failed first load, and a retry loads the profile', async () => {
    override(http.get(apiPath('/auth/admin/profile'), () => HttpResponse.json({ success: false, message: 'nope' }, { status: 500 })));
    const c = getProfileController();
    await waitFor(() => expect(c.loadFailed).toBe(true));
    // a failed first load is no longer "loading": the hubs show the failure instead of a spinner
    expect(c.isLoading).toBe(false);
    // The working reply must be in place first, because retryIfFailed starts a new request.
    reply([{ permission_group_id: 17, subModule: [sub(38, 'read')] }]);
    c.retryIfFailed();
    await waitFor(() => expect(c.isLoading).toBe(false));
    expect(c.loadFailed).toBe(false);
    expect(c.hasPermission(17, 38, 'read')).toBe(true);
  });

  it('applies only the latest of two overlapping loads', async () => {
    reply([{ permission_group_id: 17, subModule: [sub(38, 'read')] }]);
    const c = await loaded();
    let first = true;
    let releaseFirst!: () => void;
    const gate = new Promise<void>((r) => (releaseFirst = r));
    override(
      http.get(apiPath('/auth/admin/profile'), async () => {
        // The answer is chosen before the wait. The first request therefore keeps group 1 even
        // though the flag has changed by the time it resumes.
        const auth = first ? [{ permission_group_id: 1, subModule: [sub(1, 'read')] }] : [{ permission_group_id: 2, subModule: [sub(2, 'read')] }];
        if (first) {
          first = false;
          await gate;
        }
        return HttpResponse.json({ success: true, data: { authorization: auth } });
      }),
    );
    // Started without await so that it hangs on the gate while the next call runs to completion.
    // Releasing the gate afterwards makes the older load settle last, and its group 1 must not
    // replace group 2.
    const older = c.getProfileModel();
    await c.getProfileModel();
    releaseFirst();
    await older;
    expect(c.hasPermission(2, 2, 'read')).toBe(true);
    expect(c.hasPermission(1, 1, 'read')).toBe(false);
  });

  it('after log-out the next account gets only its own rights, even if an old reply lands late', async () => {
    await signInAs('admin@corvane.test');
    const release = holdProfileReply();
    const old = getProfileController();
    // This explicit call gives the test a promise to await; the load started on creation returns
    // none.
    const pending = old.getProfileModel();
    Registry.clearSession();
    // The new session gets an empty rights list, so a true result at the end could only come from
    // the held reply.
    reply([]);
    const fresh = getProfileController();
    expect(fresh).not.toBe(old);
    await waitFor(() => expect(fresh.isLoading).toBe(false));
    release();
    await pending;
    expect(fresh.hasPermission(17, 38, 'read')).toBe(false);
  });
});
