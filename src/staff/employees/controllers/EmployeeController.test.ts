/*
 * Checks how list filters become a request path, then drives the employee controller against a
 * fake server to pin down which replies may change its state. Each controller test signs in first,
 * then loads, and reads the result back through the controller's getters. Where a test needs a
 * particular reply it overrides the route, and where reply order matters it holds one reply behind
 * a promise that it resolves by hand. The directory and the pickers share one route but must keep
 * separate models, so several checks compare one after loading the other.
 */
import { describe, expect, it } from 'vitest';
import { apiPath, fake, HttpResponse, http, override, signInAs } from '../../../test/fakeServer';
import { EmployeeController, employeeListPath, getEmployeeController } from './EmployeeController';


/**
 * Gives the whole request log in order, query strings included, so a check with `toContain` proves
 * that a request was sent but not that it was the last.
 */
function lastPaths(): string[] {
  return fake.store.requests.map((r) => r.path);
}

describe('employee list path', () => {
  it.each([
    ['', '', '/admin/employee'],
    ['ali', '', '/admin/employee?key=ali'],
    ['', 'Guest', '/admin/employee?type=Guest'],
    ['ali', 'Guest', '/admin/employee?key=ali&type=Guest'],
    // typed text cannot add parameters of its own
    ['a&type=Employee', '', '/admin/employee?key=a%26type%3DEmployee'],
  ])('key %j type %j → %s', (key, type, path) => {
    expect(employeeListPath(key, type)).toBe(path);
  });
});

describe('EmployeeController', () => {
  it('a filtered search narrows the directory but not the pickers’ list', async () => {
    await signInAs();
    const c = getEmployeeController();
    const all = await c.getemployeelist();
    // A long unfiltered list makes the later comparison meaningful: the filtered reply has one
    // row, so a search that leaked into the pickers would change their length.
    expect(all?.data.length).toBeGreaterThan(20);
    expect(c.isEmployeeListLoading).toBe(false);

    await c.getEmployeeDirectory({ key: 'ali', type: 'Guest' });
    expect(lastPaths()).toContain('/admin/employee?key=ali&type=Guest');
    expect(c.employeeDirectoryModel.data.map((e) => e.name)).toEqual(['Ali Hossain']);
    // If the first load gave null, the fallback -1 can match no array length, so the test fails
    // instead of passing on nothing.
    expect(c.employeeListModel.data).toHaveLength(all?.data.length ?? -1);
  });

  it('the directory and the pickers each send their own request: a lone directory reload gets a fresh reply', async () => {
    await signInAs();
    const c = new EmployeeController();
    let name = 'before';
    // The handler reads `name` when a request arrives, so reassigning the variable later changes
    // the next reply without a second override.
    override(http.get(apiPath('/admin/employee'), () => HttpResponse.json({ success: true, data: [{ id: 1, name }] })));
    await c.getemployeelist();
    await c.getEmployeeDirectory();
    name = 'after';
    fake.store.requests.length = 0;
    await c.directory.reload();
    expect(c.employeeDirectoryModel.data.map((e) => e.name)).toEqual(['after']);
    expect(c.employeeListModel.data.map((e) => e.name)).toEqual(['before']);
    await c.pickers.reload();
    expect(c.employeeListModel.data.map((e) => e.name)).toEqual(['after']);
  });

  it('a search reply overtaken by a later one is dropped', async () => {
    await signInAs();
    const c = new EmployeeController();
    let release: () => void = () => {};
    // The promise executor runs at once, so `release` already holds the real resolver when the
    // next statement runs; the empty function before it only gives the variable a starting value.
    const gate = new Promise<void>((r) => (release = r));
    override(
      http.get(apiPath('/admin/employee'), async ({ request }) => {
        if (new URL(request.url).searchParams.get('key') === 'a') {
          await gate;
          return HttpResponse.json({ success: true, data: [{ id: 1, name: 'stale' }] });
        }
        return HttpResponse.json({ success: true, data: [{ id: 2, name: 'fresh' }] });
      }),
    );
    // Left unawaited on purpose: the reply for "a" waits on the gate, and `release()` comes
    // further down, so awaiting here would hang the test. The search for "al" finishes first, and
    // only then may the older reply come through.
    const slow = c.getEmployeeDirectory({ key: 'a' });
    await c.getEmployeeDirectory({ key: 'al' });
    release();
    expect(await slow).toBeNull();
    expect(c.employeeDirectoryModel.data.map((e) => e.name)).toEqual(['fresh']);
  });

  it('keeps the previous list and flag after a refused or undecodable reply', async () => {
    await signInAs();
    const c = new EmployeeController();
    await c.getemployeelist();
    // Kept by reference, because the later `toBe` asks for the very same model object; a failed
    // load that stored an equal copy would still fail the test.
    const before = c.employeeListModel;
    override(http.get(apiPath('/admin/employee'), () => HttpResponse.json({ success: false, message: 'no' })));
    expect(await c.getemployeelist()).toBeNull();
    // The envelope reports success here, but the id "x" is not an integer, so this load fails in
    // decoding, whereas the one before it was refused by its `success: false`.
    override(http.get(apiPath('/admin/employee'), () => HttpResponse.json({ success: true, data: [{ id: 'x' }] })));
    expect(await c.getemployeelist()).toBeNull();
    expect(c.employeeListModel).toBe(before);
    expect(c.isEmployeeListLoading).toBe(false);
  });

  it('shows record N only once N has arrived; an older id’s late reply is dropped', async () => {
    await signInAs();
    const c = new EmployeeController();
    let release: () => void = () => {};
    const gate = new Promise<void>((r) => (release = r));
    override(
      http.get(apiPath('/admin/employee/:id'), async ({ params }) => {
        if (params.id === '201') await gate;
        return HttpResponse.json({ success: true, data: { id: Number(params.id), name: `person ${String(params.id)}`, employee_password: 'x' } });
      }),
    );
    const first = c.getsingleEmploye('201');
    expect(c.hasDetailsFor('202')).toBe(false);
    await c.getsingleEmploye('202');
    release();
    expect(await first).toBeNull();
    expect(c.hasDetailsFor('202')).toBe(true);
    expect(c.employeeDetailsModel.data?.name).toBe('person 202');
    // The reply carries this key on purpose. Searching the serialized model finds it at any depth,
    // so a decoder that copied unknown keys would be caught.
    expect(JSON.stringify(c.employeeDetailsModel)).not.toContain('employee_password');
  });

  it('loads one employee from the fake server, with the meeting info path carrying the date parts', async () => {
    await signInAs();
    const c = new EmployeeController();
    const model = await c.getsingleEmploye('205');
    expect(model?.data?.name).toBe('Rafiqul Islam');
    let asked = '';
    override(
      http.get(apiPath('/admin/report/person-wise-report'), ({ request }) => {
        asked = new URL(request.url).search;
        return HttpResponse.json({ success: true, data: { id: '205', meetings: [] } });
      }),
    );
    // Months count from 0, so `(2024, 0, 5, 13, 30)` is 5 January and must appear as 2024-01-05,
    // with the time of day dropped.
    await c.getsingleMeetingEmploye('205', { from: new Date(2024, 0, 5, 13, 30), to: new Date(2024, 1, 9) });
    expect(asked).toBe('?person_id=205&from_date=2024-01-05&to_date=2024-02-09');
    expect(c.isMeetingInfoLoading).toBe(false);
    expect(c.employeeMeetingInfoModel.data?.id).toBe('205');
  });
});
