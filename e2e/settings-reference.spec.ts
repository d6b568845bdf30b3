/*
 * Drives the Settings page through a browser and checks what the tables, forms and dialogs show.
 * The tabs whose form has a single name field are described as data in MEMBERS, and one
 * create-to-delete test is generated from each entry; shifts have a test of their own because
 * their form also takes two picked times. openSettings starts each test: it signs in, opens the
 * page from the menu and, when asked, selects a tab. Table rows are then addressed by the exact
 * text of a cell, so a name typed by a test must not already be in the table. The remaining tests
 * reuse the same tab list for an account without write controls and for a narrow screen.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, openMenuEntry, screenshot, signIn, test } from './fixtures';

/**
 * One settings tab as the generated test sees it. The create text names both the page button and
 * the dialog it opens; the update text names only the dialog, since the row button is called Edit.
 */
interface Member {
  tab: string;
  create: string;
  update: string;
  /**
   * Anchored at the start only, so /^Source Name/ accepts whatever follows those words in the
   * label.
   */
  field: RegExp;
  /**
   * The name of a row that must exist before the test starts; it shows that the table has loaded
   * and later that the search found something.
   */
  seeded: string;
  /**
   * Has to match the seeded name and must not match "Zeta Entry": "walk" keeps Walk-in and hides
   * the new row.
   */
  search: string;
  /**
   * False means that the row must offer no Delete button, even to the admin account.
   */
  deletes: boolean;
}

const MEMBERS: Member[] = [
  { tab: 'Product', create: 'Create Product', update: 'Update Product', field: /^Product Name/, seeded: 'Payroll Cloud', search: 'cloud', deletes: true },
  { tab: 'Source', create: 'Create Source', update: 'Update Source', field: /^Source Name/, seeded: 'Walk-in', search: 'walk', deletes: true },
  { tab: 'Organization Type', create: 'Create Organization Type', update: 'Update Organization Type', field: /^Organization Name/, seeded: 'Wholesale', search: 'whole', deletes: true },
  { tab: 'Support Type', create: 'Create Support Type', update: 'Update Support Type', field: /^Support Type Name/, seeded: 'Training', search: 'train', deletes: false },
];

/**
 * Without a tab the page stays on the one it opens with, which suits tests that walk through
 * several tabs or check the tab list itself. The exact match matters because Playwright otherwise
 * accepts any name that contains the given text.
 */
async function openSettings(page: Page, email: string, tab?: string): Promise<void> {
  await signIn(page, email);
  await openMenuEntry(page, 'Settings');
  if (tab) await page.getByRole('tab', { name: tab, exact: true }).click();
}

/**
 * The locator is looked up again at each use, so it follows the table as it changes. After the
 * rename below, a row for "Zeta Entry" no longer matches anything and the new name has to be used.
 */
const row = (page: Page, name: string) => page.getByRole('row').filter({ has: page.getByRole('cell', { name, exact: true }) });

