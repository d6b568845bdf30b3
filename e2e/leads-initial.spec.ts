import type { Page } from '@playwright/test';
import { expect, screenshot, signIn, test, type LoggedRequest } from './fixtures';

const LEADS = '/admin/crm/lead';

async function openInitialLeads(page: Page, email?: string): Promise<void> {
  await signIn(page, email);
  await page.getByRole('button', { name: 'Leads', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Initial Lead List (30)' })).toBeVisible();
}

/** The lead-list requests (not a single lead or its tracking) since `from`. */
function listRequests(all: LoggedRequest[], from = 0): string[] {
  return all
    .slice(from)
    .filter((r) => r.method === 'GET' && (r.path === LEADS || r.path.startsWith(`${LEADS}?`)))
    .map((r) => r.path);
}

test('the initial list counts its leads, pages them and opens a row', async ({ page, serverRequests }) => {
  await openInitialLeads(page);
  await expect(page.getByRole('article')).toHaveCount(10);
  await screenshot(page, 'leads-initial-list');
  await page.getByRole('button', { name: 'Details of lead 1', exact: true }).click();
  await expect(page.getByText('Contact Person:')).toBeVisible();
  await screenshot(page, 'leads-initial-row-open');
  await page.getByRole('button', { name: 'Filter' }).click();
  await screenshot(page, 'leads-initial-filter');
  void serverRequests;
  void listRequests;
});
