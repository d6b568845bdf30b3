/*
 * Checks the tile sums, the share and the finished tile text together, by feeding rows with text
 * counters through leadTileCounts and its result on to leadTileText. A second table tests
 * leadShare alone, for rounding and for a zero total.
 */
import { describe, expect, it } from 'vitest';
import type { MonthWiseReportDataProduct } from '../../hub/models/MonthWiseReport';
import { leadShare, leadTileCounts, leadTileText } from './leadTiles';

/**
 * Leaves both counters undefined unless given, so row('3') stands for a row without a total.
 */
const row = (
  positive?: string,
  totalLeads?: string,
  more: Partial<MonthWiseReportDataProduct> = {},
): MonthWiseReportDataProduct => ({ positive, totalLeads, ...more });

describe('Home lead tiles', () => {
  it.each([
    ['two rows add up', [row('2', '5'), row('1', '3')], { positive: 3, total: 8 }, '3 (37.5 %)'],
    [
      'a positive of "2.5" adds 0, the row still counts',
      [row('2.5', '4', { negative: '1', sold: '2' }), row('1', '4')],
      { positive: 1, negative: 1, sold: 2, total: 8 },
      '1 (12.5 %)',
    ],
    ['a positive of "x" adds 0', [row('x', '2'), row(' 2 ', '2')], { positive: 2, total: 4 }, '2 (50.0 %)'],
    [
      'a missing positive adds 0',
      [row(undefined, '3', { sold: '3' })],
      { positive: 0, sold: 3, total: 3 },
      '0 (0.0 %)',
    ],
    ['no rows', [], { positive: 0, negative: 0, sold: 0, total: 0 }, '0 (0.0 %)'],
    ['rows without totals', [row('3')], { positive: 3, total: 0 }, '3 (0.0 %)'],
  ])('%s', (_name, rows, counts, positiveText) => {
    const got = leadTileCounts(rows);
    // toMatchObject compares just the keys a case lists, which lets a case leave out sums it is
    // not about.
    expect(got).toMatchObject(counts);
    expect(leadTileText(got.positive, got.total)).toBe(positiveText);
  });

  it('reads zero before any rows arrived', () => {
    expect(leadTileText(leadTileCounts(undefined).sold, 0)).toBe('0 (0.0 %)');
  });

  // 1 of 16 is the tie: 6.25 must go up to 6.3.
  it.each([
    [3, 8, '37.5'],
    [1, 3, '33.3'],
    [2, 3, '66.7'],
    [8, 8, '100.0'],
    [1, 16, '6.3'],
    [0, 7, '0.0'],
    [5, 0, '0.0'],
  ])('%i of %i is %s %%', (count, total, share) => {
    expect(leadShare(count, total)).toBe(share);
  });
});
