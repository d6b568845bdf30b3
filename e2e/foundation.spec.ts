/*
 * Checks that the browser's Back takes away one layer at a time, whether that layer is a dialog, a
 * pushed screen or the menu panel. One test stays on the sign-in screen and waits out the real
 * splash, the other signs in first.
 */
import { expect, screenshot, signIn, test } from './fixtures';

test('the browser Back closes the top route: a dialog first, then the screen below it', async ({ page, serverRequests }) => {
  // Asking for the fixture is what resets the lane; its value is not needed.
  void serverRequests;
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Log In' })).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Forgot Password' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('textbox', { name: /^Your Email/ })).toBeVisible();
  await screenshot(page, 'foundation-dialog');
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Log In' })).toBeVisible();
});

test('Back on a pushed screen returns to the screen below it', async ({ page, serverRequests }) => {
  void serverRequests;
  await signIn(page);
  await expect(page.getByRole('button', { name: 'Menu', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  // A role lookup passes over elements hidden from assistive technology, so this holds for a
  // covered button as well.
  await expect(page.getByRole('button', { name: 'Menu', exact: true })).toBeHidden();
  await page.goBack();
  // the menu panel it was opened from, over the root, which stays out of reach until it closes
  await expect(page.getByRole('dialog', { name: 'Menu' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Menu', exact: true })).toBeHidden();
  // The second Back closes the panel itself.
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Menu', exact: true })).toBeVisible();
});
