// The dashboard's figures of today (UTC days), drawn from the stored tables: leads created today,
// leave requests covering today, today's meetings and each team's activity counts (its members'
// activities recorded today).
import { fail, ok, type AreaModule } from '../kit';
import type { Store } from '../store';
import { activities, type ActivityRow } from '../tables/activities';
import { leadDetail, leadRows } from '../tables/leads';
import { leaves, toLeaveWire } from '../tables/leaves';
import { meetings } from '../tables/meetings';
import { employeeName, teamTables } from '../tables/teams';

const today = () => new Date().toISOString().slice(0, 10);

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

/** Today's activities of the members: all, verified, unverified; none today sends no object. */
function activityCounts(todays: ActivityRow[], members: Set<number>) {
  const own = todays.filter((a) => members.has(a.emp_id));
  if (own.length === 0) return {};
  const verified = own.filter((a) => a.verified).length;
  return {
    activities: {
      activities: own.length,
      verified_activities: verified,
      unverified_activities: own.length - verified,
    },
  };
}

/** One row per team with members, as of today. */
function teamActivities(store: Store) {
  const tables = teamTables(store);
  const members = tables.members();
  const day = today();
  const todays = activities(store).filter((a) => a.created_at.slice(0, 10) === day);
  return tables
    .teams()
    .filter((t) => members.some((m) => m.team_id === t.id))
    .map((t) => ({
      team_name: t.team_name,
      team_id: t.id,
      created_at: `${day}T00:00:00.000Z`,
      team_leader_id: t.team_leader_id,
      team_leader_name: employeeName(store, t.team_leader_id),
      ...activityCounts(todays, new Set(members.filter((m) => m.team_id === t.id).map((m) => m.emp_id))),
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
