/*
 * Exercises the create and update forms, the details page and the rights around them, comparing
 * what the user enters with the multipart or JSON body the server logged. Most tests sign in
 * through openList, reach a meeting through openDetails and then fill fields with the small
 * pickers below. The create and update tests run once per meeting type, and several checks rely on
 * seeded data such as meeting 12 and person 205. The last test holds back one reply to see that it
 * cannot land on another meeting.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, screenshot, signIn, test, type LoggedRequest } from './fixtures';

// a 1 x 1 PNG
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);
/**
 * Just a header and an end marker, with no pages: the tests look at the file's name, type and
 * icon, not at its content.
 */
const PDF = Buffer.from('%PDF-1.4\n%%EOF\n');

/**
 * The wait for a first card matters to the callers: openDetails counts cards without waiting, and
 * on an unloaded list it would find none.
 */
async function openList(page: Page, email?: string): Promise<void> {
  await signIn(page, email);
  await page.getByRole('button', { name: 'Meeting', exact: true }).click();
  await page.getByRole('tab', { name: 'Meeting List' }).click();
  await expect(page.getByRole('tabpanel').getByRole('article').first()).toBeVisible();
}

/**
 * Looks through pages 1 to 3 and stops at the first one holding the title. A title found nowhere
 * leaves the list open, and the heading check then fails. The returned locator names the region,
 * not the meeting, so it points at whichever details are open when it is used.
 */
async function openDetails(page: Page, title: string): Promise<Locator> {
  const panel = page.getByRole('tabpanel');
  for (const n of [1, 2, 3]) {
    await page.getByRole('button', { name: `Page ${n}` }).click();
    const card = panel.getByRole('article', { name: title });
    if ((await card.count()) > 0) {
      await card.getByRole('button').click();
      break;
    }
  }
  await expect(page.getByRole('heading', { name: 'Meeting Details' })).toBeVisible();
  const details = page.getByRole('region', { name: 'Details of Meeting' });
  await expect(details).toBeVisible();
  return details;
}

/**
 * Options are looked up on the whole page, because a drop-down list may be drawn outside the form
 * that owns it. The first match is taken, so a loose pattern such as /.+/ picks the first option
 * that has a name.
 */
async function choose(page: Page, scope: Locator, field: RegExp, option: string | RegExp): Promise<void> {
  await scope.getByRole('combobox', { name: field }).click();
  await page.getByRole('option', { name: option }).first().click();
}

/**
 * Hours and minutes are given without a leading zero: "10" and "0" become 10:00:00 in the field.
 */
async function pickTime(page: Page, field: Locator, hours: string, minutes: string): Promise<void> {
  await field.click();
  const picker = page.getByRole('dialog', { name: 'Select time' });
  await picker.getByRole('option', { name: `${hours} hours`, exact: true }).click();
  // Without the exact match "0 minutes" would also fit "10 minutes" and "20 minutes", and the
  // click would fail on several hits.
  await picker.getByRole('option', { name: `${minutes} minutes`, exact: true }).click();
  await picker.getByRole('button', { name: 'OK' }).click();
  // The picker must be gone before returning, or the next call could find the old dialog.
  await expect(picker).toHaveCount(0);
}

async function attachPicture(page: Page, form: Locator): Promise<void> {
  // The wait starts before the clicks; begun afterwards, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: 'Choose picture' }).click();
  await page.getByRole('button', { name: 'From Gallery' }).click();
  await (await chooser).setFiles({ name: 'IMG_1.png', mimeType: 'image/png', buffer: PIXEL });
  // A blob address shows that the preview comes from the browser's own copy of the picture, before
  // anything is uploaded.
  await expect(form.getByTestId('picker-image')).toHaveAttribute('src', /^blob:/);
}

async function attachPdf(page: Page, form: Locator): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: 'Upload File' }).click();
  await (await chooser).setFiles({ name: 'agenda.pdf', mimeType: 'application/pdf', buffer: PDF });
  const icon = form.getByRole('img', { name: 'PDF document, pdf' });
  await expect(icon).toBeVisible();
  await expect(icon).toHaveAttribute('data-color', '#d32f2f');
}

/**
 * Gives undefined if no request matches, which is why callers read the result with "?.". The
 * patterns are anchored at both ends since "/admin/meeting" is also the start of
 * "/admin/meeting/12".
 */
const lastWrite = async (serverRequests: () => Promise<LoggedRequest[]>, method: string, path: RegExp) =>
  (await serverRequests()).filter((r) => r.method === method && path.test(r.path)).at(-1);

/**
 * Zero means the page fits; a positive result is the number of pixels it can be scrolled sideways.
 */
async function sidewaysOverflow(page: Page): Promise<number> {
  return page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);
}

