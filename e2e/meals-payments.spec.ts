/*
 * Checks the screens on which meals are paid for: the receipt list with its printed receipts, the
 * payment of one employee over a date range, and billing, which pays for several employees in one
 * request. The tests open a tab through openMeals, act, and compare the logged reads and the raw
 * POST bodies with exact text. Some answer a request themselves to play a refusal, or hold it so
 * that its reply comes after a newer choice. Routes, response waiters and request listeners
 * therefore have to be set before the action that triggers them.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, openMenuEntry, settledScreenshot, signIn, test, type LoggedRequest } from './fixtures';
import { catchPrintedPdfs, printedCount, printedPdf } from './mealPdf';

/**
 * Evaluated inside the page, so the day follows the browser's clock and zone, as the dates in the
 * page's own requests do. 5 March 2024 gives 2024-03-05.
 */
const pageToday = (page: Page) =>
  page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });
/**
 * Repeats are kept in log order: toEqual on the result rejects an extra request, while at(-1)
 * looks at the latest one alone.
 */
const gets = (requests: LoggedRequest[], prefix: string, from = 0) =>
  requests
    .slice(from)
    .filter((r) => r.method === 'GET' && r.path.startsWith(prefix))
    .map((r) => r.path);

async function openMeals(page: Page, tab: string, email?: string): Promise<void> {
  await signIn(page, email);
  await openMenuEntry(page, 'Meal Management');
  await page.getByRole('tab', { name: tab }).click();
}

