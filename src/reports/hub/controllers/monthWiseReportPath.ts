import { ApiPaths, query } from '../../../core/AppUrls';
import { serverDate } from '../../../widgets/DateRangeFilter';

/** The seven groupings, in the order they are loaded. */
export const MONTH_WISE_WORDS = ['product', 'source', 'org_type', 'employee', 'meeting', 'organization', 'leave'] as const;
export type MonthWiseWord = (typeof MONTH_WISE_WORDS)[number];

/** One grouping's request; the range (local days) goes along only when both ends are chosen. */
export function monthWiseReportPath(word: MonthWiseWord, from?: Date | null, to?: Date | null): string {
  const range = from && to ? `&${query([
          ['from_date', serverDate(from)],
          ['to_date', serverDate(to)],
        ])}` : '';
  return `${ApiPaths.monthWiseReport}${word}${range}`;
}
