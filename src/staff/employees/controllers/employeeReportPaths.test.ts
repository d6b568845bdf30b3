/*
 * Pins the exact text of the report paths, case by case: with and without a search, with a full,
 * partial or cleared range, and with characters that need encoding.
 */
import { describe, expect, it } from 'vitest';
import { evaluationPath, leadDetailsPath, leavesPath, meetingsPath } from './employeeReportPaths';

const range = { from: new Date(2024, 2, 1), to: new Date(2024, 2, 7) };
/**
 * Begins with "&" as the builders write it, so a path with a range but no search reads
 * "?&from_date=…"; the cases expect that form literally.
 */
const R = '&from_date=2024-03-01&to_date=2024-03-07';

describe('person-wise report paths of employee 12', () => {
  // The paths are built while this table is evaluated, before any case runs, so a builder that
  // throws stops the whole table and not just its own row.
  it.each([
    ['leads, nothing given', leadDetailsPath(12), '/admin/crm/lead/by-employee-id/12?'],
    ['leads, search only', leadDetailsPath(12, { endpoint: 'abc' }), '/admin/crm/lead/by-employee-id/12?key=abc'],
    ['leads, range only', leadDetailsPath('12', range), `/admin/crm/lead/by-employee-id/12?${R}`],
    ['leads, search and range', leadDetailsPath(12, { endpoint: 'abc', ...range }), `/admin/crm/lead/by-employee-id/12?key=abc${R}`],
    ['leads, "&", "=", "#" and blanks encoded', leadDetailsPath(12, { endpoint: 'Tom & Jerry =#1' }), '/admin/crm/lead/by-employee-id/12?key=Tom%20%26%20Jerry%20%3D%231'],
    ['leads, encoded search and range', leadDetailsPath(12, { endpoint: 'a&b c', ...range }), `/admin/crm/lead/by-employee-id/12?key=a%26b%20c${R}`],
    ['leads, empty search and one end only', leadDetailsPath(12, { endpoint: '', from: range.from }), '/admin/crm/lead/by-employee-id/12?'],
    ['leaves, no range', leavesPath(12), '/admin/report/person-wise-leaves/12?'],
    ['leaves, range', leavesPath(12, range), `/admin/report/person-wise-leaves/12?${R}`],
    ['leaves, cleared range', leavesPath(12, { from: null, to: null }), '/admin/report/person-wise-leaves/12?'],
    ['meetings, no range', meetingsPath(12), '/admin/report/person-wise-report?person_id=12'],
    ['meetings, range', meetingsPath(12, range), `/admin/report/person-wise-report?person_id=12${R}`],
    ['evaluation', evaluationPath(12), '/admin/report/person-wise-evaluation/12'],
    ['an id that is not a number stays inside its segment', leavesPath('1/../2'), '/admin/report/person-wise-leaves/1%2F..%2F2?'],
  ])('%s', (_label, path, expected) => {
    expect(path).toBe(expected);
  });
});
