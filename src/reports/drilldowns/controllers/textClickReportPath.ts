import { ApiPaths, query } from '../../../core/AppUrls';
import type { DrillDownKind } from '../../../core/screens';
import { serverDate } from '../../../widgets/DateRangeFilter';

/** The four drill-down lists and their base paths. */
export const TEXT_CLICK_BASES = {
  company: ApiPaths.leadsByOrg,
  orgType: ApiPaths.leadsByOrgType,
  product: ApiPaths.leadsByProduct,
  source: ApiPaths.leadsBySource,
} as const satisfies Record<DrillDownKind, string>;

export type TextClickKind = DrillDownKind;

export interface TextClickQuery {
  /** The search text; empty sends no key. */
  endpoint?: string;
  from?: Date | null;
  to?: Date | null;
}

/** base/<id>?[key=<search>][&from_date=…&to_date=…]; the range only with both ends. */
export function textClickReportPath(kind: TextClickKind, id: string, { endpoint, from, to }: TextClickQuery = {}): string {
  const key = endpoint ? `key=${encodeURIComponent(endpoint)}` : '';
  const range = from && to ? `&${query([
          ['from_date', serverDate(from)],
          ['to_date', serverDate(to)],
        ])}` : '';
  return `${TEXT_CLICK_BASES[kind]}/${encodeURIComponent(id)}?${key}${range}`;
}
