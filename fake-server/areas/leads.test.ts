import { beforeEach, describe, expect, it } from 'vitest';
import { API, fake, signInAs } from '../../src/test/fakeServer';
import { allLeadModelFromJson } from '../../src/leads/models/AllLeadModel';
import { individualLeadModelFromJson } from '../../src/leads/models/IndividualLeadModel';
import { initialLeadModelFromJson } from '../../src/leads/models/InitialLeadModel';
import { leadTrackingModelFromJson } from '../../src/leads/models/LeadTrackingModel';
import { LONG_TRACKING_LEAD } from '../tables/leads';

let token = '';

async function get(path: string): Promise<{ status: number; text: string }> {
  const response = await fake.app.fetch(new Request(`${API}${path}`, { headers: { Authorization: `Bearer ${token}` } }));
  return { status: response.status, text: await response.text() };
}

async function list(query = '') {
  return initialLeadModelFromJson((await get(`/admin/crm/lead${query}`)).text);
}

beforeEach(async () => {
  fake.reset();
  token = await signInAs('auditor@corvane.test');
});

describe('fake lead table', () => {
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
    expect([...statuses].sort()).toEqual(['negative_lead', 'no_status', 'positive_lead', 'sold', undefined].sort());
    expect(rows.some((r) => r.contactLead === undefined)).toBe(true);
    expect(rows.some((r) => r.leadAssignsEmp.length === 0 && r.areaName === undefined && r.cityName === undefined)).toBe(true);
    expect(rows.some((r) => r.teamId === undefined) && rows.some((r) => r.teamId !== undefined)).toBe(true);
    const sold = rows.filter((r) => r.leadSale !== undefined);
    expect(sold.some((r) => r.leadSale?.dueAmount === 0) && sold.some((r) => Number(r.leadSale?.dueAmount) > 0)).toBe(true);
    const long = leadTrackingModelFromJson((await get(`/admin/crm/lead/tracking/${LONG_TRACKING_LEAD}`)).text);
    expect(long.total).toBe(23);
    expect(new Set(long.data?.map((t) => t.trackingType)).size).toBeGreaterThan(2);
  });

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
    expect(check(reply.total ?? -1)).toBe(true);
  });

  it('filters by team, date range and search together', async () => {
    const rows = (await list('?searchPrm=acme&team_id=1')).data ?? [];
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => r.teamId === 1 && /acme/i.test(r.orgName ?? ''))).toBe(true);
    const may = (await list('?status=sold&from_date=2024-05-01&to_date=2024-05-08')).data ?? [];
    expect(may.every((r) => (r.createdAt ?? '') >= '2024-05-01' && (r.createdAt ?? '') < '2024-05-09')).toBe(true);
  });

  it('limits a timeline to a range and refuses unknown leads', async () => {
    const some = leadTrackingModelFromJson((await get(`/admin/crm/lead/tracking/${LONG_TRACKING_LEAD}?from_date=2024-04-01&to_date=2024-04-05`)).text);
    expect(some.total).toBeGreaterThan(0);
    expect(some.total).toBeLessThan(23);
    expect((await get('/admin/crm/lead/999')).status).toBe(404);
  });
});
