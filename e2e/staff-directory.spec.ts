/*
 * Exercises the employee directory from the list through the details to the create and update
 * forms. Each test enters through openDirectory, which returns only when the list is on screen,
 * and then works on the cards, the search box and the comboboxes through small shared helpers.
 * What the page shows is checked first; three of the tests then read the recorded requests to see
 * what was sent. Names and ids such as Abdul Karim and 201 come from the server's seeded data, so
 * these tests depend on that data and its order.
 */
import type { Page } from '@playwright/test';
import { expect, openMenuEntry, screenshot, signIn, test, settled } from './fixtures';
import { expectAccessible } from './axe';

// a 2x2 PNG
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

async function openDirectory(page: Page, email = 'admin@corvane.test'): Promise<void> {
  await signIn(page, email);
  await openMenuEntry(page, 'Employee List');
  await expect(page.getByRole('list', { name: 'Employees' })).toBeVisible();
}

const cards = (page: Page) => page.getByRole('list', { name: 'Employees' }).getByRole('article');

/** A tap on the card away from its name and its selectable texts. */
async function openCard(page: Page, index: number): Promise<void> {
  // The position is counted from the top left corner of the button; without it Playwright would
  // click the centre. The index starts at 0.
  await cards(page).nth(index).getByRole('button', { name: /^Details of/ }).click({ position: { x: 12, y: 12 } });
}

/**
 * fill replaces the whole text, so an empty string clears the search.
 */
async function search(page: Page, text: string): Promise<void> {
  await page.getByRole('searchbox', { name: 'Employee' }).fill(text);
}

/**
 * The option is looked up on the whole page and not inside a form. The exact match is needed for
 * pairs such as Active and Inactive, where one name contains the other. The field text becomes
 * part of a regular expression, so it must not hold special characters.
 */
async function pick(page: Page, field: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: new RegExp(`^${field}`) }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

