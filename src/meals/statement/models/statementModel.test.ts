/*
 * Checks that the statement's decoder and writer preserve the written form of amounts, that
 * replies of the wrong type are refused, and that the loader ties its record to the request that
 * brought it. The record tests work on raw JSON text alone. The loader tests sign in first and go
 * through the fake server, each with a store of its own, so no record carries over between them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { toJsonText } from '../../../core/jsonWrite';
import { apiPath, http, HttpResponse, override, signInAs } from '../../../test/fakeServer';
import { GetMealStatementListController } from '../controllers/GetMealStatementListController';
import {
  mealReportPersonWiseModelFromJson,
  mealReportPersonWiseModelToJson,
} from './MealReportPersonWiseModel';

const PATH = '/admin/discussion/meal-payment';
/**
 * Written as raw text because JSON.stringify would turn 150.0 into 150 and lose the very form
 * under test. Only the quantity is stringified, so 3 yields a number and '3' a quoted text, which
 * makes the reply invalid.
 */
const reply = (quantity: unknown) =>
  `{"success":true,"total_quantity":3,"total_received_amount":150.0,"total_cost":150.0,"total_due":0,"data":[{"id":1,"meal_date":"2026-12-21T00:00:00.000000Z","quantity":${JSON.stringify(quantity)},"cost":"150.00","is_paid":true}]}`;

describe('the statement record', () => {
  it('keeps amounts as they were written, and writes them back so', () => {
    const model = mealReportPersonWiseModelFromJson(reply(3));
    expect(model).toMatchObject({
      totalQuantity: 3,
      totalReceivedAmount: '150.0',
      totalCost: '150.0',
      totalDue: '0',
    });
    expect(model.data?.[0]).toMatchObject({
      quantity: 3,
      cost: '150.00',
      isPaid: true,
      mealDate: '2026-12-21T00:00:00.000000Z',
    });
    // Compares the text itself, as parsing it would make 150.0 and 150 equal.
    expect(toJsonText(mealReportPersonWiseModelToJson(model))).toContain(
      '"total_received_amount":150.0,"total_cost":150.0,"total_due":0,',
    );
    // An absent list decodes to an empty one, not to undefined.
    expect(mealReportPersonWiseModelFromJson('{"success":true}').data).toEqual([]);
  });

  it.each([
    ['a text quantity', reply('3')],
    ['a text total', '{"total_cost":"150.0"}'],
    ['a date that is no date', '{"data":[{"meal_date":"soon"}]}'],
  ])('refuses a reply with %s', (_what, body) => {
    // One bad value is enough, even inside a single row: the decoder throws and returns no partial
    // record.
    expect(() => mealReportPersonWiseModelFromJson(body)).toThrow();
  });
});

describe('the statement loader', () => {
  beforeEach(async () => {
    await signInAs();
  });

  it('keeps the record shown when a reply does not read, and names the request of what it shows', async () => {
    const store = new GetMealStatementListController();
    // Answers a single request; the second load needs an override of its own with the unreadable
    // quantity.
    override(
      http.get(
        apiPath(PATH),
        () => new HttpResponse(reply(3), { headers: { 'Content-Type': 'application/json' } }),
        { once: true },
      ),
    );
    await store.getMealReportPersonWiseModel('2026-12-21', '2026-12-21', 204);
    const shown = store.mealReportPersonWiseModel;
    override(
      http.get(
        apiPath(PATH),
        () => new HttpResponse(reply('3'), { headers: { 'Content-Type': 'application/json' } }),
        { once: true },
      ),
    );
    await store.getMealReportPersonWiseModel('2026-12-21', '2026-12-21', 205);
    // toBe checks identity: the failed reply must leave the very same record in place, not an
    // equal copy.
    expect(store.mealReportPersonWiseModel).toBe(shown);
    expect(store.failed).toBe(true);
    expect(store.modelFor({ start: '2026-12-21', end: '2026-12-21', employeeId: 204 })).toBe(shown);
    // The failed request for 205 must not claim the record that 204's request brought.
    expect(store.modelFor({ start: '2026-12-21', end: '2026-12-21', employeeId: 205 })).toBeUndefined();
    // An isPaid of false and an absent one count as different queries, so a statement of all
    // orders never passes for one of unpaid orders.
    expect(
      store.modelFor({ start: '2026-12-21', end: '2026-12-21', employeeId: 204, isPaid: false }),
    ).toBeUndefined();
  });

  it('an opening empties the rows and all four totals', async () => {
    const store = new GetMealStatementListController();
    await store.getMealReportPersonWiseModel('2020-01-01', '2100-01-01', 204);
    // Makes sure there was something to clear; without it the test could pass on a store that
    // never loaded.
    expect(store.mealReportPersonWiseModel.totalCost).toBeDefined();
    store.resetForOpening();
    expect(store.mealReportPersonWiseModel).toEqual({});
  });
});
