/*
 * Tests how payment records are decoded and written back, then how the two payment loaders behave
 * against a fake server. The record tests need only literal JSON, while the loader tests sign in
 * first and replace or hold replies to control what arrives and when.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { apiPath, http, HttpResponse, override, signInAs } from '../../../test/fakeServer';
import { holdReply } from '../../../test/holdReply';
import { GetMealReceiptController } from '../controllers/GetMealReceiptController';
import { GetSingleMealReceiptController } from '../controllers/GetSingleMealReceiptController';
import { mealReceiptListModelFromJson, mealReceiptListModelToJson } from './MealReceiptListModel';
import { mealItemToJson, singleMealReceiptModelFromJson } from './SingleMealReceiptModel';

describe('payment records', () => {
  it('reads a payment without items as one with none, and writes an item’s day or null', () => {
    const model = singleMealReceiptModelFromJson(
      JSON.stringify({ success: true, data: { voucher_id: 'MR-1' } }),
    );
    expect(model.data?.mealItems).toEqual([]);
    expect(mealItemToJson({ mealDate: '2026-12-21T00:00:00.000000Z', cost: 240 })).toMatchObject({
      meal_date: '2026-12-21',
      cost: 240,
      meal_cost: null,
    });
    expect(mealItemToJson({})).toMatchObject({ meal_date: null });
  });

  // Each case breaks one field of a single row, which must be enough to refuse the entire list.
  it.each([
    ['a text id', { data: [{ id: '7' }] }],
    ['a number voucher', { data: [{ voucher_id: 10007 }] }],
    ['a date that is no date', { data: [{ payment_date: 'yesterday' }] }],
  ])('refuses a list with %s', (_what, body) => {
    expect(() => mealReceiptListModelFromJson(JSON.stringify(body))).toThrow();
  });

  it('writes the list back key by key, an empty list for none', () => {
    expect(mealReceiptListModelToJson({ success: true })).toEqual({ success: true, data: [], total: null });
  });
});

describe('payment loaders', () => {
  beforeEach(async () => {
    await signInAs();
  });

  it('the single loader gives the payment, or nothing when refused or overtaken', async () => {
    const loader = new GetSingleMealReceiptController();
    const found = await loader.getMealReceiptModel(1);
    expect(found?.data?.voucherId).toBe('MR-10001');
    expect(found?.data?.mealItems.length).toBeGreaterThan(0);
    expect(await loader.getMealReceiptModel(99999)).toBeUndefined();
    // Holds back only the request for payment 2, so the later one for payment 3 can finish first.
    const held = holdReply('get', '/admin/discussion/single-meal-payment/:id', (url) =>
      url.pathname.endsWith('/2'),
    );
    // Left unawaited on purpose: its reply is held, so awaiting it here would never finish.
    const first = loader.getMealReceiptModel(2);
    // Makes sure request 2 has reached the server before request 3 starts, which fixes their
    // order.
    await held.arrived;
    expect((await loader.getMealReceiptModel(3))?.data?.mealPaymentId).toBe(3);
    held.release();
    // The late reply for 2 must give nothing and must not replace payment 3 in the model.
    expect(await first).toBeUndefined();
    expect(loader.singleMealReceiptModel.data?.mealPaymentId).toBe(3);
  });

  it('the list loader searches by name and keeps its search on a reload', async () => {
    const paths: string[] = [];
    override(
      http.get(apiPath('/admin/discussion/meal-payment-list'), ({ request }) => {
        // Records the raw query, so the escaping is checked too: an unescaped '&' in 'a&b' would
        // split the parameter.
        paths.push(new URL(request.url).search);
        return HttpResponse.json({ success: true, data: [] });
      }),
    );
    const list = new GetMealReceiptController();
    await list.getMealReceiptModel({ searchParam: 'a&b' });
    await list.reload();
    // Without an argument the search becomes '', which drops the `name` parameter and explains the
    // empty third entry.
    await list.getMealReceiptModel();
    expect(paths).toEqual(['?name=a%26b', '?name=a%26b', '']);
  });
});
