import { recordDecoder, type Fields } from '../../../core/decode';

/** One order; amounts as the server writes them. */
export interface MealTransactionListData {
  id?: number;
  mealDate?: string;
  mealToken?: string;
  isPaid?: boolean;
  mealId?: number;
  employeeId?: number;
  employeeName?: string;
  employeePhone?: string;
  /** A number or a number in text, in its written form. */
  quantity?: string;
  /** The order's total. */
  cost?: string;
  description?: string;
  /** The unit price. */
  basePrice?: string;
}

export interface MealTransactionListModel {
  success?: boolean;
  data?: MealTransactionListData[];
  totalOrderedQuantity?: number;
  totalCost?: string;
  dueAmount?: string;
  receivedAmount?: string;
  message?: string;
}

export const mealTransactionListData = (f: Fields): MealTransactionListData => ({
  id: f.int('id'),
  mealDate: f.dateText('meal_date'),
  mealToken: f.text('meal_token'),
  isPaid: f.bool('is_paid'),
  mealId: f.int('meal_id'),
  employeeId: f.int('employee_id'),
  employeeName: f.text('employee_name'),
  employeePhone: f.text('employee_phone'),
  quantity: f.numberText('quantity'),
  cost: f.text('cost'),
  description: f.text('description'),
  basePrice: f.text('base_price'),
});

/** A numeric "cost" or "base_price" fails the whole reply. */
export const mealTransactionListModelFromJson = recordDecoder('strict', (f): MealTransactionListModel => ({
  success: f.bool('success'),
  data: f.list('data', mealTransactionListData),
  totalOrderedQuantity: f.int('total_ordered_quantity'),
  totalCost: f.numberText('total_cost'),
  dueAmount: f.numberText('due_amount'),
  receivedAmount: f.numberText('received_amount'),
  message: f.text('message'),
}));
