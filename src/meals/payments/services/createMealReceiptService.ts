// The payment of one employee's unpaid meals of a range: the amount is the total the server
// showed, sent in the form it was written (360.0 goes out as 360.0).
import type { AppContext } from '../../../core/AppRoutes';
import { ApiPaths } from '../../../core/AppUrls';
import { jsonNumber } from '../../../core/jsonWrite';
import { MealFormService } from '../../shared/mealFormService';
import { getMealReceiptController } from '../controllers/GetMealReceiptController';

/** One payment at a time, app-wide. */
export const mealReceiptPayment = new MealFormService();

export function mealPaymentBody(
  startDate: string,
  employeeId: number | undefined,
  amount: string,
  endDate: string,
) {
  return {
    employee_id: employeeId ?? 0,
    from_date: startDate,
    to_date: endDate,
    total_paid: jsonNumber(amount),
    is_paid: false,
  };
}

/**
 * Sends the payment; on success the paying screen (`context`) closes if it is still open, "Paid
 * successfully" shows and the payment list reloads with its search. True when it was accepted.
 */
export async function postMealPlanService(
  context: AppContext | undefined,
  startDate: string,
  employeeId: number | undefined,
  amount: string,
  endDate: string,
): Promise<boolean> {
  const reply = await mealReceiptPayment.send({
    path: ApiPaths.mealPayment,
    body: mealPaymentBody(startDate, employeeId, amount, endDate),
    context,
    success: 'Paid successfully',
    reloads: [getMealReceiptController()],
  });
  return reply !== null;
}
