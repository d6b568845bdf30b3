import type { Page } from '@playwright/test';
import { expect, openMenuEntry, screenshot, signIn, test } from './fixtures';

async function openLeave(page: Page, email?: string): Promise<void> {
  await signIn(page, email);
  await openMenuEntry(page, 'Leave Overview');
}

test('look', async ({ page, serverRequests }) => {
  void serverRequests;
  await openLeave(page);
  await expect(page.getByRole('tab', { name: 'Month' })).toBeVisible();
  await page.waitForTimeout(1500);
  await screenshot(page, 'leave-month');
});
