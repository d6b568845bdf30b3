/*
 * Runs the four lead loaders against a fake server. A shared contract covers what they have in
 * common, and the later groups cover what each adds: which reply wins when two overlap, which list
 * or lead the held model belongs to, and what a failed decode leaves behind. Tests sign in first,
 * then steer replies by holding one back or overriding the handler, and read the result from the
 * controller.
 */
import { describe, expect, it } from 'vitest';
import { apiPath, fake, http, HttpResponse, override, signInAs } from '../../test/fakeServer';
import { holdReply } from '../../test/holdReply';
import { loadStoreContract } from '../../test/loadStoreContract';
import { getAllLeadController } from './GetAllLeadController';
import { getIndividualLeadController } from './GetIndividualLeadController';
import { getInitialLeadController } from './GetInitialLeadController';
import { getLeadTrackingModelController } from './GetLeadTrackingController';

// Each path must match the id its load passes, as 3 and 7 do here; the two list loaders share one
// path because an unfiltered lead list adds no query.
loadStoreContract([
  { name: 'lead list', path: '/admin/crm/lead', make: () => ({ load: () => getInitialLeadController().getInitialLeadModel(), store: getInitialLeadController() }) },
  { name: 'single lead', path: '/admin/crm/lead/3', make: () => ({ load: () => getIndividualLeadController().getIndividualLeadModel('3'), store: getIndividualLeadController() }) },
  { name: 'all leads', path: '/admin/crm/lead', make: () => ({ load: () => getAllLeadController().getAllLeadModel(), store: getAllLeadController() }) },
  { name: 'tracking', path: '/admin/crm/lead/tracking/7', make: () => ({ load: () => getLeadTrackingModelController().getLeadTrackingModel('7'), store: getLeadTrackingModelController() }) },
]);

/**
 * The id is the text "12" where the decoder wants a number, so the whole reply is refused although
 * it says success.
 */
const withTextId = { success: true, total: 1, data: [{ id: '12' }] };

describe('lead-list loader', () => {
  it('ends with the later of two searches answered in reverse order', async () => {
    await signInAs();
    // Holds only the search that is exactly "a", so the "acme" request sent later is answered at
    // once.
    const held = holdReply('get', '/admin/crm/lead', (u) => u.searchParams.get('searchPrm') === 'a');
    const c = getInitialLeadController();
    const first = c.getInitialLeadModel({ searchPrm: 'a' });
    // Without this wait the second search could be sent before the first has reached the server,
    // and the replies would not be reversed.
    await held.arrived;
    await c.getInitialLeadModel({ searchPrm: 'acme' });
    held.release();
    await first;
    const names = (c.leadModel.data ?? []).map((r) => r.orgName);
    // Needed because every() is true for an empty list, which would let the next check pass with
    // no rows.
    expect(names.length).toBeGreaterThan(0);
    expect(names.every((n) => /acme/i.test(n ?? ''))).toBe(true);
  });

  it('keeps the previous rows when a reply sends "id" as text', async () => {
    await signInAs();
    const c = getInitialLeadController();
    await c.getInitialLeadModel();
    const before = c.leadModel;
    override(http.get(apiPath('/admin/crm/lead'), () => HttpResponse.json(withTextId)));
    await c.getInitialLeadModel({ status: 'sold' });
    // toBe compares identity: the refused reply must leave the very same model object, not an
    // equal copy.
    expect(c.leadModel).toBe(before);
    expect(c.stateFor('')).toBe('ready');
  });

  it('shows a list its own rows only: another list’s rows mean a spinner, its own failure a retry', async () => {
    await signInAs();
    const c = getInitialLeadController();
    await c.getInitialLeadModel({ status: 'positive_lead' }, 'positive_lead');
    expect([c.stateFor('positive_lead'), c.stateFor('')]).toEqual(['ready', 'loading']);
    // Spoils one reply only, so the repeat further down gets a good one.
    override(http.get(apiPath('/admin/crm/lead'), () => HttpResponse.json(withTextId), { once: true }));
    await c.getInitialLeadModel({}, '');
    // The failure belongs to the list "" that asked last, while the held rows still answer
    // "positive_lead".
    expect([c.stateFor('positive_lead'), c.stateFor('')]).toEqual(['ready', 'failed']);
    fake.store.requests.length = 0;
    await c.repeatLatest();
    expect(fake.store.requests.map((r) => r.path)).toEqual(['/admin/crm/lead']);
    expect([c.stateFor('positive_lead'), c.stateFor('')]).toEqual(['loading', 'ready']);
  });

  it('repeats its latest request with the same filters', async () => {
    await signInAs();
    const c = getInitialLeadController();
    await c.getInitialLeadModel({ searchPrm: 'ab', status: 'Sold', teamId: '2' }, 'x');
    fake.store.requests.length = 0;
    await c.repeatLatest();
    // "Sold" goes out as "sold", and the list key "x" stays out of the URL; it only labels the
    // reply.
    expect(fake.store.requests.map((r) => r.path)).toEqual(['/admin/crm/lead?searchPrm=ab&status=sold&team_id=2']);
    expect(c.stateFor('x')).toBe('ready');
  });
});

describe('single-lead loader', () => {
  it('holds the lead with its id and completes with nothing for one that fails', async () => {
    await signInAs();
    const c = getIndividualLeadController();
    expect((await c.getIndividualLeadModel('3'))?.data?.id).toBe(3);
    expect(await c.getIndividualLeadModel('999')).toBeUndefined();
    expect(c.leadModel.data?.id).toBe(3);
    // Lead 3 is still held, 999 was the latest request and failed, and 5 was never asked for, so
    // it counts as loading.
    expect([c.stateFor('3'), c.stateFor('999'), c.stateFor('5')]).toEqual(['ready', 'failed', 'loading']);
  });

  it('drops a slower reply for an earlier lead', async () => {
    await signInAs();
    const held = holdReply('get', '/admin/crm/lead/3');
    const c = getIndividualLeadController();
    const slow = c.getIndividualLeadModel('3');
    await held.arrived;
    await c.getIndividualLeadModel('5');
    held.release();
    // The dropped load gives undefined, which also keeps the stored id from going back to 3.
    expect(await slow).toBeUndefined();
    expect(c.leadModel.data?.id).toBe(5);
  });
});

describe('tracking loader', () => {
  it('loads a timeline with and without a range', async () => {
    await signInAs();
    const c = getLeadTrackingModelController();
    await c.getLeadTrackingModel('7');
    expect(c.leadModel.total).toBe(23);
    // Months count from 0, so 3 is April, as the path expected below shows.
    await c.getLeadTrackingModel('7', { from: new Date(2024, 3, 1), to: new Date(2024, 3, 5) });
    expect(c.leadModel.total).toBeLessThan(23);
    expect(fake.store.requests.at(-1)?.path).toBe('/admin/crm/lead/tracking/7?from_date=2024-04-01&to_date=2024-04-05');
    expect(c.stateFor('7')).toBe('ready');
  });
});
