/*
 * Checks the dashboard routes through a signed-in session on a fake server: the daily list with
 * its filters, and the activity counts per team. The expected figures come from the seeded rows,
 * so a change to the seed means changing the numbers here.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeSession as session } from '../testSession';

const DAILY = '/admin/crm/lead/dashboard/daily';
const ACTIVITY = '/admin/activity/dashboard-activity-data';
/**
 * The UTC day, since toISOString writes UTC; it is compared with the start of created_at.
 */
const today = () => new Date().toISOString().slice(0, 10);

describe('fake dashboard of today', () => {
  // Without this the stubbed seed setting would carry over into the tests that follow.
  afterEach(() => vi.unstubAllEnvs());

  it('the fixed seed has no lead made today', async () => {
    const call = await session();
    expect((await call('GET', DAILY)).body).toMatchObject({ success: true, data: [], total: 0 });
  });

  it('the demo seed adds leads made today, newest first, over several statuses', async () => {
    // Set before the session is opened, so that the setting is in place when the server's data is
    // seeded.
    vi.stubEnv('FAKE_SERVER_TODAY_LEADS', '1');
    const call = await session();
    const { body } = await call('GET', DAILY);
    const rows = body.data as Array<{ created_at: string; contact_lead: { status: string } | null }>;
    expect(body.total).toBe(4);
    expect(rows.every((r) => r.created_at.startsWith(today()))).toBe(true);
    // ISO timestamps in one format sort as text in time order, so the reversed sort is newest
    // first.
    expect(rows.map((r) => r.created_at)).toEqual([...rows.map((r) => r.created_at)].sort().reverse());
    // Four rows and four different statuses mean that each status occurs once.
    expect(new Set(rows.map((r) => r.contact_lead?.status))).toEqual(
      new Set(['positive_lead', 'negative_lead', 'sold', 'no_status']),
    );
  });

  it('answers the leave and meeting filters and refuses another', async () => {
    const call = await session();
    expect((await call('GET', `${DAILY}?filter_by=meeting`)).status).toBe(200);
    expect((await call('GET', `${DAILY}?filter_by=leave`)).status).toBe(200);
    expect((await call('GET', `${DAILY}?filter_by=team`)).status).toBe(422);
  });

  type TeamRow = { team_id: number; team_name: string; activities?: Record<string, number> };
  // Gives each team's name with its counts in the order all, verified, unverified, or undefined
  // when the reply has no counts for it.
  const counts = async (call: Awaited<ReturnType<typeof session>>) =>
    ((await call('GET', ACTIVITY)).body.data as TeamRow[]).map((t) => [
      t.team_name,
      t.activities && [
        t.activities.activities,
        t.activities.verified_activities,
        t.activities.unverified_activities,
      ],
    ]);

  it("counts each team's activities of today from its members' stored rows", async () => {
    // yesterday's rows and those of an employee in no team count nowhere; a team without members is left out
    expect(await counts(await session())).toEqual([
      ['North Sales', [7, 5, 2]],
      ['South Sales', [3, 3, 0]],
      ['Service Crew', undefined],
    ]);
  });

  it('the counts follow the members: one who moves takes his activities along', async () => {
    const call = await session();
    expect((await call('DELETE', '/admin/teams/remove-employee/by/team_id/1/emp_id/201')).status).toBe(200);
    expect((await call('POST', '/admin/teams/assign-employee', { team_id: 3, emp_id: 201 })).status).toBe(
      200,
    );
    // Employee 201 brings three activities, two of them verified: North Sales falls from 7, 5, 2
    // to 4, 3, 1 and Service Crew gains 3, 2, 1.
    expect(await counts(call)).toEqual([
      ['North Sales', [4, 3, 1]],
      ['South Sales', [3, 3, 0]],
      ['Service Crew', [3, 2, 1]],
    ]);
  });
});
