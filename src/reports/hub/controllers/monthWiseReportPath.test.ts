// Run also as `TZ=Asia/Dhaka`: the days sent are the picked local days.
import { monthWiseReportPath } from './monthWiseReportPath';

/**
 * The text ends in an open "filter_by=", so a grouping's word follows it directly.
 */
const BASE = '/admin/crm/lead/month-wise-report?selected_month=&filter_by=';

describe('monthWiseReportPath', () => {
  const may1 = new Date(2024, 4, 1);
  // Late evening and, in may1, local midnight are the hours at which a detour through UTC would
  // shift the day: 23:59 west of UTC, 00:00 east of it.
  const may7 = new Date(2024, 4, 7, 23, 59);
  it.each([
    ['no range', 'product', undefined, undefined, `${BASE}product`],
    ['a week of May', 'employee', may1, may7, `${BASE}employee&from_date=2024-05-01&to_date=2024-05-07`],
    ['one day', 'org_type', may1, new Date(2024, 4, 1, 18), `${BASE}org_type&from_date=2024-05-01&to_date=2024-05-01`],
    ['a start alone', 'meeting', may1, undefined, `${BASE}meeting`],
    ['an end alone', 'leave', null, may7, `${BASE}leave`],
  ] as const)('%s', (_name, word, from, to, path) => {
    expect(monthWiseReportPath(word, from, to)).toBe(path);
  });
});
