/*
 * Pins down how the meeting and lead models read and write JSON. Most cases build a reply as text,
 * pass it to a decoder and check either the resulting model or that the read throws. Round trips
 * then write the model back and compare it with what was sent. ROW is the shared sample; cases
 * spread it and change what they need, so it is never altered itself.
 */
import { describe, expect, it } from 'vitest';
import { LeadData, leadListModelFromJson, leadListModelToJson } from './LeadListModel';
import { mettingListDashbordModelFromJson } from './MettingListDashbordModel';
import { mettingListModelFromJson, mettingListModelToJson } from './MettingListModel';
import { myMeetingModelFromJson } from './MyMeetingModel';
import { personLisrModelFromJson } from './PersonLisrModel';
import { singleMettingModelFromJson, singleMettingModelToJson } from './SingleMettingModel';

/**
 * The order of these keys matters: the write test compares it with the order of the keys the model
 * writes. The null and empty values are there on purpose, to show that they survive a round trip.
 */
const ROW = {
  meeting_id: 12,
  meeting_title: 'Demo',
  meeting_description: 'Agenda',
  meeting_status: 'upcoming',
  meeting_place: 1,
  meeting_image: 'meetings/a.jpg',
  meeting_file: null,
  meeting_start_time: '10:00:00',
  meeting_end_time: '11:00:00',
  meeting_date: '2026-03-07T00:00:00.000Z',
  estimated_amount: '5000',
  meeting_type: 'offline',
  organization_id: 1,
  meeting_link: null,
  meeting_cancelled_reason: null,
  meeting_created_at: '2026-03-01T09:00:00.000Z',
  meeting_deleted: false,
  meeting_created_by: 1,
  cancelled_reason: null,
  meeting_end_note: '',
  place_name: 'Board Room',
  place_type: 'inhouse',
  address: 'Level 5',
  place_id: 1,
  lead_id: 3,
  org_name: 'Alpha',
  source_name: 'Web',
  product_name: 'CRM',
  meeting_track: null,
  meeting_person: [{ person_id: 205, person_name: 'Rafi', image: '', designation: 'Officer' }],
};

/**
 * Wraps rows in a successful reply as text. "extra" is spread last, so it can add "total" or
 * replace an earlier key.
 */
const list = (data: unknown, extra: Record<string, unknown> = {}) =>
  JSON.stringify({ success: true, data, ...extra });

