/*
 * Registers the team routes: list, create and rename go through the shared resource helper, while
 * members, leader, verifiers, evaluation permissions and the ranking have handlers of their own.
 * Each of those handlers checks the caller's right first, then turns ids into numbers, then
 * refuses bad input, and changes the store's tables only once nothing can be refused. Leader,
 * verifier and evaluator must be members of the team when they are chosen, so removing a member
 * also clears those roles.
 */
import { deniedUnlessAny, right, denied, fail, int, jsonBody, nowIso, ok, resource, sameName, text, type AreaModule, type Ctx } from '../kit';
import type { Store } from '../store';
import { employees } from '../tables/employees';
import { employeeName, isMember, seedTeams, teamById, teamMembers, teamRanking, teamTables, teamWire, TEAM_TABLES, type TeamRow } from '../tables/teams';

const TEAM_LIST = right('Team', 'Team List');
const RANKING = right('Team', 'Team Ranking');
const LEAD_LISTS = [right('Lead', 'Initial Lead'), right('Lead', 'Positive Lead'), right('Lead', 'Negative Lead'), right('Lead', 'Sold Lead'), right('Lead', 'After Sales')];

/** Team reads serve the team pages and the lead screens' team pickers. */
function deniedTeamRead(c: Ctx) {
  // Team List alone is enough. Otherwise read access to one of the lead lists will do, and if that
  // fails too the caller gets the Team List refusal, not one about leads.
  const refused = denied(c, ...TEAM_LIST, 'read');
  if (!refused) return null;
  return deniedUnlessAny(c, LEAD_LISTS, 'read') === null ? null : refused;
}

/**
 * Gives undefined both for a value that is no array and for a list with an unreadable entry, so
 * one bad id rejects the whole list. An empty array passes as [], and callers decide whether that
 * is acceptable.
 */
function ids(value: unknown): number[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const out = value.map(int);
  return out.every((n): n is number => n !== undefined) ? out : undefined;
}

/**
 * Builds the whole team page in one reply: members, team data and verifiers. An unknown team would
 * give a null teaminfo, but the route below refuses that case before calling.
 */
function memberReply(store: Store, teamId: number) {
  const team = teamById(store, teamId);
  const t = teamTables(store);
  const members = teamMembers(store, teamId);
  return {
    success: true,
    message: 'Success',
    data: members.map((e) => ({
      emp_id: e.id,
      team_id: teamId,
      name: e.name,
      username: e.username,
      designation: e.designation,
      phone: e.phone,
      photo: e.photo,
      email: e.email,
      shift_start: null,
      shift_end: null,
      shift_name: null,
      status: e.status,
    })),
    total: members.length,
    teaminfo: team ? { team_id: team.id, team_name: team.team_name, team_leader_id: team.team_leader_id } : null,
    teamVerifiers: t
      .verifiers()
      .filter((v) => v.team_id === teamId)
      .map((v) => ({ employee_id: v.employee_id, name: employeeName(store, v.employee_id), socket_id: '' })),
  };
}

