/*
 * Pins down which rows can be ticked and how the ticked ids grow, shrink and reset. The selection
 * tests drive a fresh BillingSelection directly, without a store or a page, and share one
 * twelve-row list in which the due amount decides what select-all and payment may touch.
 */
import { describe, expect, it } from 'vitest';
import { isSelectable, type EmployeeMealBillingListData } from '../models/EmployeeMealBillingListModel';
import { BillingSelection } from './BillingSelection';

describe('billing selection', () => {
  it.each([
    ['0', false],
    ['0.00', false],
    [undefined, false],
    ['abc', false],
    ['-5', false],
    ['', false],
    ['0.01', true],
    ['12.50', true],
    ['360', true],
  ])('a row due %j can be ticked: %s', (due, selectable) => {
    expect(isSelectable({ id: 1, totalUnpaid: due })).toBe(selectable);
  });

  // `before` is replayed as taps with removal off, so its order is the tick order the result is
  // compared with.
  it.each([
    { name: 'appends an id not selected', before: [3], id: 5, remove: true, after: [3, 5] },
    { name: 'removes a selected id when asked to', before: [3, 5, 7], id: 5, remove: true, after: [3, 7] },
    { name: 'keeps a selected id otherwise', before: [3, 5], id: 5, remove: false, after: [3, 5] },
  ])('onTapItem $name', ({ before, id, remove, after }) => {
    const selection = new BillingSelection();
    for (const b of before) selection.onTapItem(b, false);
    selection.onTapItem(id, remove);
    expect(selection.selectedIds).toEqual(after);
  });

  // 12 rows over two pages: every third one has nothing due
  const rows: EmployeeMealBillingListData[] = Array.from({ length: 12 }, (_, i) => ({
    id: 201 + i,
    totalUnpaid: i % 3 === 2 ? '0.00' : `${(i + 1) * 10}.00`,
  }));
  // Rows 203, 206, 209 and 212 carry "0.00" and drop out, which leaves eight ids.
  const payable = rows.filter((r) => r.totalUnpaid !== '0.00').map((r) => r.id);

  it('select-all adds the payable rows of every page in list order, after a hand pick, and unticking empties it', () => {
    const selection = new BillingSelection();
    // 210 has 100.00 due, so select-all meets it again; it must keep its first place and not
    // appear twice.
    selection.onTapItem(210, true);
    selection.selectAll(true, rows);
    expect(selection.selectedIds).toEqual([210, ...payable.filter((id) => id !== 210)]);
    expect(selection.isAllSelected).toBe(true);
    selection.selectAll(false, rows);
    expect(selection).toMatchObject({ selectedIds: [], isAllSelected: false });
  });

  it('pays only listed rows with something due, in selection order; a payment keeps the tick of select-all', () => {
    const selection = new BillingSelection();
    for (const id of [205, 999, 203, 202]) selection.onTapItem(id, true);
    // 999 is not listed, 203 has nothing due
    expect(selection.payableIds(rows)).toEqual([205, 202]);
    selection.selectAll(true, rows);
    selection.paid();
    expect(selection).toMatchObject({ selectedIds: [], isAllSelected: true });
    // Fills the list again after paid(), so that clear() has both ids and a tick to remove.
    selection.selectAll(true, rows);
    selection.clear();
    expect(selection).toMatchObject({ selectedIds: [], isAllSelected: false });
  });
});
