/*
 * Checks the decoders of today's reports on their own, then the controller that loads them. The
 * decoder tests feed JSON texts and settle which fields are kept as sent and which make the whole
 * reply fail. The controller tests answer requests through a fake server and look at the models
 * and busy flags after the loads have settled. Lead, leave and meeting share one address and
 * differ by a query parameter; activity has its own and keeps the fake server's reply.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { apiPath, http, HttpResponse, override, signInAs } from '../../../test/fakeServer';
import { todaysActivityReportModelFromJson } from '../models/TodaysActivityReportModel';
import { todaysLeadReportModelFromJson } from '../models/TodaysLeadReportModel';
import { todaysLeaveReportModelFromJson } from '../models/TodaysLeaveReportModel';
import { todaysMeetingReportModelFromJson } from '../models/TodaysMeetingReportModel';
import { GetTodaysReportController } from './GetTodaysReportController';

type Kind = 'lead' | 'leave' | 'meeting';

/** Answers the three lead-dashboard requests by their filter. */
function serveDaily(bodies: Partial<Record<Kind, unknown>>) {
  override(
    http.get(apiPath('/admin/crm/lead/dashboard/daily'), ({ request }) => {
      // The lead request carries no filter, so a missing parameter stands for "lead".
      const kind = (new URL(request.url).searchParams.get('filter_by') ?? 'lead') as Kind;
      // A kind left out of the argument gets a successful reply with no rows, so a test names just
      // the kinds it cares about.
      return HttpResponse.json(bodies[kind] ?? { success: true, total: 0 });
    }),
  );
}

/**
 * A small valid lead; the extra fields are spread last and can replace the defaults.
 */
const lead = (extra: Record<string, unknown> = {}) => ({ id: 5, product_name: 'HR Desk', ...extra });

describe("today's report decoders", () => {
  it.each([
    ['lead', todaysLeadReportModelFromJson],
    ['leave', todaysLeaveReportModelFromJson],
    ['meeting', todaysMeetingReportModelFromJson],
  ])('a %s reply with total 0 and no data gives total 0 and no rows', (_kind, decode) => {
    // The reply has no "data" key, yet the model holds an empty list, so readers need not tell the
    // two apart.
    expect(decode('{"success":true,"total":0}')).toMatchObject({ success: true, total: 0, data: [] });
  });

  it.each([
    ['a text', 'yesterday afternoon'],
    ['a number', 1719830400],
    ['an object', { at: 'noon' }],
    ['null', null],
  ])('a lead sale whose "sale_time" is %s decodes as sent', (_name, saleTime) => {
    const model = todaysLeadReportModelFromJson(
      JSON.stringify({
        success: true,
        data: [lead({ lead_sale: { sale_time: saleTime, sale_amount: '1200' } })],
      }),
    );
    // A null in the reply is decoded as undefined, so the expected value is converted the same
    // way; the other kinds must come back unchanged.
    expect(model.data?.[0].leadSale?.saleTime).toEqual(saleTime ?? undefined);
  });

  it.each([
    ['"created_by" as a text', { created_by: 'admin' }],
    ['"team_name" as a number', { team_name: 3 }],
    ['"created_at" that is no date', { created_at: 'soon' }],
    ['a "data" entry that is no object', null],
  ])('a lead reply with %s fails to decode', (_name, extra) => {
    // The null case stands for a bad row: the list then holds the number 1 where an object
    // belongs. The other cases spoil one field of a valid lead.
    const data = extra === null ? [1] : [lead(extra)];
    expect(() => todaysLeadReportModelFromJson(JSON.stringify({ success: true, data }))).toThrow();
  });

  it('keeps what the dashboard rows send loosely, and reads the rest', () => {
    const model = todaysLeadReportModelFromJson(
      JSON.stringify({
        success: true,
        total: 1,
        data: [
          lead({
            created_by_emp: 'E-7',
            lead_created_by_emp_name: 12,
            contact_lead: { status: 'sold', call_note: 42, follow_up_date: '2024-05-01T18:30:00Z' },
            lead_assigns_emp: [{ emp_assign_id: 4, emp_assign_name: 'Rina' }],
          }),
        ],
      }),
    );
    // Matches a part of the row, so fields not named here, such as the follow-up date, are left
    // unchecked.
    expect(model.data?.[0]).toMatchObject({
      createdByEmp: 'E-7',
      leadCreatedByEmpName: 12,
      contactLead: { status: 'sold', callNote: 42 },
      leadAssignsEmp: [{ empAssignId: 4, empAssignName: 'Rina' }],
    });
  });

  it('reads meeting persons of any kind and refuses a leave with a malformed date', () => {
    // The body has neither "success" nor "total", which shows that the decoder accepts a reply
    // without them.
    expect(
      todaysMeetingReportModelFromJson('{"data":[{"meeting_person":[1,"x",{"a":1}]}]}').data?.[0]
        .meetingPerson,
    ).toEqual([1, 'x', { a: 1 }]);
    // Here one unreadable date is enough to reject the whole reply, not just its row.
    expect(() => todaysLeaveReportModelFromJson('{"data":[{"start_date":"the 5th"}]}')).toThrow();
  });

  it('ignores a "total" in the activity reply and reads a row without activities', () => {
    const model = todaysActivityReportModelFromJson(
      '{"success":true,"total":9,"data":[{"team_name":"North","activities":{"activities":7,"verified_activities":5,"unverified_activities":2}},{"team_name":"South"}]}',
    );
    expect(model).not.toHaveProperty('total');
    // The second team sent no activities, and its value stays undefined instead of turning into
    // zero counts.
    expect(model.data?.map((d) => d.activities)).toEqual([
      { activities: 7, verifiedActivities: 5, unverifiedActivities: 2 },
      undefined,
    ]);
  });
});

