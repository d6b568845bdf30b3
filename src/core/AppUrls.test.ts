/*
 * Pins the exact text of the request addresses, since the server reads the parameter names and
 * values from it. The absolute addresses are compared with the test settings, the path builders
 * with a table of arguments and results. A last group sends meal names through the real client to
 * the fake server and reads them back from its request log.
 */
import { describe, expect, it } from 'vitest';
import {
  baseUrl,
  employeeMealBillingListUrl,
  imageUrl,
  loginUrl,
  mealListUrl,
  mealPlanListUrl,
  mealReceiptListUrl,
  mealReportDateWiseUrl,
  mealReportPersonWiseUrl,
  mealTransactionListUrl,
  singleMealReceiptListUrl,
} from './AppUrls';
import { baseClients } from './BaseClient';
import { fake, signInAs } from '../test/fakeServer';

describe('address table', () => {
  it('hangs everything under the settings', () => {
    expect(baseUrl).toBe('http://fake.test/api/v1');
    expect(loginUrl).toBe('http://fake.test/api/v1/auth/admin/login');
    expect(imageUrl).toBe('http://fake.test/evaluation/');
  });

  // Rows come in pairs where an absent argument differs from a given one: no name gives no query
  // at all, while an empty name still gives "?name=". An absent employee is "0" in two of the
  // lists but empty in the person-wise report.
  it.each([
    [mealListUrl(), '/admin/discussion/meals'],
    [mealListUrl('Rice'), '/admin/discussion/meals?name=Rice'],
    [mealListUrl(''), '/admin/discussion/meals?name='],
    [mealPlanListUrl(), '/admin/discussion/meal-plan?start_date=&end_date='],
    [mealPlanListUrl('2026-12-01', '2026-12-07'), '/admin/discussion/meal-plan?start_date=2026-12-01&end_date=2026-12-07'],
    [mealReceiptListUrl(), '/admin/discussion/meal-payment-list'],
    [mealReceiptListUrl('A&B'), '/admin/discussion/meal-payment-list?name=A%26B'],
    [
      employeeMealBillingListUrl('2026-12-01', '2026-12-07'),
      '/admin/discussion/employees-with-transactions?start_date=2026-12-01&end_date=2026-12-07&employee_id=0',
    ],
    [employeeMealBillingListUrl('a', 'b', 9), '/admin/discussion/employees-with-transactions?start_date=a&end_date=b&employee_id=9'],
    [mealReportDateWiseUrl('2026-12-21'), '/admin/discussion/single-meal-trx?target_date=2026-12-21'],
    [mealReportPersonWiseUrl('s', 'e'), '/admin/discussion/meal-payment?employee_id=&start_date=s&end_date=e'],
    [mealReportPersonWiseUrl('s', 'e', 4, false), '/admin/discussion/meal-payment?employee_id=4&start_date=s&end_date=e&is_paid=false'],
    [mealTransactionListUrl(), '/admin/discussion/meal-trx?start_date=&end_date=&employee_id=0'],
    [mealTransactionListUrl('s', 'e', 7), '/admin/discussion/meal-trx?start_date=s&end_date=e&employee_id=7'],
    [singleMealReceiptListUrl(12), '/admin/discussion/single-meal-payment/12'],
  ])('%s', (built, expected) => {
    expect(built).toBe(expected);
  });

  // Each name holds characters with a meaning in a URL. Unencoded, the "&" in "Dal & Rice" would
  // end the value early, and the "#" in "Set #2" would start a fragment.
  it.each(['Dal & Rice', 'Set #2', 'a=b?c'])('a meal name %j arrives intact at the server', async (name) => {
    await signInAs();
    await baseClients().get(mealListUrl(name));
    // Signing in comes first, so the newest log entry is the meal request.
    const logged = fake.store.requests.at(-1)!;
    // `URL` needs an absolute address, so a dummy host is put before the logged path;
    // `searchParams` then undoes the percent-encoding.
    expect(new URL(`http://x${logged.path}`).searchParams.get('name')).toBe(name);
  });
});
