/*
 * Pins the query strings of two report requests: the meeting report, built from the tab's filters,
 * and the person-wise report, built from an id and a date range. Filters pass through
 * meetingReportQuery and then meetingReportPath, so label translation and encoding are tested
 * together. The fixed path is cut off and the rest compared as a whole string, which makes
 * parameter order part of the check.
 */
import { describe, expect, it } from 'vitest';
import type { MettingPlaceData } from '../../../meetings/models/MettingPlaceModel';
import { meetingInfoPath } from '../../../staff/employees/controllers/EmployeeController';
import { EmployeeData } from '../../../staff/employees/models/EmplloyeeListModel';
import { meetingReportPath } from './GetMeetingReportController';
import { meetingReportQuery, NO_MEETING_FILTERS, type MeetingReportFilters } from './searchMeetingReports';

/**
 * Date counts months from zero, so 2 is March. The end's 23:59 must not show in the query, which
 * carries the day alone.
 */
const march = { from: new Date(2024, 2, 1), to: new Date(2024, 2, 15, 23, 59) };
const place: MettingPlaceData = { placeId: 3, placeName: 'Client Office' };
/**
 * The given filters are spread last, so a row names just what differs from an empty title with
 * nothing chosen.
 */
const query = (f: Partial<MeetingReportFilters>) => meetingReportPath(meetingReportQuery({ title: '', ...NO_MEETING_FILTERS, ...f })).replace('/admin/report/meeting-report', '');

describe('meeting report query', () => {
  it.each<[string, Partial<MeetingReportFilters>, string]>([
    ['opening: the title alone, empty', {}, '?meeting_title='],
    ['a title with a blank and a type', { title: 'board review', type: 'Online' }, '?meeting_title=board%20review&meeting_type=online'],
    ['"All" sends no type', { type: 'All' }, '?meeting_title='],
    ['"All" sends no status', { status: 'All' }, '?meeting_title='],
    ['"Canceled" goes out as the meetings’ word', { status: 'Canceled' }, '?meeting_title=&status=cancelled'],
    ['dates after the type and before the status', { type: 'Offline', status: 'Ended', ...march }, '?meeting_title=&meeting_type=offline&from_date=2024-03-01&to_date=2024-03-15&status=ended'],
    ['person and place last, in that order', { employee: new EmployeeData({ id: 207, name: 'X' }), place, status: 'Upcoming' }, '?meeting_title=&status=upcoming&person_id=207&place_id=3'],
    ['a title cannot add parameters', { title: 'a&type=b' }, '?meeting_title=a%26type%3Db'],
    ['non-ASCII titles as UTF-8', { title: 'সভা' }, `?meeting_title=${encodeURIComponent('সভা')}`],
  ])('%s', (_name, filters, expected) => {
    expect(query(filters)).toBe(expected);
  });
});

describe('person-wise report path', () => {
  // A range goes out when both ends are there; 1 March alone leaves just the person's id.
  it.each<[string, { from?: Date; to?: Date }, string]>([
    ['no range', {}, '?person_id=7'],
    ['1 to 31 March 2024', { from: new Date(2024, 2, 1), to: new Date(2024, 2, 31, 18) }, '?person_id=7&from_date=2024-03-01&to_date=2024-03-31'],
    ['one end only sends no dates', { from: new Date(2024, 2, 1) }, '?person_id=7'],
  ])('%s', (_name, range, expected) => {
    expect(meetingInfoPath({ id: '7', ...range }).replace('/admin/report/person-wise-report', '')).toBe(expected);
  });
});