describe('GetTodaysReportController', () => {
  beforeEach(async () => {
    await signInAs();
  });

  it('loads the four models from their own requests and clears the loading flag', async () => {
    // The lead total of 3 differs from its two rows, so the checks below can tell the sent total
    // from a counted one.
    serveDaily({
      lead: { success: true, total: 3, data: [lead(), lead({ id: 6 })] },
      leave: {
        success: true,
        total: 1,
        data: [{ leave_id: 1, leave_status: 'pending', start_date: '2024-05-01' }],
      },
      meeting: { success: true, total: 1, data: [{ meeting_id: 9, meeting_start_time: '09:05:00' }] },
    });
    const c = new GetTodaysReportController();
    // Busy before any request has been sent: a load that has not yet settled counts as loading.
    expect(c.isLoading).toBe(true);
    await Promise.all([
      c.getTodaysLeadReportModel(),
      c.getTodaysLeaveReportModel(),
      c.getTodaysMeetingReportModel(),
      c.getTodayActivityReportModel(),
    ]);
    expect(c.isLoading).toBe(false);
    expect(c.leadModel.total).toBe(3);
    expect(c.leadModel.data).toHaveLength(2);
    expect(c.leaveModel.data?.[0].leave_status).toBe('pending');
    expect(c.meetingModel.data?.[0].meetingId).toBe(9);
    // the fake server's activity rows: one per team with members
    expect(c.activityModel.data?.length).toBeGreaterThan(0);
    // log-out discards the controller: nothing on its way is kept
    c.onClose();
    expect(c.loads.isRequesting).toBe(false);
  });

  it('is busy until each of the four loads has settled, and a refused one with nothing loaded fails the group', async () => {
    serveDaily({
      lead: { success: true, total: 0, data: [] },
      leave: { success: false, message: 'no' },
      meeting: { success: true, total: 0, data: [] },
    });
    const c = new GetTodaysReportController();
    await c.getTodaysLeadReportModel();
    // One load of four has settled, so the group is still busy.
    expect(c.isLoading).toBe(true);
    await Promise.all([
      c.getTodaysLeaveReportModel(),
      c.getTodaysMeetingReportModel(),
      c.getTodayActivityReportModel(),
    ]);
    expect(c.isLoading).toBe(false);
    // The refused leave reply is enough to fail the group, although the other loads were answered.
    // Failure and busy are separate: the group has stopped loading by now.
    expect(c.loads.failed).toBe(true);
  });

  it('keeps the previous model after a refusal, and a leave that does not decode fails only the leave model', async () => {
    // First round: the lead and leave models get good replies, so that there is something to keep.
    // The meeting model is not loaded yet.
    serveDaily({
      lead: { success: true, total: 2, data: [lead()] },
      leave: { success: true, total: 1, data: [{ leave_id: 1 }] },
    });
    const c = new GetTodaysReportController();
    await Promise.all([c.getTodaysLeadReportModel(), c.getTodaysLeaveReportModel()]);

    // Second round: the lead is refused, the leave has an unreadable date and the meeting is good,
    // one outcome per store.
    serveDaily({
      lead: { success: false, message: 'x' },
      leave: { success: true, total: 1, data: [{ leave_id: 2, start_date: 'not a date' }] },
      meeting: { success: true, total: 1, data: [{ meeting_id: 4 }] },
    });
    // These loads must resolve even when refused or undecodable; a rejection would end the test
    // here.
    await Promise.all([
      c.getTodaysLeadReportModel(),
      c.getTodaysLeaveReportModel(),
      c.getTodaysMeetingReportModel(),
    ]);
    // The lead total is still 2 and the leave id still 1, both from the first round, while the
    // meeting shows its new row.
    expect(c.leadModel.total).toBe(2);
    expect(c.leaveModel.data?.[0].leave_id).toBe(1);
    expect(c.meetingModel.data?.[0].meetingId).toBe(4);
  });
});
