// The dashboard's figures of today (UTC days), drawn from the stored tables: leads created today,
// leave requests covering today, today's meetings and each team's activity counts.
import { fail, ok, type AreaModule } from '../kit';
import type { Store } from '../store';
import { leadDetail, leadRows } from '../tables/leads';
import { leaves, toLeaveWire } from '../tables/leaves';
import { meetings } from '../tables/meetings';
import { employeeName, teamTables } from '../tables/teams';

const today = () => new Date().toISOString().slice(0, 10);

/** Activity counts per team id; a team left out here sends no "activities" object. */
const ACTIVITIES: Record<
  number,
  { activities: number; verified_activities: number; unverified_activities: number }
> = {
  1: { activities: 7, verified_activities: 5, unverified_activities: 2 },
  2: { activities: 3, verified_activities: 3, unverified_activities: 0 },
};

function todaysLeads(store: Store) {
  const day = today();
  return leadRows(store)
    .filter((l) => l.created_at.slice(0, 10) === day)
    .sort((a, b) => b.created_at.localeCompare(a.created_at))
    .map(leadDetail);
}

function todaysLeaves(store: Store) {
  const day = today();
  return leaves(store)
    .filter((l) => !l.leave_is_deleted && l.start_date.slice(0, 10) <= day && l.end_date.slice(0, 10) >= day)
    .map((l) => toLeaveWire(store, l));
}

function todaysMeetings(store: Store) {
  const day = today();
  return meetings(store)
    .filter((m) => !m.meeting_deleted && m.meeting_date.slice(0, 10) === day)
    .sort((a, b) => a.meeting_start_time.localeCompare(b.meeting_start_time))
    .map(({ meeting_tracking: _tracking, ...row }) => row);
}

/** One row per team with members, as of today. */
function teamActivities(store: Store) {
  const tables = teamTables(store);
  const members = tables.members();
  return tables
    .teams()
    .filter((t) => members.some((m) => m.team_id === t.id))
    .map((t) => ({
      team_name: t.team_name,
      team_id: t.id,
      created_at: `${today()}T00:00:00.000Z`,
      team_leader_id: t.team_leader_id,
      team_leader_name: employeeName(store, t.team_leader_id),
      ...(ACTIVITIES[t.id] ? { activities: { ...ACTIVITIES[t.id] } } : {}),
    }));
}

// Reading the dashboard needs only a sign-in.
export const dashboardArea: AreaModule = (api, store) => {
  api.get('/admin/crm/lead/dashboard/daily', (c) => {
    const filter = c.req.query('filter_by');
    const rows =
      filter === undefined || filter === ''
        ? todaysLeads(store)
        : filter === 'leave'
          ? todaysLeaves(store)
          : filter === 'meeting'
            ? todaysMeetings(store)
            : undefined;
    if (!rows) return fail(c, 'Unknown filter', 422);
    return ok(c, rows, 'Success', { total: rows.length });
  });

  api.get('/admin/activity/dashboard-activity-data', (c) => ok(c, teamActivities(store), 'Success'));
};
