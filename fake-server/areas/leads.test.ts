/*
 * Checks the lead endpoints by sending requests straight to the fake app's fetch and reading the
 * replies with the client's own model decoders, so a reply the client could not read shows up
 * here. The first group covers the seeded rows, the filters and the timelines; the second covers
 * create and update, and reads the result back through the list, detail and timeline routes. The
 * groups share one token variable and one fake store, which is reset before each test. The ids and
 * counts expected below therefore depend on the seed rows.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { API, fake, signInAs } from '../../src/test/fakeServer';
import { allLeadModelFromJson } from '../../src/leads/models/AllLeadModel';
import { individualLeadModelFromJson } from '../../src/leads/models/IndividualLeadModel';
import { initialLeadModelFromJson } from '../../src/leads/models/InitialLeadModel';
import { leadTrackingModelFromJson } from '../../src/leads/models/LeadTrackingModel';
import { LONG_TRACKING_LEAD } from '../tables/leads';

/**
 * Read by get and send at the moment of the request, so a test can change account by assigning a
 * new token.
 */
let token = '';

/**
 * The body is returned as raw text because the decoders take JSON text, not a parsed object.
 */
async function get(path: string): Promise<{ status: number; text: string }> {
  const response = await fake.app.fetch(new Request(`${API}${path}`, { headers: { Authorization: `Bearer ${token}` } }));
  return { status: response.status, text: await response.text() };
}

async function list(query = '') {
  return initialLeadModelFromJson((await get(`/admin/crm/lead${query}`)).text);
}

// The reset puts the seed back before the sign-in, so a lead created in one test does not change
// the totals of 30 expected in another. This default account reads leads but may not write them.
beforeEach(async () => {
  fake.reset();
  token = await signInAs('auditor@corvane.test');
});

