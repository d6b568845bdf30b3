/*
 * Runs the same loading checks over five reference lists against a fake server, then covers search
 * suffixes and the order of replies. Each test signs in first, loads through a list's own method,
 * and looks at the rows held by the controller and at the paths the server recorded. Replies are
 * overridden per test to show which ones replace the rows and which leave them alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { apiPath, fake, http, HttpResponse, override, signInAs } from '../../test/fakeServer';
import { holdReply } from '../../test/holdReply';
import { getOrgnizationController } from './GetOrgnizationController';
import { getProductController } from './GetProductController';
import { getShiftController } from './GetShiftController';
import { getSourceController } from './GetSourceController';
import { getSupportTypeModelController } from './GetSupportTypeModelController';

/**
 * Columns are the label, the expected path, the load call and the controller lookup. The last two
 * are functions, so the controller is looked up while a test runs and not when this table is
 * built.
 */
const lists = [
  ['product', '/admin/crm/setting/product', () => getProductController().getproduct(), () => getProductController()],
  ['source', '/admin/crm/setting/source', () => getSourceController().getsource(), () => getSourceController()],
  [
    'organisation type',
    '/admin/crm/setting/organization',
    () => getOrgnizationController().getOrgization(),
    () => getOrgnizationController(),
  ],
  [
    'support type',
    '/admin/crm/setting/common/support-type',
    () => getSupportTypeModelController().getSupportTypeModel(),
    () => getSupportTypeModelController(),
  ],
  ['shift', '/admin/employee/work/shift', () => getShiftController().getshift(), () => getShiftController()],
] as const;

/**
 * Gives the newest paths, oldest of them first, with the query string included. Pass at least 1:
 * slice(-0) would return the whole log.
 */
function lastPaths(count: number): string[] {
  return fake.store.requests.slice(-count).map((r) => r.path);
}

beforeEach(async () => {
  await signInAs('admin@corvane.test');
});

describe('list loaders', () => {
  it.each(lists)('%s: loads the seeded list and clears isLoading', async (_name, path, load, controller) => {
    expect(controller().isLoading).toBe(true);
    // Undefined rows mean that no list has been read yet, which is different from the empty array
    // of a list without entries.
    expect(controller().rows).toBeUndefined();
    await load();
    expect(controller().isLoading).toBe(false);
    expect(controller().rows!.length).toBeGreaterThan(2);
    expect(lastPaths(1)).toEqual([path]);
  });

  it.each(lists)('%s: a "success": false reply keeps the rows shown before', async (_name, path, load, controller) => {
    await load();
    const before = controller().rows;
    override(http.get(apiPath(path), () => HttpResponse.json({ success: false, message: 'Server busy' })));
    await load();
    // toBe compares identity, so even an equal copy of the old rows would fail here.
    expect(controller().rows).toBe(before);
  });

  it.each(lists)('%s: a reply without "data" publishes an empty list', async (_name, path, load, controller) => {
    override(http.get(apiPath(path), () => HttpResponse.json({ success: true })));
    await load();
    // Unlike a refused reply, a successful one without "data" does replace the rows, with an empty
    // array.
    expect(controller().rows).toEqual([]);
  });

  it('an unreadable body keeps the previous list', async () => {
    await getSourceController().getsource();
    const before = getSourceController().rows;
    // The closing brace is missing but the status is 200, so the failure comes from reading the
    // body and not from the HTTP status.
    override(http.get(apiPath('/admin/crm/setting/source'), () => new HttpResponse('{"success":true', { status: 200 })));
    await getSourceController().getsource();
    expect(getSourceController().rows).toBe(before);
  });

  it('a first list that fails ends the spinner and reports the failure', async () => {
    override(http.get(apiPath('/admin/crm/setting/product'), () => HttpResponse.json({ success: false })));
    expect(await getProductController().getproduct()).toBeUndefined();
    expect(getProductController()).toMatchObject({ isLoading: false, failed: true, loaded: false });
  });
});

describe('search suffixes', () => {
  it('getsource sends "?name=" and the text unchanged and the server filters by it', async () => {
    await getSourceController().getsource({ endPoint: '?name=walk' });
    expect(lastPaths(1)).toEqual(['/admin/crm/setting/source?name=walk']);
    expect(getSourceController().rows!.map((r) => r.name)).toEqual(['Walk-in']);
  });

  it('the support-type search sends exactly one "?key=", encoded; an empty text sends no query', async () => {
    // This loader takes the bare search text, while getsource takes the whole suffix. The space
    // must become %20 and the ampersand %26, or "x" would be read as a second parameter.
    await getSupportTypeModelController().getSupportTypeModel({ endPoint: 'bug fix&x' });
    const [searched] = lastPaths(1);
    expect(searched).toBe('/admin/crm/setting/common/support-type?key=bug%20fix%26x');
    expect(searched.match(/\?key=/g)).toHaveLength(1);
    await getSupportTypeModelController().getSupportTypeModel({ endPoint: '' });
    expect(lastPaths(1)).toEqual(['/admin/crm/setting/common/support-type']);
    expect(getSupportTypeModelController().rows!.length).toBe(5);
  });

  it('a slow reply to an older search never replaces the newer list', async () => {
    // Holds only the request whose name is exactly 'c', so the later search for 'cloud' is
    // answered at once.
    const held = holdReply('get', '/admin/crm/setting/product', (url) => url.searchParams.get('name') === 'c');
    const older = getProductController().getproduct({ endPoint: '?name=c' });
    // Waits until the older request has reached the server, which fixes the order of the two
    // before the newer one is sent.
    await held.arrived;
    await getProductController().getproduct({ endPoint: '?name=cloud' });
    held.release();
    // The late reply must be fully handled before the rows are checked, or the test could pass
    // without it ever having arrived.
    await older;
    expect(getProductController().rows!.map((r) => r.name)).toEqual(['Payroll Cloud']);
  });

  it('a reload after a write repeats the latest search', async () => {
    await getOrgnizationController().getOrgization({ endPoint: '?name=ret' });
    // No suffix is passed here, so the second identical path can only come from the one the
    // controller remembered.
    await getOrgnizationController().reload();
    expect(lastPaths(2)).toEqual(['/admin/crm/setting/organization?name=ret', '/admin/crm/setting/organization?name=ret']);
  });
});
