/*
 * Checks the meal statement page: its loads by employee and date range, its totals, its order
 * cards and its printed PDF. The main test is registered once for each of two time zones, because
 * a meal day is stored as midnight UTC and must not move with the viewer's zone. A further test
 * lets the reply for an earlier employee arrive last and expects the page to ignore it. Expected
 * requests are built from the page's own day and read from the log after a mark.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, openMenuEntry, settledScreenshot, signIn, test, type LoggedRequest } from './fixtures';
import { catchPrintedPdfs, printedCount, printedPdf } from './mealPdf';

/** Today on the page's own calendar (the statement opens on it). */
const pageToday = (page: Page) =>
  page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });
/**
 * The question mark ends the path, so meal-payment-list does not match. Repeats stay in the result
 * and make an exact comparison fail.
 */
const statementGets = (requests: LoggedRequest[], from = 0) =>
  requests
    .slice(from)
    .filter((r) => r.method === 'GET' && r.path.startsWith('/admin/discussion/meal-payment?'))
    .map((r) => r.path);

async function openStatement(page: Page): Promise<void> {
  await signIn(page);
  await openMenuEntry(page, 'Meal Management');
  await page.getByRole('tab', { name: 'Meal Transaction' }).click();
  await page
    .getByRole('navigation', { name: 'Meal transactions' })
    .getByRole('button', { name: 'Statement' })
    .click();
}

async function pickEmployee(page: Page, option: string): Promise<void> {
  await page.getByRole('combobox', { name: /^Employee/ }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/**
 * The value is the element right after its title. The exact match keeps "Due" from matching longer
 * texts that contain the word.
 */
const tile = (page: Page, title: string) =>
  page.getByText(title, { exact: true }).locator('xpath=following-sibling::*[1]');

// The loop runs while the tests are being collected and registers a separate test for each zone.
// New York lies behind UTC, where midnight UTC still falls on the day before.
for (const zone of ['UTC', 'America/New_York']) {
  test.describe(`statement in ${zone}`, () => {
    test.use({ timezoneId: zone });

    test('loads by employee and range, reopens the picker from the close icon, and prints the statement', async ({
      page,
      serverRequests,
    }) => {
      await catchPrintedPdfs(page);
      await openStatement(page);
      const today = await pageToday(page);
      // With no employee chosen the statement sends an empty employee_id, whereas the order list
      // sends 0.
      await expect
        .poll(async () => statementGets(await serverRequests()))
        .toEqual([`/admin/discussion/meal-payment?employee_id=&start_date=${today}&end_date=${today}`]);
      await expect(page.getByRole('article').first()).toBeVisible();

      let mark = (await serverRequests()).length;
      await pickEmployee(page, 'Shirin Akter (204)');
      await expect
        .poll(async () => statementGets(await serverRequests(), mark))
        .toEqual([`/admin/discussion/meal-payment?employee_id=204&start_date=${today}&end_date=${today}`]);
      // The tiles have to agree with each other: 0.0 received and 360.0 due make the total of
      // 360.0.
      await expect(tile(page, 'Total Cost')).toHaveText('360.0');
      await expect(tile(page, 'Due')).toHaveText('360.0');
      await expect(tile(page, 'Received')).toHaveText('0.0');
      await expect(tile(page, 'Total Quantity')).toHaveText('6');
      const cards = page.getByRole('article');
      await expect(cards).toHaveCount(2);
      await expect(cards.first()).toContainText('Due');
      // the seeded meal day is midnight UTC: the same day shows in every zone
      const [y, m, d] = today.split('-').map(Number);
      // Months count from 0 in Date.UTC, hence m - 1. Building and formatting in UTC keeps the
      // day, so 2024-03-05 gives "05 Mar, 2024" in both zones.
      const shown = new Date(Date.UTC(y, m - 1, d))
        .toLocaleDateString('en-GB', { day: '2-digit', month: 'short', year: 'numeric', timeZone: 'UTC' })
        .replace(/(\w{3}) (\d{4})$/, '$1, $2');
      await expect(cards.first()).toContainText(shown);
      // Screenshot, accessibility and width are checked in one zone only, so the two runs do not
      // share one screenshot name.
      if (zone === 'UTC') {
        await settledScreenshot(page, 'statement');
        await expectAccessible(page, 'statement page');
        await page.setViewportSize({ width: 360, height: 800 });
        expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
        await page.setViewportSize({ width: 390, height: 844 });
      }

      // the close icon reopens the picker; a dismissal reloads the range as it was
      mark = (await serverRequests()).length;
      await page.getByRole('button', { name: 'Choose dates again' }).click();
      const picker = page.getByRole('dialog', { name: 'Select date range' });
      await expect(picker).toBeVisible();
      await picker.getByRole('button', { name: 'Cancel' }).click();
      await expect(picker).toHaveCount(0);
      // Opening and cancelling the picker together cause one request, with employee and range
      // unchanged. The report page sends two in the same situation.
      await expect
        .poll(async () => statementGets(await serverRequests(), mark))
        .toEqual([`/admin/discussion/meal-payment?employee_id=204&start_date=${today}&end_date=${today}`]);

      await page.getByRole('button', { name: 'Print statement' }).click();
      await expect.poll(() => printedCount(page)).toBe(1);
      const pdf = await printedPdf(page);
      expect(pdf.type).toBe('application/pdf');
      expect(pdf.head).toBe('%PDF-');
      const text = pdf.pages.join('\n');
      expect(text).toContain('Meal Transaction Statement');
      // The pattern accepts one or more spaces, as the gap in text taken from a PDF can vary.
      expect(text).toMatch(/Employee name: +Shirin Akter/);
      expect(text).toContain('Total');
      expect(text).toContain('360.0');
    });
  });
}

test('a reply for an earlier employee that comes in late is not shown', async ({
  page,
  serverRequests: _fresh,
}) => {
  await openStatement(page);
  await expect(page.getByRole('article').first()).toBeVisible();
  let release!: () => void;
  const held = new Promise<void>((go) => (release = go));
  let arrived!: () => void;
  const heldArrived = new Promise<void>((go) => (arrived = go));
  // Catches the load for 201 alone. It reports the catch through arrived and then waits, while
  // requests for other employees pass.
  await page.route('**/api/v1/admin/discussion/meal-payment?employee_id=201&*', async (route) => {
    arrived();
    await held;
    await route.continue();
  });
  await pickEmployee(page, 'Abdul Karim (201)');
  // Without this wait the second choice could come before the first request was sent, and there
  // would be no late reply to ignore.
  await heldArrived;
  await expect(page.getByRole('button', { name: 'Print statement' })).toBeDisabled();
  await pickEmployee(page, 'Shirin Akter (204)');
  await expect(tile(page, 'Total Cost')).toHaveText('360.0');
  // The waiter has to exist before the release, or the reply could arrive unseen.
  const late = page.waitForResponse((r) => r.url().includes('employee_id=201'));
  release();
  await late;
  // the late reply has been handled once two frames have passed
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await expect(tile(page, 'Total Cost')).toHaveText('360.0');
  // The two cards are those of employee 204, as in the main test. Printing must be possible too,
  // so the late reply may not put the page back into loading.
  await expect(page.getByRole('article')).toHaveCount(2);
  await expect(page.getByRole('button', { name: 'Print statement' })).toBeEnabled();
});
