import { expectAccessible } from './axe';
import { expect, openMenuEntry, signIn, test } from './fixtures';

const SETTINGS_TABS = [
  'Employee Shift',
  'Monthly Target',
  'Product',
  'Source',
  'Organization Type',
  'Location',
  'My Organization',
  'Support Type',
];

test('sign-in, root screen, menu, profile with its two forms, and the log-out question', async ({
  page,
  serverRequests,
}) => {
  void serverRequests;
  await page.goto('/');
  await page.getByRole('textbox', { name: /^Email/ }).waitFor({ timeout: 15_000 });
  await expectAccessible(page, 'sign-in');

  await signIn(page);
  await expect(page.getByTestId('unseen-badge')).toHaveText('5');
  await expectAccessible(page, 'root');

  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Menu' })).toBeVisible();
  await expectAccessible(page, 'menu');
  await page.mouse.click(30, 400); // outside the panel
  await expect(page.getByRole('dialog', { name: 'Menu' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Profile' }).click();
  await expect(page.getByRole('button', { name: 'Edit Profile' })).toBeVisible();
  await expectAccessible(page, 'profile');
  for (const form of ['Edit Profile', 'Change Password']) {
    await page.getByRole('button', { name: form }).click();
    const dialog = page.getByRole('dialog', { name: form });
    await expect(dialog).toBeVisible();
    await expectAccessible(page, form);
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);
  }

  await page.getByRole('button', { name: 'Log Out' }).click();
  await expect(page.getByRole('button', { name: 'LOGOUT' })).toBeVisible();
  await expectAccessible(page, 'log-out question');
});

test('notifications', async ({ page, serverRequests }) => {
  void serverRequests;
  await signIn(page);
  await page.getByRole('button', { name: 'Notifications, 5 unseen' }).click();
  await expect(page.getByRole('list', { name: 'Notifications' }).getByRole('listitem').first()).toBeVisible();
  await expectAccessible(page, 'notifications');
});

test('every settings tab and the delete question', async ({ page, serverRequests }) => {
  void serverRequests;
  await signIn(page);
  await openMenuEntry(page, 'Settings');
  const panel = page.getByRole('tabpanel');
  for (const tab of SETTINGS_TABS) {
    await page.getByRole('tab', { name: tab, exact: true }).click();
    await expect(panel.getByRole('progressbar')).toHaveCount(0);
    await expectAccessible(page, `settings: ${tab}`);
  }

  await page.getByRole('tab', { name: 'Product', exact: true }).click();
  await panel.getByRole('button', { name: 'Delete' }).first().click();
  await expect(page.getByRole('dialog', { name: 'Delete Confirmation' })).toBeVisible();
  await expectAccessible(page, 'delete question');
});
