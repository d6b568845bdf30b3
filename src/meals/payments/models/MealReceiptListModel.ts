// The payment list: one row per meal payment, as GET /admin/discussion/meal-payment-list sends it.
import { isoToJson } from '../../../core/dates';
import { recordDecoder, withNulls, type Fields, type JsonObject } from '../../../core/decode';

export interface MealReceiptListData {
  id?: number;
  employeeId?: number;
  voucherId?: string;
  /**
   * Kept as text, so the amount stays in the form the server wrote.
   */
  totalPaid?: string;
  /** ISO-8601 as sent: the one date rule applies when it is shown. */
  paymentDate?: string;
  receivedBy?: number;
  name?: string;
  phone?: string;
  receivedByAdmin?: string;
}

export interface MealReceiptListModel {
  success?: boolean;
  data?: MealReceiptListData[];
  total?: number;
}

/**
 * Reads one row; the list decoder below runs it for each entry of `data`.
 */
export function mealReceiptListDataFromJson(f: Fields): MealReceiptListData {
  return {
    id: f.int('id'),
    employeeId: f.int('employee_id'),
    voucherId: f.text('voucher_id'),
    totalPaid: f.text('total_paid'),
    paymentDate: f.dateText('payment_date'),
    receivedBy: f.int('received_by'),
    name: f.text('name'),
    phone: f.text('phone'),
    receivedByAdmin: f.text('received_by_admin'),
  };
}

/**
 * One bad row refuses the whole list: an `id` of '7' as text, a `voucher_id` of 10007 as a number
 * or a `payment_date` of 'yesterday' makes it throw.
 */
export const mealReceiptListModelFromJson = recordDecoder('strict', (f): MealReceiptListModel => ({
  success: f.bool('success'),
  data: f.list('data', mealReceiptListDataFromJson),
  total: f.int('total'),
}));

/**
 * Writes the same keys that the reader takes, with null for a missing value. Only the date is
 * converted on the way out.
 */
export function mealReceiptListDataToJson(row: MealReceiptListData): JsonObject {
  return withNulls([
    ['id', row.id],
    ['employee_id', row.employeeId],
    ['voucher_id', row.voucherId],
    ['total_paid', row.totalPaid],
    ['payment_date', isoToJson(row.paymentDate)],
    ['received_by', row.receivedBy],
    ['name', row.name],
    ['phone', row.phone],
    ['received_by_admin', row.receivedByAdmin],
  ]);
}

/**
 * A missing list becomes [] but other missing values become null: `{ success: true }` gives `{
 * success: true, data: [], total: null }`.
 */
export function mealReceiptListModelToJson(model: MealReceiptListModel): JsonObject {
  return withNulls([
    ['success', model.success],
    ['data', (model.data ?? []).map(mealReceiptListDataToJson)],
    ['total', model.total],
  ]);
}
