/*
 * Loads the orders of a date range, for one employee or all, and holds them for its readers. A
 * call packs its arguments into a filter; the base store builds the request path from it and
 * decodes the reply into the model.
 */
import { mealTransactionListUrl } from '../../../core/AppUrls';
import { LoadStore } from '../../../core/LoadStore';
import { registered } from '../../../core/registry';
import {
  mealTransactionListModelFromJson,
  type MealTransactionListModel,
} from '../models/MealTransactionListModel';

export interface OrderFilter {
  startDate?: string;
  endDate?: string;
  /** None: every employee ("0"). */
  employeeId?: number;
}

/** The orders of a range and an employee; the latest filter wins. */
export class GetMealTransactionListController extends LoadStore<MealTransactionListModel, OrderFilter> {
  constructor() {
    super({
      path: ({ startDate, endDate, employeeId }) => mealTransactionListUrl(startDate, endDate, employeeId),
      decode: mealTransactionListModelFromJson,
      empty: {},
      params: {},
    });
  }

  get mealTransactionListModel(): MealTransactionListModel {
    return this.model;
  }

  /**
   * The end date comes first, the reverse of the filter and the URL builder. Both are optional
   * strings, so swapped arguments would still compile.
   */
  getMealTransactionListModel(
    endDate?: string,
    startDate?: string,
    { id }: { id?: number } = {},
  ): Promise<MealTransactionListModel | undefined> {
    return this.load({ startDate, endDate, employeeId: id });
  }

  onClose(): void {
    this.cancel();
  }
}

export const getMealTransactionListController = registered(GetMealTransactionListController);