/** The UTC day of today plus `days`, as the server seeds meeting days. */
function utcDay(days: number): string {
  const now = new Date();
  // Date.UTC carries days past the end of a month: 30 April plus 3 is day 33 of April, which
  // becomes 3 May.
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + days))
    .toISOString()
    .slice(0, 10);
}

test.describe('meeting form', () => {
  // New York is behind UTC, so midnight UTC is still the evening before there. A form that read
  // the meeting day in local time would show it one day early, which a UTC browser would not
  // reveal.
  test.use({ timezoneId: 'America/New_York' });

  for (const type of ['Offline', 'Online'] as const) {
    test(`create, ${type.toLowerCase()}: the parts in order with picked times, the place, the picture and the PDF`, async ({
      page,
      serverRequests,
    }) => {
      await openList(page);
      await page.getByRole('button', { name: 'Create Meeting' }).click();
      const form = page.getByRole('form', { name: 'Create Meeting' });
      // Sending the empty form brings up the messages for the required fields at once.
      await form.getByRole('button', { name: 'Create' }).click();
      for (const message of [
        'Please enter meeting title',
        'Please select a meeting type',
        'Please select a meeting place',
        'Please select a lead',
        'Please select a date',
      ]) {
        await expect(form.getByText(message)).toBeVisible();
      }
      // One message for the start time and one for the end time.
      await expect(form.getByText('Please select a time')).toHaveCount(2);
      await expect(
        (await serverRequests()).filter((r) => r.method === 'POST' && r.path === '/admin/meeting'),
      ).toHaveLength(0);

      await form.getByRole('textbox', { name: /^Meeting Title/ }).fill(`Kick-off ${type}`);
      // The place is picked while the type is still Offline. The Online run switches afterwards,
      // and the body must carry place "2" in both runs, so the choice has to survive the switch.
      await choose(page, form, /^Meeting Type/, 'Offline');
      await choose(page, form, /^Meeting Place/, 'Training Hall');
      if (type === 'Online') {
        await choose(page, form, /^Meeting Type/, 'Online');
        await form.getByRole('textbox', { name: /^Meeting link/ }).fill('https://meet.corvane.test/k');
      }
      // Any lead will do, as its id is not checked later.
      await choose(page, form, /^Select Lead/, /.+/);
      await form.getByRole('textbox', { name: /^Date/ }).fill('2026-04-02');
      const start = form.getByRole('textbox', { name: /^Start Time/ });
      const end = form.getByRole('textbox', { name: /^End Time/ });
      await pickTime(page, start, '10', '0');
      await expect(start).toHaveValue('10:00:00');
      // Typed text is accepted by the field and turned down when the form is sent. The picker then
      // replaces it with 11:30:00.
      await end.fill('7pm');
      await form.getByRole('button', { name: 'Create' }).click();
      await expect(form.getByText('Please enter the time as HH:mm or HH:mm:ss')).toBeVisible();
      await pickTime(page, end, '11', '30');
      await attachPicture(page, form);
      await attachPdf(page, form);
      await expectAccessible(page, 'create meeting form');
      await screenshot(page, `meeting-create-${type}`, { fullPage: true });
      // The narrow size stays for the rest of the test, so the form is also sent at 360 pixels.
      await page.setViewportSize({ width: 360, height: 740 });
      expect(await sidewaysOverflow(page)).toBeLessThanOrEqual(0);
      await form.getByRole('button', { name: 'Create' }).click();
      await expect(form).toHaveCount(0);

      const sent = await lastWrite(serverRequests, 'POST', /^\/admin\/meeting$/);
      // The comparison is by position, so the order of the parts counts as well as their names.
      // Offline sends ten parts; Online sends eleven, with the link between the meeting type and
      // the file.
      const names = [
        'title',
        'start_time',
        'end_time',
        'meeting_date',
        'place',
        'description',
        'lead_id',
        'meeting_type',
        ...(type === 'Online' ? ['meeting_link'] : []),
        'file',
        'image',
      ];
      expect(sent?.parts?.map((p) => p.name)).toEqual(names);
      // Returns the whole part, since text fields are checked by value and the two uploads by file
      // name and type.
      const value = (name: string) => sent?.parts?.find((p) => p.name === name);
      expect(value('start_time')?.value).toBe('10:00:00');
      expect(value('end_time')?.value).toBe('11:30:00');
      expect(value('place')?.value).toBe('2');
      expect(value('description')?.value).toBe('');
      expect(value('meeting_type')?.value).toBe(type.toLowerCase());
      // The picture was chosen as IMG_1.png but goes out under this fixed name, while the PDF
      // keeps its own.
      expect(value('image')?.filename).toBe('resized_image.jpg');
      expect(value('file')).toMatchObject({ filename: 'agenda.pdf', type: 'application/pdf' });

      // the next "+" opens an empty form
      await page.getByRole('button', { name: 'Create Meeting' }).click();
      const next = page.getByRole('form', { name: 'Create Meeting' });
      await expect(next.getByRole('textbox', { name: /^Meeting Title/ })).toHaveValue('');
      await expect(next.getByRole('textbox', { name: /^Start Time/ })).toHaveValue('');
      await expect(next.getByRole('img', { name: /document/ })).toHaveCount(0);
    });

    test(`update, ${type.toLowerCase()}: the form opens on the meeting's values and its UTC day`, async ({
      page,
      serverRequests,
    }) => {
      await openList(page);
      await openDetails(page, 'Client kick-off with Sylhet Tea House');
      await page.getByRole('button', { name: 'Update' }).click();
      const form = page.getByRole('form', { name: 'Update Meeting' });
      await expect(form.getByRole('textbox', { name: /^Meeting Title/ })).toHaveValue(
        'Client kick-off with Sylhet Tea House',
      );
      // The meeting is seeded three days ahead. Read in New York time, its midnight UTC would give
      // utcDay(2) instead.
      await expect(form.getByRole('textbox', { name: /^Date/ })).toHaveValue(utcDay(3));
      // Start and end share the label "Select Time" in this form, so the first one is the start.
      await expect(form.getByRole('textbox', { name: /^Select Time/ }).first()).toHaveValue('14:30:00');
      await expect(form.getByRole('combobox', { name: /^Select Meeting Place/ })).toContainText('Board Room');
      if (type === 'Online') {
        await choose(page, form, /^Select Meeting Type/, 'Online');
        await form.getByRole('textbox', { name: /^Meeting link/ }).fill('https://meet.corvane.test/u');
      } else {
        await choose(page, form, /^Select Meeting Place/, 'Training Hall');
      }
      await pickTime(page, form.getByRole('textbox', { name: /^Select Time/ }).first(), '10', '0');
      await expectAccessible(page, 'update meeting form');
      await screenshot(page, `meeting-update-${type}`, { fullPage: true });
      await form.getByRole('button', { name: 'Update' }).click();
      await expect(form).toHaveCount(0);
      const sent = await lastWrite(serverRequests, 'PATCH', /^\/admin\/meeting\/12$/);
      // An update sends either the link or the place, unlike create, which sends the place for
      // both types. There is no file or image part here, because neither was chosen.
      const tail = type === 'Online' ? 'meeting_link' : 'place';
      expect(sent?.parts?.map((p) => p.name)).toEqual([
        'title',
        'start_time',
        'end_time',
        'meeting_date',
        'description',
        'lead_id',
        'meeting_type',
        tail,
      ]);
      // The day was not touched, so it must come back unchanged; a shift between time zones on the
      // way in or out would show here.
      expect(sent?.parts?.find((p) => p.name === 'meeting_date')?.value).toBe(utcDay(3));
      expect(sent?.parts?.find((p) => p.name === 'start_time')?.value).toBe('10:00:00');
      if (type === 'Offline') expect(sent?.parts?.find((p) => p.name === 'place')?.value).toBe('2');
      // the details show the saved meeting
      await expect(page.getByRole('region', { name: 'Details of Meeting' })).toContainText('10:00 AM');
    });
  }
});

