/*
 * Tests the Admin tab, where administrators are listed, opened, created and edited, by driving the
 * forms and reading the multipart requests they send. Each test enters through openAdmins and
 * finds people by their cards. The request log is cut at a mark taken just before a submit, and
 * partsOf turns an entry into part names and text values to compare. Two tests hold a response
 * back with a route to look at the screen while it waits, so those routes must be set before the
 * click that triggers the request.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, openMenuEntry, settledScreenshot, signIn, test, type LoggedRequest } from './fixtures';

// a 2x2 PNG
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Takes the account to sign in with, so the same path serves the full and the read-only
 * administrator, and returns once the list is showing.
 */
async function openAdmins(page: Page, email = 'admin@corvane.test'): Promise<void> {
  await signIn(page, email);
  await openMenuEntry(page, 'Admin');
  await page.getByRole('tab', { name: 'Admin', exact: true }).click();
  await expect(page.getByRole('list', { name: 'Administrators' })).toBeVisible();
}

/**
 * The two measurements catch different things: the first a page wider than the screen, the second
 * a form or main element whose content overflows inside it. With neither element present the
 * second passes on an empty list. Callers go on at 390 by 844 afterwards.
 */
async function noSidewaysScroll(page: Page): Promise<void> {
  await page.setViewportSize({ width: 360, height: 800 });
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
  expect(
    await page.evaluate(() =>
      [...document.querySelectorAll('form, main')].every((e) => e.scrollWidth <= e.clientWidth + 1),
    ),
  ).toBe(true);
  await page.setViewportSize({ width: 390, height: 844 });
}

/**
 * Filters the cards by the heading inside them, matched in full, so other text on a card, such as
 * a role or an email, cannot select it. The inner locator is searched within each button although
 * it is built from page.
 */
const adminCard = (page: Page, name: string) =>
  page
    .getByRole('list', { name: 'Administrators' })
    .getByRole('button')
    .filter({ has: page.getByRole('heading', { name, exact: true }) });

/**
 * The combobox is looked up inside the form, but the option on the whole page, so it does not
 * matter whether the opened list is drawn inside the form or outside it.
 */
async function chooseRole(page: Page, form: Locator, role: string): Promise<void> {
  await form.getByRole('combobox', { name: /^Select Role/ }).click();
  await page.getByRole('option', { name: role, exact: true }).click();
}

/** The multipart text parts of a logged request, and the names of all its parts. */
function partsOf(request: LoggedRequest | undefined): { names: string[]; values: Record<string, unknown> } {
  // A missing request gives empty results, so the caller's comparison fails with a readable
  // difference and not with a thrown error. A part without a value, such as a file, maps to
  // undefined. If a name came twice, names would keep both and values just the last.
  const parts = request?.parts ?? [];
  return {
    names: parts.map((p) => p.name),
    values: Object.fromEntries(parts.map((p) => [p.name, (p as { value?: unknown }).value])),
  };
}

