import type { AppContext } from '../../../core/AppRoutes';
import { lazySingleton } from '../../../core/registry';
import type { Reloadable } from '../../../core/WriteAction';
import { getMealReceiptController } from '../../payments/controllers/GetMealReceiptController';
import { MealFormService } from '../../shared/mealFormService';
import { getMealStatementListController } from '../../statement/controllers/GetMealStatementListController';
import { getMealTransactionListController } from './GetMealTransactionListController';

export const ORDER_NEW_MEAL_PATH = '/admin/discussion/order-new-meal';

/** One meal of an order request: integers for a new order, reals (through `jsonNumber`) for an update. */
export interface OrderMeal {
  meal_id: number;
  quantity: unknown;
  cost: unknown;
}

export const mealOrderWriter = lazySingleton(() => new MealFormService());

/**
 * Sends new orders, or (with a range, even an empty one) one order's new quantity. On success
 * the statement's rows empty, and the payments and the orders reload with the filters they show.
 */
export function postMealTransactionService(
  context: AppContext | undefined,
  mealDate: string,
  employeeId: number,
  meals: readonly OrderMeal[],
  range?: { startDate?: string; endDate?: string },
) {
  const isUpdate = range?.startDate !== undefined;
  const followers: Reloadable[] = [
    // the statement's rows no longer tell the truth: none until it loads again
    {
      reload: () => {
        const statement = getMealStatementListController();
        statement.set({ ...statement.mealReportPersonWiseModel, data: [] });
        return Promise.resolve();
      },
    },
    getMealReceiptController(),
    getMealTransactionListController(),
  ];
  return mealOrderWriter().send({
    path: ORDER_NEW_MEAL_PATH,
    body: { employee_id: employeeId, meal_date: mealDate, meals },
    context,
    success: isUpdate ? 'Meal updated successfully' : 'Meal assigned successfully',
    reloads: followers,
  });
}
