/*
 * Tests the lifetime report under Reports: its date filter, the links on its rows and the tabs
 * offered to different accounts. The filter test counts the report requests logged so far and
 * examines only those after that point, so earlier loads do not disturb it. The second test opens
 * rows and returns each time, then sets a range before using the Product tab. The last tests are
 * generated, one for each account.
 */
import type { Page } from '@playwright/test';
import { pickRange } from './pickRange';
import { expect, openMenuEntry, screenshot, signIn, test, type LoggedRequest } from './fixtures';
import { expectAccessible } from './axe';

/**
 * Used both to recognise the report's requests and to cut them down: what remains after this
 * prefix is the kind, plus the range if there is one.
 */
const MONTH_WISE = '/admin/crm/lead/month-wise-report?selected_month=&filter_by=';
/**
 * The order is part of the check, because the logged requests are compared with this list position
 * by position.
 */
const WORDS = ['product', 'source', 'org_type', 'employee', 'meeting', 'organization', 'leave'];

/**
 * A request ending in `filter_by=product&from_date=2024-05-01&to_date=2024-05-07` comes out as
 * `product&from_date=2024-05-01&to_date=2024-05-07`, and one without a range as `product`.
 */
const monthWise = (requests: LoggedRequest[]) => requests.filter((r) => r.path.startsWith(MONTH_WISE)).map((r) => r.path.slice(MONTH_WISE.length));

/**
 * Needs a signed-in page. Waiting for the heading means that callers act on the report and not on
 * the tab shown before it.
 */
async function openLeadReports(page: Page) {
  await openMenuEntry(page, 'Reports');
  await page.getByRole('tab', { name: 'Lead Reports' }).click();
  await expect(page.getByRole('heading', { name: 'Lifetime report' })).toBeVisible();
}

test('Lead Reports: a picked range reloads the seven kinds in order, Clear reloads them without', async ({ page, serverRequests }) => {
  await signIn(page);
  await openLeadReports(page);
  await screenshot(page, 'reports-lifetime-product-empty');
  // The starting point for the comparisons below, since loads made before the filter is used are
  // already in the log.
  const before = monthWise(await serverRequests()).length;

  await page.getByRole('button', { name: 'Filter' }).click();
  const filter = page.getByRole('dialog', { name: 'Filter with Date' });
  await expect(filter.getByRole('button', { name: 'Close' })).toBeVisible();
  await page.screenshot({ path: 'screenshots/reports-lifetime-filter.png', animations: 'disabled' });
  // a cancelled picker sends nothing and leaves the pop-up open
  await filter.getByRole('button', { name: 'Start Date' }).click();
  await page.getByRole('dialog', { name: 'Select date range' }).getByRole('button', { name: 'Cancel' }).click();
  // The exact name shows that no date was taken over; a chosen date would be added to the button's
  // name.
  await expect(filter.getByRole('button', { name: 'Start Date', exact: true })).toBeVisible();
  expect(monthWise(await serverRequests())).toHaveLength(before);
  await filter.getByRole('button', { name: 'Start Date' }).click();
  await pickRange(page, 2024, 'May', 1, 7);
  // Here a completed pick closes the pop-up by itself, whereas Cancel left it open.
  await expect(filter).toHaveCount(0);
  // Polled until all seven requests are in, as they need not be logged at once. A missing,
  // repeated or misplaced kind keeps the lists unequal and fails the test.
  await expect.poll(async () => monthWise(await serverRequests()).slice(before)).toEqual(WORDS.map((w) => `${w}&from_date=2024-05-01&to_date=2024-05-07`));
  await expect(page.getByRole('list', { name: 'Product figures' }).getByRole('listitem').first()).toBeVisible();
  await screenshot(page, 'reports-lifetime-product');

  // Counted again, so the seven requests of the pick are not mixed with those that Clear causes.
  const afterPick = monthWise(await serverRequests()).length;
  await page.getByRole('button', { name: 'Filter' }).click();
  await page.getByRole('dialog', { name: 'Filter with Date' }).getByRole('button', { name: 'Clear' }).click();
  // Bare words mean that the requests carry no dates any more.
  await expect.poll(async () => monthWise(await serverRequests()).slice(afterPick)).toEqual(WORDS);

  await page.getByRole('tab', { name: 'Employee', exact: true }).click();
  await expect(page.getByRole('list', { name: 'Employee figures' })).toBeVisible();
  await screenshot(page, 'reports-lifetime-employee');
  await expectAccessible(page, 'Lead Reports: Employee');
  await page.getByRole('tab', { name: 'Meeting', exact: true }).click();
  await expect(page.getByRole('list', { name: 'Meeting figures' })).toBeVisible();
  await screenshot(page, 'reports-lifetime-meeting');
});

