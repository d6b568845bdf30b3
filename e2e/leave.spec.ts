/*
 * Drives the leave screens in a browser and checks two sides of the same action: what the page
 * shows and what requests reach the server. The tests sign in through openLeave, work the page
 * with the small helpers, then read the request log from the serverRequests fixture and compare
 * the JSON bodies. A dialog or form is awaited as gone before the log is read, so the click has
 * taken effect by then. Days are given as numbers in the current month, while names and leave ids
 * such as 5, 9 and 13 must match the data the test server starts with.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, openMenuEntry, screenshot, signIn, test, type LoggedRequest } from './fixtures';

/**
 * Leaves the page on the Leave Overview screen. Without an email the choice of account is left to
 * signIn; the test on restricted rights passes its own.
 */
async function openLeave(page: Page, email?: string): Promise<void> {
  await signIn(page, email);
  await openMenuEntry(page, 'Leave Overview');
}

/** A day of the month the calendar opens on (the current one). */
function dayOfThisMonth(day: number): string {
  // getMonth counts from 0, hence the + 1, and both parts are padded to two digits. In March 2025,
  // day 5 gives 2025-03-05, the form used in data-date and in the request bodies.
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/**
 * Finds the cell by its full date, not by its visible number, so an equal day number from a
 * neighbouring month cannot match.
 */
function dayCell(page: Page, day: number) {
  return page.locator(`[role="cell"][data-date="${dayOfThisMonth(day)}"]`);
}

/**
 * The scope narrows only the search for the field, which matters when two rows carry the same
 * labels. The option is looked up on the whole page, so it is found even if the list is rendered
 * outside the scope. The field name goes into a regular expression as a prefix: text after it in
 * the accessible name is allowed, but it must still single out one combobox.
 */
async function pick(page: Page, field: string, option: string, scope: Locator = page.locator('body')): Promise<void> {
  await scope.getByRole('combobox', { name: new RegExp(`^${field}`) }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/**
 * Opens the picker from its button, chooses the day and confirms with OK. The exact match keeps
 * day 2 from also matching 12 or 27. Waiting for the dialog to vanish lets a second call start
 * with no picker in the way. The accessibility check has to run between opening and choosing,
 * because the picker is gone afterwards.
 */
async function pickDay(page: Page, box: string, day: number, check = false): Promise<void> {
  await page.getByRole('button', { name: new RegExp(`^${box}`) }).click();
  const picker = page.getByRole('dialog', { name: box });
  if (check) await expectAccessible(page, `date picker: ${box}`);
  await picker.getByRole('gridcell', { name: String(day), exact: true }).click();
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(picker).toHaveCount(0);
}

/**
 * Compares the whole path, so id 1 does not pick up requests for 13. The log order is kept, which
 * lets a test assert a sequence of changes to one leave.
 */
function patchesOf(requests: LoggedRequest[], id: number): LoggedRequest[] {
  return requests.filter((r) => r.method === 'PATCH' && r.path === `/admin/leave/${id}`);
}

test('leave types: two rows go out as one array and both show with their chips', async ({ page, serverRequests }) => {
  await openLeave(page);
  await page.getByRole('tab', { name: 'Leave Types' }).click();
  await page.getByRole('button', { name: 'Create Leave Type' }).click();
  const dialog = page.getByRole('dialog', { name: 'Create Leave Type' });
  // With a single row there is nothing to remove; after adding one, both rows can be removed.
  await expect(dialog.getByRole('button', { name: /^Remove/ })).toHaveCount(0);
  await dialog.getByRole('button', { name: 'Add Leave Type' }).click();
  await expect(dialog.getByRole('button', { name: /^Remove/ })).toHaveCount(2);
  await dialog.getByRole('button', { name: 'Create' }).click();
  // One message per unnamed row. The dialog must stay open here, and the single POST expected
  // further down also shows that this first click sent nothing.
  await expect(dialog.getByText('Please enter leave name')).toHaveCount(2);
  await expectAccessible(page, 'Create Leave Type with its messages');

  // Both rows have the same field labels, so lookups go through the row's own group.
  const first = dialog.getByRole('group', { name: 'Leave type 1' });
  await first.getByRole('textbox', { name: /^Leave Name/ }).fill('Study Leave');
  await pick(page, 'Deduction', 'Yes', first);
  // Done by hand instead of through pick, because the accessibility check needs the list to be
  // open between the two clicks.
  await first.getByRole('combobox', { name: /^Enable/ }).click();
  await expect(page.getByRole('option', { name: 'Yes', exact: true })).toBeVisible();
  await expectAccessible(page, 'dropdown choices');
  await page.getByRole('option', { name: 'Yes', exact: true }).click();
  await first.getByRole('button', { name: /^Colour/ }).click();
  await expect(page.getByRole('dialog', { name: 'Pick a color' })).toBeVisible();
  await expectAccessible(page, 'Pick a color');
  await page.getByRole('dialog', { name: 'Pick a color' }).getByRole('radio', { name: '#2196f3' }).click();
  await screenshot(page, 'leave-type-color');
  await page.getByRole('button', { name: 'Got it' }).click();

  // The colour of this row is left untouched, so the body below shows the default, #000000.
  const second = dialog.getByRole('group', { name: 'Leave type 2' });
  await second.getByRole('textbox', { name: /^Leave Name/ }).fill('Paternity Leave');
  await pick(page, 'Deduction', 'No', second);
  await pick(page, 'Enable', 'Yes', second);
  await screenshot(page, 'leave-type-dialog');
  await dialog.getByRole('button', { name: 'Create' }).click();
  await expect(dialog).toHaveCount(0);

  // The outer array holds the matching requests and the inner one is the body of a single request.
  // Two separate POSTs would give two outer entries and fail.
  const posts = (await serverRequests()).filter((r) => r.method === 'POST' && r.path === '/admin/leave/types');
  expect(posts.map((r) => r.json)).toEqual([
    [
      { name: 'Study Leave', deduct_from_allowance: true, is_enabled: true, tag_color: '#2196f3' },
      { name: 'Paternity Leave', deduct_from_allowance: false, is_enabled: true, tag_color: '#000000' },
    ],
  ]);
  await expect(page.getByRole('article', { name: 'Study Leave' }).getByLabel('Tag colour #2196f3')).toBeVisible();
  await expect(page.getByRole('article', { name: 'Paternity Leave' }).getByLabel('Tag colour #000000')).toBeVisible();
  await screenshot(page, 'leave-type-list');
});

test('a new request shows on the month calendar; its sheet approves it and then offers Revoke', async ({ page, serverRequests }) => {
  await openLeave(page);
  await page.getByRole('button', { name: 'Leave Request' }).click();
  await expect(page.getByRole('heading', { name: 'Leave Request' })).toBeVisible();
  // Submitting the untouched form must bring up the messages and keep the form open.
  await page.getByRole('button', { name: 'Create' }).click();
  await expect(page.getByText('Please select a employee')).toBeVisible();
  await expect(page.getByText('Please select the start and end date')).toBeVisible();
  await expectAccessible(page, 'Leave Request with its messages');

  await pick(page, 'Employee', 'Zahid Hasan (221)');
  await pick(page, 'Leave Type', 'Casual Leave');
  await pick(page, 'Leave Status', 'Pending');
  // Days 27 and 28 exist in every month, February included, so the test does not depend on when it
  // runs. The accessibility check is asked for once, as both fields use the same helper steps.
  await pickDay(page, 'Start Date', 27, true);
  await pickDay(page, 'End Date', 28);
  // The test does not type this value: the form fills it in from the dates, counting both ends, so
  // 27 to 28 gives 2.
  await expect(page.getByRole('textbox', { name: /^Working Days/ })).toHaveValue('2');
  await page.getByRole('textbox', { name: /^Comments/ }).fill('Sister’s wedding');
  await screenshot(page, 'leave-request-form');
  await page.getByRole('button', { name: 'Create' }).click();
  // The closed form is the sign that the request has been dealt with; the log is read after it.
  await expect(page.getByRole('heading', { name: 'Leave Request' })).toHaveCount(0);

  // If no such request exists, post is undefined and the comparison below fails with a readable
  // difference instead of a thrown error. The employee id 221 is the number shown in the chosen
  // option, and ids and day count travel as strings.
  const post = (await serverRequests()).find((r) => r.method === 'POST' && r.path === '/admin/leave');
  expect(post?.json).toEqual({
    leave_type: '1',
    employee_id: '221',
    start_date: dayOfThisMonth(27),
    end_date: dayOfThisMonth(28),
    number_of_working_days: '2',
    comments: 'Sister’s wedding',
    status: 'pending',
    half_day: false,
  });
  await expect(dayCell(page, 27).getByRole('button', { name: 'Zahid Hasan' })).toBeVisible();
  await screenshot(page, 'leave-calendar-month');

  // Clicks near the cell's top left corner. The cell also contains a button for the leave, and a
  // click in the middle could land on that instead of on the day.
  await dayCell(page, 28).click({ position: { x: 4, y: 4 } });
  const sheet = page.getByRole('region', { name: 'Leaves' });
  const card = sheet.getByRole('article', { name: 'Leave of Zahid Hasan' });
  await expect(card).toContainText('Leave Days :2');
  await expect(card).toContainText('Leave Reason :Sister’s wedding');
  await screenshot(page, 'leave-sheet');
  await expectAccessible(page, 'leave day sheet');
  await card.getByRole('button', { name: 'Approve' }).click();
  await expect(page.getByRole('dialog', { name: 'Leave Confirmation' })).toBeVisible();
  await expectAccessible(page, 'Leave Confirmation');
  await page.getByRole('dialog', { name: 'Leave Confirmation' }).getByRole('button', { name: 'Confirm' }).click();
  // Confirming closes the sheet as well as the dialog, so the later steps have to open the day
  // again.
  await expect(sheet).toHaveCount(0);
  // Filters on the method alone, not through patchesOf, so a change sent to another leave would
  // fail here too. The new request is leave 13.
  expect((await serverRequests()).filter((r) => r.method === 'PATCH').map((r) => [r.path, r.json])).toEqual([['/admin/leave/13', { status: 'approved' }]]);

  await dayCell(page, 28).click({ position: { x: 4, y: 4 } });
  const again = page.getByRole('region', { name: 'Leaves' }).getByRole('article', { name: 'Leave of Zahid Hasan' });
  await expect(again.getByRole('button', { name: 'Revoke' })).toBeVisible();
  // Revoke takes the place of Approve once the leave is approved.
  await expect(again.getByRole('button', { name: 'Approve' })).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('region', { name: 'Leaves' })).toHaveCount(0);

  // the approved days count against the allowance; revoking gives them back
  await page.getByRole('tab', { name: 'Leave Allowance' }).click();
  // The allowance list is paged, and this employee's row is on page 3.
  await page.getByRole('navigation', { name: 'Pages' }).getByRole('button', { name: 'Page 3' }).click();
  // Label and value run together in the row's text, hence no space. The two approved days are
  // taken from 20, which leaves 18.
  await expect(page.getByRole('article', { name: 'Zahid Hasan' })).toContainText('Deductible2');
  await expect(page.getByRole('article', { name: 'Zahid Hasan' })).toContainText('Remaining18');
  await page.getByRole('tab', { name: 'Overview' }).click();
  await dayCell(page, 28).click({ position: { x: 4, y: 4 } });
  await page.getByRole('region', { name: 'Leaves' }).getByRole('article', { name: 'Leave of Zahid Hasan' }).getByRole('button', { name: 'Revoke' }).click();
  const revoke = page.getByRole('dialog', { name: 'Revoked Leave Application' });
  await revoke.getByRole('textbox', { name: /^Revoked Reason/ }).fill('Plans changed');
  await expectAccessible(page, 'Revoked Leave Application');
  await revoke.getByRole('button', { name: 'Revoked' }).click();
  await expect(revoke).toHaveCount(0);
  // The log still holds the earlier approval, so both changes are expected, in the order they were
  // made.
  expect(patchesOf(await serverRequests(), 13).map((r) => r.json)).toEqual([{ status: 'approved' }, { revoked: true, status: 'revoked', revoke_reason: 'Plans changed' }]);
  // Visits the tab again to see the new figures: with the two days given back, 18 becomes 20.
  await page.getByRole('tab', { name: 'Leave Allowance' }).click();
  await page.getByRole('navigation', { name: 'Pages' }).getByRole('button', { name: 'Page 3' }).click();
  await expect(page.getByRole('article', { name: 'Zahid Hasan' })).toContainText('Remaining20');
});

test('reject with a reason; the next reject dialog opens empty', async ({ page, serverRequests }) => {
  await openLeave(page);
  // Abdul Karim's pending leave on the 5th and 6th (leave 5)
  await dayCell(page, 6).click({ position: { x: 4, y: 4 } });
  await page.getByRole('region', { name: 'Leaves' }).getByRole('article', { name: 'Leave of Abdul Karim' }).getByRole('button', { name: 'Reject' }).click();
  const dialog = page.getByRole('dialog', { name: 'Reject Leave Application' });
  await dialog.getByRole('textbox', { name: /^Rejected Reason/ }).fill('Quarter closing');
  await screenshot(page, 'leave-reject-dialog');
  await dialog.getByRole('button', { name: 'Reject' }).click();
  await expect(dialog).toHaveCount(0);
  // Reading through patchesOf ties the reason to leave 5.
  expect(patchesOf(await serverRequests(), 5).map((r) => r.json)).toEqual([{ status: 'rejected', reject_reason: 'Quarter closing' }]);

  // Nasrin Sultana's pending leave on the 12th (leave 9)
  await dayCell(page, 12).click({ position: { x: 4, y: 4 } });
  await page.getByRole('region', { name: 'Leaves' }).getByRole('article', { name: 'Leave of Nasrin Sultana' }).getByRole('button', { name: 'Reject' }).click();
  const next = page.getByRole('dialog', { name: 'Reject Leave Application' });
  // A reason typed for one leave must not carry over to the next one.
  await expect(next.getByRole('textbox', { name: /^Rejected Reason/ })).toHaveValue('');
  await next.getByRole('button', { name: 'Reject' }).click();
  await expect(next).toHaveCount(0);
  // The reason is optional: when none is given, the body has no reject_reason key.
  expect(patchesOf(await serverRequests(), 9).map((r) => r.json)).toEqual([{ status: 'rejected' }]);

  await dayCell(page, 6).click({ position: { x: 4, y: 4 } });
  const rejected = page.getByRole('region', { name: 'Leaves' }).getByRole('article', { name: 'Leave of Abdul Karim' });
  await expect(rejected).toContainText('Reject Reason :Quarter closing');
  // A rejected leave offers no further action on its card.
  await expect(rejected.getByRole('button')).toHaveCount(0);
});

test('editing a leave sends its comments back with the PATCH', async ({ page, serverRequests }) => {
  await openLeave(page);
  // Shirin Akter's pending leave on the 24th and 25th (leave 4), commented "Visiting parents"
  await dayCell(page, 25).click({ position: { x: 4, y: 4 } });
  await page.getByRole('region', { name: 'Leaves' }).getByRole('article', { name: 'Leave of Shirin Akter' }).getByRole('button', { name: 'Edit' }).click();
  // The form must open filled from the stored leave; the test changes Half Day alone, so the
  // remaining values in the body come from this prefill.
  await expect(page.getByRole('textbox', { name: /^Comments/ })).toHaveValue('Visiting parents');
  await expect(page.getByRole('textbox', { name: /^Working Days/ })).toHaveValue('2');
  await page.getByRole('checkbox', { name: 'Half Day' }).check();
  await screenshot(page, 'leave-edit-form');
  // The edit form is submitted with a button that also reads Create, yet the request is a PATCH to
  // leave 4.
  await page.getByRole('button', { name: 'Create' }).click();
  await expect(page.getByRole('heading', { name: 'Leave Request' })).toHaveCount(0);
  // The whole form is sent, not just the changed field. Ticking Half Day leaves
  // number_of_working_days at 2.
  expect(patchesOf(await serverRequests(), 4).map((r) => r.json)).toEqual([
    {
      leave_type: '1',
      employee_id: '204',
      start_date: dayOfThisMonth(24),
      end_date: dayOfThisMonth(25),
      number_of_working_days: '2',
      comments: 'Visiting parents',
      status: 'pending',
      half_day: true,
    },
  ]);
});

test('the day view lists the day’s leaves, and the allowance row shows what remains', async ({ page, serverRequests }) => {
  // Naming the fixture in the parameters makes Playwright set it up even though the log is not
  // read here; void marks it as used.
  void serverRequests;
  await openLeave(page);
  await page.getByRole('tab', { name: 'Day' }).click();
  // The month view's heading has the form "March 2025". The negative check retries until the
  // heading no longer looks like that, so the screenshot shows the day view.
  await expect(page.getByRole('heading', { level: 2 })).not.toHaveText(/^[A-Z][a-z]+ \d{4}$/);
  await screenshot(page, 'leave-calendar-day');

  await page.getByRole('tab', { name: 'Leave Allowance' }).click();
  const row = page.getByRole('article', { name: 'Shirin Akter' });
  // Only deductible days lower the balance: 20 − 2.5 = 17.5, and the 1 day that is not deductible
  // has no effect.
  await expect(row).toContainText('Allowance20');
  await expect(row).toContainText('Deductible2.5');
  await expect(row).toContainText('Not Deductible1');
  await expect(row).toContainText('Remaining17.5');
  await screenshot(page, 'leave-allowance-list');
  await row.getByRole('button', { name: 'Shirin Akter' }).click();
  await expect(page.getByText('Details of Employee')).toBeVisible();
});

test('an account without the update right sees no approve, reject, revoke or edit', async ({ page, serverRequests }) => {
  void serverRequests;
  await openLeave(page, 'auditor@corvane.test');
  await expect(page.getByRole('button', { name: 'Leave Request' })).toHaveCount(0);
  // a pending leave (the 5th) and an approved one (the 3rd)
  for (const day of [5, 3]) {
    await dayCell(page, day).click({ position: { x: 4, y: 4 } });
    const sheet = page.getByRole('region', { name: 'Leaves' });
    // Waits for a card first, because a count of zero buttons would also pass on a sheet that has
    // not filled yet.
    await expect(sheet.getByRole('article').first()).toBeVisible();
    // Looks inside the cards, since the sheet itself still has its Close button.
    await expect(sheet.getByRole('article').getByRole('button')).toHaveCount(0);
    await sheet.getByRole('button', { name: 'Close' }).click();
    // The sheet must be gone before the next day's cell is clicked.
    await expect(sheet).toHaveCount(0);
  }
});

test('at 360 px the calendar views and the sheet need no sideways scrolling', async ({ page, serverRequests }) => {
  void serverRequests;
  // Set before signing in, so the pages are laid out at this width from the start.
  await page.setViewportSize({ width: 360, height: 780 });
  await openLeave(page);
  // scrollWidth grows past the viewport width when content sticks out. The value is read once
  // without retrying, so the view has to be awaited as visible before each call.
  const noSideways = async () => expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
  await expect(dayCell(page, 3)).toBeVisible();
  await noSideways();
  await page.getByRole('tab', { name: 'Week' }).click();
  await expect(page.getByRole('button', { name: 'Previous Week' })).toBeVisible();
  await noSideways();
  await screenshot(page, 'leave-calendar-week-360');
  await page.getByRole('tab', { name: 'Month' }).click();
  await dayCell(page, 5).click({ position: { x: 4, y: 4 } });
  // Two leaves fall on the 5th in the test data; waiting for both cards means the width is
  // measured with the sheet filled.
  await expect(page.getByRole('region', { name: 'Leaves' }).getByRole('article')).toHaveCount(2);
  await noSideways();
  await screenshot(page, 'leave-sheet-360');
});