export const teamsArea: AreaModule = (api, store) => {
  const t = teamTables(store);
  // the list (searched by "key"), create and rename; teams are not deleted
  resource<TeamRow>(api, store, {
    path: '/admin/teams',
    table: TEAM_TABLES.teams,
    seed: seedTeams,
    rights: { group: 'Team', sub: 'Team List' },
    label: 'team',
    search: { key: 'key', fields: ['team_name'] },
    // A returned string is the refusal message, an object is the data for the row. The blank check
    // works on the cleaned text, while the name is handed on as it was sent.
    parse: (body) => {
      if (typeof body.team_name !== 'string' || text(body.team_name) === '') return 'The team name field is required.';
      return { team_name: body.team_name };
    },
    same: (a, b) => sameName(a.team_name, b.team_name),
    update: 'patch',
    canDelete: false,
    present: (row) => teamWire(store, row),
  });

  api.get('/admin/teams/employee/:teamId', (c) => {
    const refused = deniedTeamRead(c);
    if (refused) return refused;
    const teamId = int(c.req.param('teamId'));
    // The undefined test also narrows teamId to a number for memberReply.
    if (teamId === undefined || !teamById(store, teamId)) return fail(c, 'No such team.', 404);
    return c.json(memberReply(store, teamId));
  });

  api.post('/admin/teams/assign-employee', async (c) => {
    const refused = denied(c, ...TEAM_LIST, 'update');
    if (refused) return refused;
    const body = await jsonBody(c);
    const teamId = int(body.team_id);
    const empId = int(body.emp_id);
    // The checks run from team to employee to membership, so an unknown team answers 404 even when
    // the employee is unknown as well.
    if (!teamById(store, teamId)) return fail(c, 'No such team.', 404);
    if (empId === undefined || !employees(store).some((e) => e.id === empId)) return fail(c, 'No such employee.', 422);
    if (isMember(store, teamId ?? 0, empId)) return fail(c, 'This employee is already a member of the team.', 409);
    // The check with teamById does not narrow teamId for the compiler, so "?? 0" supplies the
    // number type. The row id is drawn only here, after the last refusal.
    t.members().push({ id: store.nextId('team_members'), team_id: teamId ?? 0, emp_id: empId });
    return ok(c, { team_id: teamId, emp_id: empId }, 'Employee assigned to the team');
  });

  api.delete('/admin/teams/remove-employee/by/team_id/:teamId/emp_id/:empId', (c) => {
    const refused = denied(c, ...TEAM_LIST, 'delete');
    if (refused) return refused;
    const teamId = int(c.req.param('teamId'));
    const empId = int(c.req.param('empId'));
    const members = t.members();
    // An id in the path that int turns into undefined equals no stored id, so it ends in the same
    // 404 as a non-member.
    const index = members.findIndex((m) => m.team_id === teamId && m.emp_id === empId);
    if (index < 0) return fail(c, 'This employee is not a member of the team.', 404);
    members.splice(index, 1);
    // a member who leaves takes the leader mark, the verifier mark and the permissions along
    const team = teamById(store, teamId);
    // Only this team's leader mark is cleared, and only if the leaving member holds it.
    if (team && team.team_leader_id === empId) team.team_leader_id = null;
    const verifiers = t.verifiers();
    // Runs backwards because splice shifts the later entries down; a forward loop would skip the
    // entry after each removal.
    for (let i = verifiers.length - 1; i >= 0; i--) if (verifiers[i].team_id === teamId && verifiers[i].employee_id === empId) verifiers.splice(i, 1);
    const permissions = t.permissions();
    for (let i = permissions.length - 1; i >= 0; i--) {
      const p = permissions[i];
      // Permissions are kept per team, so what the employee holds in other teams stays as it is.
      if (p.team_id !== teamId) continue;
      // A row in which he evaluates goes entirely; in other rows he is only taken off the list.
      // When 215 leaves, the row of 215 is deleted, and a row of 216 with [215, 217] becomes
      // [217].
      if (p.ev_associator_id === empId) permissions.splice(i, 1);
      else p.ev_emp_ids = p.ev_emp_ids.filter((id) => id !== empId);
    }
    return ok(c, undefined, 'Employee removed from the team');
  });

  api.post('/admin/teams/teamleader', async (c) => {
    const refused = denied(c, ...TEAM_LIST, 'update');
    if (refused) return refused;
    const body = await jsonBody(c);
    const team = teamById(store, int(body.team_id));
    const empId = int(body.employee_id);
    if (!team) return fail(c, 'No such team.', 404);
    if (empId === undefined || !isMember(store, team.id, empId)) return fail(c, 'Only a member of the team can lead it.', 422);
    // The team holds a single leader id, so a new leader replaces the previous one without a
    // separate step.
    team.team_leader_id = empId;
    team.updated_at = nowIso();
    return ok(c, teamWire(store, team), 'Team leader assigned successfully');
  });

  api.post('/admin/teams/verifier', async (c) => {
    const refused = denied(c, ...TEAM_LIST, 'update');
    if (refused) return refused;
    const body = await jsonBody(c);
    const teamId = int(body.team_id);
    const chosen = ids(body.verifier_id);
    if (!teamById(store, teamId)) return fail(c, 'No such team.', 404);
    // A missing, malformed or empty list gets the same answer, so below this line there is at
    // least one id.
    if (!chosen || chosen.length === 0) return fail(c, 'Please select a verifier.', 422);
    const verifiers = t.verifiers();
    if (body.type === 'insert') {
      // The whole list is checked before the first push: one non-member or one existing verifier
      // refuses the request and leaves the table unchanged.
      if (chosen.some((id) => !isMember(store, teamId ?? 0, id))) return fail(c, 'Only a member of the team can verify.', 422);
      if (chosen.some((id) => verifiers.some((v) => v.team_id === teamId && v.employee_id === id))) return fail(c, 'Already a verifier of this team.', 409);
      for (const id of chosen) verifiers.push({ id: store.nextId('team_verifiers'), team_id: teamId ?? 0, employee_id: id });
      return ok(c, undefined, 'Verifier added successfully');
    }
    if (body.type === 'remove') {
      const before = verifiers.length;
      for (let i = verifiers.length - 1; i >= 0; i--) if (verifiers[i].team_id === teamId && chosen.includes(verifiers[i].employee_id)) verifiers.splice(i, 1);
      // Fails only if nothing was removed. With 216 as the sole verifier, [216, 217] removes 216
      // and succeeds, although 217 matched no row.
      if (verifiers.length === before) return fail(c, 'Not a verifier of this team.', 404);
      return ok(c, undefined, 'Verifier removed successfully');
    }
    return fail(c, 'Unknown verifier change.', 422);
  });

  api.get('/admin/teams/evaluate-permission/:teamId', (c) => {
    const refused = denied(c, ...TEAM_LIST, 'read');
    if (refused) return refused;
    const teamId = int(c.req.param('teamId'));
    const associator = int(c.req.query('ev_associator_id'));
    const team = teamById(store, teamId);
    if (!team) return fail(c, 'No such team.', 404);
    // Without a readable ev_associator_id the comparison is with undefined, which matches no row,
    // so the reply carries null data.
    const row = t.permissions().find((p) => p.team_id === teamId && p.ev_associator_id === associator);
    // Having no permission yet is a normal state and answers with success; 404 is kept for an
    // unknown team.
    if (!row) return c.json({ success: true, message: 'No permission found', data: null });
    return ok(c, {
      id: row.id,
      team_id: row.team_id,
      team_name: team.team_name,
      ev_associator_id: row.ev_associator_id,
      ev_associator_name: employeeName(store, row.ev_associator_id),
      permission: row.ev_emp_ids.map((id) => ({ ev_emp_id: id, ev_emp_name: employeeName(store, id) })),
      created_by: row.created_by,
      created_at: row.created_at,
    });
  });

  api.post('/admin/teams/evaluate-permission', async (c) => {
    const refused = denied(c, ...TEAM_LIST, 'update');
    if (refused) return refused;
    const body = await jsonBody(c);
    const teamId = int(body.team_id);
    const associator = int(body.ev_associator);
    // An omitted list counts as empty, while one that is present but malformed becomes undefined
    // and is refused further down.
    const added = body.added_evaluate_emp === undefined ? [] : ids(body.added_evaluate_emp);
    const removed = body.rmv_evaluate_emp === undefined ? [] : ids(body.rmv_evaluate_emp);
    if (!teamById(store, teamId)) return fail(c, 'No such team.', 404);
    if (associator === undefined || !isMember(store, teamId ?? 0, associator)) return fail(c, 'Please select an evaluate person of the team.', 422);
    if (!added || !removed) return fail(c, 'Evaluate members must be a list of ids.', 422);
    // Only added ids must be members. Removed ids are not checked, since an id that is not on the
    // list simply has no effect.
    if (added.some((id) => !isMember(store, teamId ?? 0, id))) return fail(c, 'Only members of the team can be evaluated.', 422);
    if (added.includes(associator)) return fail(c, 'A member cannot evaluate himself.', 422);
    const permissions = t.permissions();
    let row = permissions.find((p) => p.team_id === teamId && p.ev_associator_id === associator);
    if (!row) {
      // A row is created only when there is someone to add, so a pure removal never leaves a new
      // empty row behind.
      if (added.length === 0) return fail(c, 'No permission to withdraw.', 404);
      row = { id: store.nextId('team_evaluate_permissions'), team_id: teamId ?? 0, ev_associator_id: associator, ev_emp_ids: [], created_by: c.get('account').id, created_at: nowIso() };
      permissions.push(row);
    }
    // Removal comes before adding, so an id in both lists ends up granted: [216] with 216 removed
    // and 216, 217 added becomes [] and then [216, 217].
    row.ev_emp_ids = row.ev_emp_ids.filter((id) => !removed.includes(id));
    // Checking the growing list keeps ids unique, even if the request repeats one.
    for (const id of added) if (!row.ev_emp_ids.includes(id)) row.ev_emp_ids.push(id);
    return ok(c, undefined, 'Evaluation permission updated successfully');
  });

  api.get('/admin/evaluation/teamwise-score', (c) => {
    // The ranking has its own right, so an account can read it without access to the team pages.
    const refused = denied(c, ...RANKING, 'read');
    if (refused) return refused;
    return c.json({ success: true, data: teamRanking(store) });
  });
};