test('participants: add, the history line, delete after confirming; material download', async ({
  page,
  serverRequests,
}) => {
  await openList(page);
  await openDetails(page, 'Client kick-off with Sylhet Tea House');
  // Opens the history first, so that the line about the added person can be found in it further
  // down.
  await page.getByRole('button', { name: 'Meeting tracking history' }).click();
  await expectAccessible(page, 'meeting details');
  await screenshot(page, 'meeting-details', { fullPage: true });
  const persons = page.getByRole('region', { name: 'Persons in this meeting' });
  await persons.getByRole('button', { name: 'Add person' }).click();
  const dialog = page.getByRole('dialog', { name: 'Add a person to the meeting.' });
  await expectAccessible(page, 'add person dialog');
  await screenshot(page, 'meeting-add-person');
  // Nothing is selected yet: the message must appear and the dialog must stay open for another
  // try.
  await dialog.getByRole('button', { name: 'Add' }).click();
  await expect(page.getByText('Employee con not be empty !')).toBeVisible();
  await expect(dialog).toBeVisible();
  await choose(page, dialog, /^Select Employee/, 'Rafiqul Islam');
  await dialog.getByRole('button', { name: 'Add' }).click();
  await expect(dialog).toHaveCount(0);
  // The same path that updates a meeting by PATCH adds a person by POST. Both ids travel as
  // strings.
  const added = await lastWrite(serverRequests, 'POST', /^\/admin\/meeting\/12$/);
  expect(added?.json).toEqual({ meeting_id: '12', person_id: '205' });
  await expect(persons).toContainText('Name :Rafiqul Islam');
  await expect(page.getByRole('listitem').filter({ hasText: 'Rafiqul Islam has been added' })).toHaveCount(1);

  await persons.getByRole('button', { name: 'Delete Rafiqul Islam' }).click();
  let confirm = page.getByRole('dialog', { name: 'Delete Confirmation' });
  await confirm.getByRole('button', { name: 'Cancel' }).click();
  await expect(confirm).toHaveCount(0);
  // Cancelling must leave the log without a single DELETE; the person is then removed for real in
  // a second round.
  expect((await serverRequests()).filter((r) => r.method === 'DELETE')).toHaveLength(0);
  await persons.getByRole('button', { name: 'Delete Rafiqul Islam' }).click();
  confirm = page.getByRole('dialog', { name: 'Delete Confirmation' });
  await confirm.getByRole('button', { name: 'Delete' }).click();
  await expect(persons).not.toContainText('Rafiqul Islam');
  // The path names the meeting first and then the person, 12 and 205 as in the add request above.
  // One entry also means that confirming sent the request once.
  expect((await serverRequests()).filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([
    '/admin/meeting/12/205',
  ]);

  // As with the file chooser, the wait has to be in place before the click.
  const download = page.waitForEvent('download');
  await page
    .getByRole('region', { name: 'Meeting material' })
    .getByRole('button', { name: 'Download' })
    .click();
  expect((await download).suggestedFilename()).toBe('image.jpg');
  await expect(page.getByText('Meeting material saved to gallery')).toBeVisible();
  await page.setViewportSize({ width: 360, height: 740 });
  expect(await sidewaysOverflow(page)).toBeLessThanOrEqual(0);

  await page.getByRole('button', { name: 'Back' }).last().click();
  // For this meeting the material section is left out altogether rather than shown empty.
  await openDetails(page, 'Quarterly sales review');
  await expect(page.getByRole('region', { name: 'Meeting material' })).toHaveCount(0);
});

// Each row gives an account and whether it may update and remove. The title below says "no delete
// icon" for both rows, so a row with remove set to true would need a different title.
for (const [email, update, remove] of [
  ['auditor@corvane.test', false, false],
  ['planner@corvane.test', true, false],
] as const) {
  test(`${email.split('@')[0]}: "Update" and "Add person" ${update ? 'shown' : 'hidden'}, no delete icon`, async ({
    page,
    serverRequests,
  }) => {
    // Playwright sets up a fixture that is not automatic only when a test names it, so it stays in
    // the parameters; void marks the value as left unread on purpose.
    void serverRequests;
    await openList(page, email);
    await openDetails(page, 'Client kick-off with Sylhet Tea House');
    await expect(page.getByRole('button', { name: 'Update' })).toHaveCount(update ? 1 : 0);
    await expect(page.getByRole('button', { name: 'Add person' })).toHaveCount(update ? 1 : 0);
    await expect(page.getByRole('button', { name: /^Delete / })).toHaveCount(remove ? 2 : 0);
    // Viewing the lead is open to both accounts, whatever their update right.
    await page.getByRole('region', { name: 'Lead History' }).getByRole('button', { name: 'View' }).click();
    await expect(page.getByRole('heading', { name: 'Lead Information' })).toBeVisible();
  });
}

test('stale: a held reply for one meeting never shows on the next one opened', async ({
  page,
  serverRequests,
}) => {
  void serverRequests;
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // Holds the load of meeting 12 alone; the second meeting has another id and is answered as
  // usual.
  await page.route('**/api/v1/admin/meeting/12', async (route) => {
    await held;
    await route.continue();
  });
  await openList(page);
  // The card is opened by hand because openDetails waits for the details region, which depends on
  // the reply being held.
  await page.getByRole('button', { name: 'Page 2' }).click();
  await page
    .getByRole('tabpanel')
    .getByRole('article', { name: 'Client kick-off with Sylhet Tea House' })
    .getByRole('button')
    .click();
  await expect(page.getByRole('heading', { name: 'Meeting Details' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).last().click();
  const details = await openDetails(page, 'Renewal call with Meghna Foods');
  // Released once the second meeting is on screen, so the old reply arrives at the moment it could
  // overwrite the new details.
  release();
  // The details show the title with capitals, while the form below must hold it as stored.
  await expect(details).toContainText('Renewal Call With Meghna Foods');
  // The form is checked too, since it is filled from the meeting data and could take the late
  // reply even if the page did not.
  await page.getByRole('button', { name: 'Update' }).click();
  await expect(
    page.getByRole('form', { name: 'Update Meeting' }).getByRole('textbox', { name: /^Meeting Title/ }),
  ).toHaveValue('Renewal call with Meghna Foods');
});
