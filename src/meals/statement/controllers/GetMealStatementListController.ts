import { mealReportPersonWiseUrl } from '../../../core/AppUrls';
import { LoadStore } from '../../../core/LoadStore';
import { registered } from '../../../core/registry';
import {
  mealReportPersonWiseModelFromJson,
  type MealReportPersonWiseModel,
} from '../models/MealReportPersonWiseModel';

/** One statement request: the range ("yyyy-MM-dd"), the employee (none: everyone) and whether unpaid only. */
export interface StatementQuery {
  start: string;
  end: string;
  employeeId?: number;
  /** Given as false by the new payment: unpaid orders only. */
  isPaid?: boolean;
}

export function sameStatementQuery(a: StatementQuery | undefined, b: StatementQuery | undefined): boolean {
  return (
    a !== undefined &&
    b !== undefined &&
    a.start === b.start &&
    a.end === b.end &&
    a.employeeId === b.employeeId &&
    a.isPaid === b.isPaid
  );
}

/**
 * The statement of the statement page and of the new payment: one app-wide record, whose
 * parameters are the request that brought it, so each page shows only the reply to its own.
 */
export class GetMealStatementListController extends LoadStore<MealReportPersonWiseModel, StatementQuery> {
  constructor() {
    super({
      path: ({ start, end, employeeId, isPaid }) => mealReportPersonWiseUrl(start, end, employeeId, isPaid),
      decode: mealReportPersonWiseModelFromJson,
      empty: {},
      params: { start: '', end: '' },
    });
  }

  onClose(): void {
    this.cancel();
  }

  get mealReportPersonWiseModel(): MealReportPersonWiseModel {
    return this.model;
  }

  /** Until the first statement of the run has settled. */
  get isStatementLoading(): boolean {
    return this.isLoading;
  }

  getMealReportPersonWiseModel(
    start: string,
    end: string,
    employeeId?: number,
    { isPaid }: { isPaid?: boolean } = {},
  ): Promise<MealReportPersonWiseModel | undefined> {
    return this.load({ start, end, employeeId, isPaid });
  }

  /** The record when it answers `query`; none while another request's reply (or none) is held. */
  modelFor(query: StatementQuery): MealReportPersonWiseModel | undefined {
    return sameStatementQuery(this.loadedParams, query) ? this.model : undefined;
  }

  /** A page opening: no rows or totals of an earlier statement stay in view. */
  resetForOpening(): void {
    this.clear();
  }
}

export const getMealStatementListController = registered(GetMealStatementListController);