async function pickEmployee(page: Page, option: string): Promise<void> {
  await page.getByRole('combobox', { name: /^Employee/ }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

async function noSidewaysScroll(page: Page): Promise<void> {
  // At 360 pixels a wider scrollWidth means that something sticks out sideways. The later steps go
  // on at 390 by 844.
  await page.setViewportSize({ width: 360, height: 800 });
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
  await page.setViewportSize({ width: 390, height: 844 });
}

/** Picks today alone as the range in the open picker. */
async function pickToday(page: Page): Promise<void> {
  const picker = page.getByRole('dialog', { name: 'Select date range' });
  // Today's cell is found by its data-today mark or by a label containing "Today". Both can match,
  // hence first(). One click followed by Save gives a range that starts and ends today.
  await picker.locator('[data-today] button, button[aria-label*="Today"]').first().click();
  await picker.getByRole('button', { name: 'Save' }).click();
  // Waiting for the dialog to go keeps the next click from landing while it is still open.
  await expect(picker).toHaveCount(0);
}

test('meal receipts: the list searches by name, and a tap prints the payment’s receipt', async ({
  page,
  serverRequests,
}) => {
  await catchPrintedPdfs(page);
  // Created before the tab is opened and awaited after it, since the reply may arrive while
  // openMeals is still running. Matching the end of the URL picks the list without a search term.
  const listed = page.waitForResponse((r) => r.url().endsWith('/admin/discussion/meal-payment-list'));
  await openMeals(page, 'Meal Receipt');
  const payments = ((await (await listed).json()) as { data: Array<{ voucher_id: string; name: string }> })
    .data;
  await expect
    .poll(async () => gets(await serverRequests(), '/admin/discussion/meal-payment-list'))
    .toEqual(['/admin/discussion/meal-payment-list']);
  const rows = page.getByRole('button', { name: /MR-\d+/ });
  await expect(rows.first()).toBeVisible();
  await expect(rows.first()).toContainText('Received by: Tanvir Hossain');
  await settledScreenshot(page, 'meal-receipts');
  await expectAccessible(page, 'meal receipts');
  await noSidewaysScroll(page);

  const search = page.getByRole('searchbox', { name: 'Name' });
  let mark = (await serverRequests()).length;
  await search.fill('a&b');
  // An unescaped & would end the name parameter and start another, so it has to be sent as %26.
  // Only the latest request is compared, which leaves room for others sent during the change.
  await expect
    .poll(async () => gets(await serverRequests(), '/admin/discussion/meal-payment-list', mark).at(-1))
    .toBe('/admin/discussion/meal-payment-list?name=a%26b');
  mark = (await serverRequests()).length;
  // An empty search drops the parameter altogether and does not send an empty name.
  await search.fill('');
  await expect
    .poll(async () => gets(await serverRequests(), '/admin/discussion/meal-payment-list', mark).at(-1))
    .toBe('/admin/discussion/meal-payment-list');

  const first = rows.first();
  // The first payment of the reply is expected in the first row, so the list has to keep the
  // server's order.
  const { voucher_id: voucher, name: payer } = payments[0];
  await expect(first).toContainText(voucher);
  mark = (await serverRequests()).length;
  await first.click();
  // Once the receipt has been counted its data must have been fetched, so the log is read below
  // without polling.
  await expect.poll(() => printedCount(page)).toBe(1);
  expect(gets(await serverRequests(), '/admin/discussion/single-meal-payment/', mark)).toEqual([
    expect.stringMatching(/^\/admin\/discussion\/single-meal-payment\/\d+$/),
  ]);
  const pdf = await printedPdf(page);
  expect([pdf.type, pdf.head]).toEqual(['application/pdf', '%PDF-']);
  // Pages are joined with line breaks, and for that reason the receiver pattern uses [\s\S], which
  // also crosses lines.
  const text = pdf.pages.join('\n');
  expect(text).toContain('Money Receipt');
  expect(text).toContain(`Money Receipt No: ${voucher}`);
  expect(text).toContain(payer);
  // the payment's own receiver, not the signed-in administrator
  expect(text).toMatch(/Tanvir Hossain[\s\S]*Received By/);
  expect(text).not.toContain('Farhana Rahman');

  // a refused payment prints nothing
  await page.route(
    '**/api/v1/admin/discussion/single-meal-payment/*',
    (route) => route.fulfill({ json: { success: false, message: 'Payment not found' } }),
    { times: 1 },
  );
  // The prepared refusal has HTTP status 200 and only success: false in its body, so the page has
  // to go by the body. It serves one request, and later taps reach the server again. The count of
  // 1 is the receipt printed before.
  await rows.nth(1).click();
  await expect(page.getByText('Something went wrong')).toBeVisible();
  expect(await printedCount(page)).toBe(1);

  // tapping A, then B before A's reply: B alone prints
  let release!: () => void;
  // The resolver is stored as soon as the Promise is built. The ! in the declaration tells
  // TypeScript that it will be set before use.
  const held = new Promise<void>((go) => (release = go));
  let heldPath = '';
  await page.route(
    '**/api/v1/admin/discussion/single-meal-payment/*',
    async (route) => {
      // Noted before the wait, the path serves twice: it shows that A's request has been caught,
      // and later it picks out A's reply among the others.
      heldPath = new URL(route.request().url()).pathname;
      await held;
      await route.continue();
    },
    { times: 1 },
  );
  const a = rows.nth(2);
  const b = rows.nth(3);
  // Index 3 is the fourth entry, the same one as row b, because rows and reply share their order.
  const bVoucher = payments[3].voucher_id;
  await a.click();
  // B may be tapped only after A's request has been caught. The route serves a single request, and
  // without this wait it could hold the wrong one.
  await expect.poll(() => heldPath).not.toBe('');
  await b.click();
  await expect.poll(() => printedCount(page)).toBe(2);
  // Start waiting before the release, or the reply could pass unnoticed.
  const late = page.waitForResponse((r) => new URL(r.url()).pathname === heldPath);
  release();
  await late;
  // Two animation frames give the page time to act on the late reply. Without them the count below
  // could be read too early and prove nothing.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  // The two are the first receipt and B's. A's late reply must not add a third or replace the last
  // one.
  expect(await printedCount(page)).toBe(2);
  expect((await printedPdf(page)).pages.join('\n')).toContain(`Money Receipt No: ${bVoucher}`);
});

test('new meal payment: nothing loads until employee and range are set, and one "Pay" pays once what was shown', async ({
  page,
  serverRequests,
}) => {
  await openMeals(page, 'Meal Receipt');
  await page.getByRole('button', { name: 'New meal payment' }).click();
  await expect(
    page
      .getByRole('heading', { name: 'Meal Transaction Receipt' })
      .or(page.getByText('Meal Transaction Receipt')),
  ).toBeVisible();
  const totals = page.getByRole('row', { name: 'Totals' });
  await expect(totals).toContainText('0');
  await expect(totals).toContainText('0 ৳');
  const pay = page.getByRole('button', { name: 'Pay', exact: true });
  await expect(pay).toBeDisabled();
  await settledScreenshot(page, 'new-payment-empty');
  await expectAccessible(page, 'new payment');

  // Set before the first choice, so a load started by the employee alone would show up in the list
  // checked below.
  const mark = (await serverRequests()).length;
  await pickEmployee(page, 'Shirin Akter (204)');
  await page.getByRole('button', { name: 'Start Date' }).click();
  await pickToday(page);
  const today = await pageToday(page);
  // The question mark in the prefix keeps requests for meal-payment-list out. One request is
  // expected, sent when employee and range are both known.
  await expect
    .poll(async () => gets(await serverRequests(), '/admin/discussion/meal-payment?', mark))
    .toEqual([
      `/admin/discussion/meal-payment?employee_id=204&start_date=${today}&end_date=${today}&is_paid=false`,
    ]);
  await expect(totals).toContainText('360.0 ৳');
  await expect(page.getByRole('row')).toHaveCount(4);
  await expect(pay).toBeEnabled();
  await settledScreenshot(page, 'new-payment-due');
  await noSidewaysScroll(page);

  // Collects each matching POST from here on. A waiter for one request would miss a second
  // payment, and a second payment is what this list has to reveal.
  const bodies: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/admin/discussion/meal-payment'))
      bodies.push(request.postData() ?? '');
  });
  await pay.click();
  const question = page.getByRole('dialog', { name: 'Confirm payment' });
  await expect(question).toContainText(
    'Are you sure you want to proceed with the payment of 360.0 ৳  for Shirin Akter ?',
  );
  await expect(question).toContainText('This action cannot be undone.');
  await settledScreenshot(page, 'new-payment-question');
  await expectAccessible(page, 'payment question');
  // The second click of the pair must not pay again. The single body expected below shows that it
  // did not.
  await question.getByRole('button', { name: 'Pay' }).dblclick();
  await expect(page.getByText('Paid successfully')).toBeVisible();
  await expect(page.getByText('Meal Transaction Receipt')).toHaveCount(0);
  // The amount is the total that was on the screen, sent as 360.0. Comparing raw text keeps the
  // decimal part visible, which parsing would lose.
  expect(bodies).toEqual([
    `{"employee_id":204,"from_date":"${today}","to_date":"${today}","total_paid":360.0,"is_paid":false}`,
  ]);
  // The new receipt heads the list and names the signed-in account as receiver, unlike the older
  // receipt checked in the first test.
  const head = page.getByRole('button', { name: /MR-\d+/ }).first();
  await expect(head).toContainText('Shirin Akter');
  await expect(head).toContainText('Received by: Farhana Rahman');

  // the next opening starts empty
  await page.getByRole('button', { name: 'New meal payment' }).click();
  await expect(page.getByRole('row', { name: 'Totals' })).toContainText('0 ৳');
  await expect(page.getByRole('button', { name: 'Pay', exact: true })).toBeDisabled();
});

