/*
 * Checks the report tabs on an employee's details screen: leads, meetings, leaves and the
 * evaluation summary. fileLeaves prepares data over HTTP, and openReports then goes through the
 * menu and the employee search to the tabs. The leaves must be filed before the screen is opened,
 * since the test expects to find them when it selects the tab. Date filtering is judged by the
 * latest recorded request as well as by the rows, and the other tests look at moving between
 * screens and at an employee without leads.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { DEMO_PASSWORD, expect, openMenuEntry, screenshot, signIn, SERVER, test, settled } from './fixtures';

/** Files leave applications for an employee straight through the fake server's API. */
async function fileLeaves(request: APIRequestContext, employeeId: number, count: number): Promise<void> {
  // This login is separate from the one in the browser; its token serves only the requests sent
  // from here.
  const login = await request.post(`${SERVER}/api/v1/auth/admin/login`, { data: { email: 'admin@corvane.test', password: DEMO_PASSWORD } });
  const { token } = (await login.json()) as { token: string };
  for (let i = 0; i < count; i++) {
    // Gives each leave its own day, 28 to a month so that every date exists: i = 0 is 2024-01-01,
    // i = 27 is 2024-01-28 and i = 28 is 2024-02-01. The month has a fixed leading zero, so the
    // count may go up to 252; the next one would give month "010".
    const day = `2024-0${1 + Math.floor(i / 28)}-${String((i % 28) + 1).padStart(2, '0')}`;
    // Sent one after another, so the leaves reach the server in the order of their numbers, which
    // the paging checks rely on.
    const reply = await request.post(`${SERVER}/api/v1/admin/leave`, {
      headers: { Authorization: `Bearer ${token}` },
      data: { employee_id: employeeId, leave_type: 1, start_date: day, end_date: day, status: 'pending', comments: `Leave ${i + 1}`, half_day: false },
    });
    // Stops at the first refused leave instead of letting a wrong row count show up later in the
    // page.
    expect(reply.ok()).toBe(true);
  }
}

/**
 * Goes through the search because the employee may be on a later page of the list. Within the card
 * the exact name picks the button that carries just the name.
 */
async function openReports(page: Page, name: string): Promise<void> {
  await signIn(page);
  await openMenuEntry(page, 'Employee List');
  await page.getByRole('searchbox', { name: 'Employee' }).fill(name);
  await page.getByRole('article', { name }).getByRole('button', { name, exact: true }).click();
  await expect(page.getByRole('heading', { name })).toBeVisible();
  await expect(page.getByRole('tablist', { name: 'Reports' })).toBeVisible();
}

const rows = (page: Page, list: string) => page.getByRole('list', { name: list }).getByRole('article');

/** Opens the filter pop-up and picks the range from the 3rd to the 9th of the month the picker shows. */
async function pickRange(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Filter' }).click();
  const menu = page.getByRole('dialog', { name: 'Filter with Date' });
  await expect(menu).toBeVisible();
  await expectAccessible(page, 'Filter with Date');
  await menu.getByRole('button', { name: 'Start Date' }).click();
  const picker = page.getByRole('dialog', { name: 'Select date range' });
  await expect(picker).toBeVisible();
  await expectAccessible(page, 'Select date range');
  // /3rd/ also fits 23rd, and /9th/ also fits 19th and 29th; first() takes the earliest match in
  // document order.
  await picker.getByRole('button', { name: /3rd/ }).first().click();
  await picker.getByRole('button', { name: /9th/ }).first().click();
  await picker.getByRole('button', { name: 'Save' }).click();
  // The button's label gains the chosen dates after Save, which shows that the pop-up has taken
  // over the range.
  await expect(menu.getByRole('button', { name: /^Start Date: / })).toBeVisible();
}

