/*
 * Drives the meal order and report screens in a browser and compares what they show with the exact
 * requests they send. The tests reach the screens through openOrders, then act by role and
 * accessible name. Reads are checked against the request log, taken from a remembered length so
 * that earlier traffic does not count. Writes are checked on the POST body, whose waiter has to
 * exist before the click that sends it. The report test also holds one reply back and reads the
 * text of the PDF that the page makes for printing.
 */
import type { Page, Request } from '@playwright/test';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { expectAccessible } from './axe';
import { expect, openMenuEntry, settledScreenshot, signIn, test, type LoggedRequest } from './fixtures';

/**
 * The first ten characters of the ISO form are the UTC day, whatever zone the test process runs
 * in. At 23:30 on 4 March 2024 in a zone five hours behind UTC this gives 2024-03-05.
 */
const utcDay = (offset = 0) => new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10);
/**
 * Uses the calendar of the test process, and getMonth counts from 0, hence the + 1: 5 March 2024
 * gives 2024-03-05. Expectations built on it hold while the page and the test process are on the
 * same day.
 */
const localDay = (date = new Date()) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
/**
 * Keeps log order and repeated paths, query string included, so comparing the result with toEqual
 * also fails on a request that was sent twice.
 */
const gets = (requests: LoggedRequest[], prefix: string, from = 0) =>
  requests
    .slice(from)
    .filter((r) => r.method === 'GET' && r.path.startsWith(prefix))
    .map((r) => r.path);
const TRX = '/admin/discussion/meal-trx';
const ORDER = '/admin/discussion/order-new-meal';

async function openOrders(page: Page, email?: string): Promise<void> {
  await signIn(page, email);
  await openMenuEntry(page, 'Meal Management');
  await page.getByRole('tab', { name: 'Meal Transaction' }).click();
}

/** The raw text of the next order POST. */
function nextOrderBody(page: Page): Promise<string> {
  // Listening starts when this is called, so take the promise before the click and await it after.
  // The body stays raw text because parsing would turn 4.0 into 4 and hide the number format. A
  // request without a body gives an empty string.
  return page
    .waitForRequest((r: Request) => r.method() === 'POST' && r.url().endsWith(ORDER))
    .then((r) => r.postData() ?? '');
}

async function pickEmployee(page: Page, name: string): Promise<void> {
  // Only the start of the name is fixed, so the box is also found when more text follows
  // "Employee". The options are looked up on the whole page, not inside the box.
  await page.getByRole('combobox', { name: /^Employee/ }).click();
  await page.getByRole('option', { name, exact: true }).click();
}

async function noSidewaysScroll(page: Page): Promise<void> {
  // Content wider than the 360 pixel viewport would push scrollWidth above 360. The size is then
  // set to 390 by 844 for the steps that follow.
  await page.setViewportSize({ width: 360, height: 800 });
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
  await page.setViewportSize({ width: 390, height: 844 });
}

