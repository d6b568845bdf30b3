/*
 * Drives the Meal Management tabs in a browser: the meal list, the plans, the transaction bar and
 * the view of an account with fewer rights. Each test enters through openMeals. Requests are
 * checked by reading the log from serverRequests through gets and posts; because loads follow user
 * input with a delay, GETs are polled, and a mark taken before an action cuts off what was logged
 * earlier. POSTs are read after the page has shown the result.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, openMenuEntry, settledScreenshot, signIn, test, type LoggedRequest } from './fixtures';

/**
 * Gives the UTC calendar day as YYYY-MM-DD, moved by whole days of 86,400,000 ms. At 10:00 UTC on
 * 31 March, day(1) is 1 April.
 */
const day = (offset = 0) => new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10);
/**
 * Matches by prefix so that the query string stays in the result and can be compared. The from
 * index skips requests logged before a mark. The prefix for meals does not catch meal-plan, as the
 * two paths differ right after "meal".
 */
const gets = (requests: LoggedRequest[], prefix: string, from = 0) =>
  requests
    .slice(from)
    .filter((r) => r.method === 'GET' && r.path.startsWith(prefix))
    .map((r) => r.path);
/**
 * Unlike gets, this compares the whole path and covers the test's full log, so an expected list
 * also proves that no extra POST was sent.
 */
const posts = (requests: LoggedRequest[], path: string) =>
  requests.filter((r) => r.method === 'POST' && r.path === path).map((r) => r.json);

/**
 * Waits for the first tab, so callers can use the tabs straight away.
 */
async function openMeals(page: Page, email?: string): Promise<void> {
  await signIn(page, email);
  await openMenuEntry(page, 'Meal Management');
  await expect(page.getByRole('tab').first()).toBeVisible();
}

/**
 * Narrows the window to 360 px, measures once, then sets 390 by 844 whatever the size was before.
 * Callers should have the content on screen first, since the measurement does not retry.
 */
async function noSidewaysScroll(page: Page): Promise<void> {
  await page.setViewportSize({ width: 360, height: 800 });
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
  await page.setViewportSize({ width: 390, height: 844 });
}

