/*
 * Loads the billing list for a range and an optional employee, and tells a page whether the loaded
 * rows belong to the filters it shows now. A query travels through the inherited load as the
 * store's parameters; modelFor later compares loadedParams with the page's query, so rows of an
 * earlier range are not taken for the current one.
 */
import { employeeMealBillingListUrl } from '../../../core/AppUrls';
import { LoadStore } from '../../../core/LoadStore';
import { registered } from '../../../core/registry';
import {
  employeeMealBillingListModelFromJson,
  type EmployeeMealBillingListModel,
} from '../models/EmployeeMealBillingListModel';

/** One billing request: the range ("yyyy-MM-dd") and the employee (none: everyone). */
export interface BillingQuery {
  start: string;
  end: string;
  employeeId?: number;
}

/**
 * Compares field by field because callers build a new query object each time. Undefined matches
 * nothing, not even another undefined.
 */
export function sameBillingQuery(a: BillingQuery | undefined, b: BillingQuery | undefined): boolean {
  return (
    a !== undefined &&
    b !== undefined &&
    a.start === b.start &&
    a.end === b.end &&
    a.employeeId === b.employeeId
  );
}

export class GetEmployeeMealBillingController extends LoadStore<EmployeeMealBillingListModel, BillingQuery> {
  constructor() {
    super({
      path: ({ start, end, employeeId }) => employeeMealBillingListUrl(start, end, employeeId),
      decode: employeeMealBillingListModelFromJson,
      empty: {},
      params: { start: '', end: '' },
    });
  }

  onClose(): void {
    this.cancel();
  }

  get employeeMealBillingListModel(): EmployeeMealBillingListModel {
    return this.model;
  }

  /**
   * The end date comes before the start date; both are strings, so the compiler cannot catch a
   * swap.
   */
  getEmployeeBillingListModel(
    end: string,
    employeeId: number | undefined,
    start: string,
  ): Promise<EmployeeMealBillingListModel | undefined> {
    return this.load({ start, end, employeeId });
  }

  /** The rows when they answer `query`. */
  modelFor(query: BillingQuery): EmployeeMealBillingListModel | undefined {
    return sameBillingQuery(this.loadedParams, query) ? this.model : undefined;
  }
}

export const getEmployeeMealBillingController = registered(GetEmployeeMealBillingController);
