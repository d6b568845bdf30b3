/*
 * Checks that a screen whose code could not be fetched says so and can still be opened later
 * without reloading the page. Each test goes offline just before the first use of a screen,
 * expects an alert, then reconnects and retries from inside that alert or its panel.
 */
import { expect, screenshot, settled, signIn, test } from './fixtures';

// the code of these screens is fetched on first use; offline that fetch fails, and "Try again" fetches it afresh
test.describe('a screen whose code could not load offline', () => {
  test.beforeEach(async ({ page, serverRequests }) => {
    void serverRequests;
    // Done online, so the sign-in and the lead list are loaded before a test cuts the connection.
    await signIn(page);
    await page.getByRole('button', { name: 'Leads', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Initial Lead List (30)' })).toBeVisible();
  });

  test('a lead hub tab shows the failure in the tab and opens with its rows by "Try again" once back online', async ({
    page,
    context,
  }) => {
    await context.setOffline(true);
    await page.getByRole('tab', { name: 'Negative Lead', exact: true }).click();
    const panel = page.getByRole('tabpanel');
    await expect(panel.getByRole('alert')).toContainText('This screen could not be opened.');
    // The other tabs must still be there: the failure takes up the panel and not the whole hub.
    await expect(page.getByRole('tab', { name: 'Positive Lead', exact: true })).toBeVisible();
    await settled(page);
    await screenshot(page, 'lazy-recovery-tab-offline');

    await context.setOffline(false);
    await panel.getByRole('button', { name: 'Try again' }).click();
    // Any count will do, as the test is about the rows arriving and not how many there are.
    await expect(panel.getByRole('heading', { name: /^Negative Lead List \(\d+\)$/ })).toBeVisible();
    await expect(panel.getByRole('article').first()).toBeVisible();
    await expect(panel.getByRole('alert')).toHaveCount(0);
  });

  test('a drill-down screen shows the failure and opens with its rows by "Try again" once back online', async ({
    page,
    context,
  }) => {
    const row = page.getByRole('article', { name: 'Lead 1', exact: true });
    // Unfolded while still online, which leaves the drill-down as the one step taken offline.
    await row.getByRole('button', { name: 'Details of lead 1' }).click();
    await context.setOffline(true);
    await row.getByRole('button', { name: 'Corvane POS', exact: true }).click();
    const failure = page.getByRole('alert');
    await expect(failure).toContainText('This screen could not be opened.');
    await settled(page);
    await screenshot(page, 'lazy-recovery-drilldown-offline');

    await context.setOffline(false);
    await failure.getByRole('button', { name: 'Try again' }).click();
    const screen = page.getByRole('main').last();
    await expect(screen.getByRole('heading', { name: 'Product Information' })).toBeVisible();
    await expect(screen.getByRole('article').first()).toBeVisible();
    // Looked for on the whole page, so an alert left behind on a screen beneath would fail it too.
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
});
