/*
 * Follows the links on a lead card to the list of leads that share a product, source, company or
 * organisation type. Both the generated tests and the long one start from the same first lead, and
 * compare the screen with the paths the server logged. In the long test the state builds up:
 * search text and date range are added, kept through a cancelled picker, cleared, and replaced by
 * a new search whose single card serves the remaining steps. Those steps depend on the opened
 * screens being stacked, with the newest one last in the page.
 */
import type { Page } from '@playwright/test';
import { pickRange } from './pickRange';
import { expect, screenshot, signIn, test, type LoggedRequest } from './fixtures';
import { expectAccessible } from './axe';

const BY_SOURCE = '/admin/crm/setting/source/leads/by-source/1';
/**
 * Earlier screens stay in the page under the newer ones, so the last `main` is the one in front.
 * The locator is resolved at each use: a stored `top(page)` follows whatever is in front at that
 * moment.
 */
const top = (page: Page) => page.getByRole('main').last();

async function openFirstLead(page: Page) {
  await signIn(page);
  await page.getByRole('button', { name: 'Leads', exact: true }).click();
  const row = page.getByRole('article', { name: 'Lead 1', exact: true });
  await row.getByRole('button', { name: 'Details of lead 1' }).click();
  return row;
}

/**
 * Matches by prefix, so a request with a query string such as `?key=abc` is included, and keeps
 * the order of the log.
 */
const paths = (all: LoggedRequest[], base: string) => all.filter((r) => r.path.startsWith(base)).map((r) => r.path);

/**
 * Each entry pairs a link on the first lead with the screen it opens and the path it loads.
 * `absent` is the label the cards leave out, since all leads in that list share the value;
 * `present` holds the labels that still appear.
 */
const KINDS = [
  { link: 'Corvane POS', title: 'Product Information', base: '/admin/crm/setting/product/leads/by-product/1', absent: 'Product: ', present: ['Source: ', 'Org. Type: ', 'Company: '] },
  { link: 'Facebook', title: 'Source Information', base: BY_SOURCE, absent: 'Source: ', present: ['Product: ', 'Org. Type: ', 'Company: '] },
  { link: 'Bengal Agro Ltd.', title: 'Company Information', base: '/admin/crm/setting/organization/leads/by-org/503', absent: 'Company: ', present: ['Product: ', 'Source: ', 'Org. Type: '] },
  { link: 'Wholesale', title: 'Organization Type Information', base: '/admin/crm/setting/organization/leads/by-orgtype/2', absent: 'Org. Type: ', present: ['Product: ', 'Source: ', 'Company: '] },
];

for (const kind of KINDS) {
  test(`a lead row's link "${kind.link}" opens "${kind.title}" with the links of its kind`, async ({ page, serverRequests }) => {
    const row = await openFirstLead(page);
    await row.getByRole('button', { name: kind.link, exact: true }).click();
    const screen = top(page);
    await expect(screen.getByRole('heading', { name: kind.title })).toBeVisible();
    await expect(screen.getByText(kind.link, { exact: true }).first()).toBeVisible();
    // Polled because the heading can show before the request is logged. Comparing the whole list
    // also means that the screen loads once and without a query.
    await expect.poll(async () => paths(await serverRequests(), kind.base)).toEqual([kind.base]);
    const cards = screen.getByRole('article');
    await expect(cards.first()).toBeVisible();
    for (const label of kind.present) await expect(cards.first()).toContainText(label);
    // Searches the whole screen, not just the first card, so the shared label may not appear on
    // any of them.
    await expect(screen.getByText(kind.absent, { exact: false })).toHaveCount(0);
  });
}

