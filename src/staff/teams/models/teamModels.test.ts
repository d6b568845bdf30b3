/*
 * Feeds literal JSON texts to the team model decoders and checks the result or the error. The
 * cases fall into three kinds: display and comparison of the model classes, replies with parts
 * missing, and replies with a value of the wrong kind. Missing parts give undefined or an empty
 * list, whereas wrong kinds throw for the whole reply. No server or controller takes part.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../../core/jsonRead';
import { TeamData, teamModelFromJson } from './TeamModel';
import { teamRankingModelFromJson } from './TeamRankingModel';
import { TeemEmployeeData, teemEmployeeListModelFromJson, teemEmployeeListModelToJson } from './TeemEmployeeListModel';
import { seePermisionModelFromJson } from './SeePermisionModel';
import { leadCardFromTeamLead, teamLeadListModelFromJson } from './TeamLeadListModel';

describe('team display texts', () => {
  // The blank between name and id stays when one of them is missing, so the text then begins or
  // ends with it.
  it.each([
    [{ team_name: 'Sales North', team_id: 7 }, 'Sales North 7'],
    [{ team_id: 7 }, ' 7'],
    [{ team_name: 'Sales' }, 'Sales '],
  ])('team %o reads %j, the id last', (fields, text) => {
    expect(String(new TeamData(fields))).toBe(text);
  });

  it('member reads "name (emp_id)" and equals another member by emp_id only', () => {
    const a = new TeemEmployeeData({ emp_id: 12, name: 'Karim', team_id: 1 });
    expect(String(a)).toBe('Karim (12)');
    // Name and team differ here, and the shared id 12 is enough.
    expect(a.equals(new TeemEmployeeData({ emp_id: 12, name: 'Other', team_id: 2 }))).toBe(true);
    expect(a.equals(new TeemEmployeeData({ emp_id: 13, name: 'Karim' }))).toBe(false);
    // The id matches, but a plain object is not an instance of the class.
    expect(a.equals({ emp_id: 12 })).toBe(false);
    // Two missing ids must not count as the same id, or all members without one would be equal.
    expect(new TeemEmployeeData({}).equals(new TeemEmployeeData({}))).toBe(false);
  });
});

describe('team member reply', () => {
  const body = {
    success: true,
    message: 'Success',
    data: [{ emp_id: 201, team_id: 1, name: 'Abdul Karim', status: 'active', photo: null }],
    total: 1,
    teaminfo: { team_id: 1, team_name: 'North Sales', team_leader_id: 201 },
    teamVerifiers: [{ employee_id: 204, name: 'Shirin Akter', socket_id: '' }],
  };

  it('reads the camel-case "teamVerifiers" and the "teaminfo" header', () => {
    const model = teemEmployeeListModelFromJson(JSON.stringify(body));
    expect(model.teaminfo).toEqual({ team_id: 1, team_name: 'North Sales', team_leader_id: 201 });
    expect(model.teamVerifiers.map((v) => v.employee_id)).toEqual([204]);
    // A plain row with the same fields would not do, since writing the list back calls toJson on
    // each member.
    expect(model.data[0]).toBeInstanceOf(TeemEmployeeData);
    // The match looks at the two named keys only and lets the others in the written object pass.
    expect(teemEmployeeListModelToJson(model)).toMatchObject({ teaminfo: body.teaminfo, teamVerifiers: body.teamVerifiers });
  });

  it('without "teaminfo" and "teamVerifiers" has no header and no verifiers', () => {
    // Only the success flag is sent, so each list has to come from the decoder's own default.
    const model = teemEmployeeListModelFromJson('{"success":true}');
    expect(model.teaminfo).toBeUndefined();
    expect(model.teamVerifiers).toEqual([]);
    expect(model.data).toEqual([]);
    // Reading gives undefined for a missing header, and writing turns that into null.
    expect(teemEmployeeListModelToJson(model).teaminfo).toBeNull();
  });
});

describe('wrong kinds fail the whole reply', () => {
  // Each case wraps its decode in a function, because the error has to be thrown inside the
  // expectation to be caught there. Apart from the text that is not JSON, each body holds a single
  // wrong value, so that value alone causes the failure.
  it.each([
    ['team id as text', () => teamModelFromJson('{"data":[{"team_id":"7"}]}')],
    ['unreadable creation date', () => teamModelFromJson('{"data":[{"created_at":"yesterday"}]}')],
    ['"team_avg" as a number', () => teamRankingModelFromJson('{"data":[{"team_name":"A","team_avg":78.5}]}')],
    ['member id as text', () => teemEmployeeListModelFromJson('{"data":[{"emp_id":"3"}]}')],
    ['"teaminfo" as a list', () => teemEmployeeListModelFromJson('{"teaminfo":[]}')],
    ['permission entry id as text', () => seePermisionModelFromJson('{"data":{"permission":[{"ev_emp_id":"4"}]}}')],
    ['not JSON', () => teamModelFromJson('<html>')],
  ])('%s', (_label, decode) => {
    expect(decode).toThrow(DecodeError);
  });
});

describe('ranking and permissions', () => {
  it('keeps "team_avg" as the server wrote it and the rows in reply order', () => {
    const model = teamRankingModelFromJson(
      JSON.stringify({ success: true, data: [{ team_name: 'C', team_avg: '61.00' }, { team_name: 'A', team_avg: '90.50' }, { team_name: 'B' }] }),
    );
    // The scores 61.00, 90.50 and none are in no sorted order, so any sorting by score would show
    // up here. The zeros at the end show that the text was not turned into a number.
    expect(model.data.map((r) => [r.team_name, r.team_avg])).toEqual([
      ['C', '61.00'],
      ['A', '90.50'],
      ['B', undefined],
    ]);
    expect(teamRankingModelFromJson('{"success":true}').data).toEqual([]);
  });

  it('a permission reply without "data" holds no record; with one, its evaluated members', () => {
    // Null stands for "no record" and is not treated as a wrong kind.
    expect(seePermisionModelFromJson('{"success":true,"data":null}').data).toBeUndefined();
    const model = seePermisionModelFromJson(
      JSON.stringify({ success: true, data: { team_id: 1, team_name: 'North Sales', ev_associator_id: 201, permission: [{ ev_emp_id: 204, ev_emp_name: 'Shirin' }] } }),
    );
    expect(model.data?.permission).toEqual([{ ev_emp_id: 204, ev_emp_name: 'Shirin' }]);
  });
});

describe('team lead reply', () => {
  // The contact person is a number and the contact number a text, since both fields are taken in
  // whatever kind they are sent. The assignee is found only inside the nested contact record.
  const lead = {
    id: 9,
    product_name: 'Payroll Cloud',
    contact_person: 1234,
    contact_number: '01711',
    team_id: 2,
    team_name: 'South Sales',
    created_at: '2024-05-01T10:00:00.000Z',
    contact_lead: { status: 'positive_lead', assign_lead: 202, assign_lead_name: 'Ayesha Siddiqua', follow_up_date: '2024-05-03 10:00:00' },
  };

  it('keeps "contact_person" as sent and takes the assignee from the contact record', () => {
    const model = teamLeadListModelFromJson(JSON.stringify({ success: true, total: 1, data: [lead] }));
    expect(model.data[0].contactPerson).toBe(1234);
    const card = leadCardFromTeamLead(model.data[0]);
    // The pair comes from "assign_lead" and "assign_lead_name", put together into a list of one.
    expect(card.assignees).toEqual([{ id: 202, name: 'Ayesha Siddiqua' }]);
    expect(card.status).toBe('positive_lead');
  });

  it('a lead without a contact record has no status and one nameless assignee', () => {
    const model = teamLeadListModelFromJson(JSON.stringify({ data: [{ id: 3 }] }));
    const card = leadCardFromTeamLead(model.data[0]);
    expect(card.status).toBeUndefined();
    expect(card.followUpDate).toBeUndefined();
    // The list still has one entry, so code that reads the first assignee finds an object.
    expect(card.assignees).toEqual([{ id: undefined, name: undefined }]);
    expect(teamLeadListModelFromJson('{"success":true}').data).toEqual([]);
  });

  // The spread replaces one value of the valid lead above. The second case puts the wrong kind a
  // level deeper, inside the contact record, and must fail just the same.
  it.each([
    ['"team_id" as text', { ...lead, team_id: '2' }],
    ['"assign_lead" as text', { ...lead, contact_lead: { assign_lead: '202' } }],
  ])('%s fails the whole reply', (_label, row) => {
    expect(() => teamLeadListModelFromJson(JSON.stringify({ data: [row] }))).toThrow(DecodeError);
  });
});
