import { mealPlanListUrl } from '../../../core/AppUrls';
import { LoadStore } from '../../../core/LoadStore';
import { registered } from '../../../core/registry';
import { mealPlanListModelFromJson, type MealPlanListModel } from '../models/MealPlanListModel';

export interface PlanRange {
  startDate?: string;
  endDate?: string;
}

/**
 * The plans of a range ("yyyy-MM-dd", an empty end is open); the latest range wins. The app-wide
 * one serves the "Meal Plan" tab; the new-order sheet holds one of its own for today.
 */
export class GetMealPlanListController extends LoadStore<MealPlanListModel, PlanRange> {
  constructor() {
    super({
      path: ({ startDate, endDate }) => mealPlanListUrl(startDate, endDate),
      decode: mealPlanListModelFromJson,
      empty: {},
      params: {},
    });
  }

  get mealPlanListModel(): MealPlanListModel {
    return this.model;
  }

  getMealPlanListModel({ startDate, endDate }: PlanRange = {}): Promise<MealPlanListModel | undefined> {
    return this.load({ startDate, endDate });
  }

  onClose(): void {
    this.cancel();
  }
}

export const getMealPlanListController = registered(GetMealPlanListController);