test('25 leaves page as 3 pages; a range reloads with from_date and to_date; "Clear" returns to the full list', async ({ page, request, serverRequests }) => {
  await serverRequests();
  // With 10 rows to a page, 25 leaves give pages of 10, 10 and 5.
  await fileLeaves(request, 220, 25);
  await openReports(page, 'Sharmin Nahar');
  await settled(page); // the page fade-in, for the picture only
  await screenshot(page, 'staff-reports-leads');
  await page.getByRole('tab', { name: 'Leave Details' }).click();
  await expect(rows(page, 'Leaves')).toHaveCount(10);
  await expect(page.getByRole('button', { name: /^Page \d$/ })).toHaveCount(3);
  await page.getByRole('button', { name: 'Page 3' }).click();
  await expect(rows(page, 'Leaves')).toHaveCount(5);
  // Leaves 21 to 25 on the last page show that the list keeps the order of filing. Exact names
  // keep "Leave 2" and "Leave 21" apart.
  for (let n = 21; n <= 25; n++) await expect(page.getByRole('article', { name: `Leave ${n}`, exact: true })).toContainText(`Leave ${n}`);
  await screenshot(page, 'staff-reports-leaves');

  await pickRange(page);
  await screenshot(page, 'staff-reports-filter');
  // Reads the request log anew at each call, so the polls below see requests that arrive after the
  // click.
  const ranged = async () => (await serverRequests()).map((r) => r.path).filter((p) => p.startsWith('/admin/report/person-wise-leaves/220'));
  // The picker's month is not fixed, so year and month stay open and only the days 03 and 09 are
  // required. The "&" right after the "?" is part of the expected address.
  await expect.poll(async () => (await ranged()).at(-1)).toMatch(/^\/admin\/report\/person-wise-leaves\/220\?&from_date=\d{4}-\d\d-03&to_date=\d{4}-\d\d-09$/);
  await page.getByRole('dialog', { name: 'Filter with Date' }).getByRole('button', { name: 'Clear' }).click();
  await expect.poll(async () => (await ranged()).at(-1)).toBe('/admin/report/person-wise-leaves/220');
  await expect(page.getByRole('button', { name: 'Page 3' })).toBeVisible();
  await expect(rows(page, 'Leaves')).toHaveCount(10);
  // Page 3 was open before the filter was set; after "Clear" the list has to start at page 1
  // again.
  await expect(page.getByRole('article', { name: 'Leave 1', exact: true })).toBeVisible();
});

test('the meeting and evaluation tabs; a screen opened from a lead card leaves the tabs as they were', async ({ page, serverRequests }) => {
  void serverRequests;
  await openReports(page, 'Abdul Karim');
  const lead = rows(page, 'Leads').first();
  await expect(lead).toContainText('Lead Id');
  await page.getByRole('tab', { name: 'Meeting Details' }).click();
  await expect(rows(page, 'Meetings').first()).toContainText('Meeting Date : ');
  // count() does not wait, so the check of the first meeting has to come before it. The number is
  // compared again at the end of the test.
  const meetings = await rows(page, 'Meetings').count();
  await screenshot(page, 'staff-reports-meetings');
  await page.getByRole('tab', { name: 'Evaluation Report' }).click();
  await expect(page.getByRole('region', { name: 'Evaluation summary' })).toContainText('Average Evaluation Mark');
  await screenshot(page, 'staff-reports-evaluation');

  await page.getByRole('tab', { name: 'Lead Details' }).click();
  const first = rows(page, 'Leads').first();
  // Read before the click, while the card is certainly on screen. The index 1 is the second button
  // in the card.
  const product = await first.getByRole('button').nth(1).textContent();
  await first.getByRole('button').nth(1).click();
  // An empty text would make the search for the product's name below meaningless.
  expect(product).toBeTruthy();
  // the product's leads, its name under the title
  const bar = page.getByRole('main').last().locator('header');
  await expect(bar.getByRole('heading', { name: 'Product Information' })).toBeVisible();
  await expect(bar.getByText(product ?? '', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByRole('heading', { name: 'Product Information' })).toHaveCount(0);
  // Going back must return to the tab that was left, not to a freshly opened screen.
  await expect(page.getByRole('tab', { name: 'Lead Details', selected: true })).toBeVisible();
  await page.getByRole('tab', { name: 'Meeting Details' }).click();
  await expect(rows(page, 'Meetings')).toHaveCount(meetings);
});

test('an employee without leads: the Lead Details tab shows the empty state', async ({ page, serverRequests }) => {
  void serverRequests;
  await openReports(page, 'Rokeya Begum');
  const panel = page.getByRole('tabpanel');
  // The picture is awaited first, so that the missing list below is not just a tab that is still
  // loading.
  await expect(panel.getByRole('img', { name: 'No data' })).toBeVisible();
  await expect(panel.getByRole('list', { name: 'Leads' })).toHaveCount(0);
  await expectAccessible(page, 'employee details: no leads');
  await screenshot(page, 'staff-reports-no-leads');
});
