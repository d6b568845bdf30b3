/*
 * Describes the reply of a day's meal report and decodes it from snake_case JSON into camelCase
 * records. Decoding runs from the outside in: the reply's decoder hands each entry of "data" to
 * the meal decoder, which hands each entry of "ordered_employees" to the employee decoder. Nearly
 * every field is optional, so the code that shows or prints a record chooses its own fallback.
 */
import { recordDecoder, type Fields } from '../../../core/decode';

/** One employee's order of a meal; the amounts are integers. */
export interface OrderedEmployee {
  employeeName?: string;
  employeePhone?: string;
  quantity?: number;
  primaryCost?: number;
  totalCost?: number;
}

/** One meal of the day; the amounts are texts as sent. */
export interface MealReportDateWiseData {
  mealId?: number;
  mealDescription?: string;
  mealDate?: string;
  /**
   * The one field of a meal that is not optional: readers map over it without a check.
   */
  orderedEmployees: OrderedEmployee[];
  totalQuantity?: number;
  totalCost?: string;
  totalReceivedAmount?: string;
  dueAmount?: string;
}

export interface MealReportDateWiseModel {
  success?: boolean;
  data?: MealReportDateWiseData[];
  totalOrderedQuantity?: number;
  totalCost?: string;
  dueAmount?: string;
  receivedAmount?: string;
  message?: string;
}

/**
 * Costs are read as integers here, while the meal and the day read theirs as texts, so the two
 * kinds can't be added up without converting.
 */
const orderedEmployee = (f: Fields): OrderedEmployee => ({
  employeeName: f.text('employee_name'),
  employeePhone: f.text('employee_phone'),
  quantity: f.int('quantity'),
  primaryCost: f.int('primary_cost'),
  totalCost: f.int('total_cost'),
});

const mealReportDateWiseData = (f: Fields): MealReportDateWiseData => ({
  mealId: f.int('meal_id'),
  mealDescription: f.text('meal_description'),
  mealDate: f.dateText('meal_date'),
  orderedEmployees: f.list('ordered_employees', orderedEmployee),
  totalQuantity: f.int('total_quantity'),
  totalCost: f.text('total_cost'),
  totalReceivedAmount: f.text('total_received_amount'),
  dueAmount: f.text('due_amount'),
});

/**
 * Strict decoding lets a value of the wrong type fail the whole reply instead of dropping that one
 * field.
 */
export const mealReportDateWiseModelFromJson = recordDecoder('strict', (f): MealReportDateWiseModel => ({
  success: f.bool('success'),
  data: f.list('data', mealReportDateWiseData),
  totalOrderedQuantity: f.int('total_ordered_quantity'),
  totalCost: f.text('total_cost'),
  dueAmount: f.text('due_amount'),
  receivedAmount: f.text('received_amount'),
  message: f.text('message'),
}));
