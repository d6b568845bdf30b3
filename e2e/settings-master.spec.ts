/*
 * Runs the settings pages that change data: locations, monthly targets and the organisation's own
 * details. Each flow goes through the dialogs as a user would, first provoking a validation
 * message, then saving and looking for the result on the page. The organisation test also reads
 * the request log to see what was really uploaded. The closing group loads three of the tabs on a
 * narrow screen and checks their width.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, openMenuEntry, screenshot, signIn, test, settled } from './fixtures';

/**
 * As the request log records it, without the "/api/v1" prefix.
 */
const ORG_PATH = '/admin/user/organization/update-organization';
// a 2x2 PNG
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Signs in as well, so it belongs at the start of a test and is called once.
 */
async function openSettingsTab(page: Page, tab: string): Promise<void> {
  await signIn(page);
  await openMenuEntry(page, 'Settings');
  await page.getByRole('tab', { name: tab, exact: true }).click();
}

/**
 * Works on the last dialog in the page, which is the top one when dialogs are stacked. The option
 * is searched for on the whole page and must match exactly, while the field needs only the right
 * beginning.
 */
async function pick(page: Page, field: string, option: string): Promise<void> {
  await page
    .getByRole('dialog')
    .last()
    .getByRole('combobox', { name: new RegExp(`^${field}`) })
    .click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

test('a new country, a city in it and an area in that city show in the location list', async ({
  page,
  serverRequests,
}) => {
  void serverRequests;
  await openSettingsTab(page, 'Location');
  await expect(page.getByText('Dhanmondi')).toBeVisible();
  await screenshot(page, 'settings-location-list');

  await page.getByRole('button', { name: 'Create Location' }).click();
  await page
    .getByRole('dialog', { name: 'Create Location' })
    .getByRole('button', { name: 'Add country' })
    .click();
  const countryDialog = page.getByRole('dialog', { name: 'Create Country' });
  // Pressed with the name still empty: the dialog has to stay open and show its message.
  await countryDialog.getByRole('button', { name: 'Create' }).click();
  await expect(countryDialog.getByText('Please enter country Name')).toBeVisible();
  await expectAccessible(page, 'Create Country over Create Location');
  await countryDialog.getByRole('textbox', { name: /^Country Name/ }).fill('Bhutan');
  await countryDialog.getByRole('button', { name: 'Create' }).click();
  // The dialog closing is the sign that the country was saved; the city below depends on it.
  await expect(countryDialog).toHaveCount(0);

  // "Create Location" is opened anew for each of the three steps, because it is the way to the
  // country and city dialogs too.
  await page.getByRole('button', { name: 'Create Location' }).click();
  await page
    .getByRole('dialog', { name: 'Create Location' })
    .getByRole('button', { name: 'Add city' })
    .click();
  const cityDialog = page.getByRole('dialog', { name: 'Create City' });
  // "Bhutan" is offered here only because it was created above, so this also checks that the new
  // country reaches the list.
  await pick(page, 'Country', 'Bhutan');
  await cityDialog.getByRole('textbox', { name: /^City Name/ }).fill('Thimphu');
  await cityDialog.getByRole('button', { name: 'Create' }).click();
  await expect(cityDialog).toHaveCount(0);

  await page.getByRole('button', { name: 'Create Location' }).click();
  const areaDialog = page.getByRole('dialog', { name: 'Create Location' });
  await pick(page, 'Country', 'Bhutan');
  // The country is chosen first, and the city created under it must then be on offer.
  await pick(page, 'City', 'Thimphu');
  await areaDialog.getByRole('textbox', { name: /^Provide Area/ }).fill('Motithang');
  await screenshot(page, 'settings-location-area-dialog');
  await expectAccessible(page, 'Create Location');
  await areaDialog.getByRole('button', { name: 'Create' }).click();
  await expect(areaDialog).toHaveCount(0);

  // Part of the name in lower case is enough: "motit" finds "Motithang".
  await page.getByRole('searchbox', { name: 'Location' }).fill('motit');
  const cards = page.getByRole('list', { name: 'Locations' }).getByRole('listitem');
  // Waits for the filtered list to shrink to the one match before its texts are read.
  await expect(cards).toHaveCount(1);
  // Playwright folds whitespace when comparing with a string, so these checks do not depend on the
  // two spaces.
  await expect(cards.first()).toContainText('Country Name:  Bhutan');
  await expect(cards.first()).toContainText('City Name:  Thimphu');
  await expect(cards.first()).toContainText('Area Name:  Motithang');
  await screenshot(page, 'settings-location-search');
});

test('a monthly target is created, its numbers edited, and deleted', async ({ page, serverRequests }) => {
  void serverRequests;
  await openSettingsTab(page, 'Monthly Target');
  await expect(page.getByRole('list', { name: 'Monthly targets' })).toBeVisible();
  await screenshot(page, 'settings-target-list');

  await page.getByRole('button', { name: 'Create Monthly Target' }).click();
  const create = page.getByRole('dialog', { name: 'Create Monthly Target' });
  // An empty form is sent first to see the message for the missing employee.
  await create.getByRole('button', { name: 'Create' }).click();
  await expect(create.getByText('Please select a employee')).toBeVisible();
  await pick(page, 'Employee', 'Shirin Akter (204)');
  await create.getByRole('textbox', { name: /Year and Month/ }).click();
  const picker = page.getByRole('dialog', { name: 'Select Year and Month' });
  await expect(picker).toBeVisible();
  await expectAccessible(page, 'Select Year and Month');
  await picker.getByRole('combobox', { name: /^Month/ }).click();
  await page.getByRole('option', { name: 'March', exact: true }).click();
  await picker.getByRole('button', { name: 'OK' }).click();
  // Only the month was picked, so the year is expected to be the current one, taken from the clock
  // of the machine running the tests. March gives a value ending in "-03".
  const year = new Date().getFullYear();
  await expect(create.getByRole('textbox', { name: /Year and Month/ })).toHaveValue(`${year}-03`);
  await create.getByRole('textbox', { name: /^Total Phone Call/ }).fill('50');
  await create.getByRole('textbox', { name: /^Total Visit/ }).fill('20');
  await create.getByRole('textbox', { name: /^Total Sale/ }).fill('5');
  // The amount may have decimals, unlike the counts, and must come back unchanged as 75000.5.
  await create.getByRole('textbox', { name: /^Sale In Amount/ }).fill('75000.5');
  await screenshot(page, 'settings-target-create-dialog');
  await create.getByRole('button', { name: 'Create' }).click();
  await expect(create).toHaveCount(0);

  // The card is found by the employee's name, so there must be only one target for this person; a
  // second would make the locator ambiguous and fail the test.
  const card = page.getByRole('listitem', { name: 'Shirin Akter' });
  await expect(card).toContainText(`Month : March, ${year}`);
  await expect(card).toContainText('Phone Call : 50');
  await expect(card).toContainText('Sale in Amount : 75000.5');

  await card.getByRole('button', { name: 'Edit Shirin Akter' }).click();
  const update = page.getByRole('dialog', { name: 'Update Monthly Target' });
  await update.getByRole('textbox', { name: /^Total Phone Call/ }).fill('65');
  // Not a number, so the update is held back with a message. The valid phone count of 65 stays in
  // the form and is saved once the visits are corrected to 25.
  await update.getByRole('textbox', { name: /^Total Visit/ }).fill('x');
  await update.getByRole('button', { name: 'Update' }).click();
  await expect(update.getByText('Please enter a whole number (0 or more)')).toBeVisible();
  await update.getByRole('textbox', { name: /^Total Visit/ }).fill('25');
  await update.getByRole('button', { name: 'Update' }).click();
  await expect(update).toHaveCount(0);
  await expect(card).toContainText('Phone Call : 65');
  await expect(card).toContainText('Visit : 25');

  // This button only opens the confirmation; the one inside the dialog deletes.
  await card.getByRole('button', { name: 'Delete' }).click();
  await page
    .getByRole('dialog', { name: 'Delete Confirmation' })
    .getByRole('button', { name: 'Delete' })
    .click();
  await expect(card).toHaveCount(0);
});

test('the organisation is updated without and then with a new logo', async ({ page, serverRequests }) => {
  await openSettingsTab(page, 'My Organization');
  // The test starts from an organisation without a logo, which gives the later image check its
  // meaning.
  await expect(page.getByText('No Image')).toBeVisible();
  await screenshot(page, 'settings-organization');

  await page.getByRole('button', { name: 'Edit' }).click();
  let dialog = page.getByRole('dialog', { name: 'Update Organization' });
  const phone = dialog.getByRole('textbox', { name: /^Phone No/ });
  // Too short to be accepted; the eleven digits filled in below pass.
  await phone.fill('0123');
  await dialog.getByRole('button', { name: 'Update' }).click();
  await expect(dialog.getByText('Invalid phone')).toBeVisible();
  await expectAccessible(page, 'Update Organization with its message');
  await phone.fill('01799887766');
  // Typed in lower case on purpose: the details table is expected to show each word capitalised.
  await dialog.getByRole('textbox', { name: /^Address/ }).fill('house 3, road 2, gulshan');
  await screenshot(page, 'settings-organization-dialog');
  await dialog.getByRole('button', { name: 'Update' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('table', { name: 'Organization details' })).toContainText(
    'House 3, Road 2, Gulshan',
  );
  // the page now stands by itself, without the hub's tabs
  await expect(page.getByRole('tab', { name: 'Location' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Edit' }).click();
  dialog = page.getByRole('dialog', { name: 'Update Organization' });
  await dialog.getByRole('button', { name: 'Choose logo' }).click();
  await expect(page.getByRole('button', { name: 'Gallery' })).toBeVisible();
  await expectAccessible(page, 'image source choice');
  // The listener is set up before the click, because the file chooser event could otherwise fire
  // unheard.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: PNG });
  // A "blob:" address means that the preview comes from the browser's own memory, before anything
  // is uploaded.
  await expect(dialog.getByTestId('picker-image')).toHaveAttribute('src', /^blob:/);
  await dialog.getByRole('button', { name: 'Update' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('img', { name: 'Organization logo' })).toBeVisible();
  // An image element can be visible although its file failed to load. A natural width above zero
  // proves that the picture was fetched and decoded.
  await expect
    .poll(
      async () =>
        await page
          .getByRole('img', { name: 'Organization logo' })
          .evaluate((img: HTMLImageElement) => img.naturalWidth),
    )
    .toBeGreaterThan(0);
  // let the page finish fading in before the picture is taken
  await settled(page);
  await screenshot(page, 'settings-organization-logo');

  const patches = (await serverRequests()).filter((r) => r.method === 'PATCH' && r.path === ORG_PATH);
  // Two updates were saved. The press with the invalid phone must not add a third.
  expect(patches).toHaveLength(2);
  // Without a new picture the logo part is left out altogether. A request logged without parts
  // would give undefined, not false, and fail here too.
  expect(patches[0].parts?.some((p) => p.name === 'logo')).toBe(false);
  // "logo.png" went in as a PNG, yet the server receives a JPEG under another name, so the picture
  // is converted before it is sent.
  expect(patches[1].parts?.find((p) => p.name === 'logo')).toMatchObject({
    type: 'image/jpeg',
    filename: 'resized_image.jpg',
  });
});

test.describe('at 360 px wide', () => {
  // Applies from the moment the page is created, so the sign-in already happens at this width.
  test.use({ viewport: { width: 360, height: 760 } });

  for (const tab of ['Location', 'Monthly Target', 'My Organization']) {
    test(`the ${tab} page has no horizontal scroll`, async ({ page }) => {
      await openSettingsTab(page, tab);
      // Waits for the loading indicators to go, so that the width is measured with the content in
      // place.
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      // "My Organization" gives the picture name "settings-360-my-organization".
      await screenshot(page, `settings-360-${tab.toLowerCase().replace(/ /g, '-')}`);
      const width = await page.evaluate(() => document.documentElement.scrollWidth);
      // Content reaching 361 px already makes the page scroll sideways and fails.
      expect(width).toBeLessThanOrEqual(360);
    });
  }
});
