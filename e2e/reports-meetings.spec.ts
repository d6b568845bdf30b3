/*
 * Drives the meeting and person-wise report tabs the way a user would, and checks both what the
 * page shows and which queries the server logged. The browser tests sign in, reach a tab through
 * the Reports menu entry, act, and then read the log, polling it where a request may still be on
 * its way. Expected queries are compared as whole strings, so the order and encoding of the
 * parameters count. The last test opens no page and asks the server directly.
 */
import type { Page } from '@playwright/test';
import { pickRange } from './pickRange';
import { DEMO_PASSWORD, expect, openMenuEntry, screenshot, SERVER, settled, signIn, test, type LoggedRequest } from './fixtures';
import { expectAccessible } from './axe';

/**
 * Written as the request log records paths, without the "/api/v1" prefix that real URLs carry.
 */
const REPORT = '/admin/report/meeting-report';
const PERSON = '/admin/report/person-wise-report';
/**
 * Keeps the log's order, so at(-1) is the latest request.
 * "/admin/report/meeting-report?meeting_title=" is cut to "?meeting_title="; a request without a
 * query would give an empty string.
 */
const queries = (requests: LoggedRequest[], path: string) => requests.filter((r) => r.path.startsWith(path)).map((r) => r.path.slice(path.length));

async function openTab(page: Page, tab: string) {
  await openMenuEntry(page, 'Reports');
  await page.getByRole('tab', { name: tab }).click();
}

/** Nothing on the page, nor inside a tab page, is wider than a 360 px phone. */
async function fitsNarrowPhone(page: Page) {
  await page.setViewportSize({ width: 360, height: 780 });
  // The document is held against 360 px and each tab panel against its own width, because a panel
  // that scrolls inside itself does not widen the document.
  const wider = await page.evaluate(() => document.documentElement.scrollWidth > 360 || [...document.querySelectorAll('[role="tabpanel"]')].some((p) => p.scrollWidth > p.clientWidth));
  expect(wider).toBe(false);
  // Leaves the page at 390 by 844 for the steps that follow, whatever size it had before.
  await page.setViewportSize({ width: 390, height: 844 });
}

/**
 * Needs the Filter pop-up open. The field name is anchored only at its start, so it still matches
 * when more text follows the label; the option is looked up on the whole page, not inside the
 * pop-up.
 */
