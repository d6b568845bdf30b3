import { action, makeObservable, observable } from 'mobx';
import { isSelectable, type EmployeeMealBillingListData } from '../models/EmployeeMealBillingListModel';

/** The billing page's ticked employees, in the order they were ticked, and its select-all box. */
export class BillingSelection {
  selectedIds: readonly number[] = [];
  isAllSelected = false;

  constructor() {
    makeObservable(this, {
      selectedIds: observable.ref,
      isAllSelected: observable,
      onTapItem: action,
      selectAll: action,
      clear: action,
      paid: action,
    });
  }

  /** Adds an id not yet selected; removes a selected one only when `removeIfSelected`. */
  onTapItem(id: number, removeIfSelected: boolean): void {
    if (!this.selectedIds.includes(id)) this.selectedIds = [...this.selectedIds, id];
    else if (removeIfSelected) this.selectedIds = this.selectedIds.filter((s) => s !== id);
  }

  /** Ticked: every selectable row of the whole list joins, in list order, after those already picked. Unticked: none. */
  selectAll(ticked: boolean, rows: readonly EmployeeMealBillingListData[]): void {
    this.isAllSelected = ticked;
    if (!ticked) {
      this.selectedIds = [];
      return;
    }
    for (const row of rows) if (isSelectable(row) && row.id !== undefined) this.onTapItem(row.id, false);
  }

  /** Empties the selection and unticks select-all (a new employee or range lists other rows). */
  clear(): void {
    this.selectedIds = [];
    this.isAllSelected = false;
  }

  /** After a payment: nothing is selected; the select-all box keeps its tick. */
  paid(): void {
    this.selectedIds = [];
  }

  /** The selected ids that are listed and selectable in `rows`, in selection order. */
  payableIds(rows: readonly EmployeeMealBillingListData[]): number[] {
    const payable = new Set(rows.filter(isSelectable).map((r) => r.id));
    return this.selectedIds.filter((id) => payable.has(id));
  }
}