// The value of serverRequests is not used here, but naming a fixture is what makes Playwright run
// its setup for the test.
test('new meal payment: a late reply for another employee is never shown or paid', async ({
  page,
  serverRequests: _fresh,
}) => {
  await openMeals(page, 'Meal Receipt');
  await page.getByRole('button', { name: 'New meal payment' }).click();
  // The range is set first, so from here on choosing an employee is enough to start a load.
  await page.getByRole('button', { name: 'Start Date' }).click();
  await pickToday(page);
  let release!: () => void;
  const held = new Promise<void>((go) => (release = go));
  // Two promises steer the race: arrived reports that the request has been caught, and release
  // lets it go on.
  let arrived!: () => void;
  const heldArrived = new Promise<void>((go) => (arrived = go));
  await page.route('**/api/v1/admin/discussion/meal-payment?employee_id=205&*', async (route) => {
    arrived();
    await held;
    await route.continue();
  });
  await pickEmployee(page, 'Rafiqul Islam (205)');
  // The employee may be changed only when the first request is really under way, otherwise no late
  // reply would exist. Until a reply is in, Pay stays disabled.
  await heldArrived;
  await expect(page.getByRole('button', { name: 'Pay', exact: true })).toBeDisabled();
  await pickEmployee(page, 'Shirin Akter (204)');
  const totals = page.getByRole('row', { name: 'Totals' });
  await expect(totals).toContainText('360.0 ৳');
  // The reply for 205 now comes after the one for 204. Total and question must both stay with 204,
  // since the payment is made from what they show.
  const late = page.waitForResponse((r) => r.url().includes('employee_id=205'));
  release();
  await late;
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await expect(totals).toContainText('360.0 ৳');
  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  const question = page.getByRole('dialog', { name: 'Confirm payment' });
  await expect(question).toContainText('360.0 ৳  for Shirin Akter ?');

  // a refusal shows the server's message and keeps the screen with its choices
  await page.route(
    '**/api/v1/admin/discussion/meal-payment',
    (route) => route.fulfill({ json: { success: false, message: 'The cash desk is closed' } }),
    { times: 1 },
  );
  // The refusal is prepared for the POST alone, as the route's pattern has no query string and the
  // loading requests do have one. Afterwards Pay must be enabled again so that the payment can be
  // retried.
  await question.getByRole('button', { name: 'Pay' }).click();
  await expect(page.getByText('The cash desk is closed')).toBeVisible();
  await expect(page.getByText('Meal Transaction Receipt')).toBeVisible();
  await expect(totals).toContainText('360.0 ৳');
  await expect(page.getByRole('combobox', { name: /^Employee/ })).toContainText('Shirin Akter (204)');
  await expect(page.getByRole('button', { name: 'Pay', exact: true })).toBeEnabled();
});