async function choose(page: Page, field: string, option: string) {
  await page.getByRole('dialog', { name: 'Filter' }).getByRole('combobox', { name: new RegExp(`^${field}`) }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

test('the meeting filter pop-up fits 360 and 390 px phones: no sideways scroll, whole hints, a margin from the edges', async ({ page, serverRequests }) => {
  void serverRequests;
  await signIn(page);
  await openTab(page, 'Meeting Reports');
  for (const width of [360, 390]) {
    await page.setViewportSize({ width, height: 780 });
    await page.getByRole('button', { name: 'Filter' }).click();
    const filter = page.getByRole('dialog', { name: 'Filter' });
    await expect(filter).toBeVisible();
    await settled(page);
    // The function runs in the browser and cannot see the test's variables, so the width is handed
    // in as an argument. One pixel of slack is left for the hints because scrollWidth and
    // clientWidth are rounded to whole numbers.
    const fit = await filter.evaluate((card, screenWidth) => {
      const box = card.getBoundingClientRect();
      // every hint shows whole: no text box narrower than its text
      const cut = [...card.querySelectorAll<HTMLElement>('[role="combobox"] span')].filter((t) => t.scrollWidth > t.clientWidth + 1).map((t) => t.textContent);
      // The right margin is measured from the screen edge: on a 360 px screen, a card ending at
      // 344 leaves 16, and one ending at 353 leaves 7 and fails the limit of 8.
      return { left: box.left, right: screenWidth - box.right, sideways: card.scrollWidth > card.clientWidth, cut };
    }, width);
    expect(fit.left, `${width} px`).toBeGreaterThanOrEqual(8);
    expect(fit.right, `${width} px`).toBeGreaterThanOrEqual(8);
    expect(fit.sideways, `${width} px`).toBe(false);
    // Comparing the list of cut texts, not a yes or no, makes a failure print the hints that did
    // not fit.
    expect(fit.cut, `${width} px`).toEqual([]);
    await screenshot(page, `meeting-filter-${width}`, { animations: 'disabled' });
    await page.keyboard.press('Escape');
    // The pop-up has to be gone before the next width is tried, or the next round would meet the
    // old one still open.
    await expect(filter).toHaveCount(0);
  }
});

test('Meeting Reports: opening loads employees, places and the bare title; filters search at once; a card opens its meeting', async ({ page, serverRequests }) => {
  await signIn(page);
  await openTab(page, 'Meeting Reports');
  // the open filter pop-up hides the list beneath from the accessibility tree
  const cards = page.getByRole('list', { name: 'Meeting reports', includeHidden: true }).getByRole('listitem', { includeHidden: true });
  // Waiting for a card first ensures the report has been answered before the log is read.
  await expect(cards.first()).toBeVisible();
  const opened = (await serverRequests()).map((r) => r.path);
  // An exact match: opening the tab sends one report request, and the empty title is still sent as
  // a parameter.
  expect(queries(await serverRequests(), REPORT)).toEqual(['?meeting_title=']);
  // Other requests, such as those of the sign-in, may stand in the log too, in any order.
  expect(opened).toEqual(expect.arrayContaining(['/admin/employee', '/admin/meeting/meeting-places']));
  await settled(page);
  await screenshot(page, 'reports-meeting');
  await expectAccessible(page, 'Meeting Reports');
  await fitsNarrowPhone(page);

  await page.getByRole('textbox', { name: 'Search meeting title' }).fill('new product');
  // Only the latest query is looked at, so earlier searches made along the way do not matter. The
  // space must arrive as "%20".
  await expect.poll(async () => queries(await serverRequests(), REPORT).at(-1)).toBe('?meeting_title=new%20product');
  await page.getByRole('button', { name: 'Filter' }).click();
  const filter = page.getByRole('dialog', { name: 'Filter' });
  await choose(page, 'Meeting Status', 'Canceled');
  // The label reads "Canceled" but the value sent is "cancelled".
  await expect.poll(async () => queries(await serverRequests(), REPORT).at(-1)).toBe('?meeting_title=new%20product&status=cancelled');
  await expect(cards).toHaveCount(5);
  await choose(page, 'Place', 'Training Hall');
  // The place travels as its id: "Training Hall" becomes place_id=2.
  await expect.poll(async () => queries(await serverRequests(), REPORT).at(-1)).toBe('?meeting_title=new%20product&status=cancelled&place_id=2');
  await settled(page);
  await page.screenshot({ path: 'screenshots/reports-meeting-filter.png', animations: 'disabled' });
  await expectAccessible(page, 'meeting filter pop-up');

  // a cancelled picker still searches, with the filters as they are
  const count = queries(await serverRequests(), REPORT).length;
  await filter.getByRole('button', { name: 'Start Date' }).click();
  await page.getByRole('dialog', { name: 'Select date range' }).getByRole('button', { name: 'Cancel' }).click();
  // The repeated query equals the one before it, so looking at the last entry would pass even if
  // nothing had been sent. Cutting off the first "count" entries shows that exactly one new
  // request was made.
  await expect.poll(async () => queries(await serverRequests(), REPORT).slice(count)).toEqual(['?meeting_title=new%20product&status=cancelled&place_id=2']);
  await filter.getByRole('button', { name: 'Start Date' }).click();
  await pickRange(page, 2024, 'March', 1, 15);
  // The dates go between the title and the status, with the day padded: 1 becomes "01".
  await expect.poll(async () => queries(await serverRequests(), REPORT).at(-1)).toBe('?meeting_title=new%20product&from_date=2024-03-01&to_date=2024-03-15&status=cancelled&place_id=2');
  await expect(cards).toHaveCount(0);

  // "Clear" drops the filters, keeps the title, loads the lists again and closes
  await filter.getByRole('button', { name: 'Clear' }).click();
  await expect(filter).toHaveCount(0);
  await expect.poll(async () => queries(await serverRequests(), REPORT).at(-1)).toBe('?meeting_title=new%20product');
  await expect(page.getByRole('textbox', { name: 'Search meeting title' })).toHaveValue('new product');
  await expect(cards).toHaveCount(5);

  // a tap on the card's detail rows, away from its title, opens the meeting too
  await page.getByRole('list', { name: 'Meeting reports' }).getByRole('listitem').first().click({ position: { x: 60, y: 150 } });
  await expect(page.getByRole('heading', { name: 'Meeting Details' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Details of Meeting' })).toContainText('New Product Training');
});

test('Person-wise Reports: "Submit" without an employee sends nothing; a place-less meeting shows "N/A"', async ({ page, serverRequests }) => {
  // the first meeting of the reply loses its place on the way
  await page.route(`**/api/v1${PERSON}?*`, async (route) => {
    // The request really goes to the server, so it still lands in the log; only the reply is
    // altered on its way back.
    const reply = await route.fetch();
    const body = (await reply.json()) as { data?: { meetings?: Array<Record<string, unknown>> } };
    const first = body.data?.meetings?.[0];
    // A reply without meetings, as for the March range below, has no first entry and passes
    // through unchanged.
    if (first) delete first.place;
    // Status and headers come from the real reply; only the body is replaced.
    await route.fulfill({ response: reply, json: body });
  });
  await signIn(page);
  await openTab(page, 'Person-wise Reports');
  // No employee is chosen yet. That this press sends nothing is proved further down, where the log
  // holds a single query.
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByRole('combobox', { name: /^Employee/ }).click();
  await page.getByRole('textbox', { name: /search/i }).fill('Abdul');
  await page.getByRole('option', { name: 'Abdul Karim (201)' }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
  const result = page.getByRole('region', { name: 'Person-wise result' });
  await expect(result).toContainText('Person Name: Abdul Karim');
  expect(queries(await serverRequests(), PERSON)).toEqual(['?person_id=201']);
  const cards = result.getByRole('article');
  await expect(cards.first()).toContainText('Location: N/A');
  // The second meeting kept its place, so "N/A" has to come from the missing one alone.
  await expect(cards.nth(1)).not.toContainText('N/A');
  // The count is read once, without waiting, which works because the cards are already on the page
  // by now.
  await expect(result).toContainText(`Total Meeting: ${await cards.count()}`);
  await expect(cards.first()).toContainText(/Meeting Date:\s+\d{4}-\d\d-\d\d/);
  await settled(page);
  await screenshot(page, 'reports-person-wise');
  await expectAccessible(page, 'Person-wise Reports');
  await fitsNarrowPhone(page);

  await page.getByRole('button', { name: 'Start Date' }).click();
  await pickRange(page, 2024, 'March', 1, 31);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect.poll(async () => queries(await serverRequests(), PERSON).at(-1)).toBe('?person_id=201&from_date=2024-03-01&to_date=2024-03-31');
  // An empty range still shows the result region, with a total of zero.
  await expect(result).toContainText('Total Meeting: 0');
});

test('the read-only account runs the meeting and person-wise reports', async ({ page, serverRequests }) => {
  // Naming the fixture in the parameters is enough for Playwright to set it up; its value is not
  // needed here.
  void serverRequests;
  await signIn(page, 'auditor@corvane.test');
  await openTab(page, 'Meeting Reports');
  await expect(page.getByRole('list', { name: 'Meeting reports' }).getByRole('listitem').first()).toBeVisible();
  await page.getByRole('tab', { name: 'Person-wise Reports' }).click();
  await page.getByRole('combobox', { name: /^Employee/ }).click();
  await page.getByRole('option', { name: 'Abdul Karim (201)' }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('region', { name: 'Person-wise result' })).toContainText('Person Name: Abdul Karim');
});

test('the fake server refuses the meeting report to an account that may read only the overall and evaluation reports', async ({ request }) => {
  const login = await request.post(`${SERVER}/api/v1/auth/admin/login`, { data: { email: 'reports@corvane.test', password: DEMO_PASSWORD } });
  const { token } = (await login.json()) as { token: string };
  // This request does not go through a signed-in page, so the token has to be put in the header by
  // hand.
  const reply = await request.get(`${SERVER}/api/v1${REPORT}?meeting_title=`, { headers: { Authorization: `Bearer ${token}` } });
  // The refusal has to show both in the HTTP status and in the body's success flag.
  expect(reply.status()).toBe(403);
  expect(((await reply.json()) as { success: boolean }).success).toBe(false);
});
