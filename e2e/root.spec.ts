/*
 * Checks the frame around the pages: the bottom bar, the slide-in menu, the Back button and the
 * log-out. Different accounts sign in, and the entries and tabs offered to each are compared with
 * its rights. The small helpers look the menu and the current page up afresh at each use, so they
 * stay valid while the menu opens, closes and changes width.
 */
import type { Page } from '@playwright/test';
import { DEMO_PASSWORD, expect, screenshot, signIn, test, settled } from './fixtures';
import { expectAccessible } from './axe';

/**
 * The order matters, because the names are compared as a list and not as a set. The width toggle
 * is left out, since its name changes with the state of the menu.
 */
const ALL_ENTRIES = [
  'Employee List',
  'Leave Overview',
  'Team List',
  'Evaluation',
  'Reports',
  'Discussion',
  'Meal Management',
  'Admin',
  'Settings',
  'Log out',
];

const menu = (page: Page) => page.getByRole('dialog', { name: 'Menu' });
/**
 * Finds the bar's active entry by its ARIA mark, so it follows what a screen reader is told and
 * not the styling.
 */
const current = (page: Page) => page.getByRole('navigation', { name: 'Main' }).locator('[aria-current="page"]');

async function openMenu(page: Page) {
  // Without "exact", the name would also match "Expand menu" and "Collapse menu", as Playwright
  // compares parts of names and ignores case.
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await expect(menu(page)).toBeVisible();
}

async function entryNames(page: Page): Promise<string[]> {
  // Reads the aria-label, so the names do not depend on visible text. evaluateAll takes the
  // buttons as they are at that moment without waiting, which is why the callers poll.
  return menu(page)
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label') ?? ''));
}

async function systemBack(page: Page) {
  // Returns before the app has reacted, so each call has to be followed by an expectation that
  // retries.
  await page.evaluate(() => history.back());
}

test('an administrator with every right sees every menu entry; the width choice outlives the panel', async ({ page, serverRequests }) => {
  void serverRequests;
  await signIn(page, 'admin@corvane.test');
  await expect(current(page)).toHaveText('Home');
  await openMenu(page);
  await expect.poll(() => entryNames(page)).toEqual([...ALL_ENTRIES, 'Expand menu']);
  await screenshot(page, 'root-menu-narrow');

  await menu(page).getByRole('button', { name: 'Expand menu' }).click();
  await expect(menu(page).getByText('Meal Management')).toBeVisible();
  await settled(page); // let the width animation settle for the picture
  await screenshot(page, 'root-menu-wide');
  await expectAccessible(page, 'menu, wide');

  await page.mouse.click(30, 200); // outside the panel
  await expect(menu(page)).toHaveCount(0);
  await openMenu(page);
  // "Collapse menu" appears at once on the reopened panel, which shows that the wide state was
  // kept.
  await expect(menu(page).getByRole('button', { name: 'Collapse menu' })).toBeVisible();
  await expect(menu(page).getByText('Reports')).toBeVisible();

  await menu(page).getByRole('button', { name: 'Reports' }).click();
  await expect(page.getByRole('heading', { name: 'Reports', exact: true })).toBeVisible();
  // With an array, toHaveText checks the number and the order of the tabs as well as their texts.
  await expect(page.getByRole('tab')).toHaveText(['Evaluation Reports', 'Meeting Reports', 'Person-wise Reports', 'Lead Reports', 'Overall Reports']);
  await screenshot(page, 'root-reports-hub');
  await systemBack(page);
  await expect(page.getByRole('heading', { name: 'Reports', exact: true })).toHaveCount(0);
  // Going back from the hub leads to the open menu, not straight to the page beneath it.
  await expect(menu(page)).toBeVisible();
});

test('only 24:74 readable: the menu offers Settings, whose hub has the one tab "Support Type"', async ({ page, serverRequests }) => {
  void serverRequests;
  await signIn(page, 'support@corvane.test');
  await openMenu(page);
  await expect.poll(() => entryNames(page)).toEqual(['Settings', 'Log out', 'Expand menu']);
  await menu(page).getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('tab')).toHaveText(['Support Type']);
  await settled(page); // the page fades in
  await screenshot(page, 'root-settings-support-only');
});

test('no rights: the menu holds only "Log out" and the toggle; hubs show empty tab bars', async ({ page, serverRequests }) => {
  void serverRequests;
  await signIn(page, 'guest@corvane.test');
  await page.getByRole('button', { name: 'Leads', exact: true }).click();
  // The heading comes first on purpose: a count of zero tabs would also hold before the hub had
  // opened.
  await expect(page.getByRole('heading', { name: 'Leads', exact: true })).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  await openMenu(page);
  await expect.poll(() => entryNames(page)).toEqual(['Log out', 'Expand menu']);
});

