// "Meeting Date" of the meeting and person-wise reports reads the same day west and east of UTC.
import { expect, it } from 'vitest';
import { inZones } from '../../../test/inZones';
import { convertDateTime } from '../../../functions/convertDateTime';
import { employeMettingInfoModelFromJson } from '../../../staff/employees/models/EmployeMettingInfoModel';
import { meetingReportsModelFromJson } from './MeetingReportsModel';

// The cases are registered inside the callback so that they run under the zones inZones sets.
inZones(() => {

  // A stated offset is first turned into UTC: 01:00 at +06:00 is 19:00 UTC the day before, hence 4
  // March. A time without a zone keeps the day it was written with.
  it.each([
    ['a UTC midnight', '2024-03-05T00:00:00.000Z', '05-03-2024', '2024-03-05'],
    ['late in the UTC day', '2024-03-05T23:30:00Z', '05-03-2024', '2024-03-05'],
    ['an offset east of UTC', '2024-03-05T01:00:00+06:00', '04-03-2024', '2024-03-04'],
    ['no zone', '2024-03-05T23:30:00', '05-03-2024', '2024-03-05'],
    ['a date alone', '2024-03-05', '05-03-2024', '2024-03-05'],
  ])('%s (%s): meeting report %s, person-wise %s', (_name, sent, reportDay, personDay) => {
    // The two replies nest their rows differently: the report's "data" is the list itself, the
    // person's holds it under "meetings".
    const report = meetingReportsModelFromJson(JSON.stringify({ data: [{ meeting_date: sent }] }));
    const person = employeMettingInfoModelFromJson(JSON.stringify({ data: { meetings: [{ meeting_date: sent }] } }));
    expect(convertDateTime(report.data?.[0].meeting_date, 'dd-MM-yyyy')).toBe(reportDay);
    expect(convertDateTime(person.data?.meetings[0].meeting_date, 'yyyy-MM-dd')).toBe(personDay);
  });
});
