/*
 * Drives the Positive, Negative and Sold lead lists and checks the requests, headings and row
 * details of each, the way into the wizard from the sold list, and what an auditor sees there. The
 * tests open the Leads screen with openHub and switch tabs from there. Expected totals are asked
 * from the server by totalOf, so they follow the seed. The request log is read from a mark on, as
 * the lists already opened leave entries behind.
 */
import type { Page } from '@playwright/test';
import { DEMO_PASSWORD, expect, SERVER, screenshot, signIn, test, type LoggedRequest } from './fixtures';

const LEADS = '/admin/crm/lead';

/**
 * "first" is the label that the top line of an opened row starts with, and "title" is the heading
 * without its count.
 */
const LISTS = [
  { tab: 'Positive Lead', status: 'positive_lead', title: 'Positive Lead List', first: 'Source' },
  { tab: 'Negative Lead', status: 'negative_lead', title: 'Negative Lead List', first: 'Product Name' },
  { tab: 'Sold Lead', status: 'sold', title: 'Sold Lead List', first: 'Product Name' },
] as const;

function listPaths(all: LoggedRequest[], from = 0): string[] {
  return all
    .slice(from)
    .filter((r) => r.method === 'GET' && (r.path === LEADS || r.path.startsWith(`${LEADS}?`)))
    .map((r) => r.path);
}

async function openHub(page: Page, email?: string): Promise<void> {
  await signIn(page, email);
  await page.getByRole('button', { name: 'Leads', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Initial Lead List (30)' })).toBeVisible();
}

async function totalOf(request: import('@playwright/test').APIRequestContext, status: string): Promise<number> {
  const login = await request.post(`${SERVER}/api/v1/auth/admin/login`, { data: { email: 'admin@corvane.test', password: DEMO_PASSWORD } });
  const token = ((await login.json()) as { token: string }).token;
  const reply = await request.get(`${SERVER}/api/v1${LEADS}?status=${status}`, { headers: { Authorization: `Bearer ${token}` } });
  return ((await reply.json()) as { total: number }).total;
}

test('the three status lists ask for their status, search within it and show their own details', async ({ page, serverRequests, request }) => {
  await openHub(page);
  for (const list of LISTS) {
    const total = await totalOf(request, list.status);
    // Taken after totalOf, whose own GET has the same address as the tab's request and, if logged,
    // would count as a second one.
    const mark = (await serverRequests()).length;
    await page.getByRole('tab', { name: list.tab, exact: true }).click();
    await expect(page.getByRole('heading', { name: `${list.title} (${total})`, exact: true })).toBeVisible();
    await expect.poll(async () => listPaths(await serverRequests(), mark)).toEqual([`${LEADS}?status=${list.status}`]);

    const search = page.getByRole('searchbox', { name: 'Lead' });
    await expect(search).toHaveAttribute('placeholder', 'Search Lead');
    const typed = (await serverRequests()).length;
    await search.pressSequentially('abc');
    // Compares the last request alone, since typing "abc" may send shorter texts first.
    await expect.poll(async () => listPaths(await serverRequests(), typed).at(-1)).toBe(`${LEADS}?searchPrm=abc&status=${list.status}`);
    const cleared = (await serverRequests()).length;
    await search.fill('');
    // Emptying the search drops searchPrm but keeps the status, so the list does not fall back to
    // the leads of other states.
    await expect.poll(async () => listPaths(await serverRequests(), cleared)).toEqual([`${LEADS}?status=${list.status}`]);

    const row = page.getByRole('article', { name: 'Lead 1', exact: true });
    await row.getByRole('button', { name: 'Details of lead 1' }).click();
    await expect(row.locator('.MuiCollapse-entered')).toHaveCount(1);
    // Reads the lines once without waiting, which is why the row must have finished opening above.
    const lines = await row.getByRole('paragraph').allTextContents();
    expect(lines[0].startsWith(list.first)).toBe(true);
    if (list.status === 'sold') {
      expect(lines.map((l) => l.split(':')[0]).slice(3, 6)).toEqual(['Product Name', 'Source', 'Organization']);
      await screenshot(page, 'leads-status-sold-row');
      // Sold comes last in LISTS, so the narrow viewport does not reach the checks of another
      // list; keep it last when adding entries.
      await page.setViewportSize({ width: 360, height: 800 });
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
    }
  }
});

test('"Edit" from the sold list right after sign-in opens one wizard with the presets, and its save reloads the sold list', async ({ page, serverRequests }) => {
  await openHub(page);
  await page.getByRole('tab', { name: 'Sold Lead', exact: true }).click();
  const row = page.getByRole('article', { name: 'Lead 1', exact: true });
  await row.getByRole('button', { name: 'Details of lead 1' }).click();
  await row.getByRole('button', { name: 'Edit' }).click();
  await expect(page.getByRole('heading', { name: 'Update Lead Form', exact: true })).toHaveCount(1);

  const mark = (await serverRequests()).length;
  await page.getByRole('button', { name: 'CONTACT LEAD INFORMATION', exact: true }).click();
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Update Lead Form' })).toHaveCount(0);
  const after = (await serverRequests()).slice(mark);
  const put = after.find((r) => r.method === 'PUT' && r.path.startsWith(`${LEADS}/`));
  // Searches the whole log, since the lead was fetched when the wizard opened, before the mark.
  // Its path then tells which id the PUT must use.
  const fetched = (await serverRequests()).filter((r) => r.method === 'GET' && /^\/admin\/crm\/lead\/\d+$/.test(r.path));
  expect(fetched).toHaveLength(1);
  expect(put?.path).toBe(fetched[0].path);
  const body = (put?.json as { lead: Record<string, unknown> }).lead;
  // A missing key becomes NaN and null becomes 0; neither is above 0, so a preset that was lost
  // fails here.
  for (const key of ['product_id', 'source_id', 'org_type_id']) expect(Number(body[key])).toBeGreaterThan(0);
  // The reload after saving must repeat the open tab's address once, not the bare list.
  await expect.poll(async () => listPaths(await serverRequests(), mark)).toEqual([`${LEADS}?status=sold`]);
  await expect(page.getByRole('heading', { name: /^Sold Lead List \(\d+\)$/ })).toBeVisible();
});

test('the auditor sees no "Edit" in the status lists', async ({ page, serverRequests: _fresh }) => {
  // asking for the request log starts on a freshly seeded lane
  await openHub(page, 'auditor@corvane.test');
  for (const list of LISTS) {
    await page.getByRole('tab', { name: list.tab, exact: true }).click();
    const row = page.getByRole('article', { name: 'Lead 1', exact: true });
    await row.getByRole('button', { name: 'Details of lead 1' }).click();
    // Proves the row is open first; in a closed row the missing "Edit" would say nothing.
    await expect(row.getByRole('button', { name: 'Lead Tracking' })).toBeVisible();
    await expect(row.getByRole('button', { name: 'Edit' })).toHaveCount(0);
  }
});
