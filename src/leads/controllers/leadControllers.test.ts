import { describe, expect, it } from 'vitest';
import { apiPath, fake, http, HttpResponse, override, signInAs } from '../../test/fakeServer';
import { getIndividualLeadController } from './GetIndividualLeadController';
import { getInitialLeadController } from './GetInitialLeadController';
import { getLeadTrackingModelController } from './GetLeadTrackingController';
import { getAllLeadController } from './GetAllLeadController';

type Gate = { release: () => void };

/** Holds the replies to lead requests whose query/path passes `pick`, each until released. */
function holdLeadReplies(route: string, pick: (url: URL) => boolean): Map<string, Gate> {
  const gates = new Map<string, Gate>();
  override(
    http.get(apiPath(route), async ({ request }) => {
      const url = new URL(request.url);
      if (pick(url)) {
        await new Promise<void>((release) => gates.set(url.pathname + url.search, { release }));
      }
      return fake.app.fetch(request);
    }),
  );
  return gates;
}

const lead = (id: unknown) => ({ success: true, total: 1, data: [{ id, org_name: `Org ${String(id)}` }] });

describe('lead-list loader', () => {
  it('keeps the later of two searches answered in reverse order', async () => {
    await signInAs();
    const gates = holdLeadReplies('/admin/crm/lead', (u) => u.searchParams.has('searchPrm'));
    const c = getInitialLeadController();
    const first = c.getInitialLeadModel({ searchPrm: 'a' });
    const second = c.getInitialLeadModel({ searchPrm: 'acme' });
    await expect.poll(() => gates.size).toBe(2);
    gates.get('/api/v1/admin/crm/lead?searchPrm=acme')?.release();
    await second;
    gates.get('/api/v1/admin/crm/lead?searchPrm=a')?.release();
    await first;
    const names = (c.leadModel.data ?? []).map((r) => r.orgName);
    expect(names.length).toBeGreaterThan(0);
    expect(names.every((n) => /acme/i.test(n ?? ''))).toBe(true);
    expect(c.stateFor('')).toBe('ready');
  });

  it.each([
    ['an unreadable reply ("id" as text)', () => HttpResponse.json(lead('12'))],
    ['a refusal', () => HttpResponse.json({ success: false, message: 'No' })],
    ['a body that is no JSON', () => new HttpResponse('<html>', { headers: { 'Content-Type': 'text/html' } })],
  ])('keeps the previous rows after %s', async (_name, reply) => {
    await signInAs();
    const c = getInitialLeadController();
    await c.getInitialLeadModel();
    const before = c.leadModel;
    override(http.get(apiPath('/admin/crm/lead'), reply));
    await c.getInitialLeadModel({ status: 'sold' });
    expect(c.leadModel).toBe(before);
    expect(c.stateFor('')).toBe('ready');
  });

  it('fails a first load that yields nothing, and recovers on a retry of the same request', async () => {
    await signInAs();
    override(http.get(apiPath('/admin/crm/lead'), () => HttpResponse.json(lead('12')), { once: true }));
    const c = getInitialLeadController();
    await c.getInitialLeadModel({ status: 'Sold' }, 'sold');
    expect(c.stateFor('sold')).toBe('failed');
    expect(c.stateFor('')).toBe('loading');
    const seen: string[] = [];
    fake.store.requests.length = 0;
    await c.repeatLatest();
    seen.push(...fake.store.requests.map((r) => r.path));
    expect(seen).toEqual(['/admin/crm/lead?status=sold']);
    expect(c.stateFor('sold')).toBe('ready');
    expect(c.leadModel.total).toBe(8);
  });

  it('holds the rows with the list that asked for them', async () => {
    await signInAs();
    const c = getInitialLeadController();
    await c.getInitialLeadModel({ status: 'positive_lead' }, 'positive_lead');
    expect(c.stateFor('positive_lead')).toBe('ready');
    expect(c.stateFor('')).toBe('loading');
  });
});

describe('single-lead loader', () => {
  it('hands each caller its own lead and keeps the latest one in the shared model', async () => {
    await signInAs();
    const gates = holdLeadReplies('/admin/crm/lead/:id', (u) => u.pathname.endsWith('/3'));
    const c = getIndividualLeadController();
    const slow = c.getIndividualLeadModel('3');
    const fast = await c.getIndividualLeadModel('5');
    expect(fast?.data?.id).toBe(5);
    await expect.poll(() => gates.size).toBe(1);
    gates.forEach((g) => g.release());
    expect((await slow)?.data?.id).toBe(3);
    expect(c.leadModel.data?.id).toBe(5);
    expect(c.stateFor('5')).toBe('ready');
    expect(c.stateFor('3')).toBe('loading');
  });

  it('completes with nothing and keeps the earlier lead when a fetch fails', async () => {
    await signInAs();
    const c = getIndividualLeadController();
    await c.getIndividualLeadModel('3');
    expect(await c.getIndividualLeadModel('999')).toBeUndefined();
    expect(c.leadModel.data?.id).toBe(3);
    expect(c.stateFor('999')).toBe('failed');
  });
});

describe('tracking and all-leads loaders', () => {
  it('loads a timeline with and without a range', async () => {
    await signInAs();
    const c = getLeadTrackingModelController();
    await c.getLeadTrackingModel('7');
    expect(c.leadModel.total).toBe(23);
    await c.getLeadTrackingModel('7', { from: new Date(2024, 3, 1), to: new Date(2024, 3, 5) });
    expect(c.leadModel.total).toBeLessThan(23);
    expect(fake.store.requests.at(-1)?.path).toBe('/admin/crm/lead/tracking/7?from_date=2024-04-01&to_date=2024-04-05');
  });

  it('reads the plain list of all leads', async () => {
    await signInAs();
    const model = await getAllLeadController().getAllLeadModel();
    expect(model?.data).toHaveLength(30);
    expect(getAllLeadController().isLoading).toBe(false);
  });
});
