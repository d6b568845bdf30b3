/*
 * Decodes the server's plan list reply into typed records, from the outer reply through each plan
 * down to its menus, renaming snake_case keys to camelCase.
 */
import { recordDecoder, type Fields } from '../../../core/decode';

/** One meal of a plan; its `cost` is an integer, unlike the catalogue's text. */
export interface MealMenu {
  mealId?: number;
  category?: string;
  cost?: number;
  description?: string;
}

export interface MealPlanListData {
  mealDate?: string;
  organizationId?: number;
  /** Shown as sent. */
  orderEndTime?: string;
  /**
   * Required, so PlanSheet maps over it without a fallback; `data` below is optional and its
   * reader falls back to an empty list.
   */
  menus: MealMenu[];
}

export interface MealPlanListModel {
  success?: boolean;
  data?: MealPlanListData[];
  /**
   * Text even when the server sends a number, as textOrNumber accepts both.
   */
  total?: string;
  message?: string;
}

const mealMenu = (f: Fields): MealMenu => ({
  mealId: f.int('meal_id'),
  category: f.text('category'),
  cost: f.int('cost'),
  description: f.text('description'),
});

const mealPlanListData = (f: Fields): MealPlanListData => ({
  mealDate: f.dateText('meal_date'),
  organizationId: f.int('organization_id'),
  orderEndTime: f.text('order_end_time'),
  menus: f.list('menus', mealMenu),
});

export const mealPlanListModelFromJson = recordDecoder('strict', (f): MealPlanListModel => ({
  success: f.bool('success'),
  data: f.list('data', mealPlanListData),
  total: f.textOrNumber('total'),
  message: f.text('message'),
}));
