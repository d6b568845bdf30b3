// One meal payment with the orders it settled, as GET /admin/discussion/single-meal-payment/{id}
// sends it: exactly what the money receipt prints.
import { isoDay, isoToJson } from '../../../core/dates';
import { recordDecoder, withNulls, type Fields, type JsonObject } from '../../../core/decode';

/** One settled order. */
export interface MealItem {
  /**
   * Identifies the line within the payment, apart from `mealId`, which names the meal.
   */
  mealPaymentItemId?: number;
  mealQuantity?: number;
  mealId?: number;
  /** The line's total. */
  cost?: number;
  mealDescription?: string;
  /** One meal's price. */
  mealCost?: number;
  /** ISO-8601 as sent. */
  mealDate?: string;
}

export interface SingleMealReceiptData {
  mealPaymentId?: number;
  voucherId?: string;
  /**
   * Text, unlike the whole-number costs of the items, so adding the two needs a conversion first.
   */
  totalPaid?: string;
  paymentDate?: string;
  organizationId?: number;
  receivedBy?: number;
  createdAt?: string;
  updatedAt?: string;
  /** Who took the money. */
  receivedByAdmin?: string;
  employeeName?: string;
  employeeEmail?: string;
  employeePhone?: string;
  /**
   * The one required field: a payment sent without items decodes to [], so code can map over it
   * without a check.
   */
  mealItems: MealItem[];
}

export interface SingleMealReceiptModel {
  success?: boolean;
  /**
   * Absent when the reply carries no payment, so readers must check it before using the fields
   * inside.
   */
  data?: SingleMealReceiptData;
}

/**
 * Reads one entry of `meal_items`. Both costs are read as integers, while the date stays in ISO
 * text and is cut to its day only when written.
 */
export function mealItemFromJson(f: Fields): MealItem {
  return {
    mealPaymentItemId: f.int('meal_payment_item_id'),
    mealQuantity: f.int('meal_quantity'),
    mealId: f.int('meal_id'),
    cost: f.int('cost'),
    mealDescription: f.text('meal_description'),
    mealCost: f.int('meal_cost'),
    mealDate: f.dateText('meal_date'),
  };
}

/**
 * Turns the flat payment and its nested items into one record, passing the item reader to the
 * list. The three dates go through the date reader, so they are held as ISO text rather than as
 * Date objects.
 */
export function singleMealReceiptDataFromJson(f: Fields): SingleMealReceiptData {
  return {
    mealPaymentId: f.int('meal_payment_id'),
    voucherId: f.text('voucher_id'),
    totalPaid: f.text('total_paid'),
    paymentDate: f.dateText('payment_date'),
    organizationId: f.int('organization_id'),
    receivedBy: f.int('received_by'),
    createdAt: f.dateText('created_at'),
    updatedAt: f.dateText('updated_at'),
    receivedByAdmin: f.text('received_by_admin'),
    employeeName: f.text('employee_name'),
    employeeEmail: f.text('employee_email'),
    employeePhone: f.text('employee_phone'),
    mealItems: f.list('meal_items', mealItemFromJson),
  };
}

/**
 * Strict decoding covers the nested payment and its items too, as they are read within the same
 * call.
 */
export const singleMealReceiptModelFromJson = recordDecoder('strict', (f): SingleMealReceiptModel => ({
  success: f.bool('success'),
  data: f.object('data', singleMealReceiptDataFromJson),
}));

/**
 * Each key is written even when its value is missing. An item with the date
 * '2026-12-21T00:00:00.000000Z' and cost 240 gives `meal_date` '2026-12-21', `cost` 240 and
 * `meal_cost` null.
 */
export function mealItemToJson(item: MealItem): JsonObject {
  return withNulls([
    ['meal_payment_item_id', item.mealPaymentItemId],
    ['meal_quantity', item.mealQuantity],
    ['meal_id', item.mealId],
    ['cost', item.cost],
    ['meal_description', item.mealDescription],
    ['meal_cost', item.mealCost],
    // the day alone; an item without a date writes null
    ['meal_date', isoDay(item.mealDate)],
  ]);
}

/**
 * The payment's own dates go through `isoToJson`, whereas its items write the day alone, so the
 * two date forms differ within one object. `mealItems` must be an array here, which the decoder
 * ensures.
 */
export function singleMealReceiptDataToJson(data: SingleMealReceiptData): JsonObject {
  return withNulls([
    ['meal_payment_id', data.mealPaymentId],
    ['voucher_id', data.voucherId],
    ['total_paid', data.totalPaid],
    ['payment_date', isoToJson(data.paymentDate)],
    ['organization_id', data.organizationId],
    ['received_by', data.receivedBy],
    ['created_at', isoToJson(data.createdAt)],
    ['updated_at', isoToJson(data.updatedAt)],
    ['received_by_admin', data.receivedByAdmin],
    ['employee_name', data.employeeName],
    ['employee_email', data.employeeEmail],
    ['employee_phone', data.employeePhone],
    ['meal_items', data.mealItems.map(mealItemToJson)],
  ]);
}

/**
 * A model without a payment writes `data` as null, not as an object full of nulls; the check also
 * keeps the payment writer from reading `mealItems` of undefined.
 */
export function singleMealReceiptModelToJson(model: SingleMealReceiptModel): JsonObject {
  return withNulls([
    ['success', model.success],
    ['data', model.data ? singleMealReceiptDataToJson(model.data) : undefined],
  ]);
}