test('Lead Reports: names open their screens, the Leave tab shows the allowances, the list scrolls to its page bar', async ({ page, serverRequests }) => {
  void serverRequests;
  await signIn(page);
  await openLeadReports(page);

  // the current month: every employee and this month's meetings
  await page.getByRole('tab', { name: 'Employee', exact: true }).click();
  const employees = page.getByRole('list', { name: 'Employee figures' });
  // the last row and the page bar below it are reachable
  await employees.getByRole('listitem').last().scrollIntoViewIfNeeded();
  await expect(employees.getByRole('listitem').last()).toBeInViewport();
  // The page bar sits below the last row, so bringing that row into view must not leave the bar
  // cut off.
  await expect(page.getByRole('button', { name: 'Page 2' })).toBeInViewport();
  await employees.getByRole('listitem').first().getByRole('button').first().click();
  await expect(page.getByRole('heading', { name: 'Details of Employee' })).toBeVisible();
  // Takes the last Back button in the page, the one on the screen just opened, as the report stays
  // underneath it.
  await page.getByRole('button', { name: 'Back' }).last().click();

  await page.getByRole('tab', { name: 'Meeting', exact: true }).click();
  await page.getByRole('list', { name: 'Meeting figures' }).getByRole('listitem').first().getByRole('button').first().click();
  await expect(page.getByRole('heading', { name: 'Meeting Details' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).last().click();

  await page.getByRole('tab', { name: 'Leave', exact: true }).click();
  await expect(page.getByRole('article').first()).toBeVisible();

  await page.getByRole('tab', { name: 'Product', exact: true }).click();
  await page.getByRole('button', { name: 'Filter' }).click();
  await page.getByRole('dialog', { name: 'Filter with Date' }).getByRole('button', { name: 'Start Date' }).click();
  // Sets the same range the filter test uses to get product rows, so that there is a first row to
  // open.
  await pickRange(page, 2024, 'May', 1, 7);
  const first = page.getByRole('list', { name: 'Product figures' }).getByRole('listitem').first();
  // The name is read from the page and not written into the test, then used to press the link and
  // to recognise the opened screen.
  const name = (await first.getByRole('button').first().textContent()) ?? '';
  await first.getByRole('button', { name }).click();
  await expect(page.getByRole('heading', { name: 'Product Information' })).toBeVisible();
  await expect(page.getByText(name, { exact: true }).first()).toBeVisible();
});

// `as const` keeps the addresses and tab names as read-only literals, which is why the expected
// list is copied into a plain array for the comparison.
for (const [email, expected] of [
  ['reports@corvane.test', ['Overall Reports', 'Evaluation Reports']],
  ['auditor@corvane.test', ['Evaluation Reports', 'Meeting Reports', 'Person-wise Reports', 'Lead Reports', 'Overall Reports']],
] as const) {
  test(`${email} sees the report tabs its profile reads, in its order`, async ({ page, serverRequests }) => {
    void serverRequests;
    await signIn(page, email);
    await openMenuEntry(page, 'Reports');
    // Polled because the tabs may appear after the screen does. Equality covers the order as well
    // as the absence of further tabs.
    await expect.poll(() => page.getByRole('tablist', { name: 'Reports' }).getByRole('tab').allTextContents()).toEqual([...expected]);
  });
}