test('new meal payment: a failed load of the unpaid orders says so, shows no total, and "Retry" loads them', async ({
  page,
  serverRequests: _fresh,
}) => {
  await openMeals(page, 'Meal Receipt');
  await page.getByRole('button', { name: 'New meal payment' }).click();
  await page.route(
    '**/api/v1/admin/discussion/meal-payment?employee_id=204&*',
    (route) => route.fulfill({ status: 500, json: { success: false, message: 'down' } }),
    { times: 1 },
  );
  // The route is already set, and the load starts only when the range follows. It fails once with
  // status 500, so the later Retry gets the server's real answer.
  await pickEmployee(page, 'Shirin Akter (204)');
  await page.getByRole('button', { name: 'Start Date' }).click();
  await pickToday(page);
  const failure = page.getByRole('alert').filter({ hasText: 'The unpaid orders could not be loaded.' });
  await expect(failure).toBeVisible();
  const totals = page.getByRole('row', { name: 'Totals' });
  // A zero would read as "nothing to pay", so after a failed load the row shows a dash and no
  // digit 0.
  await expect(totals).not.toContainText('0');
  await expect(totals).toContainText('–');
  await expect(page.getByRole('button', { name: 'Pay', exact: true })).toBeDisabled();
  await settledScreenshot(page, 'new-payment-failed');
  await expectAccessible(page, 'new payment, orders failed');
  await failure.getByRole('button', { name: 'Retry' }).click();
  await expect(totals).toContainText('360.0 ৳');
  await expect(failure).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Pay', exact: true })).toBeEnabled();
});

test('billing: payable rows are ticked one by one or all at once and paid in one request', async ({
  page,
  serverRequests,
}) => {
  await openMeals(page, 'Meal Transaction');
  // The reply is needed as data for the counts below, so the waiter is set before the page is
  // opened.
  const listed = page.waitForResponse((r) => r.url().includes('/employees-with-transactions'));
  await page
    .getByRole('navigation', { name: 'Meal transactions' })
    .getByRole('button', { name: 'Billing' })
    .click();
  const rows = ((await (await listed).json()) as { data: Array<{ total_unpaid: string }> }).data;
  // total_unpaid arrives as text and is converted before the comparison: "0.00" becomes 0 and is
  // left out. The select-all check relies on this count from the full reply, not on the rows in
  // view.
  const payableCount = rows.filter((r) => Number(r.total_unpaid) > 0).length;
  expect(rows.length).toBeGreaterThan(10);
  const today = await pageToday(page);
  await expect
    .poll(async () => gets(await serverRequests(), '/admin/discussion/employees-with-transactions'))
    .toEqual([
      `/admin/discussion/employees-with-transactions?start_date=${today}&end_date=${today}&employee_id=0`,
    ]);
  const settledRow = page.getByRole('article', { name: /nothing due$/ }).first();
  await expect(settledRow).toBeVisible();
  // Clicking a row with nothing due must not select it, so the counter stays at 0.
  await settledRow.click();
  await expect(page.getByText('0 Selected')).toBeVisible();
  await settledScreenshot(page, 'billing');
  await expectAccessible(page, 'billing');
  await noSidewaysScroll(page);

  const payable = page.getByRole('checkbox', { name: /: due / });
  await payable.first().click();
  await expect(page.getByText('1 Selected')).toBeVisible();
  // One row is already ticked. The total must equal the number of payable rows, so that row may
  // not be counted twice.
  await page.getByRole('checkbox', { name: 'Select all' }).check();
  // every payable row of both pages
  await expect(page.getByText(`${payableCount} Selected`)).toBeVisible();
  await settledScreenshot(page, 'billing-selected');

  // a new employee empties the selection
  await pickEmployee(page, 'Shirin Akter (204)');
  await expect(page.getByText('0 Selected')).toBeVisible();
  await expect(page.getByRole('checkbox', { name: 'Select all' })).not.toBeChecked();
  await expect(page.getByRole('button', { name: 'Make Payment' })).toBeDisabled();
  // Ticks the row of the employee just chosen, because the change has emptied the earlier
  // selection.
  await page
    .getByRole('checkbox', { name: /: due / })
    .first()
    .click();

  const bodies: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/admin/discussion/multiple-meal-payment'))
      bodies.push(request.postData() ?? '');
  });
  await page.getByRole('button', { name: 'Make Payment' }).click();
  const question = page.getByRole('dialog', { name: 'Confirm payment' });
  await expect(question).toContainText('Are you sure you want to proceed with the payment?');
  await expectAccessible(page, 'billing question');
  await question.getByRole('button', { name: 'Pay' }).click();
  await expect(page.getByText('Paid successfully')).toBeVisible();
  // The employees are sent as a list even when there is only one, together with the range shown on
  // the page.
  expect(bodies).toEqual([`{"from_date":"${today}","to_date":"${today}","employee_ids":[204]}`]);
  await expect(page.getByText('0 Selected')).toBeVisible();
  await expect(page.getByRole('article', { name: 'Shirin Akter: nothing due' })).toContainText('0.00');
});

