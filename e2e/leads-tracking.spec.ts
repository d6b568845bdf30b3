/*
 * Drives the tracking screen of a lead: its timeline with paging and date range, its information
 * tab with the sale card, and the way in from a notification. openStatusList and openTracking
 * reach it through a row of a status list, so the number passed is a place in that list and not
 * the lead's id. Two tests step into the traffic with page.route, one to change a creation time
 * and one to hold a reply back; they register it before opening the list so that no request gets
 * past.
 */
import type { Page } from '@playwright/test';
import { expect, keepOwnClock, screenshot, signIn, test } from './fixtures';
import { expectAccessible } from './axe';

async function openStatusList(page: Page, tab: string): Promise<void> {
  await signIn(page);
  await page.getByRole('button', { name: 'Leads', exact: true }).click();
  await page.getByRole('tab', { name: tab, exact: true }).click();
  await expect(page.getByRole('article', { name: 'Lead 1', exact: true })).toBeVisible();
}

/**
 * Waits for the row to stop moving before tapping "Lead Tracking". The heading is accepted with
 * any count, 0 included, which the test with the held reply needs.
 */
async function openTracking(page: Page, row: number): Promise<void> {
  const card = page.getByRole('article', { name: `Lead ${row}`, exact: true });
  await card.getByRole('button', { name: `Details of lead ${row}` }).click();
  await expect(card.locator('.MuiCollapse-entered')).toHaveCount(1);
  await card.getByRole('button', { name: 'Lead Tracking' }).click();
  await expect(page.getByRole('heading', { name: /^Lead Tracking \(\d+\)$/ })).toBeVisible();
}

/**
 * The pattern keeps lead rows out, which are articles too. It reads once, so callers wrap it in
 * expect.poll.
 */
const entryNumbers = (page: Page) => page.getByRole('article', { name: /^Entry \d+$/ }).evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label')));

test('a sold lead shows its sale card, a positive one not; a zone-less creation time reads as sent', async ({ page, serverRequests: _fresh }) => {
  // asking for the request log starts on a freshly seeded lane
  await page.route('**/api/v1/admin/crm/lead/26', async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { data: Record<string, unknown> };
    // No zone at the end: the page must show the hour as sent, so this comes out as 05/01/2024
    // 18:30:00 PM below.
    body.data.created_at = '2024-05-01T18:30:00';
    await route.fulfill({ response: reply, json: body });
  });
  await openStatusList(page, 'Sold Lead');
  await openTracking(page, 1);
  await page.getByRole('tab', { name: 'Lead Information' }).click();
  await expect(page.getByRole('region', { name: 'Sale Details' })).toBeVisible();
  await expect(page.getByText('Status:  Sold')).toBeVisible();
  await screenshot(page, 'leads-information-sold');
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: /^Lead Tracking/ })).toHaveCount(0);
  await page.getByRole('tab', { name: 'Positive Lead', exact: true }).click();
  await openTracking(page, 1);
  await page.getByRole('tab', { name: 'Lead Information' }).click();
  await expect(page.getByText('Status:  Positive')).toBeVisible();
  await expect(page.getByText('Created at:  05/01/2024  18:30:00 PM')).toBeVisible();
  // Stands last because before the lead has loaded the card would be missing for a sold one too.
  await expect(page.getByRole('region', { name: 'Sale Details' })).toHaveCount(0);
  await expectAccessible(page, 'Lead Information');
});

test('the long timeline pages by ten, opens a long text, and a range starts again on page 1', async ({ page, serverRequests }) => {
  keepOwnClock(page);
  // Months count from 0, so this is noon on 8 May 2024, and a saved default range must run from 1
  // to 8 May. Timers keep running under a fixed time.
  await page.clock.setFixedTime(new Date(2024, 4, 8, 12, 0, 0));
  await openStatusList(page, 'Positive Lead');
  // lead 7, the one with 23 entries, is the sixth positive lead
  await openTracking(page, 6);
  // 23 entries by ten make pages of 10, 10 and 3, hence a page 3 but no page 4.
  await expect(page.getByRole('heading', { name: 'Lead Tracking (23)' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Page 3' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Page 4' })).toHaveCount(0);
  const second = page.getByRole('article', { name: 'Entry 2', exact: true });
  await second.getByRole('button', { name: 'More' }).first().click();
  await expect(second.getByRole('button', { name: 'Less' })).toBeVisible();
  await settle(page);
  await screenshot(page, 'leads-tracking-expanded');
  await expectAccessible(page, 'Lead Tracking timeline');
  await page.setViewportSize({ width: 360, height: 800 });
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);

  await page.getByRole('button', { name: 'Page 3' }).click();
  await expect.poll(() => entryNumbers(page)).toEqual(['Entry 21', 'Entry 22', 'Entry 23']);

  const mark = (await serverRequests()).length;
  await page.getByRole('button', { name: 'Start Date' }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect
    .poll(async () => (await serverRequests()).slice(mark).map((r) => r.path).filter((p) => p.startsWith('/admin/crm/lead/tracking/')))
    .toEqual(['/admin/crm/lead/tracking/7?from_date=2024-05-01&to_date=2024-05-08']);
  // the range's entries are numbered from the first page again
  await expect.poll(async () => (await entryNumbers(page))[0] ?? 'none').toMatch(/^(Entry 1|none)$/);
});

/**
 * Covers CSS transitions as well as animations; with none on the page it returns at once, and an
 * endless one would keep it waiting until the timeout.
 */
async function settle(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

test('lead B’s tracking opened while lead A’s reply is held never shows A’s entries', async ({ page, serverRequests: _fresh }) => {
  // asking for the request log starts on a freshly seeded lane
  let releaseA: () => void = () => undefined;
  // A promise runs its function at once, so releaseA holds the real resolve before the route is
  // set; the empty function above gives the variable a value until then.
  const aHeld = new Promise<void>((resolve) => (releaseA = resolve));
  let aDone: () => void = () => undefined;
  const aAnswered = new Promise<void>((resolve) => (aDone = resolve));
  // lead 28 (first sold) is A, lead 25 (second sold) is B
  await page.route('**/api/v1/admin/crm/lead/tracking/28', async (route) => {
    await aHeld;
    await route.fulfill({ json: { success: true, total: 1, data: [{ id: 1, lead_org_name: 'Lead A Org', tracking_type: 'lead' }] } });
    aDone();
  });
  await openStatusList(page, 'Sold Lead');
  await openTracking(page, 1);
  await expect(page.getByRole('heading', { name: 'Lead Tracking (0)' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: /^Lead Tracking/ })).toHaveCount(0);
  await openTracking(page, 2);
  // B must be on screen before A is released; this order makes A's reply the late one.
  await expect(page.getByRole('article', { name: 'Entry 1', exact: true })).toBeVisible();
  releaseA();
  // Waits until A's reply has been handed over, as the absence checked next would otherwise hold
  // too early.
  await aAnswered;
  await expect(page.getByRole('button', { name: 'Lead A Org' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Acme Traders' }).first()).toBeVisible();
});

test('a lead notification opens the real tracking', async ({ page, serverRequests: _fresh }) => {
  // asking for the request log starts on a freshly seeded lane
  await signIn(page);
  await page.getByRole('button', { name: 'Notifications' }).click();
  await page.getByText('a new lead was created by abdul karim').click();
  await expect(page.getByRole('heading', { name: /^Lead Tracking \(\d+\)$/ })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Lead Information' })).toBeVisible();
});
