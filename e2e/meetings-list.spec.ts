/*
 * Checks the two meeting lists, their paging and status chips, and what two restricted accounts
 * get to see. The tests enter through openMeetings and then find cards and chips with the shared
 * locators. The expected counts rest on 28 seeded meetings at ten a page, so a change to the seed
 * changes the numbers here.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, screenshot, signIn, test } from './fixtures';

/**
 * Compared as a whole string with the logged path, so the order of the parameters and the empty
 * searchPrm both count.
 */
const LEADS = '/admin/crm/lead?sec_status=no_status&status=positive_lead&searchPrm=&third_status=sold';

async function openMeetings(page: Page, email?: string): Promise<void> {
  await signIn(page, email);
  await page.getByRole('button', { name: 'Meeting', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Meetings' })).toBeVisible();
}

async function sidewaysOverflow(page: Page): Promise<number> {
  return page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);
}

const cards = (page: Page) => page.getByRole('tabpanel').getByRole('article');
/**
 * The search is limited to the status group, so a button elsewhere with the same name cannot be
 * hit.
 */
const chip = (page: Page, name: string) =>
  page.getByRole('group', { name: 'Meeting status' }).getByRole('button', { name, exact: true });

test('meeting list: its loads, paging, exact status chips and a card that opens its details', async ({
  page,
  serverRequests,
}) => {
  await openMeetings(page);
  // Marks the end of the log so far, so that requests sent by signing in and opening the hub are
  // not counted for the tab.
  const before = (await serverRequests()).length;
  await page.getByRole('tab', { name: 'Meeting List' }).click();
  await expect(cards(page)).toHaveCount(10);
  // the tab's loads go out as it opens; the cards may already show the rows the hub loaded
  const sentPaths = async () =>
    new Set(
      (await serverRequests())
        .slice(before)
        .filter((r) => r.method === 'GET' && /^\/admin\/(meeting|crm\/lead|employee)/.test(r.path))
        .map((r) => r.path),
    );
  // Sets ignore order and repeats. The filter also lets employee requests through, so one sent by
  // this tab would make the comparison fail.
  await expect.poll(sentPaths).toEqual(new Set(['/admin/meeting/meeting-places', '/admin/meeting', LEADS]));

  const pages = page.getByRole('navigation', { name: 'Pages' }).getByRole('button');
  // 28 meetings make pages of 10, 10 and 8.
  await expect(pages).toHaveCount(3);
  await pages.nth(2).click();
  await expect(cards(page)).toHaveCount(8);
  await chip(page, 'Running').click();
  await expect(chip(page, 'Running')).toHaveAttribute('aria-pressed', 'true');
  await expect(cards(page).first()).toBeVisible();
  const running = await cards(page).allInnerTexts();
  expect(running.length).toBeGreaterThan(1);
  // includes compares character by character, so both blanks after the colon are needed;
  // toContainText further down folds runs of blanks.
  expect(running.every((t) => t.includes('Status:  Running'))).toBe(true);
  // The running meetings fit on one page, and the page buttons go away with the need for them.
  await expect(page.getByRole('navigation', { name: 'Pages' })).toHaveCount(0);

  // all four chips: every meeting but the postponed one and the one without a status
  const odd = ['Partner roadmap', 'Tender preparation'];
  for (const name of ['Ended', 'Upcoming', 'Cancelled']) await chip(page, name).click();
  await page.getByRole('button', { name: 'Page 3' }).click();
  // 26 meetings are left without the two odd ones: 10, 10 and 6.
  await expect(cards(page)).toHaveCount(6);
  // Each page is visited, since a title missing from one page could still be on another.
  for (const n of [1, 2, 3]) {
    await page.getByRole('button', { name: `Page ${n}` }).click();
    await expect(cards(page).first()).toBeVisible();
    for (const title of odd) await expect(cards(page).filter({ hasText: title })).toHaveCount(0);
  }
  // none: all 28, those two among them
  for (const name of ['Ended', 'Running', 'Upcoming', 'Cancelled']) await chip(page, name).click();
  // A second click has turned each chip off again, and no chip means no filter.
  await page.getByRole('button', { name: 'Page 3' }).click();
  await expect(cards(page)).toHaveCount(8);
  await page.getByRole('button', { name: 'Page 2' }).click();
  for (const title of odd) await expect(cards(page).filter({ hasText: title })).toHaveCount(1);
  await expect(cards(page).filter({ hasText: 'Status:  Postponed' })).toHaveCount(1);

  // This card is on page 2 as well, so the page must not change before it is used.
  const card = cards(page).filter({ hasText: 'Client kick-off with Sylhet Tea House' });
  await expect(card).toContainText('Title:  Client kick-off with Sylhet Tea House');
  await expect(card).toContainText('Status:  Upcoming');
  await expect(card).toContainText('Start Time:  14:30:00');
  await expect(card).toContainText('Offline');
  await expect(page.getByRole('button', { name: 'Create Meeting' })).toBeVisible();
  await expectAccessible(page, 'meeting list');
  await screenshot(page, 'meetings-list');
  await page.setViewportSize({ width: 360, height: 740 });
  expect(await sidewaysOverflow(page)).toBeLessThanOrEqual(0);
  await card.click();
  await expect(page.getByText('Meeting Details').first()).toBeVisible();
});

test('my meetings: all chips on, times in 12-hour form, and "View " opens the details', async ({
  page,
  serverRequests,
}) => {
  void serverRequests;
  await openMeetings(page);
  await page.getByRole('tab', { name: 'My Meetings' }).click();
  // The chips start pressed here, while in Meeting List they start unpressed and still show
  // everything.
  for (const name of ['Ended', 'Running', 'Upcoming', 'Cancelled'])
    await expect(chip(page, name)).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'Page 2' }).click();
  const card = page.getByRole('article', { name: 'Client kick-off with Sylhet Tea House' });
  // Picks the button that is still collapsed; the times below are read after it has opened the
  // card.
  await card.getByRole('button', { expanded: false }).click();
  // The stored 14:30:00 appears as 02:30 PM here, whereas the Meeting List card shows it
  // unchanged.
  await expect(card).toContainText('Meeting  Start : 02:30 PM');
  await expect(card).toContainText('Meeting End    : 03:30 PM');
  await expect(card).toContainText('Status : Upcoming');
  await expectAccessible(page, 'my meetings');
  await screenshot(page, 'my-meetings');
  await page.setViewportSize({ width: 360, height: 740 });
  expect(await sidewaysOverflow(page)).toBeLessThanOrEqual(0);
  await card.getByRole('button', { name: 'View' }).click();
  await expect(page.getByText('Meeting Details').first()).toBeVisible();
});

test('the auditor sees no "+", the planner does', async ({ page, serverRequests }) => {
  void serverRequests;
  await openMeetings(page, 'auditor@corvane.test');
  await page.getByRole('tab', { name: 'Meeting List' }).click();
  // The cards must be there first: a missing button proves nothing while the page is still
  // loading.
  await expect(cards(page)).toHaveCount(10);
  await expect(page.getByRole('button', { name: 'Create Meeting' })).toHaveCount(0);
});

test('the planner sees the "+" and the meetings tabs its rights name', async ({ page, serverRequests }) => {
  void serverRequests;
  await openMeetings(page, 'planner@corvane.test');
  // An array checks the number of tabs and their order along with the names.
  await expect(page.getByRole('tab')).toHaveText(['Meeting List', 'My Meetings', 'Employee Meetings']);
  await page.getByRole('tab', { name: 'Meeting List' }).click();
  await expect(cards(page)).toHaveCount(10);
  await expect(page.getByRole('button', { name: 'Create Meeting' })).toBeVisible();
});
