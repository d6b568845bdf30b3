/*
 * Signs in and drives the app through its screens, dialogs, tabs and menu areas, running an axe
 * audit on what is showing at each stop. Each test signs in afresh and takes its own route, so
 * none depends on another. The audit judges the page as it stands at that moment, so each stop is
 * opened and, in most cases, awaited before it is checked. The name passed along labels the stop
 * in failures and annotations; serious and critical findings fail a test, lesser ones are just
 * noted.
 */
import type { Page } from '@playwright/test';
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
  // Listing the fixture among the parameters is enough for Playwright to set it up; the void marks
  // its value as unused on purpose.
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
  // One string serves as button name, dialog name and audit label, so a form added here must use
  // the same text for its button and its dialog.
  for (const form of ['Edit Profile', 'Change Password']) {
    await page.getByRole('button', { name: form }).click();
    const dialog = page.getByRole('dialog', { name: form });
    await expect(dialog).toBeVisible();
    await expectAccessible(page, form);
    await dialog.getByRole('button', { name: 'Close' }).click();
    // The dialog has to be gone before the next round, or it could cover the next button and be
    // audited along with the next form.
    await expect(dialog).toHaveCount(0);
  }

  await page.getByRole('button', { name: 'Log Out' }).click();
  // Name matching ignores case but not the space, so 'LOGOUT' cannot be met by the 'Log Out'
  // button just pressed.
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
  // A locator is looked up anew on each use, so this one follows whichever tab is selected.
  const panel = page.getByRole('tabpanel');
  for (const tab of SETTINGS_TABS) {
    await page.getByRole('tab', { name: tab, exact: true }).click();
    await expect(panel.getByRole('progressbar')).toHaveCount(0);
    await expectAccessible(page, `settings: ${tab}`);
  }

  // The loop ends on 'Support Type', so Product is selected again to reach a Delete button.
  await page.getByRole('tab', { name: 'Product', exact: true }).click();
  await panel.getByRole('button', { name: 'Delete' }).first().click();
  await expect(page.getByRole('dialog', { name: 'Delete Confirmation' })).toBeVisible();
  await expectAccessible(page, 'delete question');
});

/** Waits until no spinner shows, then checks what the screen shows. */
async function checked(page: Page, name: string): Promise<void> {
  await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 15_000 });
  await expectAccessible(page, name);
}

/** Every tab of the hub on screen, one after another. */
async function everyTab(page: Page, hub: string): Promise<void> {
  // the hub's own tabs, not those of a view inside a tab (the calendar's)
  const hubTabs = page.getByRole('tablist').first();
  // The labels are read once as plain strings, so the loop does not depend on tab elements that
  // may be redrawn as it clicks.
  const tabs = await hubTabs.getByRole('tab').allTextContents();
  for (const tab of tabs) {
    await hubTabs.getByRole('tab', { name: tab.trim(), exact: true }).click();
    await checked(page, `${hub}: ${tab.trim()}`);
  }
}

test('a walk through the screens no other check reaches: the bottom bar, the hubs and their tabs, the menu areas', async ({
  page,
  serverRequests,
}) => {
  test.setTimeout(180_000);
  void serverRequests;
  await signIn(page);
  await checked(page, 'Home');
  await page.getByRole('button', { name: 'Leads', exact: true }).click();
  await everyTab(page, 'Leads');
  await page.getByRole('button', { name: 'Activity', exact: true }).click();
  await checked(page, 'Activity');

  for (const entry of ['Employee List', 'Leave Overview', 'Team List', 'Evaluation', 'Reports']) {
    await openMenuEntry(page, entry);
    await checked(page, entry);
    // An entry without tabs is already covered by the check above; with tabs, the one showing
    // first is audited again under its own label.
    if ((await page.getByRole('tab').count()) > 0) await everyTab(page, entry);
    await page.getByRole('button', { name: 'Back' }).first().click();
    // the panel waits beneath the screen it opened
    await expect(page.getByRole('dialog', { name: 'Menu' })).toBeVisible();
  }
});
