// The billing list: per employee, the cost of the range's orders, what was paid and what is due,
// as GET /admin/discussion/employees-with-transactions sends them (texts, shown as sent).
import { recordDecoder, withNulls, type Fields, type JsonObject } from '../../../core/decode';

export interface EmployeeMealBillingListData {
  id?: number;
  employeeName?: string;
  email?: string;
  totalCost?: string;
  totalPaid?: string;
  totalUnpaid?: string;
}

export interface EmployeeMealBillingListModel {
  success?: boolean;
  data?: EmployeeMealBillingListData[];
}

export function employeeMealBillingListDataFromJson(f: Fields): EmployeeMealBillingListData {
  return {
    id: f.int('id'),
    employeeName: f.text('employee_name'),
    email: f.text('email'),
    totalCost: f.text('total_cost'),
    totalPaid: f.text('total_paid'),
    totalUnpaid: f.text('total_unpaid'),
  };
}

export const employeeMealBillingListModelFromJson = recordDecoder(
  'strict',
  (f): EmployeeMealBillingListModel => ({
    success: f.bool('success'),
    data: f.list('data', employeeMealBillingListDataFromJson),
  }),
);

export function employeeMealBillingListDataToJson(row: EmployeeMealBillingListData): JsonObject {
  return withNulls([
    ['id', row.id],
    ['employee_name', row.employeeName],
    ['email', row.email],
    ['total_cost', row.totalCost],
    ['total_paid', row.totalPaid],
    ['total_unpaid', row.totalUnpaid],
  ]);
}

export function employeeMealBillingListModelToJson(model: EmployeeMealBillingListModel): JsonObject {
  return withNulls([
    ['success', model.success],
    ['data', (model.data ?? []).map(employeeMealBillingListDataToJson)],
  ]);
}

/** Whether a row can be ticked: its due amount, read as a decimal, is above 0 (absent or unreadable: 0). */
export function isSelectable(row: EmployeeMealBillingListData): boolean {
  const text = (row.totalUnpaid ?? '0').trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(text)) return false;
  return Number(text) > 0;
}
