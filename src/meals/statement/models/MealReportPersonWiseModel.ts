// One employee's meal orders over a range, each paid or due, with the range's totals, as
// GET /admin/discussion/meal-payment sends them. Amounts keep the form they were written in.
import { isoToJson } from '../../../core/dates';
import { DecodeError, recordDecoder, withNulls, type Fields, type JsonObject } from '../../../core/decode';
import { jsonNumber } from '../../../core/jsonWrite';

export interface MealReportPersonWiseData {
  id?: number;
  /** ISO-8601 as sent. */
  mealDate?: string;
  mealToken?: string;
  isPaid?: boolean;
  mealId?: number;
  employeeId?: number;
  employeeName?: string;
  employeePhone?: string;
  quantity?: number;
  cost?: string;
  description?: string;
  basePrice?: string;
}

export interface MealReportPersonWiseModel {
  success?: boolean;
  totalQuantity?: number;
  /** As written: 360.0 stays "360.0". */
  totalReceivedAmount?: string;
  totalCost?: string;
  totalDue?: string;
  data?: MealReportPersonWiseData[];
}

export function mealReportPersonWiseDataFromJson(f: Fields): MealReportPersonWiseData {
  return {
    id: f.int('id'),
    mealDate: f.dateText('meal_date'),
    mealToken: f.text('meal_token'),
    isPaid: f.bool('is_paid'),
    mealId: f.int('meal_id'),
    employeeId: f.int('employee_id'),
    employeeName: f.text('employee_name'),
    employeePhone: f.text('employee_phone'),
    quantity: f.int('quantity'),
    cost: f.text('cost'),
    description: f.text('description'),
    basePrice: f.text('base_price'),
  };
}

/** A JSON number as written; a text, even one of digits, is the wrong type here. */
function amount(f: Fields, key: string): string | undefined {
  const value = f.any(key);
  if (value !== undefined && typeof value !== 'number') throw new DecodeError(`"${key}" is not a number`);
  return f.numberText(key);
}

/** Strict: a value of the wrong type fails the whole reply, and the record shown stays. */
export const mealReportPersonWiseModelFromJson = recordDecoder('strict', (f): MealReportPersonWiseModel => ({
  success: f.bool('success'),
  totalQuantity: f.int('total_quantity'),
  totalReceivedAmount: amount(f, 'total_received_amount'),
  totalCost: amount(f, 'total_cost'),
  totalDue: amount(f, 'total_due'),
  data: f.list('data', mealReportPersonWiseDataFromJson),
}));

const number = (text: string | undefined) => (text === undefined ? undefined : jsonNumber(text));

export function mealReportPersonWiseDataToJson(row: MealReportPersonWiseData): JsonObject {
  return withNulls([
    ['id', row.id],
    ['meal_date', isoToJson(row.mealDate)],
    ['meal_token', row.mealToken],
    ['is_paid', row.isPaid],
    ['meal_id', row.mealId],
    ['employee_id', row.employeeId],
    ['employee_name', row.employeeName],
    ['employee_phone', row.employeePhone],
    ['quantity', row.quantity],
    ['cost', row.cost],
    ['description', row.description],
    ['base_price', row.basePrice],
  ]);
}

/** Amounts go back in their written form (write the result with `toJsonText`). */
export function mealReportPersonWiseModelToJson(model: MealReportPersonWiseModel): JsonObject {
  return withNulls([
    ['success', model.success],
    ['total_quantity', model.totalQuantity],
    ['total_received_amount', number(model.totalReceivedAmount)],
    ['total_cost', number(model.totalCost)],
    ['total_due', number(model.totalDue)],
    ['data', (model.data ?? []).map(mealReportPersonWiseDataToJson)],
  ]);
}
