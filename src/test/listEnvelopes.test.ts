// The one list envelope: every list reply is read by listDecoder, which reads "success" as the
// client does, so a reply the client accepted is never refused for the form of its "success".
import { describe, expect, it } from 'vitest';
import { listDecoder } from '../core/decode';
import { leadTrackingModelFromJson } from '../leads/models/LeadTrackingModel';
import { meetingReportsModelFromJson } from '../reports/hub/models/MeetingReportsModel';
import { todaysActivityReportModelFromJson } from '../reports/home/models/TodaysActivityReportModel';
import { todaysLeaveReportModelFromJson } from '../reports/home/models/TodaysLeaveReportModel';
import { getNotificationsFromJson } from '../shell/notifications/GetNotifications';
import { emplloyeeListModelFromJson } from '../staff/employees/models/EmplloyeeListModel';
import { employeLeveModelFromJson } from '../staff/employees/models/EmployeLeveModel';
import { evaluationListModelFromJson } from '../staff/evaluations/models/EvaluationListModel';
import { evaluationQuestionModelListFromJson } from '../staff/evaluations/models/EvaluationQuestionModelList';
import { leaveAllowanceLisrModelFromJson } from '../staff/leave/models/LeaveAllowanceLisrModel';
import { leaveTypeLisrModelFromJson } from '../staff/leave/models/LeaveTypeLisrModel';
import { teamEvaluationModelFromJson } from '../staff/evaluations/models/TeamEvaluationModel';
import { teamLeadListModelFromJson } from '../staff/teams/models/TeamLeadListModel';
import { teamModelFromJson } from '../staff/teams/models/TeamModel';
import { teamRankingModelFromJson } from '../staff/teams/models/TeamRankingModel';
import { teemEmployeeListModelFromJson } from '../staff/teams/models/TeemEmployeeListModel';
import { teemEvaluationListModelFromJson } from '../staff/evaluations/models/TeemEvaluationListModel';

/**
 * Pairs a readable label with each model's decoder, so that one set of tests runs over them all.
 * Each decoder takes the raw reply text, and the tests build that text with JSON.stringify to
 * control exactly which keys and types arrive. A second group then tests listDecoder directly with
 * small rows, covering the options and odd values that the shared cases leave out. A new list
 * model joins the shared checks by being added here.
 */
const DECODERS: Array<[string, (text: string) => { success?: boolean; data: unknown[] }]> = [
  ['teams', teamModelFromJson],
  ['employee list', emplloyeeListModelFromJson],
  ['team members', teemEmployeeListModelFromJson],
  ['evaluations', evaluationListModelFromJson],
  ['questions', evaluationQuestionModelListFromJson],
  ['ranking', teamRankingModelFromJson],
  ['team evaluations', teemEvaluationListModelFromJson],
  ['team evaluation result', teamEvaluationModelFromJson],
  ['person-wise leaves', employeLeveModelFromJson],
  ['team leads', teamLeadListModelFromJson],
  ['leave allowances', leaveAllowanceLisrModelFromJson],
  ['leave types', leaveTypeLisrModelFromJson],
  ['meeting report', meetingReportsModelFromJson],
  ['today’s activity', todaysActivityReportModelFromJson],
  ['today’s leaves', todaysLeaveReportModelFromJson],
  ['lead tracking', leadTrackingModelFromJson],
  ['notifications', getNotificationsFromJson],
];

describe.each(DECODERS)('the %s reply', (_name, decode) => {
  // The two cases are the boolean and the quoted word; %j prints the quotes, so their test titles
  // differ.
  it.each([[true], ['true']])('reads "success" %j as a success', (success) => {
    expect(decode(JSON.stringify({ success, data: [] }))).toMatchObject({ success: true, data: [] });
  });

  // Callers can loop over data without a null check, since a missing key becomes an empty array.
  it('gives no rows for an absent "data"', () => {
    expect(decode(JSON.stringify({ success: true })).data).toEqual([]);
  });
});

// The three decoders read the same row and differ in their options: total as a number by default,
// as text, or left out.
describe('listDecoder', () => {
  const row = listDecoder('strict', (f) => ({ id: f.int('id') }));
  const textTotal = listDecoder('strict', (f) => ({ id: f.int('id') }), { total: 'text' });
  const withMore = listDecoder('strict', (f) => ({ id: f.int('id') }), {
    total: 'none',
    // Fields returned by more land beside data at the top level of the result, not inside the
    // rows.
    more: (f) => ({ seen: f.text('seen') }),
  });

  // JSON.stringify drops a key whose value is undefined, so the last case is a reply with no
  // "success" at all. An unknown word such as "yes" gives undefined too, not false.
  it.each([
    [false, false],
    ['false', false],
    ['yes', undefined],
    [undefined, undefined],
  ])('reads "success" %j as %j without refusing the reply', (success, expected) => {
    // The row is still decoded when "success" is false; the decoder reports the flag and leaves
    // acting on it to its caller.
    expect(row(JSON.stringify({ success, data: [{ id: 1 }] }))).toMatchObject({
      success: expected,
      data: [{ id: 1 }],
    });
  });

  // Nothing is converted between the forms: 25 passes as a number and "25" as text, and each
  // throws under the other's option.
  it('reads "total" as a whole number, as text, or not at all, by its option', () => {
    expect(row('{"total":25,"data":[]}').total).toBe(25);
    expect(() => row('{"total":"25","data":[]}')).toThrow();
    expect(textTotal('{"total":"25","data":[]}').total).toBe('25');
    expect(() => textTotal('{"total":25,"data":[]}')).toThrow();
    // With total set to none, "odd" neither throws nor shows up in the result. toEqual treats an
    // undefined property like a missing one, so this does not tell whether the success and message
    // keys are present.
    expect(withMore('{"total":"odd","seen":"3","data":[]}')).toEqual({
      success: undefined,
      message: undefined,
      seen: '3',
      data: [],
    });
  });
});