describe('fake lead table', () => {
  // The same list is read by two different decoders. Then each lead's detail and timeline are
  // fetched by id, so a single seed row with an odd shape is enough to fail the test.
  it('answers every lead reply in a shape the client decoders read', async () => {
    const all = await list();
    expect(all.total).toBe(30);
    expect(all.data).toHaveLength(30);
    expect(allLeadModelFromJson((await get('/admin/crm/lead')).text).data).toHaveLength(30);
    for (const row of all.data ?? []) {
      const whole = individualLeadModelFromJson((await get(`/admin/crm/lead/${row.id}`)).text);
      expect(whole.data?.id).toBe(row.id);
      const tracking = leadTrackingModelFromJson((await get(`/admin/crm/lead/tracking/${row.id}`)).text);
      expect(tracking.total).toBe(tracking.data?.length);
    }
  });

  it('seeds the cases the lead screens need', async () => {
    const rows = (await list()).data ?? [];
    const statuses = new Set(rows.map((r) => r.contactLead?.status));
    // The undefined entry stands for leads that have no contactLead at all. Both sides are sorted,
    // so only the set of values matters, and a status outside these five would fail.
    expect([...statuses].sort()).toEqual(['negative_lead', 'no_status', 'positive_lead', 'sold', undefined].sort());
    expect(rows.some((r) => r.contactLead === undefined)).toBe(true);
    // One and the same lead must lack assignees, area and city, which gives the screens a row with
    // all three gaps at once.
    expect(rows.some((r) => r.leadAssignsEmp.length === 0 && r.areaName === undefined && r.cityName === undefined)).toBe(true);
    expect(rows.some((r) => r.teamId === undefined) && rows.some((r) => r.teamId !== undefined)).toBe(true);
    const sold = rows.filter((r) => r.leadSale !== undefined);
    // The seed needs both a fully paid sale and one with money still due. A missing dueAmount
    // becomes NaN in Number and does not count as due.
    expect(sold.some((r) => r.leadSale?.dueAmount === 0) && sold.some((r) => Number(r.leadSale?.dueAmount) > 0)).toBe(true);
    const long = leadTrackingModelFromJson((await get(`/admin/crm/lead/tracking/${LONG_TRACKING_LEAD}`)).text);
    expect(long.total).toBe(23);
    expect(new Set(long.data?.map((t) => t.trackingType)).size).toBeGreaterThan(2);
  });

  // Each row pairs a query with a check on the total. An empty status filters nothing and gives
  // all 30. The encoded search must arrive as the single value "a&b c", which matches no lead. The
  // three status parameters add up: 24 leads match one of them and the other 6 match none.
  it.each([
    ['?status=sold', (n: number) => n === 8],
    ['?status=', (n: number) => n === 30],
    ['?searchPrm=a%26b%20c', (n: number) => n === 0],
    ['?team_id=1', (n: number) => n > 0 && n < 30],
    ['?from_date=2024-05-01&to_date=2024-05-08', (n: number) => n > 0 && n < 30],
    ['?sec_status=no_status&status=positive_lead&searchPrm=&third_status=sold', (n: number) => n === 24],
  ])('counts the matches of %s in "total"', async (query, check) => {
    const reply = await list(query);
    expect(reply.total).toBe(reply.data?.length);
    // A reply without a total becomes -1, which fails all six checks instead of slipping through.
    expect(check(reply.total ?? -1)).toBe(true);
  });

  it('filters by team, date range and search together', async () => {
    const rows = (await list('?searchPrm=acme&team_id=1')).data ?? [];
    // every is true for an empty array, so the count has to be checked before the rows are.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => r.teamId === 1 && /acme/i.test(r.orgName ?? ''))).toBe(true);
    const may = (await list('?status=sold&from_date=2024-05-01&to_date=2024-05-08')).data ?? [];
    // The last day is included. A creation time on 8 May carries a time of day and so sorts after
    // "2024-05-08" but before "2024-05-09", which is why the upper bound is the following day.
    expect(may.every((r) => (r.createdAt ?? '') >= '2024-05-01' && (r.createdAt ?? '') < '2024-05-09')).toBe(true);
  });

  it('limits a timeline to a range and refuses unknown leads', async () => {
    const some = leadTrackingModelFromJson((await get(`/admin/crm/lead/tracking/${LONG_TRACKING_LEAD}?from_date=2024-04-01&to_date=2024-04-05`)).text);
    // The range has to cut off some of the 23 entries but not all of them, so neither an ignored
    // filter nor an empty reply passes.
    expect(some.total).toBeGreaterThan(0);
    expect(some.total).toBeLessThan(23);
    expect((await get('/admin/crm/lead/999')).status).toBe(404);
  });
});

