/*
 * Runs the order service against the fake server and watches its effect on the orders, statement
 * and receipt controllers. The first test loads each of them with a filter of its own before
 * posting, because the reloads are expected to repeat those filters. The second replaces the reply
 * with ones that are not a success and expects the orders to stay untouched.
 */
import { waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiPath, fake, http, HttpResponse, override, signInAs } from '../../../test/fakeServer';
import { shownSnacks } from '../../../test/snacks';
import { getMealReceiptController } from '../../payments/controllers/GetMealReceiptController';
import { getMealStatementListController } from '../../statement/controllers/GetMealStatementListController';
import { getMealTransactionListController } from './GetMealTransactionListController';
import { postMealTransactionService } from './postMealTransactionService';

/**
 * The UTC date as yyyy-MM-dd.
 */
const today = new Date().toISOString().slice(0, 10);

describe('the order service', () => {
  beforeEach(async () => {
    await signInAs();
  });

  it('on success shows its foot note, empties the statement’s rows and reloads payments and orders with their own filters', async () => {
    const orders = getMealTransactionListController();
    await orders.getMealTransactionListModel(today, today, { id: 204 });
    const statement = getMealStatementListController();
    await statement.getMealReportPersonWiseModel(today, today, 204);
    // Makes sure there are rows to lose, or the empty list expected later would prove nothing.
    expect(statement.mealReportPersonWiseModel.data?.length).toBeGreaterThan(0);
    await getMealReceiptController().getMealReceiptModel({ searchParam: 'a' });
    // Matches the start of the path only, so the search text after it does not matter. The count
    // taken next includes the load just made, so one more means exactly one reload.
    const receiptsAsked = () => fake.store.requests.filter((r) => r.method === 'GET' && r.path.startsWith('/admin/discussion/meal-payment-list')).length;
    const receiptsBefore = receiptsAsked();

    const reply = await postMealTransactionService(undefined, today, 204, [
      { meal_id: 5, quantity: 1, cost: 80 },
    ]);
    expect(reply).not.toBeNull();
    expect(shownSnacks()).toContainEqual({ kind: 'foot', title: '', message: 'Meal assigned successfully' });
    // Waits because the service may return before the reloads it started have finished.
    await waitFor(() => expect(orders.model.data?.some((o) => o.mealId === 5)).toBe(true));
    expect(orders.loadedParams).toEqual({ startDate: today, endDate: today, employeeId: 204 });
    // Checked without waiting: the rows are already gone when the service returns.
    expect(statement.mealReportPersonWiseModel.data).toEqual([]);
    await waitFor(() => expect(receiptsAsked()).toBe(receiptsBefore + 1));
    expect(getMealReceiptController().loadedParams).toBe('a');
  });

  // Only the boolean true counts as success. For the text "true" the reply's "Done" is not shown
  // and a general message takes its place, while a refusal shows its own message.
  it.each([
    ['the text "true"', { success: 'true', message: 'Done' }, 'Something went wrong'],
    [
      'a refusal',
      { success: false, message: 'This meal is already paid for' },
      'This meal is already paid for',
    ],
  ])('takes %s for no success: the wrong snack bar, nothing reloaded', async (_name, body, message) => {
    const orders = getMealTransactionListController();
    await orders.getMealTransactionListModel(today, today);
    const shown = orders.model;
    override(http.post(apiPath('/admin/discussion/order-new-meal'), () => HttpResponse.json(body)));
    expect(
      await postMealTransactionService(undefined, today, 204, [], { startDate: today, endDate: today }),
    ).toBeNull();
    expect(shownSnacks()).toContainEqual({ kind: 'wrong', title: 'Something wrong', message });
    expect(shownSnacks().some((s) => s.kind === 'foot')).toBe(false);
    // Compares identity: a reload would decode a new object, even with equal rows.
    expect(orders.model).toBe(shown);
  });
});
