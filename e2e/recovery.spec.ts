import { expect, openMenuEntry, screenshot, signIn, test } from './fixtures';

test('a tab whose code cannot load offline shows "Try again" in that tab only, and loads once back online', async ({
  page,
  context,
  serverRequests,
}) => {
  void serverRequests;
  await signIn(page);
  await openMenuEntry(page, 'Settings');
  await expect(page.getByRole('tab', { name: 'Employee Shift' })).toHaveAttribute('aria-selected', 'true');

  await context.setOffline(true);
  await page.getByRole('tab', { name: 'Product', exact: true }).click();
  const panel = page.getByRole('tabpanel');
  await expect(panel.getByRole('alert')).toContainText('This screen could not be opened.');
  await expect(panel.getByRole('button', { name: 'Try again' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await screenshot(page, 'recovery-tab-offline');

  // the frame around the failed tab keeps working: back to the root screen (the menu is still open) and its bar
  await page.getByRole('button', { name: 'Back' }).click();
  await page.mouse.click(30, 400); // outside the panel
  await expect(page.getByRole('dialog', { name: 'Menu' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Activity', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
  await page.getByRole('button', { name: 'Home', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Notifications' })).toBeVisible();
  await openMenuEntry(page, 'Settings');
  await page.getByRole('tab', { name: 'Product', exact: true }).click();
  await expect(panel.getByRole('button', { name: 'Try again' })).toBeVisible();

  await context.setOffline(false);
  await panel.getByRole('button', { name: 'Try again' }).click();
  await expect(panel.getByText('Payroll Cloud')).toBeVisible();
  await expect(panel.getByRole('alert')).toHaveCount(0);
});
