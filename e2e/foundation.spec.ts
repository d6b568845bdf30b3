import { expect, screenshot, test } from './fixtures';

test('the browser Back closes the top route: a dialog first, then the screen below it', async ({ page, serverRequests }) => {
  void serverRequests;
  await page.goto('/');
  await expect(page.getByRole('heading', { name: /screen 1/ })).toBeVisible();
  await page.getByRole('button', { name: 'Open next screen' }).click();
  await expect(page.getByRole('heading', { name: /screen 2/ })).toBeVisible();
  await page.getByRole('button', { name: 'Ask to confirm' }).click();
  await expect(page.getByRole('dialog')).toContainText('Are you sure you want to delete this?');
  await screenshot(page, 'foundation-dialog');
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: /screen 2/ })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: /screen 1/ })).toBeVisible();
  await expect(page.getByRole('heading', { name: /screen 2/ })).toHaveCount(0);
});
