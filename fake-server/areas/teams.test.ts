/*
 * Drives the team endpoints over requests, as a signed-in account, and checks status codes and
 * reply bodies. The signed-in token sits in one module variable that the request helper reads at
 * each call, so signing in again switches the account for the requests that follow. The longest
 * case builds on itself: members come first, then a leader, a verifier and an evaluation
 * permission, and finally the leader leaves, so its steps cannot be reordered.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { callFake, signInAs } from '../../src/test/fakeServer';

interface Reply {
  success?: boolean;
  message?: string;
  data?: unknown;
  teaminfo?: { team_leader_id: number | null; team_name: string };
  teamVerifiers?: Array<{ employee_id: number }>;
}

let token = '';

const call = (method: string, path: string, body?: unknown) => callFake<Reply>(token, method, path, body);

/**
 * Returns the employee ids in the order of the reply, so the assertions below check order as well
 * as membership.
 */
const memberIds = async (team: number) => ((await call('GET', `/admin/teams/employee/${team}`)).body.data as Array<{ emp_id: number }>).map((m) => m.emp_id);

describe('teams', () => {
  beforeEach(async () => {
    token = await signInAs('admin@corvane.test');
  });

  it('creates, searches and renames a team; a second team of the same name is refused', async () => {
    const created = await call('POST', '/admin/teams', { team_name: 'Night Shift' });
    expect(created.body.success).toBe(true);
    const id = (created.body.data as { team_id: number }).team_id;
    // Differs from the first name only in case and outer spaces, yet counts as the same name.
    expect((await call('POST', '/admin/teams', { team_name: ' night shift ' })).status).toBe(409);
    expect((await call('POST', '/admin/teams', { team_name: '  ' })).status).toBe(422);
    expect(((await call('GET', '/admin/teams?key=night')).body.data as Array<{ team_id: number }>).map((t) => t.team_id)).toEqual([id]);
    expect((await call('PATCH', `/admin/teams/${id}`, { team_name: 'Day Shift' })).body.success).toBe(true);
    expect((await call('GET', `/admin/teams/employee/${id}`)).body.teaminfo?.team_name).toBe('Day Shift');
  });

  it('keeps members, leader, verifiers and permissions in step', async () => {
    // Ids go in as strings here and come back as numbers, so the conversion on the server is
    // covered too.
    expect((await call('POST', '/admin/teams/assign-employee', { emp_id: '215', team_id: '4' })).body.success).toBe(true);
    expect((await call('POST', '/admin/teams/assign-employee', { emp_id: '215', team_id: '4' })).status).toBe(409);
    await call('POST', '/admin/teams/assign-employee', { emp_id: '216', team_id: '4' });
    expect(await memberIds(4)).toEqual([215, 216]);

    // only a member can lead
    expect((await call('POST', '/admin/teams/teamleader', { team_id: '4', employee_id: '201' })).status).toBe(422);
    await call('POST', '/admin/teams/teamleader', { team_id: '4', employee_id: '215' });
    await call('POST', '/admin/teams/verifier', { team_id: '4', verifier_id: ['216'], type: 'insert' });
    let reply = (await call('GET', '/admin/teams/employee/4')).body;
    expect(reply.teaminfo?.team_leader_id).toBe(215);
    expect(reply.teamVerifiers?.map((v) => v.employee_id)).toEqual([216]);

    // the form's body: add one member, "remove" the evaluator himself
    await call('POST', '/admin/teams/evaluate-permission', { team_id: '4', ev_associator: '215', added_evaluate_emp: ['216'], rmv_evaluate_emp: ['215'] });
    const permission = await call('GET', '/admin/teams/evaluate-permission/4?ev_associator_id=215');
    expect(permission.body.data).toMatchObject({ team_name: 'Key Accounts', ev_associator_id: 215, permission: [{ ev_emp_id: 216 }] });
    // Leaving out the added list means nothing to add. The row stays with an empty list, so the
    // next read gives a permission of [] and not null data.
    await call('POST', '/admin/teams/evaluate-permission', { team_id: '4', ev_associator: '215', rmv_evaluate_emp: ['216'] });
    expect((await call('GET', '/admin/teams/evaluate-permission/4?ev_associator_id=215')).body.data).toMatchObject({ permission: [] });

    await call('POST', '/admin/teams/verifier', { team_id: '4', verifier_id: [216], type: 'remove' });
    // The first removal took the only matching row, so the repeat finds nothing to remove.
    expect((await call('POST', '/admin/teams/verifier', { team_id: '4', verifier_id: [216], type: 'remove' })).status).toBe(404);

    // the leader leaves: the team has no leader any more
    expect((await call('DELETE', '/admin/teams/remove-employee/by/team_id/4/emp_id/215')).body.success).toBe(true);
    // Read again, because the earlier reply is a snapshot from before the removal.
    reply = (await call('GET', '/admin/teams/employee/4')).body;
    expect(reply.teaminfo?.team_leader_id).toBeNull();
    expect(await memberIds(4)).toEqual([216]);
  });

  it('ranks the teams best first, unscored teams last without an average', async () => {
    const rows = (await call('GET', '/admin/evaluation/teamwise-score')).body.data as Array<{ team_name: string; team_avg: string | null }>;
    expect(rows).toHaveLength(4);
    const scored = rows.filter((r) => r.team_avg !== null).map((r) => Number(r.team_avg));
    // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
    // The averages arrive as strings and are compared as numbers, because as text "9.5" would rank
    // above "10".
    expect(scored).toEqual([...scored].sort((a, b) => b - a));
    expect(rows.at(-1)?.team_avg).toBeNull();
    expect(typeof rows[0].team_avg).toBe('string');
  });

  it.each([
    ['the ranking reader may read the ranking', 'ranking@corvane.test', 'GET', '/admin/evaluation/teamwise-score', undefined, 200],
    ['but not a team page', 'ranking@corvane.test', 'GET', '/admin/teams/employee/1', undefined, 403],
    ['the auditor may not assign', 'auditor@corvane.test', 'POST', '/admin/teams/assign-employee', { emp_id: '215', team_id: '1' }, 403],
    ['the auditor may not rename', 'auditor@corvane.test', 'PATCH', '/admin/teams/1', { team_name: 'X' }, 403],
    ['the auditor may not remove a member', 'auditor@corvane.test', 'DELETE', '/admin/teams/remove-employee/by/team_id/1/emp_id/201', undefined, 403],
  ])('%s', async (_label, email, method, path, body, status) => {
    // Replaces the admin token from beforeEach. The refused cases end at the rights check, before
    // the handler looks at the team or the body.
    token = await signInAs(email);
    expect((await call(method, path, body)).status).toBe(status);
  });
});
