/*
 * Checks the meeting report's decoder and writer against one full row. The row is read from JSON
 * text and written back, and it must come out with the same keys and values. The failing cases
 * each spoil one value and expect the whole reply to be refused.
 */
import { describe, expect, it } from 'vitest';
import { convertDateTime } from '../../../functions/convertDateTime';
import { meetingReportsModelFromJson, meetingReportsModelToJson } from './MeetingReportsModel';

/**
 * 22:30 UTC is already 6 March at UTC+6, so a day taken from local time would show there as
 * 06-03-2024 instead of 05-03-2024.
 */
const ROW = {
  title: 'Board review',
  meeting_id: 42,
  place_name: 'Board Room',
  address: 'Level 5',
  meeting_date: '2024-03-05T22:30:00.000Z',
  person_id: 7,
  start_time: '10:00:00',
  end_time: '11:00:00',
  status: 'upcoming',
  meeting_type: 'online',
  place: 1,
  id: 4201,
  employee_name: 'Rafi',
};

describe('meeting report reply', () => {
  it('reads every key, the zoned day as its UTC day, and "total" as text; writes the same keys back', () => {
    const model = meetingReportsModelFromJson(JSON.stringify({ success: true, message: 'Success', total: '1', data: [ROW] }));
    expect(model.total).toBe('1');
    expect(convertDateTime(model.data?.[0].meeting_date, 'dd-MM-yyyy')).toBe('05-03-2024');
    expect(meetingReportsModelToJson(model)).toEqual({ success: true, message: 'Success', data: [ROW], total: '1' });
  });

  it('a reply without "data" reads as an empty list', () => {
    expect(meetingReportsModelFromJson('{"success":true}').data).toEqual([]);
  });

  it.each([
    ['a counter sent as a number', { total: 1, data: [] }],
    ['a meeting id sent as text', { data: [{ ...ROW, meeting_id: '42' }] }],
    ['a day that is no date', { data: [{ ...ROW, meeting_date: 'soon' }] }],
    ['a row that is no object', { data: ['x'] }],
  ])('fails on %s', (_name, body) => {
    expect(() => meetingReportsModelFromJson(JSON.stringify(body))).toThrow();
  });
});
