/*
 * Drives the initial lead list in a browser and checks its search, filters, paging, opened rows
 * and what an auditor account may do. The tests enter through openInitialLeads and then work by
 * roles and visible names. Where the requests matter, a test notes the length of the server's
 * request log, acts, and looks at the entries after that mark, which ties a tap to the address it
 * caused. Counts, names and row numbers rest on the seeded data.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, screenshot, signIn, test, type LoggedRequest } from './fixtures';

const LEADS = '/admin/crm/lead';
/**
 * Uses the local date parts, since toISOString gives the UTC day and can be one off near midnight.
 * getMonth counts from 0, hence the + 1: new Date(2024, 4, 8) becomes 2024-05-08.
 */
const day = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

async function openInitialLeads(page: Page, email?: string): Promise<void> {
  await signIn(page, email);
  await page.getByRole('button', { name: 'Leads', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Initial Lead List (30)' })).toBeVisible();
}

/** The lead-list requests (not a single lead or its tracking), from position `from` of the log on. */
function listPaths(all: LoggedRequest[], from = 0): string[] {
  // The question mark belongs to the prefix: /admin/crm/lead?team_id=2 passes, while
  // /admin/crm/lead/15 would slip through a test for the bare path alone.
  return all
    .slice(from)
    .filter((r) => r.method === 'GET' && (r.path === LEADS || r.path.startsWith(`${LEADS}?`)))
    .map((r) => r.path);
}

type Requests = () => Promise<LoggedRequest[]>;

/** Runs `act` and waits until the lead-list requests it causes end with `last`; returns them. */
async function listRequestsOf(requests: Requests, act: () => Promise<void>, last: string): Promise<string[]> {
  const mark = (await requests()).length;
  await act();
  let sent: string[] = [];
  // Assigning inside the poll leaves the matching list in sent for the caller. While nothing has
  // been sent, at(-1) is undefined and polling goes on. Just the end is compared here, so a
  // surplus earlier request stays in the result, where the caller's toEqual finds it.
  await expect.poll(async () => (sent = listPaths(await requests(), mark)).at(-1)).toBe(last);
  return sent;
}

const rowNumbers = (page: Page) => page.getByRole('article').evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label')));

test('search, status, team and range filters send what the list shows; "Clear" the bare list', async ({ page, serverRequests }) => {
  await openInitialLeads(page);
  const search = page.getByRole('searchbox', { name: 'Lead' });

  // Two keys typed in a row must lead to one request: a separate one for "a" would stand first in
  // the list and fail toEqual.
  expect(await listRequestsOf(serverRequests, () => search.pressSequentially('ab'), `${LEADS}?searchPrm=ab`)).toEqual([`${LEADS}?searchPrm=ab`]);
  await expect(page.getByRole('heading', { name: /^Initial Lead List \((\d)\)$/ })).toBeVisible();

  expect(await listRequestsOf(serverRequests, () => search.fill(''), LEADS)).toEqual([LEADS]);
  // Typed with a wait between, the letters cause one request apiece, and the second carries the
  // whole field, "ab". That text stays for the filter steps below, whose addresses begin with it.
  expect(await listRequestsOf(serverRequests, () => search.pressSequentially('a'), `${LEADS}?searchPrm=a`)).toEqual([`${LEADS}?searchPrm=a`]);
  expect(await listRequestsOf(serverRequests, () => search.pressSequentially('b'), `${LEADS}?searchPrm=ab`)).toEqual([`${LEADS}?searchPrm=ab`]);

  await page.getByRole('button', { name: 'Filter' }).click();
  const filter = page.getByRole('dialog', { name: 'Filter' });
  await expect(filter).toHaveCSS('opacity', '1');
  await screenshot(page, 'leads-initial-filter');
  await expectAccessible(page, 'lead filter pop-up');
  await listRequestsOf(
    serverRequests,
    async () => {
      await filter.getByRole('combobox', { name: /^Status/ }).click();
      await page.getByRole('option', { name: 'No Status', exact: true }).click();
    },
    `${LEADS}?searchPrm=ab&status=no_status`,
  );
  await listRequestsOf(
    serverRequests,
    async () => {
      await filter.getByRole('combobox', { name: /^Team/ }).click();
      await page.getByRole('option', { name: 'South Sales 2', exact: true }).click();
    },
    `${LEADS}?searchPrm=ab&status=no_status&team_id=2`,
  );
  const now = new Date();
  // The range pop-up is saved untouched, so its default is what gets sent: today and the day seven
  // days before, 86_400_000 being the milliseconds of one day.
  const weekAgo = new Date(now.getTime() - 7 * 86_400_000);
  await listRequestsOf(
    serverRequests,
    async () => {
      await filter.getByRole('button', { name: 'Start Date' }).click();
      await page.getByRole('button', { name: 'Save' }).click();
    },
    `${LEADS}?searchPrm=ab&status=no_status&team_id=2&from_date=${day(weekAgo)}&to_date=${day(now)}`,
  );
  await expect(filter.getByRole('button', { name: day(now) })).toBeVisible();

  // "Clear" resets four filters in one go; resetting them one by one would show up as several
  // requests.
  expect(await listRequestsOf(serverRequests, () => filter.getByRole('button', { name: 'Clear' }).click(), LEADS)).toEqual([LEADS]);
  await expect(filter).toHaveCount(0);
  await expect(search).toHaveValue('');
  await expect(page.getByRole('heading', { name: 'Initial Lead List (30)' })).toBeVisible();
  await page.getByRole('button', { name: 'Filter' }).click();
  await expect(page.getByRole('dialog', { name: 'Filter' }).getByRole('combobox', { name: /^Status/ })).toHaveText(/All/);
  await expect(page.getByRole('dialog', { name: 'Filter' }).getByRole('combobox', { name: /^Team/ })).toHaveText(/Select Team/);
});

test('pages start at the right number and a narrowing search returns to page 1', async ({ page, serverRequests }) => {
  void serverRequests;
  await openInitialLeads(page);
  await screenshot(page, 'leads-initial-list');
  await page.getByRole('button', { name: 'Page 3' }).click();
  // Ten rows to a page put (3 - 1) * 10 + 1 = 21 first on page 3.
  expect((await rowNumbers(page))[0]).toBe('Lead 21');
  expect(await rowNumbers(page)).toHaveLength(10);
  await page.getByRole('searchbox', { name: 'Lead' }).fill('acme');
  // One to nine hits: there is a first row to read, and one page holds them, so the page buttons
  // must go.
  await expect(page.getByRole('heading', { name: /^Initial Lead List \([1-9]\)$/ })).toBeVisible();
  expect((await rowNumbers(page))[0]).toBe('Lead 1');
  await expect(page.getByRole('button', { name: 'Page 1' })).toHaveCount(0);
});

test('an open row links its parts, and a double tap on "Edit" fetches the lead once', async ({ page, serverRequests }) => {
  await openInitialLeads(page);
  // the newest lead has no assignees and no location; the next one two assignees
  const first = page.getByRole('article', { name: 'Lead 1', exact: true });
  await first.getByRole('button', { name: 'Details of lead 1' }).click();
  await expect(first.getByText('Location: N/A')).toBeVisible();
  await expect(first.getByText('Contact Person: Mofiz Uddin   (')).toBeVisible();
  // MUI adds this class when the opening has finished, so the screenshot does not catch a
  // half-open row.
  await expect(first.locator('.MuiCollapse-entered')).toHaveCount(1);
  await screenshot(page, 'leads-initial-row-first-open');
  const fifth = page.getByRole('article', { name: 'Lead 5', exact: true });
  await fifth.getByRole('button', { name: 'Details of lead 5' }).click();
  await expect(fifth.getByText(/^Lead Assign to:/)).toBeVisible();
  await expect(fifth.getByRole('button', { name: 'Tanvir Ahmed' })).toBeVisible();
  await expect(fifth.getByRole('button', { name: 'Sumaiya Rahman' })).toBeVisible();
  await expect(fifth.locator('.MuiCollapse-entered')).toHaveCount(1);
  await screenshot(page, 'leads-initial-row-open');

  const mark = (await serverRequests()).length;
  await fifth.getByRole('button', { name: 'Edit' }).dblclick();
  const wizard = page.getByRole('heading', { name: 'Update Lead Form', exact: true });
  await expect(wizard).toHaveCount(1);
  // Digits alone after the path pick out single-lead fetches. The second click of the double tap
  // must add neither a fetch here nor a second wizard above.
  const fetched = (await serverRequests()).slice(mark).filter((r) => /^\/admin\/crm\/lead\/\d+$/.test(r.path));
  expect(fetched).toHaveLength(1);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(wizard).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Initial Lead List (30)' })).toBeVisible();
});

test('the auditor reads the list without "+" or "Edit"', async ({ page, serverRequests }) => {
  void serverRequests;
  await openInitialLeads(page, 'auditor@corvane.test');
  await expect(page.getByRole('button', { name: 'Create Lead' })).toHaveCount(0);
  const row = page.getByRole('article', { name: 'Lead 2', exact: true });
  await row.getByRole('button', { name: 'Details of lead 2' }).click();
  await expect(row.getByRole('button', { name: 'Edit' })).toHaveCount(0);
  const tracking = row.getByRole('button', { name: 'Lead Tracking' });
  const [rowBox, buttonBox] = [await row.boundingBox(), await tracking.boundingBox()];
  // The tracking button must fill the room "Edit" would take: in a row 300 wide it has to exceed
  // 240. A button without a box counts as 0 and fails.
  expect(buttonBox?.width ?? 0).toBeGreaterThan((rowBox?.width ?? 0) * 0.8);
  await page.setViewportSize({ width: 360, height: 800 });
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
  await screenshot(page, 'leads-initial-auditor-360');
});