describe('meeting list and single meeting', () => {
  // Each case differs from a valid reply in one value, so a wrong outcome points at that value.
  // The last column says whether the read has to succeed.
  it.each([
    ['"total" as text passes', list([ROW], { total: '5' }), true],
    ['"total" as a number fails', list([ROW], { total: 5 }), false],
    ['a number as description fails in a list row', list([{ ...ROW, meeting_description: 7 }]), false],
    ['an empty date text fails', list([{ ...ROW, meeting_date: '' }]), false],
    ['a date without time or zone passes', list([{ ...ROW, meeting_date: '2026-03-07' }]), true],
    ['an id sent as text fails', list([{ ...ROW, meeting_id: '12' }]), false],
  ])('%s', (_name, body, passes) => {
    // The read is wrapped in a function so that expect can catch the throw; called directly, it
    // would end the test first.
    if (passes) expect(() => mettingListModelFromJson(body)).not.toThrow();
    else expect(() => mettingListModelFromJson(body)).toThrow();
  });

  it('an empty list without "total" reads as an empty list with no total; a row without participants has none', () => {
    // toEqual treats an undefined property like an absent one, so this holds whether or not the
    // model has a "total" key.
    expect(mettingListModelFromJson(list([]))).toEqual({ success: true, data: [], total: undefined });
    // Takes "meeting_person" out under a name that is not used again, leaving "bare" with the
    // other keys of ROW.
    const { meeting_person: _gone, ...bare } = ROW;
    expect(mettingListModelFromJson(list([bare])).data[0].meetingPerson).toEqual([]);
  });

  it('writes a list row back with the keys in order, dates as ISO text', () => {
    const json = mettingListModelToJson(mettingListModelFromJson(list([ROW], { total: '1' })));
    expect(json).toEqual({ success: true, data: [ROW], total: '1' });
    // toEqual ignores the order of keys, so the order needs this second check.
    expect(Object.keys((json.data as object[])[0])).toEqual(Object.keys(ROW));
  });

  it('the single meeting keeps the five free keys as sent and reads its history', () => {
    const tracking = [
      {
        id: 1,
        message: 'Rafi has been added to the meeting',
        meeting_id: 12,
        created_at: '2026-03-01T09:00:00.000Z',
        association_id: null,
      },
    ];
    const body = JSON.stringify({
      success: true,
      data: { ...ROW, meeting_description: 7, address: { road: 1 }, meeting_tracking: tracking },
      editable: true,
    });
    const model = singleMettingModelFromJson(body);
    expect(model.data).toMatchObject({
      meetingDescription: 7,
      address: { road: 1 },
      meetingTracking: [{ message: 'Rafi has been added to the meeting' }],
    });
    // The body holds nulls, such as "meeting_file" and "association_id". Equality therefore also
    // shows that they are written back as null and not left out, since toEqual tells null from
    // undefined.
    expect(singleMettingModelToJson(model)).toEqual(JSON.parse(body));
    expect(singleMettingModelFromJson('{"success":true}').data).toBeUndefined();
  });

  // The calendar entries spell the id "meetingId" and today's entries spell it "meeting_id"; both
  // have to arrive as meetingId 4.
  it('a dashboard without "calenderMeeting" has an empty calendar; the camel-case keys are read as spelt', () => {
    expect(mettingListDashbordModelFromJson('{"success":true}').calenderMeeting).toEqual([]);
    const model = mettingListDashbordModelFromJson(
      JSON.stringify({
        calenderMeeting: [{ title: 'A', date: '2026-03-07T10:00:00Z', meetingId: 4 }],
        todayMeeting: [{ meeting_id: 4 }],
      }),
    );
    expect(model.calenderMeeting[0].meetingId).toBe(4);
    expect(model.todayMeeting[0].meetingId).toBe(4);
  });

  it('candidates keep only their listed keys; "total" is a number here', () => {
    const model = personLisrModelFromJson(
      JSON.stringify({ success: true, total: 1, data: [{ id: 205, name: 'Rafi', password: 'secret' }] }),
    );
    expect(model.data[0]).not.toHaveProperty('password');
    // The check above covers the key; this one makes sure the value has not landed under another
    // key.
    expect(Object.values(model.data[0])).not.toContain('secret');
    expect(() => personLisrModelFromJson('{"total":"1"}')).toThrow();
  });

  it('my meetings: wrong types fail, an absent list is empty', () => {
    expect(myMeetingModelFromJson('{"success":true}').data).toEqual([]);
    expect(() => myMeetingModelFromJson('{"data":[{"id":"3"}]}')).toThrow();
  });
});

describe('lead pick list', () => {
  // The text is organization-source-product, a space, then contact name-status. The organization
  // and contact name get capitalized words, and source and product go to lower case, so "ACME LTD"
  // and "Facebook" give "Acme Ltd-facebook". Missing parts print as null, which becomes "Null" in
  // the two capitalized places.
  it.each([
    [
      'no contact record',
      { org_name: 'ALPHA TRADERS', source_name: 'Web', product_name: 'CRM' },
      'Alpha Traders-web-crm Null-null',
    ],
    [
      'a contact record',
      {
        org_name: 'ACME LTD',
        source_name: 'Facebook',
        product_name: 'ERP',
        contact_lead: { assign_lead_name: 'rafi ahmed', status: 'positive_lead' },
      },
      'Acme Ltd-facebook-erp Rafi Ahmed-positive_lead',
    ],
    ['nothing at all', {}, 'Null-null-null Null-null'],
  ])('reads a lead with %s', (_name, lead, text) => {
    expect(LeadData.toString(leadListModelFromJson(JSON.stringify({ data: [lead] })).data[0])).toBe(text);
  });

  it('writes the sale time as its day alone and fails on a wrong type', () => {
    const body = {
      success: true,
      total: 1,
      data: [{ id: 3, lead_sale: { id: 1, sale_amount: 100, sale_time: '2026-03-07T15:30:00.000Z' } }],
    };
    const json = leadListModelToJson(leadListModelFromJson(JSON.stringify(body)));
    // The cast is only for the type checker, which does not know the shape of the written JSON.
    expect((json.data as Array<Record<string, Record<string, unknown>>>)[0].lead_sale.sale_time).toBe(
      '2026-03-07',
    );
    expect(() => leadListModelFromJson('{"data":[{"id":"3"}]}')).toThrow();
    expect(leadListModelFromJson('{"success":true}').data).toEqual([]);
  });
});