test('the 25 leads of a source: pages, search with a range, Clear, a cancelled picker, the links and the way home', async ({ page, serverRequests }) => {
  const row = await openFirstLead(page);
  await row.getByRole('button', { name: 'Facebook', exact: true }).click();
  const screen = top(page);
  await expect(screen.getByRole('heading', { name: 'Source Information' })).toBeVisible();
  await expect(screen.getByRole('article')).toHaveCount(10);
  // 25 leads at 10 a page make three pages of 10, 10 and 5, so the last one starts at lead 21.
  await expect(screen.getByRole('button', { name: /^Page \d$/ })).toHaveCount(3);
  await screenshot(page, 'reports-drilldown-list');
  await expectAccessible(page, 'drill-down list');
  await screen.getByRole('button', { name: 'Page 3' }).click();
  await expect(screen.getByRole('article')).toHaveCount(5);
  expect(await screen.getByRole('article').evaluateAll((cards) => cards.map((c) => c.getAttribute('aria-label')))).toEqual(['Lead 21', 'Lead 22', 'Lead 23', 'Lead 24', 'Lead 25']);

  const search = screen.getByRole('searchbox', { name: 'Search' });
  await search.pressSequentially('abc');
  // Looks at the newest request only, so requests for a half-typed text would not matter.
  await expect.poll(async () => paths(await serverRequests(), BY_SOURCE).at(-1)).toBe(`${BY_SOURCE}?key=abc`);
  await screen.getByRole('button', { name: 'Filter' }).click();
  const filter = page.getByRole('dialog', { name: 'Filter with Date' });
  await filter.getByRole('button', { name: 'Start Date' }).click();
  // A single visit to the picker sets both ends: the start is checked next, and the End Date
  // button is later found with 2024-05-07.
  await pickRange(page, 2024, 'May', 1, 7);
  await expect(filter.getByRole('button', { name: 'Start Date: 2024-05-01' })).toBeVisible();
  await screenshot(page, 'reports-drilldown-filter');
  const range = '&from_date=2024-05-01&to_date=2024-05-07';
  await expect.poll(async () => paths(await serverRequests(), BY_SOURCE).at(-1)).toBe(`${BY_SOURCE}?key=abc${range}`);

  // a cancelled picker sends nothing and keeps the range
  const before = paths(await serverRequests(), BY_SOURCE).length;
  await filter.getByRole('button', { name: 'End Date: 2024-05-07' }).click();
  await page.getByRole('dialog', { name: 'Select date range' }).getByRole('button', { name: 'Cancel' }).click();
  await expect(filter.getByRole('button', { name: 'Start Date: 2024-05-01' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(filter).toHaveCount(0);
  // Moves the caret behind "abc", so the next key gives "abcd" instead of landing elsewhere in the
  // text.
  await search.press('End');
  await search.press('d');
  await expect.poll(async () => paths(await serverRequests(), BY_SOURCE).at(-1)).toBe(`${BY_SOURCE}?key=abcd${range}`);
  // Exactly one request since the count was taken. Had the cancelled picker sent something, it
  // would stand in front of this one; checking right after Cancel could have been too early to see
  // it.
  expect(paths(await serverRequests(), BY_SOURCE).slice(before)).toEqual([`${BY_SOURCE}?key=abcd${range}`]);

  await screen.getByRole('button', { name: 'Filter' }).click();
  await filter.getByRole('button', { name: 'Clear' }).click();
  await expect(filter).toHaveCount(0);
  // The bare path shows that Clear drops the search text together with the range.
  await expect.poll(async () => paths(await serverRequests(), BY_SOURCE).at(-1)).toBe(BY_SOURCE);
  await expect(search).toHaveValue('');
  await screen.getByRole('button', { name: 'Filter' }).click();
  // `exact` matters here: a button that still held a date would be named "Start Date: 2024-05-01"
  // and would match by substring.
  await expect(filter.getByRole('button', { name: 'Start Date', exact: true })).toBeVisible();
  await expect(filter.getByRole('button', { name: 'End Date', exact: true })).toBeVisible();
  await page.keyboard.press('Escape');

  // the lead with three assignees and a team
  await search.pressSequentially('Riverview');
  const assignLine = page.getByRole('paragraph').filter({ hasText: 'Lead Assign to:' });
  // Picks the card whose assignee line has a third button (`nth` counts from 0), so it is found by
  // its shape and not by a lead number.
  const card = screen.getByRole('article').filter({ has: assignLine.getByRole('button').nth(2) });
  await expect(card).toHaveCount(1);
  await card.screenshot({ path: 'screenshots/reports-drilldown-card.png' });
  // nothing scrolls sideways, also at 360 px
  for (const width of [390, 360]) {
    await page.setViewportSize({ width, height: 844 });
    // only this screen: the Leads screen under it keeps its own sideways tab strip
    const wide = await screen.locator('*').evaluateAll((els) => els.filter((el) => el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).overflowX !== 'hidden' && getComputedStyle(el).overflowX !== 'visible').length);
    // The element count skips boxes whose overflow is visible or hidden. Content spilling out of a
    // visible one widens the document instead, which this check catches.
    expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
    expect(wide).toBe(0);
  }
  const assignees = card.getByRole('paragraph').filter({ hasText: 'Lead Assign to:' }).getByRole('button');
  await expect(assignees).toHaveCount(3);

  // Holds functions, so each click happens in its own turn of the loop, after the previous screen
  // has been closed.
  const opens: Array<[() => Promise<void>, RegExp | string]> = [
    [() => card.getByRole('button', { name: 'Riverview Hospital' }).click(), 'Company Information'],
    [() => assignees.first().click(), 'Details of Employee'],
    [() => card.getByRole('button', { name: '(South Sales)' }).click(), /South Sales/],
    [() => card.getByRole('button', { name: 'Lead Tracking' }).click(), 'Lead Tracking'],
  ];
  for (const [open, heading] of opens) {
    await open();
    await expect(top(page).getByRole('heading', { name: heading }).first()).toBeVisible();
    await top(page).getByRole('button', { name: 'Back' }).first().click();
    // Each link starts from the same card, so Back has to return to this list with its search
    // still applied.
    await expect(top(page).getByRole('heading', { name: 'Source Information' })).toBeVisible();
  }

  // three screens deep, the home action lands on Home with nothing behind it
  await card.getByRole('button', { name: 'Riverview Hospital' }).click();
  await expect(top(page).getByRole('heading', { name: 'Company Information' })).toBeVisible();
  // The first button of a card on the company's list is its product link, which adds the third
  // screen to the stack.
  await top(page).getByRole('article').first().getByRole('button').first().click();
  await expect(top(page).getByRole('heading', { name: 'Product Information' })).toBeVisible();
  await top(page).getByRole('button', { name: 'Home' }).click();
  await expect(page.getByRole('navigation', { name: 'Main' }).locator('[aria-current="page"]')).toHaveText('Home');
  // With nothing left behind Home, going back must lead to the exit question and not to one of the
  // screens just left.
  await page.evaluate(() => history.back());
  await expect(page.getByText('Do you want to exit the app?')).toBeVisible();
});