test('billing: the auditor’s payment is refused, the selection stays, and no "+" on the receipts', async ({
  page,
  serverRequests: _fresh,
}) => {
  await openMeals(page, 'Meal Receipt', 'auditor@corvane.test');
  // Wait for the receipts first, because the missing button would also count as zero on a page
  // that is still loading.
  await expect(page.getByRole('button', { name: /MR-\d+/ }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'New meal payment' })).toHaveCount(0);
  await page.getByRole('tab', { name: 'Meal Transaction' }).click();
  await page
    .getByRole('navigation', { name: 'Meal transactions' })
    .getByRole('button', { name: 'Billing' })
    .click();
  await page
    .getByRole('checkbox', { name: /: due / })
    .first()
    .click();
  await page.getByRole('button', { name: 'Make Payment' }).click();
  await page.getByRole('dialog', { name: 'Confirm payment' }).getByRole('button', { name: 'Pay' }).click();
  // The auditor can select and confirm, and the refusal appears only after Pay. The selection is
  // kept, so the counter still reads 1.
  await expect(page.getByText('You do not have permission to perform this action')).toBeVisible();
  await expect(page.getByText('1 Selected')).toBeVisible();
});

test('billing: select-all after a hand pick pays that pick first, then the rest in list order', async ({
  page,
  serverRequests: _fresh,
}) => {
  await openMeals(page, 'Meal Transaction');
  const listed = page.waitForResponse((r) => r.url().includes('/employees-with-transactions'));
  await page
    .getByRole('navigation', { name: 'Meal transactions' })
    .getByRole('button', { name: 'Billing' })
    .click();
  const rows = ((await (await listed).json()) as { data: Array<{ id: number; total_unpaid: string }> }).data;
  const payable = rows.filter((r) => Number(r.total_unpaid) > 0).map((r) => r.id);
  // nth counts from 0, so this is the third payable row. It matches payable[2] as long as the
  // screen keeps the order of the reply.
  await page
    .getByRole('checkbox', { name: /: due / })
    .nth(2)
    .click();
  await page.getByRole('checkbox', { name: 'Select all' }).check();
  await expect(page.getByText(`${payable.length} Selected`)).toBeVisible();
  const bodies: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/admin/discussion/multiple-meal-payment'))
      bodies.push(request.postData() ?? '');
  });
  await page.getByRole('button', { name: 'Make Payment' }).click();
  await page.getByRole('dialog', { name: 'Confirm payment' }).getByRole('button', { name: 'Pay' }).click();
  // Wait for the success message before reading the bodies, since the request is sent some time
  // after the click.
  await expect(page.getByText('Paid successfully')).toBeVisible();
  const sent = (JSON.parse(bodies[0] ?? '{}') as { employee_ids?: number[] }).employee_ids;
  // With payable ids 11, 12, 13 and 14 the hand pick is 13, and the expected order is 13, 11, 12,
  // 14. Select-all has to append the missing rows without moving or repeating the one already
  // picked.
  expect(sent).toEqual([payable[2], ...payable.filter((_, i) => i !== 2)]);
  expect(bodies).toHaveLength(1);
  await expect(page.getByText('0 Selected')).toBeVisible();
  // Everything payable has been paid, so no checkbox with an amount due may be left.
  await expect(page.getByRole('checkbox', { name: /: due / })).toHaveCount(0);
});