// The loop runs while the tests are being collected and registers one test per entry. The tab name
// keeps the titles distinct, which Playwright requires within a file.
for (const m of MEMBERS) {
  test(`${m.tab}: create, refused create, search, update and delete`, async ({ page, serverRequests }) => {
    // Listing serverRequests among the parameters makes Playwright set that fixture up although
    // this test never calls it; the void expression merely uses the name.
    void serverRequests;
    await openSettings(page, 'admin@corvane.test', m.tab);
    await expect(page.getByRole('cell', { name: m.seeded, exact: true })).toBeVisible();
    if (m.tab === 'Source') await screenshot(page, 'settings-source-list');

    // create
    await page.getByRole('button', { name: m.create }).click();
    // The same constant serves both openings of the dialog, because a locator holds a query and
    // not an element.
    const dialog = page.getByRole('dialog', { name: m.create });
    await dialog.getByRole('textbox', { name: m.field }).fill('Zeta Entry');
    if (m.tab === 'Source') await screenshot(page, 'settings-source-create');
    // Searched inside the dialog: on the whole page "Create" would also match the button that
    // opened it, for instance "Create Product".
    await dialog.getByRole('button', { name: 'Create' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole('cell', { name: 'Zeta Entry', exact: true })).toBeVisible();

    // a duplicate is refused: the dialog stays with the text and the message shows
    await page.getByRole('button', { name: m.create }).click();
    // Differs from the stored "Zeta Entry" only in case, so the refusal has to compare names
    // without regard to case.
    await dialog.getByRole('textbox', { name: m.field }).fill('zeta entry');
    await dialog.getByRole('button', { name: 'Create' }).click();
    await expect(page.getByText(/already been taken/)).toBeVisible();
    await expect(dialog.getByRole('textbox', { name: m.field })).toHaveValue('zeta entry');
    if (m.tab === 'Source') {
      await screenshot(page, 'settings-source-refused');
      await expectAccessible(page, 'a refused create: dialog and message');
    }
    // A refused dialog does not close by itself, and the search and row buttons used next belong
    // to the page behind it.
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);

    // search narrows the table, clearing it brings every row back
    const search = page.getByRole('searchbox');
    await search.fill(m.search);
    // Zero matches is retried until it holds, so no separate wait for the search is needed. The
    // seeded row checked next rules out a table that is simply empty.
    await expect(page.getByRole('cell', { name: 'Zeta Entry', exact: true })).toHaveCount(0);
    await expect(page.getByRole('cell', { name: m.seeded, exact: true })).toBeVisible();
    await search.fill('');
    await expect(page.getByRole('cell', { name: 'Zeta Entry', exact: true })).toBeVisible();

    // update
    await row(page, 'Zeta Entry').getByRole('button', { name: 'Edit' }).click();
    const edit = page.getByRole('dialog', { name: m.update });
    // The form must open with the stored spelling; the value is compared with its case, so the
    // refused "zeta entry" would fail here.
    await expect(edit.getByRole('textbox', { name: m.field })).toHaveValue('Zeta Entry');
    await edit.getByRole('textbox', { name: m.field }).fill('Zeta Renamed');
    await edit.getByRole('button', { name: 'Update' }).click();
    await expect(edit).toHaveCount(0);
    await expect(page.getByRole('cell', { name: 'Zeta Renamed', exact: true })).toBeVisible();

    // delete, after the confirmation
    if (m.deletes) {
      await row(page, 'Zeta Renamed').getByRole('button', { name: 'Delete' }).click();
      // The row and the confirmation both have a button named Delete, hence the search inside the
      // dialog for the second one.
      await page.getByRole('dialog', { name: 'Delete Confirmation' }).getByRole('button', { name: 'Delete' }).click();
      await expect(page.getByRole('cell', { name: 'Zeta Renamed', exact: true })).toHaveCount(0);
    } else {
      // The renamed row was seen just before the branch, so a count of 0 here comes from the
      // missing button and not from a missing row.
      await expect(row(page, 'Zeta Renamed').getByRole('button', { name: 'Delete' })).toHaveCount(0);
    }
  });
}

/**
 * Needs an open shift dialog; /Shift$/ fits both "Create Shift" and "Update Shift". Hours and
 * minutes are given without padding, as in the option labels: "7" and "30" choose "7 hours" and
 * "30 minutes" and give 07:30:00. The exact match keeps "2 hours" from also matching "22 hours".
 * It returns only once the picker is gone, so the caller can go on with the form.
 */
async function pickTime(page: Page, field: string, hours: string, minutes: string): Promise<void> {
  await page.getByRole('dialog', { name: /Shift$/ }).getByRole('textbox', { name: new RegExp(`^${field}`) }).click();
  const picker = page.getByRole('dialog', { name: 'Select time' });
  await picker.getByRole('option', { name: `${hours} hours`, exact: true }).click();
  await picker.getByRole('option', { name: `${minutes} minutes`, exact: true }).click();
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(picker).toHaveCount(0);
}

