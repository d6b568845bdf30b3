/*
 * Checks that each settings tab survives a failed first load: the failure is shown, and "Retry"
 * brings the data. One test is generated per table entry, with a route that fails the first GET
 * and lets the rest through.
 */
import type { Page, Route } from '@playwright/test';
import { expect, openMenuEntry, screenshot, signIn, test } from './fixtures';

interface Tab {
  tab: string;
  /** The GET path of the tab's first load. */
  path: string;
  /** A seeded text the tab shows once loaded. */
  shows: RegExp;
}

const TABS: Tab[] = [
  { tab: 'Employee Shift', path: '/admin/employee/work/shift', shows: /^Morning$/ },
  { tab: 'Monthly Target', path: '/admin/crm/setting/monthly_target', shows: /^Employee Name:/ },
  { tab: 'Product', path: '/admin/crm/setting/product', shows: /^Payroll Cloud$/ },
  { tab: 'Source', path: '/admin/crm/setting/source', shows: /^Walk-in$/ },
  { tab: 'Organization Type', path: '/admin/crm/setting/organization', shows: /^Wholesale$/ },
  { tab: 'Location', path: '/admin/crm/setting/location', shows: /Dhanmondi/ },
  { tab: 'My Organization', path: '/admin/user/organization/update-organization', shows: /^Organization Information$/ },
  { tab: 'Support Type', path: '/admin/crm/setting/common/support-type', shows: /^Training$/ },
];

/** The tab's first request times out at the network; later ones reach the server. */
async function timeOutFirst(page: Page, path: string): Promise<void> {
  let failed = false;
  // Compares the pathname alone, so a query string makes no difference.
  await page.route(
    (url) => url.pathname === `/api/v1${path}`,
    async (route: Route) => {
      if (route.request().method() === 'GET' && !failed) {
        // Set before the abort is awaited, so a GET arriving meanwhile already passes.
        failed = true;
        // Fails the request at once with a timeout error; no real waiting takes place.
        await route.abort('timedout');
        return;
      }
      await route.continue();
    },
  );
}

for (const t of TABS) {
  test(`${t.tab}: a first load that times out shows the failure, and the retry recovers`, async ({ page, serverRequests }) => {
    void serverRequests;
    await signIn(page);
    // The route has to stand before the tab is opened, or the first load would slip past it.
    await timeOutFirst(page, t.path);
    await openMenuEntry(page, 'Settings');
    await page.getByRole('tab', { name: t.tab, exact: true }).click();
    const failure = page.getByRole('alert').filter({ hasText: 'Could not load' });
    await expect(failure).toBeVisible();
    if (t.tab === 'Product') await screenshot(page, 'settings-first-load-failed');
    await failure.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByText(t.shows).first()).toBeVisible();
    // The alert must go once the data is there, not stay beside it.
    await expect(failure).toHaveCount(0);
  });
}
