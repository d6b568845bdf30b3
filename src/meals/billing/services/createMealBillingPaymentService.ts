// Bulk billing: the ticked employees' dues of a range, paid in one request.
import { ApiPaths } from '../../../core/AppUrls';
import type { Reloadable } from '../../../core/WriteAction';
import { MealFormService } from '../../shared/mealFormService';

/** One bulk payment at a time, app-wide. */
export const mealBillingPayment = new MealFormService();

export function billingPaymentBody(startDate: string, endDate: string, employeeIds: readonly number[]) {
  return { from_date: startDate, to_date: endDate, employee_ids: [...employeeIds] };
}

/**
 * Pays the selection (as it is at the call) for the range; on success "Paid successfully" shows
 * and `reloads` (the billing list with its range and employee) reload. True when accepted; on a
 * refusal the server's message shows and the caller keeps its selection.
 */
export async function postMealBillingPaymentService(
  endDate: string,
  selectedIds: readonly number[],
  startDate: string,
  reloads: ReadonlyArray<Reloadable>,
): Promise<boolean> {
  const reply = await mealBillingPayment.send({
    path: ApiPaths.multipleMealPayment,
    body: billingPaymentBody(startDate, endDate, selectedIds),
    success: 'Paid successfully',
    reloads,
  });
  return reply !== null;
}
