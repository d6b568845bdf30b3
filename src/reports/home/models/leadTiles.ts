// The Home tiles' sums over the month-wise product rows, and each tile's share of the total.
import type { MonthWiseReportDataProduct } from '../../hub/models/MonthWiseReport';
import { counterValue } from '../../hub/models/targetMark';

export interface LeadTileCounts {
  positive: number;
  negative: number;
  sold: number;
  total: number;
}

export function leadTileCounts(rows: readonly MonthWiseReportDataProduct[] | undefined): LeadTileCounts {
  const sum = (pick: (r: MonthWiseReportDataProduct) => string | undefined) =>
    (rows ?? []).reduce((n, r) => n + counterValue(pick(r)), 0);
  return {
    positive: sum((r) => r.positive),
    negative: sum((r) => r.negative),
    sold: sum((r) => r.sold),
    total: sum((r) => r.totalLeads),
  };
}

/**
 * count × 100 / total with exactly one decimal, the larger neighbour on a tie; "0.0" when the
 * total is 0 (nothing loaded yet, or rows without totals), so a tile never reads NaN or Infinity.
 */
export function leadShare(count: number, total: number): string {
  if (total === 0) return '0.0';
  // tenths of a percent straight from the integers, so 1 of 16 (6.25) rounds up to 6.3
  const tenths = Math.round((count * 1000) / total);
  const sign = tenths < 0 ? '-' : '';
  const abs = Math.abs(tenths);
  return `${sign}${Math.floor(abs / 10)}.${abs % 10}`;
}

/** "3 (37.5 %)". */
export function leadTileText(count: number, total: number): string {
  return `${count} (${leadShare(count, total)} %)`;
}
