/*
 * Checks which ids and days reach the overall report's query. A request may still hold ids of
 * kinds chosen earlier, and the rows prove that filterBy alone decides which one is sent. Without
 * an id of that kind, the request goes out with filter_by and no id.
 */
import { overallReportPath, type OverallReportRequest } from './overallReportPath';

const BASE = '/admin/crm/report/lead-overall-report?';

describe('overallReportPath', () => {
  const may1 = new Date(2024, 4, 1);
  const may8 = new Date(2024, 4, 8, 23, 59);
  // The two dates are independent here: a start alone is sent, whereas the month-wise path drops a
  // half-open range.
  it.each<[string, OverallReportRequest, string]>([
    ['employee 12 without dates', { filterBy: 'employee', empId: '12' }, 'filter_by=employee&emp_id=12'],
    ['product 3 from 1 to 8 May', { filterBy: 'product', productId: '3', fromDate: may1, toDate: may8 }, 'filter_by=product&product_id=3&from_date=2024-05-01&to_date=2024-05-08'],
    ['lead 7 held, then product 3 chosen: only the product', { filterBy: 'product', leadId: '7', productId: '3' }, 'filter_by=product&product_id=3'],
    ['lead 7 with the other kinds held', { filterBy: 'lead', leadId: '7', empId: '12', productId: '3' }, 'filter_by=lead&lead_id=7'],
    ['no id of the chosen kind', { filterBy: 'employee', leadId: '7' }, 'filter_by=employee'],
    ['a start alone', { filterBy: 'lead', leadId: '7', fromDate: may1 }, 'filter_by=lead&lead_id=7&from_date=2024-05-01'],
    ['an id that needs encoding', { filterBy: 'lead', leadId: '7&x=1' }, 'filter_by=lead&lead_id=7%26x%3D1'],
  ])('%s', (_name, request, wanted) => {
    expect(overallReportPath(request)).toBe(BASE + wanted);
  });
});