test('Back walks the visited pages and asks to exit at the end', async ({ page, serverRequests }) => {
  void serverRequests;
  await signIn(page, 'admin@corvane.test');
  // Starting on Home, the visits are Home, Leads, Home, Leads. Going back therefore gives Home,
  // Leads, Home, and the fourth Back finds nothing left and raises the question. Repeated pages
  // count as separate visits.
  for (const label of ['Leads', 'Home', 'Leads']) {
    await page.getByRole('button', { name: label, exact: true }).click();
    // Each page must be current before the next tap, or a visit might not be recorded in the
    // expected order.
    await expect(current(page)).toHaveText(label);
  }
  await expect(page.getByRole('tab', { name: 'Initial Lead' })).toBeVisible();
  await screenshot(page, 'root-leads');
  for (const expected of ['Home', 'Leads', 'Home']) {
    await systemBack(page);
    await expect(current(page)).toHaveText(expected);
  }
  await systemBack(page);
  const question = page.getByRole('dialog', { name: 'Exit App' });
  await expect(question).toContainText('Do you want to exit the app?');
  await settled(page); // let the dialog finish fading in for the picture
  await screenshot(page, 'root-exit-question');
  await question.getByRole('button', { name: 'No' }).click();
  await expect(question).toHaveCount(0);
  // Answering "No" leaves the user where the question came up.
  await expect(current(page)).toHaveText('Home');
});

test('after log-out, the next account in the same run gets only its own rights', async ({ page, serverRequests }) => {
  void serverRequests;
  await signIn(page, 'admin@corvane.test');
  await openMenu(page);
  await expect(menu(page).getByRole('button', { name: 'Employee List' })).toBeVisible();
  await menu(page).getByRole('button', { name: 'Log out' }).click();
  // The menu entry only asks; this second button confirms the log-out.
  await page.getByRole('button', { name: 'LOGOUT' }).click();

  // The form is filled in here without reloading the page, so rights still held in memory from the
  // administrator would show in the next menu.
  const email = page.getByRole('textbox', { name: /^Email/ });
  await email.waitFor({ timeout: 15_000 });
  await email.fill('support@corvane.test');
  await page.getByLabel(/^Password/).fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Log In' }).click();
  // The button's disappearance marks the end of the login, and it gets up to 15 seconds.
  await expect(page.getByRole('button', { name: 'Log In' })).toHaveCount(0, { timeout: 15_000 });

  await openMenu(page);
  await expect.poll(() => entryNames(page)).toEqual(['Settings', 'Log out', 'Expand menu']);
});

test('at 360 px wide the bar, the hub tabs and the open menu stay inside the screen', async ({ page, serverRequests }) => {
  void serverRequests;
  // Set before signing in, so the app is laid out at this width from its first page.
  await page.setViewportSize({ width: 360, height: 780 });
  await signIn(page, 'admin@corvane.test');
  const sideScroll = () => page.evaluate(() => document.documentElement.scrollWidth > document.documentElement.clientWidth);
  const insideScreen = async (label: string) => {
    const box = await page.getByRole('button', { name: label, exact: true }).boundingBox();
    // A button that is not visible has no box and counts as outside. One at x 300 with a width of
    // 60 ends at 360 and just fits.
    return box !== null && box.x >= 0 && box.x + box.width <= 360;
  };

  await page.getByRole('button', { name: 'Leads', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Initial Lead' })).toBeVisible();
  expect(await sideScroll()).toBe(false);
  // The label is passed as the message, so a failure names the button that sticks out.
  for (const label of ['Home', 'Leads', 'Activity', 'Meeting', 'Menu']) expect(await insideScreen(label), label).toBe(true);
  await screenshot(page, 'root-leads-360');

  await openMenu(page);
  await menu(page).getByRole('button', { name: 'Expand menu' }).click();
  await expect(menu(page).getByRole('button', { name: 'Collapse menu' })).toBeVisible();
  await settled(page); // let the width animation settle for the picture
  // boundingBox measures once and does not retry, so the width animation must be over by now.
  const panel = await menu(page).boundingBox();
  expect(panel !== null && panel.x >= 0 && panel.x + panel.width <= 360).toBe(true);
  expect(await sideScroll()).toBe(false);
  await screenshot(page, 'root-menu-wide-360');
});
