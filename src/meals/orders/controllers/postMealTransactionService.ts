import type { AppContext } from '../../../core/AppRoutes';
import { lazySingleton } from '../../../core/registry';
import type { Reloadable } from '../../../core/WriteAction';
import { MealFormService } from '../../shared/mealFormService';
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
 * What else a saved order makes stale (the payment list, the statement's rows): the payment
 * screens add theirs here, so this service needs none of their modules.
 */
export const afterMealOrderSaved: Array<() => Reloadable | void> = [];

/**
 * Sends new orders, or (with a range, even an empty one) one order's new quantity. On success
 * the orders reload with the page's filters and the followers run.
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
    getMealTransactionListController(),
    {
      reload: () => {
        for (const follow of afterMealOrderSaved) void follow()?.reload();
        return Promise.resolve();
      },
    },
  ];
  return mealOrderWriter().send({
    path: ORDER_NEW_MEAL_PATH,
    body: { employee_id: employeeId, meal_date: mealDate, meals },
    context,
    success: isUpdate ? 'Meal updated successfully' : 'Meal assigned successfully',
    reloads: followers,
  });
}