test('an employee created with a photo shows in the list with that photo', async ({ page, serverRequests }) => {
  await openDirectory(page);
  await settled(page); // the page fade-in, for the picture only
  await screenshot(page, 'staff-directory-list');
  await page.getByRole('button', { name: 'Add Employee' }).click();
  const form = page.getByRole('form', { name: 'Create Employee' });
  await form.getByRole('textbox', { name: /^Name/ }).fill('Rina Das');
  await form.getByRole('textbox', { name: /^Email/ }).fill('rina.das@corvane.test');
  await form.getByRole('textbox', { name: /^Phone No/ }).fill('01712345678');
  await form.getByRole('textbox', { name: /^Designation/ }).fill('Business Analyst');
  await pick(page, 'Select Shift', 'Evening');
  await form.getByRole('button', { name: 'Choose photo' }).click();
  // The wait is started before the click and awaited after it: started later it could miss the
  // event, and awaited here it would block the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
  // A blob: address means the preview comes from the browser's own memory, before anything is
  // uploaded.
  await expect(form.getByTestId('picker-image')).toHaveAttribute('src', /^blob:/);
  await screenshot(page, 'staff-create-form');
  await expectAccessible(page, 'Create Employee');
  await form.getByRole('button', { name: 'Create' }).click();
  await expect(page.getByText('Person Add Successful')).toBeVisible();
  await expect(form).toHaveCount(0);

  // The path is compared as a whole, so requests for a single employee do not count and exactly
  // one create must remain.
  const posted = (await serverRequests()).filter((r) => r.method === 'POST' && r.path === '/admin/employee');
  expect(posted).toHaveLength(1);
  // The photo goes out as image/jpeg although a PNG file was picked.
  expect(posted[0].parts?.find((p) => p.name === 'photo')).toMatchObject({ type: 'image/jpeg' });
  // the list loaded again after the create: the new employee is on the last page
  await page.getByRole('button', { name: 'Page 6' }).click();
  const card = page.getByRole('article', { name: 'Rina Das' });
  await expect(card).toContainText('Business Analyst (Employee)');
  const photo = card.getByTestId('employee-photo').locator('img');
  // The address now has to be the server's and no longer the local blob: preview.
  await expect(photo).toHaveAttribute('src', /\/evaluation\/employee\//);
  // naturalWidth is 0 until the image has loaded and stays 0 when loading fails, so a positive
  // value shows that the stored file is a picture the browser can draw.
  await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
});

test('the status updated to Inactive goes out as "inactive" and the dot turns red', async ({ page, serverRequests }) => {
  await openDirectory(page);
  await openCard(page, 0);
  await expect(page.getByRole('heading', { name: 'Abdul Karim' })).toBeVisible();
  // Without exact, the name would match "Inactive" too and this starting state would prove
  // nothing.
  await expect(page.getByRole('img', { name: 'Active', exact: true })).toBeVisible();
  await settled(page); // the page fade-in, for the picture only
  await screenshot(page, 'staff-details');
  await expectAccessible(page, 'employee details');
  await page.getByRole('button', { name: 'Edit' }).click();
  const form = page.getByRole('form', { name: 'Update Employee' });
  await expect(form.getByRole('textbox', { name: /^Email/ })).toHaveValue('abdul.karim@corvane.test');
  await pick(page, 'Select Status', 'Inactive');
  await screenshot(page, 'staff-update-form');
  await form.getByRole('button', { name: 'Update' }).click();
  await expect(form).toHaveCount(0);
  await expect(page.getByRole('img', { name: 'Inactive' })).toBeVisible();
  // toHaveCSS compares the computed style, which browsers report in rgb() form.
  await expect(page.getByRole('img', { name: 'Inactive' })).toHaveCSS('background-color', 'rgb(244, 67, 54)');
  const patch = (await serverRequests()).find((r) => r.method === 'PATCH' && r.path === '/admin/employee/201');
  // The part names are compared in order and in full, so neither the email shown in the form nor
  // an untouched photo may be sent.
  expect(patch?.parts?.map((p) => p.name)).toEqual(['name', 'phone', 'designation', 'status', 'shift_id']);
  // back in the list the card shows the new status too
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(cards(page).first().getByRole('img', { name: 'Inactive' })).toBeVisible();
});

test('a search from page 2 shows its matches on page 1; the type filter sends type=Guest, "All" none', async ({ page, serverRequests }) => {
  await openDirectory(page);
  await page.getByRole('button', { name: 'Page 2' }).click();
  // Waits until page 2 is really shown; otherwise the search could start from page 1 and the test
  // would miss its point.
  await expect(cards(page).first()).toHaveAttribute('aria-label', 'Nasrin Sultana');
  await search(page, 'hasan');
  await expect(cards(page)).toHaveCount(3);
  await expect(cards(page).first()).toHaveAttribute('aria-label', 'Mahmudul Hasan');
  // Three matches fit on a page of five, so no page buttons are left.
  await expect(page.getByRole('button', { name: 'Page 1' })).toHaveCount(0);

  await search(page, '');
  // The full list has to be back before the filter is set, or the count of 4 could be mixed up
  // with the search.
  await expect(cards(page)).toHaveCount(5);
  await pick(page, 'Type', 'Guest');
  await expect(cards(page)).toHaveCount(4);
  await pick(page, 'Type', 'All');
  await expect(page.getByRole('button', { name: 'Page 5' })).toBeVisible();
  // Keeps the list requests and drops those for one employee: a path such as /admin/employee/201
  // ends in digits and is filtered out.
  const lists = (await serverRequests()).filter((r) => r.method === 'GET' && r.path.startsWith('/admin/employee') && !/\/\d+$/.test(r.path)).map((r) => r.path);
  expect(lists).toContain('/admin/employee?type=Guest');
  // Choosing "All" must leave the parameter out altogether instead of sending type=All.
  expect(lists.at(-1)).toBe('/admin/employee');
});

test('the read-only account sees no add button and no edit button, on a narrow phone', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 780 });
  await openDirectory(page, 'auditor@corvane.test');
  await expect(cards(page)).toHaveCount(5);
  // nothing scrolls sideways
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
  await settled(page); // the page fade-in, for the picture only
  await screenshot(page, 'staff-directory-360');
  await expect(page.getByRole('button', { name: 'Add Employee' })).toHaveCount(0);
  await openCard(page, 1);
  // Waits for the details screen, so that the missing Edit button is judged there and not during
  // the change of screens.
  await expect(page.getByRole('heading', { name: 'Ayesha Siddiqua' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Edit' })).toHaveCount(0);
});
