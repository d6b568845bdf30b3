/*
 * Checks the ways back from two situations: a settings page left standing by itself after a save,
 * and a screen whose code could not be fetched while offline. The save tests tell the standalone
 * page from the hub by its missing tabs, then use its arrow to return. The offline tests rely on
 * order: everything needed to reach a screen is loaded first, the connection is cut just before
 * the screen is asked for, and it is restored to see the same screen load. Locators are resolved
 * anew at each use, so one variable can serve before and after a screen is left.
 */
import type { Page } from '@playwright/test';
import { expect, openMenuEntry, screenshot, settled, signIn, test } from './fixtures';

/**
 * Signs in itself, so tests that use it start from a page that is not signed in.
 */
async function openSettingsTab(page: Page, tab: string): Promise<void> {
  await signIn(page);
  await openMenuEntry(page, 'Settings');
  await page.getByRole('tab', { name: tab, exact: true }).click();
}

/** The settings hub is shown with its tabs and its own title. */
async function expectSettingsHub(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Settings', level: 1 })).toBeVisible();
  // The heading alone does not prove the hub is back; the tabs are what a page standing by itself
  // lacks.
  await expect(page.getByRole('tab', { name: 'Monthly Target', exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'My Organization', exact: true })).toBeVisible();
}

test('after a monthly target is created, the page standing by itself goes back to the hub by its arrow', async ({
  page,
  serverRequests,
}) => {
  void serverRequests;
  await openSettingsTab(page, 'Monthly Target');
  await page.getByRole('button', { name: 'Create Monthly Target' }).click();
  const create = page.getByRole('dialog', { name: 'Create Monthly Target' });
  await create.getByRole('combobox', { name: /^Employee/ }).click();
  await page.getByRole('option', { name: 'Shirin Akter (204)', exact: true }).click();
  await create.getByRole('textbox', { name: /Year and Month/ }).click();
  // Confirms the month the picker opens with; the test needs a valid month, not a particular one.
  await page
    .getByRole('dialog', { name: 'Select Year and Month' })
    .getByRole('button', { name: 'OK' })
    .click();
  await create.getByRole('button', { name: 'Create' }).click();
  await expect(create).toHaveCount(0);

  // by itself: its own title and arrow, no hub tabs
  await expect(page.getByRole('tab')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Monthly Target', level: 1 })).toBeVisible();
  // the page by itself follows its list: the new target shows
  await expect(page.getByRole('main').getByRole('listitem', { name: 'Shirin Akter' })).toBeVisible();
  // Waits for the message to go, so that it does not cover part of the screenshot.
  await expect(page.getByText('Monthly target created successfully')).toBeHidden({ timeout: 10_000 });
  await settled(page);
  await screenshot(page, 'recovery-target-standalone');

  await page.getByRole('button', { name: 'Back' }).click();
  await expectSettingsHub(page);
  // The hub has to come back on the tab the user left from, not on its default one.
  await expect(page.getByRole('tab', { name: 'Monthly Target', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('after the organisation is updated, the page standing by itself goes back to the hub by its arrow', async ({
  page,
  serverRequests,
}) => {
  void serverRequests;
  await openSettingsTab(page, 'My Organization');
  // The first round edits from inside the hub and the second from the page the first one left
  // behind, so "Edit" is tested in both places.
  for (let round = 0; round < 2; round++) {
    // a second update from the page standing by itself still leads back to the same hub
    await page.getByRole('button', { name: 'Edit' }).click();
    const dialog = page.getByRole('dialog', { name: 'Update Organization' });
    // Round 0 writes house 3 and round 1 writes house 4, so each check sees its own save. The text
    // is typed in lower case and expected back as "House 3, Road 2", which also covers the
    // capitalisation.
    await dialog.getByRole('textbox', { name: /^Address/ }).fill(`house ${round + 3}, road 2, gulshan`);
    await dialog.getByRole('button', { name: 'Update' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole('table', { name: 'Organization details' })).toContainText(
      `House ${round + 3}, Road 2`,
    );
    // Checked in both rounds: the second save must not bring the tabs back or leave the standalone
    // page.
    await expect(page.getByRole('tab')).toHaveCount(0);
  }
  await expect(page.getByText('Organization updated successfully')).toBeHidden({ timeout: 10_000 });
  await settled(page);
  await screenshot(page, 'recovery-organization-standalone');

  await page.getByRole('main').getByRole('button', { name: 'Back' }).click();
  await expectSettingsHub(page);
  // Opens the tab explicitly, so the check does not depend on which tab the hub returns to. House
  // 4 is the value of the second round.
  await page.getByRole('tab', { name: 'My Organization', exact: true }).click();
  await expect(page.getByRole('table', { name: 'Organization details' })).toContainText('House 4, Road 2');
});

test.describe('offline, code not loaded yet', () => {
  test.beforeEach(async ({ page, serverRequests }) => {
    void serverRequests;
    // Home's month-wise figures load one kind after another; the last one's reply ends them, so
    // going offline afterwards fails only the code the test asks for
    const lastFigures = page.waitForResponse((r) => r.url().includes('/month-wise-report?') && r.url().endsWith('filter_by=leave'));
    // Runs after the wait for the last reply is registered, because that reply may arrive before
    // `signIn` returns and would then be missed.
    await signIn(page);
    await lastFigures;
  });

  test('a tab whose code cannot load offline shows "Try again" in that tab only, and loads once back online', async ({
    page,
    context,
  }) => {
    await openMenuEntry(page, 'Settings');
    // Settings opens on another tab, so the code of the Product tab has not been needed yet when
    // the connection is cut.
    await expect(page.getByRole('tab', { name: 'Employee Shift' })).toHaveAttribute('aria-selected', 'true');

    await context.setOffline(true);
    await page.getByRole('tab', { name: 'Product', exact: true }).click();
    // Names no tab and is looked up again at each use, so it still finds the open panel after
    // Settings has been left and reopened.
    const panel = page.getByRole('tabpanel');
    await expect(panel.getByRole('alert')).toContainText('This screen could not be opened.');
    await expect(panel.getByRole('button', { name: 'Try again' })).toBeVisible();
    // The failure stays inside the panel; the hub's heading around it must survive.
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
    await screenshot(page, 'recovery-tab-offline');

    // the frame around the failed tab keeps working: back to the root screen (the menu is still open) and its bar
    await page.getByRole('button', { name: 'Back' }).click();
    await page.mouse.click(30, 400); // outside the panel
    await expect(page.getByRole('dialog', { name: 'Menu' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Activity', exact: true }).click();
    // Activity cannot load offline either, yet the bar itself still switches screens and can go on
    // to Home, which is already loaded.
    await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
    await page.getByRole('button', { name: 'Home', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Notifications' })).toBeVisible();
    await openMenuEntry(page, 'Settings');
    await page.getByRole('tab', { name: 'Product', exact: true }).click();
    // Coming back while still offline must show the failure again, not an empty panel.
    await expect(panel.getByRole('button', { name: 'Try again' })).toBeVisible();

    await context.setOffline(false);
    // Recovers without reloading the page, so a failed load must not be kept as the final result.
    await panel.getByRole('button', { name: 'Try again' }).click();
    await expect(panel.getByText('Payroll Cloud')).toBeVisible();
    await expect(panel.getByRole('alert')).toHaveCount(0);
  });

  test('a screen opened from the menu whose code cannot load offline offers "Back" and "Try again"', async ({
    page,
    context,
  }) => {
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    const reports = page.getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: 'Reports' });
    // The menu has to be fully shown while still online, so that cutting the connection affects
    // only the Reports screen.
    await expect(reports).toBeVisible();
    await context.setOffline(true);
    await reports.click();
    const failure = page.getByRole('alert');
    await expect(failure).toContainText('This screen could not be opened.');
    await settled(page);
    await screenshot(page, 'recovery-screen-offline');

    await failure.getByRole('button', { name: 'Back' }).click();
    // Back leads to the menu, still open, which lets the same entry be pressed again below.
    await expect(page.getByRole('dialog', { name: 'Menu' })).toBeVisible();
    await context.setOffline(false);
    // Opens the entry a second time instead of pressing "Try again", which covers the other way of
    // recovering from a failed load.
    await reports.click();
    await expect(page.getByRole('heading', { name: 'Reports', exact: true })).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
});