test('an administrator created with a picture and a role, opened and edited', async ({
  page,
  serverRequests,
}) => {
  await openAdmins(page);
  await expect(adminCard(page, 'Farhana Rahman')).toBeVisible();
  // The pattern accepts any run of whitespace between label and role, since they may be separate
  // pieces of text on the card.
  await expect(adminCard(page, 'Nusrat Jahan')).toContainText(/Role:\s+Auditor/);
  await settledScreenshot(page, 'admins-list');
  await expectAccessible(page, 'administrator list');
  await noSidewaysScroll(page);

  await page.getByRole('button', { name: 'Create Admin' }).click();
  const form = page.getByRole('form', { name: 'Create Admin' });
  await form.getByRole('textbox', { name: /^Name/ }).fill('Rumana Akter');
  await form.getByRole('textbox', { name: /^Email/ }).fill('rumana@corvane.test');
  await form.getByRole('textbox', { name: /^Phone/ }).fill('01711000099');
  await form.getByRole('button', { name: 'Choose picture' }).click();
  // The wait starts before the click and is not awaited yet; started afterwards, it could miss the
  // event, and awaited here, it would block the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
  // A blob: address means that the preview is drawn from the chosen file in the browser, before
  // anything is uploaded.
  await expect(form.getByTestId('picker-image')).toHaveAttribute('src', /^blob:/);
  await chooseRole(page, form, 'Auditor');
  await settledScreenshot(page, 'admins-create');
  await expectAccessible(page, 'administrator create form');
  await noSidewaysScroll(page);

  let mark = (await serverRequests()).length;
  await form.getByRole('button', { name: 'Create Admin' }).click();
  await expect(page.getByText('Person Added Successful')).toBeVisible();
  await expect(form).toHaveCount(0);
  const posted = (await serverRequests())
    .slice(mark)
    .filter((r) => r.method === 'POST' && r.path === '/admin/user');
  expect(posted).toHaveLength(1);
  const created = partsOf(posted[0]);
  // All the part names are compared in order, so an extra, missing or moved part fails. The avatar
  // is checked by its presence here, as its content is not a text value.
  expect(created.names).toEqual(['name', 'email', 'phone', 'role', 'avatar']);
  // Multipart text arrives as strings, hence '3' and not 3 for the role Auditor.
  expect(created.values).toMatchObject({
    name: 'Rumana Akter',
    email: 'rumana@corvane.test',
    phone: '01711000099',
    role: '3',
  });

  // The message has to disappear first, or it could end up in the screenshot and the audit of the
  // details screen.
  await expect(page.getByText('Person Added Successful')).toHaveCount(0);
  await adminCard(page, 'Rumana Akter').click();
  await expect(page.getByRole('heading', { name: 'Admin Details' })).toBeVisible();
  await expect(page.getByText('Active', { exact: true })).toBeVisible();
  await settledScreenshot(page, 'admins-details');
  await expectAccessible(page, 'administrator details');
  await noSidewaysScroll(page);

  await page.getByRole('button', { name: 'Edit Admin' }).click();
  const edit = page.getByRole('form', { name: 'Update Admin' });
  // The button becomes enabled once the role list has loaded, so waiting for it lets the role be
  // read from the combobox.
  await expect(edit.getByRole('button', { name: 'Update Admin' })).toBeEnabled();
  await expect(edit.getByRole('combobox', { name: /^Select Role/ })).toContainText('Auditor');
  await expect(edit.getByRole('textbox', { name: /^Name/ })).toHaveValue('Rumana Akter');
  await edit.getByRole('textbox', { name: /^Phone/ }).fill('01711000100');
  await settledScreenshot(page, 'admins-edit');
  await expectAccessible(page, 'administrator edit form');
  await noSidewaysScroll(page);
  // The mark is moved forward so that the slice starts after everything the creation caused.
  mark = (await serverRequests()).length;
  await edit.getByRole('button', { name: 'Update Admin' }).click();
  await expect(page.getByText('Admin updated successfully')).toBeVisible();
  await expect(edit).toHaveCount(0);
  const patched = (await serverRequests()).slice(mark).filter((r) => r.method === 'PATCH');
  expect(patched.map((r) => r.path)).toEqual([expect.stringMatching(/^\/admin\/user\/\d+$/)]);
  const sent = partsOf(patched[0]);
  // Just the phone was changed, yet all four text fields are sent. The avatar part is left out
  // because no new picture was picked.
  expect(sent.names).toEqual(['name', 'email', 'phone', 'role']);
  expect(sent.values).toMatchObject({ phone: '01711000100', role: '3' });
  // The details screen beneath the form must show the new number without being reopened.
  await expect(page.getByText('Mobile No: 01711000100')).toBeVisible();
});

test('the create form checks its fields and keeps its input after a refusal', async ({
  page,
  serverRequests,
}) => {
  void serverRequests;
  await openAdmins(page);
  await page.getByRole('button', { name: 'Create Admin' }).click();
  const form = page.getByRole('form', { name: 'Create Admin' });
  await form.getByRole('button', { name: 'Create Admin' }).click();
  // One submit has to report all the required fields together. The phone is not among them, and a
  // later test creates an administrator without one.
  for (const message of ['Please enter name', 'Please enter email address', 'Please selected role'])
    await expect(form.getByText(message)).toBeVisible();
  // With text in the field the required check is met, so this reaches the separate check of the
  // address format.
  await form.getByRole('textbox', { name: /^Email/ }).fill('x@');
  await form.getByRole('button', { name: 'Create Admin' }).click();
  await expect(form.getByText('Invalid email address')).toBeVisible();

  await form.getByRole('textbox', { name: /^Name/ }).fill('Second Nusrat');
  // This address belongs to the read-only account used in another test, so the form accepts it and
  // the server refuses it.
  await form.getByRole('textbox', { name: /^Email/ }).fill('auditor@corvane.test');
  await chooseRole(page, form, 'Guest');
  await form.getByRole('button', { name: 'Create Admin' }).click();
  await expect(page.getByText('The email has already been taken.')).toBeVisible();
  await expect(form.getByRole('textbox', { name: /^Name/ })).toHaveValue('Second Nusrat');
  await expect(form.getByRole('combobox', { name: /^Select Role/ })).toContainText('Guest');
  // The button must be usable again after the refusal, or the kept input could not be corrected
  // and sent.
  await expect(form.getByRole('button', { name: 'Create Admin' })).toBeEnabled();
});

