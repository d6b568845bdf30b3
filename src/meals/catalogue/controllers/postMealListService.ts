import type { AppContext } from '../../../core/AppRoutes';
import { lazySingleton } from '../../../core/registry';
import { MealFormService } from '../../shared/mealFormService';
import { getMealListController } from './GetMealListController';

export const MEALS_PATH = '/admin/discussion/meals';

/** The catalogue's create: one at a time. */
export const mealListWriter = lazySingleton(() => new MealFormService());

/** Creates a meal item from the trimmed texts; the catalogue reloads with its search. */
export function postMealListService(context: AppContext | undefined, cost: string, description: string) {
  return mealListWriter().send({
    path: MEALS_PATH,
    body: { cost, description },
    context,
    success: 'Meal Created',
    reloads: [getMealListController()],
  });
}