test('orders: the filters’ requests and a new order for employee 204', async ({ page, serverRequests }) => {
  await openOrders(page);
  const today = localDay();
  // Opening the tab must have sent one request, for today alone, with employee 0 standing for no
  // choice. Polling gives the log time to catch up.
  await expect
    .poll(async () => gets(await serverRequests(), TRX))
    .toEqual([`${TRX}?start_date=${today}&end_date=${today}&employee_id=0`]);
  await expect(page.getByRole('button', { name: /MT-/ }).first()).toBeVisible();
  await settledScreenshot(page, 'meal-orders');
  await expectAccessible(page, 'meal orders');
  await noSidewaysScroll(page);

  // Taken before the choice, so the opening request falls outside the slice and the list below
  // holds the new request alone.
  let mark = (await serverRequests()).length;
  await page.getByRole('combobox', { name: /^Employee/ }).click();
  await page.getByRole('option', { name: 'Shirin Akter (204)', exact: true }).click();
  await expect
    .poll(async () => gets(await serverRequests(), TRX, mark))
    .toEqual([`${TRX}?start_date=${today}&end_date=${today}&employee_id=204`]);
  mark = (await serverRequests()).length;
  // Cleared dates stay in the query as empty values, and the chosen employee is kept.
  await page.getByRole('button', { name: 'Clear dates' }).click();
  await expect
    .poll(async () => gets(await serverRequests(), TRX, mark))
    .toEqual([`${TRX}?start_date=&end_date=&employee_id=204`]);

  await page.getByRole('button', { name: 'Assign Meal' }).click();
  const sheet = page.getByRole('dialog', { name: 'Assign Meal' });
  await expect(sheet.getByRole('checkbox', { name: 'Egg Curry with Rice' })).toBeVisible();
  // An empty sheet is still posted, with employee 0 and no meals. The message has to appear after
  // that, and the sheet has to stay open for another try.
  const refused = nextOrderBody(page);
  await sheet.getByRole('button', { name: 'Assign Meal' }).click();
  expect(JSON.parse(await refused)).toMatchObject({ employee_id: 0, meals: [] });
  await expect(page.getByText('Please select an employee')).toBeVisible();
  await expect(sheet).toBeVisible();
  // the shared red snack bar is not what this page checks
  await expect(page.getByText('Please select an employee')).toHaveCount(0, { timeout: 10_000 });

  await sheet.getByRole('combobox', { name: /^Employee/ }).click();
  await page.getByRole('option', { name: 'Shirin Akter (204)', exact: true }).click();
  await sheet.getByRole('checkbox', { name: 'Egg Curry with Rice' }).check();
  // Biryani is in both of today's plans: its two rows move together
  await sheet.getByRole('checkbox', { name: 'Chicken Biryani' }).first().check();
  await expect(sheet.getByRole('checkbox', { name: 'Chicken Biryani' }).last()).toBeChecked();
  // Ticking starts the meal at 1, and one click on each of its two rows raises the same shared
  // quantity: 1 + 1 + 1 = 3, and 3 × 120 = 360.
  await sheet.getByRole('button', { name: 'More Chicken Biryani' }).first().click();
  await sheet.getByRole('button', { name: 'More Chicken Biryani' }).last().click();
  await expect(sheet.getByLabel('Total of Chicken Biryani').first()).toHaveText('360 ৳');
  await settledScreenshot(page, 'meal-new-order');
  await expectAccessible(page, 'new order sheet');
  mark = (await serverRequests()).length;
  const sent = nextOrderBody(page);
  await sheet.getByRole('button', { name: 'Assign Meal' }).click();
  // Comparing the whole text fixes the key order and the number format, and shows that a meal
  // listed in two plans is sent once. Here cost is the price of one portion: 120 beside a quantity
  // of 3, although the sheet shows 360.
  expect(await sent).toBe(
    `{"employee_id":204,"meal_date":"${today}","meals":[{"meal_id":5,"quantity":1,"cost":80},{"meal_id":1,"quantity":3,"cost":120}]}`,
  );
  await expect(page.getByText('Meal assigned successfully')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  // The reload after saving must use the filters as they were left: no dates and employee 204.
  await expect
    .poll(async () => gets(await serverRequests(), TRX, mark))
    .toEqual([`${TRX}?start_date=&end_date=&employee_id=204`]);
});

test('the quantity sheet of an unpaid order sends reals; a paid order opens nothing', async ({
  page,
  serverRequests,
}) => {
  await openOrders(page);
  await pickEmployee(page, 'Shirin Akter (204)');
  const today = utcDay();
  // The order number carries the day without dashes, so 2024-03-05 gives MT-20240305-0005. The
  // space at the end of the pattern makes the number stop there while the button's name goes on.
  const khichuri = page.getByRole('button', { name: new RegExp(`MT-${today.replaceAll('-', '')}-0005 `) });
  await khichuri.click();
  const sheet = page.getByRole('dialog', { name: 'Update quantity' });
  // The price of one portion is 50, so 3 make 150.00 and one more makes 200.00.
  await expect(sheet.getByLabel('Quantity')).toHaveText('3');
  await expect(sheet.getByLabel('Line total')).toHaveText('150.00 ৳');
  await sheet.getByRole('button', { name: 'More' }).click();
  await expect(sheet.getByLabel('Quantity')).toHaveText('4');
  await expect(sheet.getByLabel('Line total')).toHaveText('200.00 ৳');
  await settledScreenshot(page, 'meal-quantity-sheet');
  await expectAccessible(page, 'quantity sheet');
  // closed without "Update", the row keeps the changed quantity
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await khichuri.click();
  await expect(sheet.getByLabel('Quantity')).toHaveText('4');
  const mark = (await serverRequests()).length;
  const sent = nextOrderBody(page);
  await sheet.getByRole('button', { name: 'Update' }).click();
  // Quantity and cost must arrive with a decimal part, which only the raw text can show. Unlike in
  // a new order, cost is the line total here: 4 × 50 = 200.0.
  expect(await sent).toBe(
    `{"employee_id":204,"meal_date":"${today}","meals":[{"meal_id":3,"quantity":4.0,"cost":200.0}]}`,
  );
  await expect(page.getByText('Meal updated successfully')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  // One save causes one reload of the list. The choice of employee came before the mark and does
  // not count.
  await expect.poll(async () => gets(await serverRequests(), TRX, mark).length).toBe(1);
  await expect(khichuri).toContainText('Qty: 4');
  // employee 206 has paid for everything of today
  await pickEmployee(page, 'Nasrin Sultana (206)');
  // The unpaid order above is found as a button, this one as an article, a role that offers
  // nothing to press. The $ ends the name at the order number.
  const paid = page.getByRole('article', { name: new RegExp(`MT-${today.replaceAll('-', '')}-0008$`) });
  await expect(paid).toContainText('Paid');
});

test.describe('west of UTC', () => {
  // Sets the zone of the browser page, not of the test process. Midnight UTC is still the evening
  // before in New York, so formatting the order's date in local time would show the previous day.
  test.use({ timezoneId: 'America/New_York' });

  test('an order of "…T00:00:00.000000Z" shows and sends its own day', async ({ page }) => {
    await openOrders(page);
    await pickEmployee(page, 'Shirin Akter (204)');
    // For some hours of each day New York is still on the day before the UTC one. Without a date
    // range the order of the UTC day is listed at any hour.
    await page.getByRole('button', { name: 'Clear dates' }).click();
    const today = utcDay();
    const order = page.getByRole('button', { name: new RegExp(`MT-${today.replaceAll('-', '')}-0005 `) });
    // The en-GB form is "05 Mar 2024", and the replacement puts a comma before the year: "05 Mar,
    // 2024". Parsing and formatting both use UTC, so the day cannot shift.
    const shown = new Date(`${today}T00:00:00Z`)
      .toLocaleDateString('en-GB', { day: '2-digit', month: 'short', year: 'numeric', timeZone: 'UTC' })
      .replace(/ (\d{4})$/, ', $1');
    await expect(order).toContainText(shown);
    await order.click();
    const sent = nextOrderBody(page);
    await page
      .getByRole('dialog', { name: 'Update quantity' })
      .getByRole('button', { name: 'Update' })
      .click();
    expect(JSON.parse(await sent)).toMatchObject({ meal_date: today });
  });
});

test('the auditor gets no add button and no quantity sheet', async ({ page }) => {
  await openOrders(page, 'auditor@corvane.test');
  // Wait for a listed order first: the zero counts below would also pass on a page that has not
  // loaded its list yet.
  await expect(page.getByRole('article', { name: /^Order 1:/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /MT-/ })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Assign Meal' })).toHaveCount(0);
});

test('report: the day’s requests, the close icon, a dropped earlier reply and the printed invoice', async ({
  page,
  serverRequests,
}) => {
  // An init script runs before the page's own scripts, so the wrapper is in place before the app
  // can make an object URL. It notes each Blob and still calls the original, so the app gets its
  // URL as usual.
  await page.addInitScript(() => {
    const made: Blob[] = [];
    (window as unknown as { madeBlobs: Blob[] }).madeBlobs = made;
    const original = URL.createObjectURL.bind(URL);
    URL.createObjectURL = (object: Blob | MediaSource) => {
      if (object instanceof Blob) made.push(object);
      return original(object);
    };
  });
  await openOrders(page);
  await page
    .getByRole('navigation', { name: 'Meal transactions' })
    .getByRole('button', { name: 'Report' })
    .click();
  const REPORT = '/admin/discussion/single-meal-trx';
  const today = localDay();
  await expect
    .poll(async () => gets(await serverRequests(), REPORT))
    .toEqual([`${REPORT}?target_date=${today}`]);
  await expect(page.getByRole('button', { name: /^1 Chicken Biryani/ })).toBeVisible();
  await settledScreenshot(page, 'meal-report');
  await expectAccessible(page, 'meal report');
  await noSidewaysScroll(page);

  await page.getByRole('button', { name: /^1 Chicken Biryani/ }).click();
  const orderers = page.getByRole('dialog', { name: /^Meal plan for / });
  await expect(orderers.getByRole('columnheader')).toHaveText([
    'Employee',
    'Phone',
    'Item Cost',
    'Qty',
    'Total Cost',
  ]);
  await settledScreenshot(page, 'meal-report-sheet');
  await expectAccessible(page, 'meal report sheet');
  await page.keyboard.press('Escape');
  await expect(orderers).toHaveCount(0);

  let mark = (await serverRequests()).length;
  // The icon does not leave the day empty: it opens the picker and requests the same day again.
  // Cancelling requests it once more, so the list after the mark grows from one entry to two.
  await page.getByRole('button', { name: 'Clear date' }).click();
  const picker = page.getByRole('dialog', { name: 'Select date' });
  await expect(picker).toBeVisible();
  await expect
    .poll(async () => gets(await serverRequests(), REPORT, mark))
    .toEqual([`${REPORT}?target_date=${today}`]);
  await picker.getByRole('button', { name: 'Cancel' }).click();
  await expect
    .poll(async () => gets(await serverRequests(), REPORT, mark))
    .toEqual([`${REPORT}?target_date=${today}`, `${REPORT}?target_date=${today}`]);

  // the previous day's reply is held until today's has been shown, then dropped
  const yesterday = new Date();
  yesterday.setDate(yesterday.getDate() - 1);
  // The executor of a Promise runs at once, so release is the real resolver from the next line on.
  // The empty function only gives the variable a value before that.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Only the URL of yesterday matches, so requests for today pass while this one waits for
  // release.
  await page.route(`**${REPORT}?target_date=${localDay(yesterday)}`, async (route) => {
    await held;
    await route.continue();
  });
  const pickDay = async (date: Date) => {
    await page.getByRole('button', { name: /^Select Date/ }).click();
    // On the 1st of a month yesterday lies in the month before, so the picker goes back one month
    // before the day number is looked up. The exact name keeps 1 from matching 11 or 21.
    if (date.getMonth() !== new Date().getMonth())
      await picker.getByRole('button', { name: /previous month/i }).click();
    await picker.getByRole('gridcell', { name: String(date.getDate()), exact: true }).click();
    await picker.getByRole('button', { name: 'OK' }).click();
  };
  await pickDay(yesterday);
  // Printing is blocked while yesterday's reply is pending. It is allowed again below as soon as
  // today's report is there, although the older request still hangs.
  await expect(page.getByRole('button', { name: 'Print report' })).toBeDisabled();
  await pickDay(new Date());
  await expect(page.getByRole('button', { name: 'Print report' })).toBeEnabled();
  // Reads the element next to the label while only today's reply has arrived. The same element is
  // compared with this value after the release.
  const todayTotal = await page
    .getByText('Total Quantity')
    .locator('xpath=following-sibling::*[1]')
    .textContent();
  release();
  mark = (await serverRequests()).length;
  // The released request may already be in the log when the mark is read, so the search begins
  // three entries before it.
  await expect
    .poll(async () =>
      gets(await serverRequests(), REPORT, mark - 3).includes(`${REPORT}?target_date=${localDay(yesterday)}`),
    )
    .toBe(true);
  await expect(page.getByText('Total Quantity').locator('xpath=following-sibling::*[1]')).toHaveText(
    todayTotal ?? '',
  );
  await expect(page.getByRole('button', { name: 'Print report' })).toBeEnabled();

  await page.getByRole('button', { name: 'Print report' }).click();
  // The file is made some time after the click, so its count is polled. Expecting 1 also rejects a
  // second PDF.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          (window as unknown as { madeBlobs: Blob[] }).madeBlobs.filter((b) => b.type === 'application/pdf')
            .length,
      ),
    )
    .toBe(1);
  // A Blob cannot be returned from the page to the test, so its bytes come over as an array of
  // plain numbers.
  const bytes = await page.evaluate(async () => {
    const blob = (window as unknown as { madeBlobs: Blob[] }).madeBlobs.find(
      (b) => b.type === 'application/pdf',
    );
    return blob ? [...new Uint8Array(await blob.arrayBuffer())] : [];
  });
  expect(String.fromCharCode(...bytes.slice(0, 5))).toBe('%PDF-');
  const pdf = await getDocument({
    data: new Uint8Array(bytes),
    useSystemFonts: false,
    isEvalSupported: false,
  }).promise;
  let text = '';
  // PDF pages are numbered from 1. Some text content items are markers without a str and add
  // nothing. Pieces are joined with a space, so a phrase split between words is still found below.
  for (let n = 1; n <= pdf.numPages; n++) {
    const content = await (await pdf.getPage(n)).getTextContent();
    text += content.items.map((item) => ('str' in item ? item.str : '')).join(' ');
  }
  await pdf.destroy();
  for (const part of ['Meal Transaction Invoice', 'Meal: 1', 'Ordered Employees', 'Total Due Amount: '])
    expect(text).toContain(part);
});