test('Employee Shift: create a night shift from picked times, then update it', async ({ page, serverRequests }) => {
  await openSettings(page, 'admin@corvane.test', 'Employee Shift');
  await expect(page.getByRole('cell', { name: 'Morning', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Create Shift' }).click();
  const dialog = page.getByRole('dialog', { name: 'Create Shift' });
  await dialog.getByRole('textbox', { name: /^Shift Name/ }).fill('Night');
  await pickTime(page, 'Start Time', '22', '0');
  await expect(dialog.getByRole('textbox', { name: /^Start Time/ })).toHaveValue('22:00:00');
  // The end time is picked step by step instead of through pickTime, because the picker has to
  // stay open for the checks and the picture.
  await dialog.getByRole('textbox', { name: /^End Time/ }).click();
  // Before an end time is chosen, the picker already shows the start time picked a moment ago.
  await expect(page.getByRole('dialog', { name: 'Select time' })).toContainText('22:00');
  await screenshot(page, 'settings-shift-time-picker');
  await expectAccessible(page, 'Select time');
  await page.getByRole('dialog', { name: 'Select time' }).getByRole('option', { name: '6 hours', exact: true }).click();
  await page.getByRole('dialog', { name: 'Select time' }).getByRole('option', { name: '0 minutes', exact: true }).click();
  await page.getByRole('dialog', { name: 'Select time' }).getByRole('button', { name: 'OK' }).click();
  // An end of 06:00 lies before the start of 22:00; the form has to accept this as a shift that
  // runs past midnight.
  await expect(dialog.getByRole('textbox', { name: /^End Time/ })).toHaveValue('06:00:00');
  await screenshot(page, 'settings-shift-create');
  await dialog.getByRole('button', { name: 'Create' }).click();
  await expect(dialog).toHaveCount(0);
  const night = row(page, 'Night');
  await expect(night).toContainText('22:00:00');
  await expect(night).toContainText('06:00:00');

  await night.getByRole('button', { name: 'Edit' }).click();
  const edit = page.getByRole('dialog', { name: 'Update Shift' });
  await expect(edit.getByRole('textbox', { name: /^Start Time/ })).toHaveValue('22:00:00');
  // Only the end time is changed, yet the PATCH expected below carries the name and the start time
  // as well.
  await pickTime(page, 'End Time', '7', '30');
  await edit.getByRole('button', { name: 'Update' }).click();
  await expect(edit).toHaveCount(0);
  await expect(row(page, 'Night')).toContainText('07:30:00');
  await screenshot(page, 'settings-shift-list');
  // Reads are left out, since the number of list reloads is of no interest. The comparison of the
  // whole array then fixes the count, the order and the exact bodies of the writes.
  const writes = (await serverRequests()).filter((r) => r.path.startsWith('/admin/employee/work/shift') && r.method !== 'GET');
  expect(writes.map((w) => [w.method, w.json])).toEqual([
    ['POST', { shift_name: 'Night', shift_start: '22:00:00', shift_end: '06:00:00' }],
    ['PATCH', { shift_name: 'Night', shift_start: '22:00:00', shift_end: '07:30:00' }],
  ]);
});

test('a read-only account sees the tables without add, edit or delete controls', async ({ page, serverRequests }) => {
  void serverRequests;
  await openSettings(page, 'auditor@corvane.test');
  for (const tab of ['Employee Shift', ...MEMBERS.map((m) => m.tab)]) {
    await page.getByRole('tab', { name: tab, exact: true }).click();
    // Waiting for the table comes first; the zero counts below would also hold on a tab that has
    // not drawn anything yet.
    await expect(page.getByRole('table')).toBeVisible();
    await expect(page.getByRole('button', { name: /^Create / })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Edit' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Delete' })).toHaveCount(0);
  }
  await screenshot(page, 'settings-read-only');
});

test('an account that may read only support types gets the single tab "Support Type"', async ({ page, serverRequests }) => {
  void serverRequests;
  await openSettings(page, 'support@corvane.test');
  // Given an array, toHaveText checks the number of tabs as well as their text, so a second tab
  // would fail.
  await expect(page.getByRole('tab')).toHaveText(['Support Type']);
  await expect(page.getByRole('cell', { name: 'Training', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Create Support Type' })).toHaveCount(0);
});

test('at 360 px wide every list fits its card and a form dialog fits the screen', async ({ page, serverRequests }) => {
  void serverRequests;
  // Set before signing in, so that every screen on the way is laid out at the narrow width from
  // the start.
  await page.setViewportSize({ width: 360, height: 740 });
  await openSettings(page, 'admin@corvane.test');
  for (const tab of ['Employee Shift', ...MEMBERS.map((m) => m.tab)]) {
    await page.getByRole('tab', { name: tab, exact: true }).click();
    const table = page.getByRole('table');
    await expect(table).toBeVisible();
    // Measured in the browser in one call, so the three numbers belong to the same layout. A table
    // wider than its card has a scrollWidth above the card's clientWidth.
    const overflow = await table.evaluate((t) => {
      const card = t.parentElement!;
      return { table: t.scrollWidth, card: card.clientWidth, page: document.documentElement.scrollWidth };
    });
    // The second argument puts the tab name into the failure message, which would otherwise not
    // tell which round of the loop failed.
    expect(overflow.table, tab).toBeLessThanOrEqual(overflow.card);
    expect(overflow.page, tab).toBeLessThanOrEqual(360);
  }
  // The loop ended on the last entry of MEMBERS, so Support Type is the tab in the picture.
  await screenshot(page, 'settings-support-type-360');
  await page.getByRole('tab', { name: 'Employee Shift', exact: true }).click();
  await page.getByRole('button', { name: 'Create Shift' }).click();
  const dialog = page.getByRole('dialog', { name: 'Create Shift' });
  // Submitting the empty form brings out its messages, so the dialog is measured with them in
  // place.
  await dialog.getByRole('button', { name: 'Create' }).click();
  await expect(dialog.getByText('Please select a end time')).toBeVisible();
  const box = await dialog.locator('form').boundingBox();
  // Both edges are checked: a form starting at 20 with a width of 350 would end at 370 and fail.
  expect(box!.x).toBeGreaterThanOrEqual(0);
  expect(box!.x + box!.width).toBeLessThanOrEqual(360);
  await screenshot(page, 'settings-shift-dialog-360');
});
