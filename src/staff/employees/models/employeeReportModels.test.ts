/*
 * Checks the four person-wise report decoders side by side: what they refuse, what they fill in
 * when data is missing, and what two of them write back. The shared table of bad bodies reaches
 * each decoder through a lookup by kind. Types differ between similar replies, so a value that is
 * right for one report can be wrong for another.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../../core/jsonRead';
import { employeLeadModelFromJson, employeLeadModelToJson } from './EmployeLeadModel';
import { employeLeveModelFromJson, employeLeveModelToJson } from './EmployeLeveModel';
import { employeeMeetingModelFromJson } from './EmployeeMeetingModel';
import { employeEvalutionModelFromJson } from './EmployeEvalutionModel';

/**
 * The keys are the first column of the refusal table below, and its "as const" lets the compiler
 * check them.
 */
const decoders = {
  lead: employeLeadModelFromJson,
  leave: employeLeveModelFromJson,
  meeting: employeeMeetingModelFromJson,
  evaluation: employeEvalutionModelFromJson,
};

describe('person-wise report decoding', () => {
  // The leave total must be text, so 3 is refused here, while "25" passes in the next test.
  it.each([
    ['leave', 'a leave "total" that is a number', '{"success":true,"total":3,"data":[]}'],
    ['meeting', 'a meeting "data.id" that is a number', '{"success":true,"data":{"id":12,"meetings":[]}}'],
    ['lead', 'a lead id that is text', '{"data":[{"lead_id":"4"}]}'],
    ['lead', 'a date that does not parse', '{"data":[{"created_at":"last week"}]}'],
    ['leave', 'a flag that is text', '{"data":[{"half_day":"yes"}]}'],
    ['evaluation', 'an evaluation "data" that is a list', '{"data":[]}'],
    ['lead', 'a body that is a list', '[]'],
  ] as const)('%s: refuses %s', (kind, _what, body) => {
    expect(() => decoders[kind](body)).toThrow(DecodeError);
  });

  it('reads the counters that arrive as text, and gives empty lists without "data"', () => {
    // toMatchObject compares just the named keys, so other fields of the decoded row don't matter.
    expect(employeLeveModelFromJson('{"success":true,"total":"25","data":[{"leave_id":1,"revoke_reason":5}]}')).toMatchObject({
      total: '25',
      data: [{ leave_id: 1, revoke_reason: 5 }],
    });
    // List reports fall back to an empty array, whereas the meeting report holds a single record
    // and gives undefined.
    expect(employeLeveModelFromJson('{"success":true}').data).toEqual([]);
    expect(employeLeadModelFromJson('{"success":true}').data).toEqual([]);
    const meeting = employeeMeetingModelFromJson('{"success":true,"data":{"id":"12","total_meeting":1,"meetings":[{"id":3,"meeting_date":"2024-03-05T00:00:00.000Z"}]}}');
    expect(meeting.data?.id).toBe('12');
    expect(meeting.data?.meetings[0].meeting_date).toBeInstanceOf(Date);
    expect(employeeMeetingModelFromJson('{"success":true}').data).toBeUndefined();
  });

  // One mark is a number and the other a text; neither may be converted to match the other.
  it('keeps any-typed evaluation marks as they came', () => {
    expect(employeEvalutionModelFromJson('{"data":{"evaluation_mark":7.5,"evaluated_by":"3"}}').data).toEqual({ evaluation_mark: 7.5, evaluated_by: '3' });
    expect(employeEvalutionModelFromJson('{"success":true}').data).toBeUndefined();
  });

  // The lead total goes round as the number 1 and the leave total as the text "1". The false
  // half_day has to survive too, so compacting must not drop falsy values.
  it('writes the same keys back, dates as ISO-8601 texts', () => {
    const lead = { success: true, total: 1, data: [{ lead_id: 4, org_name: 'Padma', created_at: '2024-03-05T10:00:00.000Z' }] };
    expect(employeLeadModelToJson(employeLeadModelFromJson(JSON.stringify(lead)))).toEqual(lead);
    const leave = { success: true, message: 'ok', data: [{ leave_id: 2, start_date: '2024-03-01T00:00:00.000Z', half_day: false }], total: '1' };
    expect(employeLeveModelToJson(employeLeveModelFromJson(JSON.stringify(leave)))).toEqual(leave);
  });
});
