/*
 * Posts a new meal plan and names the plan list store for reloading. All sends share one lazily
 * created form service, whose sending flag the create sheet reads to disable its button.
 */
import type { AppContext } from '../../../core/AppRoutes';
import { lazySingleton } from '../../../core/registry';
import type { MealListData } from '../../catalogue/models/MealListModel';
import { MealFormService } from '../../shared/mealFormService';
import { getMealPlanListController } from './GetMealPlanListController';

export const MEAL_PLAN_PATH = '/admin/discussion/meal-plan';

export const mealPlanWriter = lazySingleton(() => new MealFormService());

/** Creates a plan; meals without an id are left out (the sheet offers none). */
export function postMealPlanService(
  context: AppContext | undefined,
  mealDate: string,
  orderEndTime: string,
  meals: readonly MealListData[],
) {
  // flatMap filters and maps in one pass: ids 4, undefined and 9 become `meal_id` entries for 4
  // and 9.
  return mealPlanWriter().send({
    path: MEAL_PLAN_PATH,
    body: {
      meal_date: mealDate,
      meals: meals.flatMap((meal) => (meal.id === undefined ? [] : [{ meal_id: meal.id }])),
      order_end_time: orderEndTime,
    },
    context,
    success: 'Meal Plan Created',
    reloads: [getMealPlanListController()],
  });
}