describe('fake lead writes', () => {
  async function send(method: string, path: string, body: unknown) {
    const response = await fake.app.fetch(
      new Request(`${API}${path}`, { method, headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' }, body: JSON.stringify(body) }),
    );
    return { status: response.status, body: (await response.json()) as { success: boolean; message: string } };
  }
  // A complete, valid lead and contact. The refusal cases below spread these and override one
  // field, so the expected message can only come from that field.
  const lead = { source_id: 3, org_type_id: 4, contact_person: 'Mina Das', org_name: 'Zenith Works', contact_number: '01812345678', product_id: 3, status: 'positive_lead' };
  const contact = { description: 'Met', remove_assign_lead: [], assign_lead: [204, 201], phone_call: 0, follow_up: 1, follow_up_date: '2024-06-01' };

  // Runs after the outer beforeEach, so the store is already reset and only the token is replaced,
  // by one of an account with write rights.
  beforeEach(async () => {
    token = await signInAs('admin@corvane.test');
  });

  it('creates a lead that the list, the lead and its timeline show as saved', async () => {
    // The area id is sent as text while the other ids are numbers; the 'Gulshan' and 'Dhaka'
    // expected below show that the text form is resolved too.
    const reply = await send('POST', '/admin/crm/lead', { lead: { area_id: '2', ...lead }, contact_lead: contact });
    expect(reply.body).toMatchObject({ success: true, message: 'Lead created successfully' });
    // The search is in lower case while the stored name is "Zenith Works", so this also covers
    // matching without regard to case.
    const all = await list('?searchPrm=zenith');
    expect(all.total).toBe(1);
    const row = all.data?.[0];
    expect(row).toMatchObject({ areaName: 'Gulshan', cityName: 'Dhaka', productName: 'Payroll Cloud', sourceName: 'Referral', orgTypeName: 'NGO' });
    // Assignees come back in the order they were sent, 204 before 201.
    expect(row?.leadAssignsEmp.map((a) => a.empAssignId)).toEqual([204, 201]);
    expect(row?.contactLead).toMatchObject({ status: 'positive_lead', followUp: 1 });
    const tracking = leadTrackingModelFromJson((await get(`/admin/crm/lead/tracking/${row?.id}`)).text);
    // Creating the lead writes its first timeline entry by itself.
    expect(tracking.total).toBe(1);
  });

  it('updates a lead, removing the assignments asked and adding a timeline entry', async () => {
    const before = individualLeadModelFromJson((await get('/admin/crm/lead/15')).text).data;
    // An assignment is removed by its own id, not by the employee's, so the id has to be looked up
    // in the lead first.
    const removed = before?.leadAssignsEmp.find((a) => a.empAssignId === 220)?.clLeadAssignId;
    const reply = await send('PUT', '/admin/crm/lead/15', {
      lead: { source_id: 3, org_type_id: 2, contact_number: before?.contactNumber, product_id: 4, reference: '' },
      contact_lead: { status: 'sold', description: 'Closed', remove_assign_lead: [removed], assign_lead: [201], phone_call: 1, call_note: 'ok', sale_amount: 5000, sale_time: '2024-05-01T14:30:00.000', sale_by: 201, sale_type: 'yearly', paid_amount: 1000 },
    });
    expect(reply.body.success).toBe(true);
    const after = individualLeadModelFromJson((await get('/admin/crm/lead/15')).text).data;
    expect(after?.leadAssignsEmp.map((a) => a.empAssignId)).toEqual([201]);
    expect(after?.reference).toBeUndefined();
    // The amount due is worked out by the server: 5000 sold less 1000 paid leaves 4000. The sale
    // time comes back with a space for the "T" and without milliseconds.
    expect(after?.leadSale).toMatchObject({ saleAmount: 5000, paidAmount: 1000, dueAmount: 4000, saleType: 'yearly', saleTime: '2024-05-01 14:30:00' });
    const tracking = leadTrackingModelFromJson((await get('/admin/crm/lead/tracking/15')).text);
    // Timeline entries run from oldest to newest, so the one for this update is last.
    expect(tracking.data?.at(-1)?.title).toBe('Lead updated');
  });

  it.each([
    ['no product', { ...lead, product_id: 0 }, contact, 'The product field is required.'],
    ['no source', { ...lead, source_id: 99 }, contact, 'The source field is required.'],
    ['no organisation type', { ...lead, org_type_id: 0 }, contact, 'The organization type field is required.'],
    ['no contact number', { ...lead, contact_number: '' }, contact, 'The contact number field is required.'],
    ['no assignee', lead, { ...contact, assign_lead: [] }, 'Please assign the lead to at least one employee.'],
  ])('refuses a create with %s', async (_name, l, c, message) => {
    const reply = await send('POST', '/admin/crm/lead', { lead: l, contact_lead: c });
    expect(reply.body).toEqual({ success: false, message });
  });

  it('refuses writes without the lead rights', async () => {
    // Replaces the admin token set by beforeEach with one that can only read.
    token = await signInAs('auditor@corvane.test');
    expect((await send('POST', '/admin/crm/lead', { lead, contact_lead: contact })).status).toBe(403);
    expect((await send('PUT', '/admin/crm/lead/15', { lead, contact_lead: { ...contact, status: 'sold' } })).status).toBe(403);
  });
});