test('after an abandoned edit the create form starts empty, with the placeholder, and sends no picture', async ({
  page,
  serverRequests,
}) => {
  await openAdmins(page);
  await adminCard(page, 'Sadia Islam').click();
  await page.getByRole('button', { name: 'Edit Admin' }).click();
  const edit = page.getByRole('form', { name: 'Update Admin' });
  await expect(edit.getByRole('button', { name: 'Update Admin' })).toBeEnabled();
  // The name and the picture are both changed and never saved, giving the create form something it
  // could wrongly take over.
  await edit.getByRole('textbox', { name: /^Name/ }).fill('Left Unsaved');
  await edit.getByRole('button', { name: 'Choose picture' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
  await expect(edit.getByTestId('picker-image')).toHaveAttribute('src', /^blob:/);
  // Two steps back are needed, from the form to the details and from there to the list. Each waits
  // for its screen to go, because last() could otherwise pick the Back button of the screen that
  // is closing.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(edit).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByRole('heading', { name: 'Admin Details' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Create Admin' }).click();
  const form = page.getByRole('form', { name: 'Create Admin' });
  for (const field of [/^Name/, /^Email/, /^Phone/])
    await expect(form.getByRole('textbox', { name: field })).toHaveValue('');
  await expect(form.getByRole('combobox', { name: /^Select Role/ })).toContainText('Select Role');
  // The placeholder shows that the picture chosen in the abandoned edit is gone from the preview;
  // the part names below show the same for the request.
  await expect(form.getByTestId('picker-image')).toHaveAttribute('src', /no_image\.png$/);
  await form.getByRole('textbox', { name: /^Name/ }).fill('Joy Sen');
  await form.getByRole('textbox', { name: /^Email/ }).fill('joy@corvane.test');
  await chooseRole(page, form, 'Guest');
  const mark = (await serverRequests()).length;
  await form.getByRole('button', { name: 'Create Admin' }).click();
  // The form closes after a successful creation, so its disappearance is the signal that the POST
  // is in the log.
  await expect(form).toHaveCount(0);
  const posted = (await serverRequests())
    .slice(mark)
    .filter((r) => r.method === 'POST' && r.path === '/admin/user');
  // The phone was left empty and is still sent as a part, whereas an unchosen picture produces no
  // avatar part at all.
  expect(partsOf(posted[0]).names).toEqual(['name', 'email', 'phone', 'role']);
  expect(partsOf(posted[0]).values).toMatchObject({ role: '5' });
});

test('the edit form waits for its role list before it can send, then shows the record’s role', async ({
  page,
}) => {
  await openAdmins(page);
  await adminCard(page, 'Tanvir Hossain').click();
  await expect(page.getByText('Name: Tanvir Hossain')).toBeVisible();
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  // The pattern ends at the collection path, so it holds back the role list and not a single
  // role's record. It is set before Edit is clicked, as opening the form is what asks for the
  // list.
  await page.route('**/api/v1/admin/role-permissions', async (route) => {
    await gate;
    await route.continue();
  });
  await page.getByRole('button', { name: 'Edit Admin' }).click();
  const edit = page.getByRole('form', { name: 'Update Admin' });
  // The person's own data is already filled in while the roles are held back, so the disabled
  // button below is down to the missing role list alone.
  await expect(edit.getByRole('textbox', { name: /^Name/ })).toHaveValue('Tanvir Hossain');
  await expect(edit.getByRole('button', { name: 'Update Admin' })).toBeDisabled();
  release();
  await expect(edit.getByRole('button', { name: 'Update Admin' })).toBeEnabled();
  await expect(edit.getByRole('combobox', { name: /^Select Role/ })).toContainText('Settings Manager');
});

test('a read-only administrator gets no add or edit button', async ({ page }) => {
  await openAdmins(page, 'auditor@corvane.test');
  await expect(adminCard(page, 'Farhana Rahman')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Create Admin' })).toHaveCount(0);
  await adminCard(page, 'Farhana Rahman').click();
  // Waiting for the loaded name gives the next check its meaning: the Edit button is missing from
  // a finished screen, not from one still loading.
  await expect(page.getByText('Name: Farhana Rahman')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Edit Admin' })).toHaveCount(0);
});

test('details opened while another administrator was shown wait for their own record', async ({ page }) => {
  await openAdmins(page);
  // Opening this person first leaves a record behind that must not appear under the next one.
  await adminCard(page, 'Farhana Rahman').click();
  await expect(page.getByText('Name: Farhana Rahman')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByRole('heading', { name: 'Admin Details' })).toHaveCount(0);

  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  let arrived!: () => void;
  const asked = new Promise<void>((r) => (arrived = r));
  // The 3 has to be the id of Nusrat Jahan; the handler signals the request's arrival and then
  // keeps it waiting until release is called.
  await page.route('**/api/v1/admin/user/3', async (route) => {
    arrived();
    await gate;
    await route.continue();
  });
  await adminCard(page, 'Nusrat Jahan').click();
  await asked;
  await expect(page.getByRole('heading', { name: 'Admin Details' })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  // While loading, the screen shows neither the earlier person's data nor an Edit button, which
  // could otherwise open the form for the wrong record.
  await expect(page.getByText('Name: Farhana Rahman')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Edit Admin' })).toHaveCount(0);
  release();
  await expect(page.getByText('Name: Nusrat Jahan')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Edit Admin' })).toBeVisible();
});
