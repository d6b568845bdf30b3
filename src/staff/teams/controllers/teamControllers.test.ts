/*
 * Runs the team controllers against a fake server and compares their path builders with literal
 * results. The four list stores first go through one shared load contract, each entry pairing a
 * path with its load call and the store that call fills. The later cases hold replies back on
 * purpose, to look at a store between request and answer. They pin down that data is handed out
 * under the team or member id it was loaded for.
 */
import { describe, expect, it } from 'vitest';
import { loadStoreContract } from '../../../test/loadStoreContract';
import { holdReply } from '../../../test/holdReply';
import { signInAs } from '../../../test/fakeServer';
import { getTeamController, teamSearchEndPoint } from './GetTeamController';
import { getTeamRankController } from './GetTeamRankController';
import { teamEmployeeController, teamLeadListPath } from './TeamEmployeeController';

loadStoreContract([
  { name: 'team list', path: '/admin/teams', make: () => ({ load: () => getTeamController().getTeamModel(), store: getTeamController() }) },
  {
    name: 'team ranking',
    path: '/admin/evaluation/teamwise-score',
    make: () => ({ load: () => getTeamRankController().getTeamRankModel(), store: getTeamRankController() }),
    account: 'ranking@corvane.test',
  },
  { name: 'team members', path: '/admin/teams/employee/1', make: () => ({ load: () => teamEmployeeController().getTeamEmployeeModel('1'), store: teamEmployeeController().members }) },
  { name: 'team leads', path: '/admin/crm/lead', make: () => ({ load: () => teamEmployeeController().getTeamLeadList('1'), store: teamEmployeeController().leads }) },
]);

describe('team search suffix', () => {
  // In 'a b&c#d' the blank becomes %20, "&" becomes %26 and "#" becomes %23. Left as typed, "&"
  // would begin another parameter and "#" would cut the rest off as a fragment.
  it.each([
    ['', ''],
    ['north', '?key=north'],
    ['a b&c#d', '?key=a%20b%26c%23d'],
  ])('%j asks for %j', (text, suffix) => {
    expect(teamSearchEndPoint(text)).toBe(suffix);
  });
});

describe('one team at a time', () => {
  it('holds team 3 only once its reply is in, and keeps team 3 while it refreshes', async () => {
    await signInAs();
    const c = teamEmployeeController();
    await c.getTeamEmployeeModel('2');
    expect(c.membersOf('2')?.teaminfo?.team_name).toBe('South Sales');

    const held = holdReply('get', '/admin/teams/employee/3');
    const loading = c.getTeamEmployeeModel('3');
    // Waits until the request for team 3 has reached the server, so the check below runs while the
    // load is under way.
    await held.arrived;
    // team 2's members never pass for team 3's
    expect(c.membersOf('3')).toBeUndefined();
    held.release();
    await loading;
    expect(c.membersOf('3')?.teaminfo?.team_name).toBe('Service Crew');

    held.releaseAll();
    const again = holdReply('get', '/admin/teams/employee/3');
    const refreshing = c.getTeamEmployeeModel('3');
    await again.arrived;
    // Asking again for the same team keeps its rows readable during the load, unlike the change
    // from team 2 to 3 above.
    expect(c.membersOf('3')?.data.length).toBeGreaterThan(0);
    again.release();
    await refreshing;
  });

  it('holds one member’s permission record, never another member’s', async () => {
    await signInAs();
    const c = teamEmployeeController();
    await c.getteemSeePermissionModel('1', '201');
    expect(c.permissionOf('1', '201')?.data?.ev_associator_name).toBe('Abdul Karim');
    // Member 204 has not been asked for yet, so there is no model at all.
    expect(c.permissionOf('1', '204')).toBeUndefined();
    await c.getteemSeePermissionModel('1', '204');
    // After the load there is a model without a record, which tells "has none" from "not loaded".
    expect(c.permissionOf('1', '204')).toEqual({ success: true, data: undefined });
  });
});

describe('team lead path', () => {
  // Each blank of a status turns into its own underscore, so two in a row give "odd__label".
  it.each([
    ['no filter', {}, '/admin/crm/lead?team_id=5'],
    ['a search', { searchPrm: 'abc' }, '/admin/crm/lead?team_id=5&searchPrm=abc'],
    ['an empty search', { searchPrm: '' }, '/admin/crm/lead?team_id=5'],
    ['a search with a blank, "&" and "#"', { searchPrm: 'a b&c#d' }, '/admin/crm/lead?team_id=5&searchPrm=a%20b%26c%23d'],
    ['No Status', { status: 'No Status' }, '/admin/crm/lead?team_id=5&status=no_status'],
    ['Positive Lead', { status: 'Positive Lead' }, '/admin/crm/lead?team_id=5&status=positive_lead'],
    ['Negative Lead', { status: 'Negative Lead' }, '/admin/crm/lead?team_id=5&status=negative_lead'],
    ['Sold', { status: 'Sold' }, '/admin/crm/lead?team_id=5&status=sold'],
    ['two blanks in a row', { status: 'Odd  Label' }, '/admin/crm/lead?team_id=5&status=odd__label'],
    ['both', { searchPrm: 'abc', status: 'Sold' }, '/admin/crm/lead?team_id=5&searchPrm=abc&status=sold'],
  ])('%s', (_label, filters, path) => {
    expect(teamLeadListPath('5', filters)).toBe(path);
  });

  it('encodes the team id too', () => {
    expect(teamLeadListPath('5&x=1')).toBe('/admin/crm/lead?team_id=5%26x%3D1');
  });
});
