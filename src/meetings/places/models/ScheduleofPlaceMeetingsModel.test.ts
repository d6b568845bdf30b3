/*
 * Checks that a place's schedule survives a round trip through the model with its values and key
 * order intact. It also fixes which gaps are accepted and which values make the whole reply fail.
 */
import { describe, expect, it } from 'vitest';
import {
  scheduleofPlaceMeetingsModelFromJson,
  scheduleofPlaceMeetingsModelToJson,
} from './ScheduleofPlaceMeetingsModel';

/**
 * The keys stand in the order the encoder writes them, since a test compares the two orders. The
 * number in `meeting_file` and the object in `meeting_end_note` show keys that accept any kind of
 * value.
 */
const ROW = {
  meeting_id: 301,
  meeting_title: 'Quarterly sales review',
  meeting_description: 'Agenda',
  meeting_status: 'ended',
  meeting_place: 1,
  meeting_image: 'm/1.jpg',
  meeting_file: 7,
  meeting_start_time: '10:00:00',
  meeting_end_time: '11:30:00',
  meeting_date: '2026-03-10T00:00:00.000Z',
  estimated_amount: '50000',
  meeting_type: 'offline',
  organization_id: 1,
  meeting_link: null,
  meeting_cancelled_reason: null,
  meeting_created_at: '2026-03-01T08:00:00.000Z',
  meeting_deleted: false,
  meeting_created_by: 1,
  cancelled_reason: null,
  meeting_end_note: { text: 'kept' },
  place_name: 'Board Room',
  place_type: 'inhouse',
  address: 'Level 5',
  place_id: 1,
  lead_id: 3,
  org_name: null,
  source_name: 'Referral',
  product_name: 'CRM',
  meeting_track: null,
  meeting_person: [{ person_id: 201, person_name: 'Rahim', image: '', designation: 'Manager' }],
};

/**
 * Goes through JSON text because the decoder takes the reply as text, not as a parsed object.
 */
const decode = (body: unknown) => scheduleofPlaceMeetingsModelFromJson(JSON.stringify(body));

describe('a place’s schedule', () => {
  it('reads a row and writes every key back in order', () => {
    const model = decode({ success: true, data: [ROW], total: '1' });
    expect(model.data?.[0]).toMatchObject({
      meetingId: 301,
      meetingDate: '2026-03-10T00:00:00.000Z',
      meetingFile: 7,
      meetingEndNote: { text: 'kept' },
    });
    const back = scheduleofPlaceMeetingsModelToJson(model);
    // Keys sent as null, such as `org_name`, have to come back as null; dropping them would fail
    // here.
    expect(back).toEqual({ success: true, data: [ROW], total: '1' });
    expect(Object.keys((back.data as Array<Record<string, unknown>>)[0])).toEqual(Object.keys(ROW));
  });

  it('reads missing lists as empty', () => {
    expect(decode({ success: true, data: null }).data).toEqual([]);
    expect(decode({ data: [{ meeting_id: 1 }] }).data?.[0].meetingPerson).toEqual([]);
    // For an empty reply the list comes back empty, while the two single values come back as null.
    expect(scheduleofPlaceMeetingsModelToJson(decode({}))).toEqual({ success: null, data: [], total: null });
  });

  // Each body has one wrong value in an otherwise readable reply. An empty day is not treated as a
  // missing one, and the text "201" is not converted to a number, even deep inside a participant.
  it.each([
    ['a numeric total', { total: 3 }],
    ['a meeting day that is no ISO-8601 text', { data: [{ ...ROW, meeting_date: '10/03/2026' }] }],
    ['an empty meeting day', { data: [{ ...ROW, meeting_date: '' }] }],
    ['a participant id sent as text', { data: [{ ...ROW, meeting_person: [{ person_id: '201' }] }] }],
  ])('fails on %s', (_name, body) => {
    expect(() => decode({ success: true, ...body })).toThrow();
  });
});
