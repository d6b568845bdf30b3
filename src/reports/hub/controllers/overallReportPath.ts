import { ApiPaths, query } from '../../../core/AppUrls';
import { serverDate } from '../../../widgets/DateRangeFilter';

/** The kinds the report is asked for, as the server spells them. */
export type OverallFilter = 'lead' | 'employee' | 'product';

export interface OverallReportRequest {
  filterBy: OverallFilter;
  empId?: string | null;
  leadId?: string | null;
  productId?: string | null;
  fromDate?: Date | null;
  toDate?: Date | null;
}

/** "filter_by", then only the chosen kind's id, then the days given (local days, "yyyy-MM-dd"). */
export function overallReportPath({ filterBy, empId, leadId, productId, fromDate, toDate }: OverallReportRequest): string {
  const pairs: Array<[string, string]> = [['filter_by', filterBy]];
  const id = { lead: ['lead_id', leadId], employee: ['emp_id', empId], product: ['product_id', productId] } as const;
  const [key, value] = id[filterBy];
  if (value != null) pairs.push([key, value]);
  if (fromDate) pairs.push(['from_date', serverDate(fromDate)]);
  if (toDate) pairs.push(['to_date', serverDate(toDate)]);
  return `${ApiPaths.leadOverallReport}?${query(pairs)}`;
}