test('meal list: search by name, the create sheet’s checks, one trimmed POST and the new row', async ({
  page,
  serverRequests,
}) => {
  await openMeals(page);
  // A list here checks the number and order of the tabs as well as their names.
  await expect(page.getByRole('tab')).toHaveText([
    'Meal List',
    'Meal Plan',
    'Meal Receipt',
    'Meal Transaction',
  ]);
  await expect(page.getByRole('article', { name: 'Chicken Biryani' })).toBeVisible();
  await expect(page.getByRole('article', { name: 'Mutton Tehari' })).toContainText('Inactive');
  await settledScreenshot(page, 'meal-list');
  await expectAccessible(page, 'meal list');
  await noSidewaysScroll(page);

  const search = page.getByRole('searchbox', { name: 'Meal' });
  // Taken before typing, so the load made on opening the tab is not mistaken for a search.
  let mark = (await serverRequests()).length;
  // Typed key by key, so a request for "b" may come before the one for "bi"; the poll therefore
  // looks at the last request alone.
  await search.pressSequentially('bi');
  await expect
    .poll(async () => gets(await serverRequests(), '/admin/discussion/meals', mark).at(-1))
    .toBe('/admin/discussion/meals?name=bi');
  await expect(page.getByRole('article')).toHaveCount(1);
  mark = (await serverRequests()).length;
  // With the search cleared, the name parameter is dropped from the address altogether.
  await search.fill('');
  await expect
    .poll(async () => gets(await serverRequests(), '/admin/discussion/meals', mark).at(-1))
    .toBe('/admin/discussion/meals');

  await page.getByRole('button', { name: 'Create Meal' }).click();
  const sheet = page.getByRole('dialog', { name: 'Create Meal' });
  // The button that opens the sheet and the one that submits it share a name, so the submit button
  // is looked up inside the sheet.
  await sheet.getByRole('button', { name: 'Create Meal' }).click();
  await expect(sheet.getByText('Please enter the cost of the food')).toBeVisible();
  await expect(sheet.getByText('Please enter the food description')).toBeVisible();
  await settledScreenshot(page, 'meal-create-errors');
  await expectAccessible(page, 'meal create sheet');
  // Text that is not a number gets the same message as a missing cost. The description is filled
  // in this time, so the cost alone is what blocks the submit.
  await sheet.getByRole('textbox', { name: /^Meal Cost/ }).fill('abc');
  await sheet.getByRole('textbox', { name: /^Meal Description/ }).fill(' Beef Tehari ');
  await sheet.getByRole('button', { name: 'Create Meal' }).click();
  await expect(sheet.getByText('Please enter the cost of the food')).toBeVisible();
  // Neither of the two refused submits may have reached the server.
  expect(posts(await serverRequests(), '/admin/discussion/meals')).toEqual([]);
  // The spaces are trimmed but the cost stays a string: "95.50" keeps its last zero, which a
  // number would lose.
  await sheet.getByRole('textbox', { name: /^Meal Cost/ }).fill(' 95.50 ');
  await sheet.getByRole('button', { name: 'Create Meal' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByText('Meal Created')).toBeVisible();
  const row = page.getByRole('article', { name: 'Beef Tehari' });
  await expect(row).toContainText('95.50 BDT');
  await expect(row).toContainText('Active');
  expect(posts(await serverRequests(), '/admin/discussion/meals')).toEqual([
    { cost: '95.50', description: 'Beef Tehari' },
  ]);

  // The sheet locator is resolved anew at each use, so it also finds the newly opened dialog.
  await page.getByRole('button', { name: 'Create Meal' }).click();
  await sheet.getByRole('textbox', { name: /^Meal Cost/ }).fill('90');
  await sheet.getByRole('textbox', { name: /^Meal Description/ }).fill('Beef Tehari');
  await sheet.getByRole('button', { name: 'Create Meal' }).click();
  // The cost differs, 90 against 95.50, so it is the description that must be unique. The sheet
  // stays open after the refusal, with the entry still at hand.
  await expect(page.getByText('A meal with this description already exists')).toBeVisible();
  await expect(sheet).toBeVisible();
});

test('meal plan: today’s plans, a plan’s sheet, the close icon, a dismissed picker and a new plan', async ({
  page,
  serverRequests,
}) => {
  await openMeals(page);
  await page.getByRole('tab', { name: 'Meal Plan' }).click();
  const today = day();
  // Expects exactly one load, with today at both ends of the range; a repeated request would fail
  // the comparison.
  await expect
    .poll(async () => gets(await serverRequests(), '/admin/discussion/meal-plan'))
    .toEqual([`/admin/discussion/meal-plan?start_date=${today}&end_date=${today}`]);
  // Builds the date as the sheet's title shows it: "05 Mar 2025" becomes "05 Mar, 2025". Parsing
  // and formatting both in UTC keeps the day from shifting with the machine's time zone.
  const shown = new Date(`${today}T00:00:00Z`)
    .toLocaleDateString('en-GB', { day: '2-digit', month: 'short', year: 'numeric', timeZone: 'UTC' })
    .replace(/ (\d{4})$/, ', $1');
  // The space after the 1 keeps names starting with 10 or 12 from matching.
  await page.getByRole('button', { name: /^1 / }).click();
  const plan = page.getByRole('dialog', { name: `Meal plan for ${shown}` });
  await expect(plan).toContainText(`Meal plan for ${shown}`);
  // More than one cell may show this price, and a strict locator would then fail without first().
  await expect(plan.getByRole('cell', { name: '120 ৳' }).first()).toBeVisible();
  await settledScreenshot(page, 'meal-plan-sheet');
  await expectAccessible(page, 'meal plan sheet');
  await page.keyboard.press('Escape');
  await expect(plan).toHaveCount(0);
  await expectAccessible(page, 'meal plan tab');
  await noSidewaysScroll(page);

  let mark = (await serverRequests()).length;
  // Clearing keeps both parameters in the address but sends them without a value.
  await page.getByRole('button', { name: 'Clear dates' }).click();
  await expect
    .poll(async () => gets(await serverRequests(), '/admin/discussion/meal-plan', mark))
    .toEqual(['/admin/discussion/meal-plan?start_date=&end_date=']);
  await expect(page.getByRole('button', { name: 'Start Date', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'End Date', exact: true })).toBeVisible();
  mark = (await serverRequests()).length;
  await page.getByRole('button', { name: 'Start Date', exact: true }).click();
  await page
    .getByRole('dialog', { name: 'Select date range' })
    .getByRole('button', { name: 'Cancel' })
    .click();
  // Cancelling the picker still causes one load, with the range left cleared.
  await expect
    .poll(async () => gets(await serverRequests(), '/admin/discussion/meal-plan', mark))
    .toEqual(['/admin/discussion/meal-plan?start_date=&end_date=']);

  // a day a few days on: not planned yet
  const target = new Date(Date.now() + 3 * 86_400_000);
  await page.getByRole('button', { name: 'Create Meal Plan' }).click();
  const sheet = page.getByRole('dialog', { name: 'Create Meal Plan' });
  await sheet.getByRole('textbox', { name: /^Meal Date/ }).click();
  const dates = page.getByRole('dialog', { name: 'Select date' });
  // Three days on can fall in the next month: from 30 March the target is 2 April, and the
  // calendar must be moved forward. One step is enough, as three days cannot span more than one
  // month end.
  if (target.getMonth() !== new Date().getMonth())
    await dates.getByRole('button', { name: /next month/i }).click();
  await dates.getByRole('gridcell', { name: String(target.getDate()), exact: true }).click();
  await dates.getByRole('button', { name: 'OK' }).click();
  await expect(sheet.getByRole('textbox', { name: /^Meal Date/ })).toHaveValue(
    `${target.getDate()}/${target.getMonth() + 1}/${target.getFullYear()}`,
  );
  await sheet.getByRole('textbox', { name: /^Order end time/ }).click();
  const clock = page.getByRole('dialog', { name: 'Select time' });
  await clock.getByRole('option', { name: '21 hours', exact: true }).click();
  await clock.getByRole('option', { name: '5 minutes', exact: true }).click();
  await clock.getByRole('button', { name: 'OK' }).click();
  // The field shows 12-hour time, while the same choice goes to the server as 21:05.
  await expect(sheet.getByRole('textbox', { name: /^Order end time/ })).toHaveValue('9:05 PM');
  await sheet.getByRole('button', { name: 'Select Meals' }).click();
  const picker = page.getByRole('dialog', { name: 'Select meals from the list' });
  await picker.getByRole('searchbox', { name: 'Search' }).fill('khichuri');
  await expect(picker.getByRole('checkbox')).toHaveCount(2);
  await picker.getByRole('checkbox', { name: 'Vegetable Khichuri' }).check();
  // Changing the search hides or shows rows but must not lose the first tick: the POST below has
  // to carry two meals.
  await picker.getByRole('searchbox', { name: 'Search' }).fill('');
  await picker.getByRole('checkbox', { name: 'Chicken Biryani' }).check();
  await settledScreenshot(page, 'meal-plan-picker');
  await expectAccessible(page, 'meal picker');
  await picker.getByRole('button', { name: 'OK' }).click();
  await settledScreenshot(page, 'meal-plan-create');
  await expectAccessible(page, 'meal plan create sheet');
  await sheet.getByRole('button', { name: 'Create Meal Plan' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByText('Meal Plan Created')).toBeVisible();
  // Uses the same local date parts that chose the calendar cell, so the day sent is compared with
  // the day clicked.
  const targetDay = `${target.getFullYear()}-${String(target.getMonth() + 1).padStart(2, '0')}-${String(target.getDate()).padStart(2, '0')}`;
  expect(posts(await serverRequests(), '/admin/discussion/meal-plan')).toEqual([
    { meal_date: targetDay, meals: [{ meal_id: 3 }, { meal_id: 1 }], order_end_time: '21:05' },
  ]);
  const listed = new Date(`${targetDay}T00:00:00Z`)
    .toLocaleDateString('en-GB', { day: '2-digit', month: 'short', year: 'numeric', timeZone: 'UTC' })
    .replace(/ (\d{4})$/, ', $1');
  // The range was cleared earlier, so the list is not limited to today and can show a plan three
  // days ahead.
  await expect(page.getByRole('button', { name: new RegExp(`^1 ${listed}`) })).toBeVisible();
});

test('the transaction bar keeps its page while the hub stays', async ({ page }) => {
  await openMeals(page);
  await page.getByRole('tab', { name: 'Meal Transaction' }).click();
  const bar = page.getByRole('navigation', { name: 'Meal transactions' });
  await expect(bar.getByRole('button', { name: 'Transaction' })).toHaveAttribute('aria-current', 'page');
  await bar.getByRole('button', { name: 'Report' }).click();
  await expect(bar.getByRole('button', { name: 'Report' })).toHaveAttribute('aria-current', 'page');
  // Leaves for another tab and comes back; the bar must still be on Report, not on the Transaction
  // page it starts with.
  await page.getByRole('tab', { name: 'Meal List' }).click();
  await page.getByRole('tab', { name: 'Meal Transaction' }).click();
  await expect(bar.getByRole('button', { name: 'Report' })).toHaveAttribute('aria-current', 'page');
  // Checks the other button too, so that two entries marked as current would not pass.
  await expect(bar.getByRole('button', { name: 'Transaction' })).not.toHaveAttribute('aria-current', 'page');
  await settledScreenshot(page, 'meal-bar');
  await expectAccessible(page, 'meal transaction bar');
});

test('the auditor reads every tab but gets no add buttons and no quantity sheet', async ({ page }) => {
  await openMeals(page, 'auditor@corvane.test');
  // Waits for a loaded row first, because a count of zero would also pass on a page that is still
  // loading.
  await expect(page.getByRole('article', { name: 'Chicken Biryani' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Create Meal' })).toHaveCount(0);
  await page.getByRole('tab', { name: 'Meal Plan' }).click();
  await expect(page.getByRole('button', { name: /^1 / })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Create Meal Plan' })).toHaveCount(0);
  await page.getByRole('tab', { name: 'Meal Transaction' }).click();
  await expect(
    page.getByRole('navigation', { name: 'Meal transactions' }).getByRole('button', { name: 'Transaction' }),
  ).toHaveAttribute('aria-current', 'page');
  // For this account an order is shown as a plain article to read, with no MT- button to press.
  await expect(page.getByRole('button', { name: /MT-/ })).toHaveCount(0);
  await expect(page.getByRole('article', { name: /^Order 1:/ })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Assign Meal' })).toHaveCount(0);
});
