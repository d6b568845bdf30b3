/*
 * Drives the Meeting Places tab in a browser: creating a place, filtering by type and opening one
 * place's schedule. Both tests go in through openPlaces; the first compares what the page shows
 * with the requests the server logged, the second alters and delays replies through routes.
 * Locators are looked up afresh at each use, so a constant such as the create sheet also finds a
 * dialog opened later. Steps build on one another, as row and request counts depend on what was
 * created before.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, settledScreenshot, signIn, test } from './fixtures';

const PLACES = '/admin/meeting/meeting-places';

async function openPlaces(page: Page, email?: string) {
  await signIn(page, email);
  await page.getByRole('button', { name: 'Meeting', exact: true }).click();
  await page.getByRole('tab', { name: 'Meeting Places' }).click();
}

/** Nothing on the page, nor inside the tab page, is wider than a 360 px phone. */
async function fitsNarrowPhone(page: Page) {
  await page.setViewportSize({ width: 360, height: 780 });
  // The tab panel and main are measured as well as the document, because an element that scrolls
  // inside itself can be too wide without widening the page.
  const wider = await page.evaluate(
    () =>
      document.documentElement.scrollWidth > 360 ||
      [...document.querySelectorAll('[role="tabpanel"], main')].some((p) => p.scrollWidth > p.clientWidth),
  );
  expect(wider).toBe(false);
  // Leaves the page at 390 x 844 whatever size the caller had set, so later steps and screenshots
  // run at that size.
  await page.setViewportSize({ width: 390, height: 844 });
}

const chip = (page: Page, name: string) =>
  page.getByRole('group', { name: 'Place type' }).getByRole('button', { name });
const rows = (page: Page) => page.getByRole('list', { name: 'Meeting places' }).getByRole('listitem');

test('Meeting places: the type chips, a create with name and type only, a refused duplicate kept in its sheet', async ({
  page,
  serverRequests,
}) => {
  await openPlaces(page);
  await expect(rows(page)).toHaveCount(4);
  await expect(rows(page).first()).toHaveText('Board RoomPlace Type: Inhouse');
  await settledScreenshot(page, 'places');
  await expectAccessible(page, 'meeting places');
  await fitsNarrowPhone(page);

  await page.getByRole('button', { name: 'Create Meeting Place' }).click();
  const sheet = page.getByRole('dialog', { name: 'Create Meeting Place' });
  // Submitting the empty sheet must stop at the message; the single POST expected further down
  // shows that nothing was sent here.
  await sheet.getByRole('button', { name: 'Create' }).click();
  await expect(sheet.getByText('Please enter meeting place')).toBeVisible();
  await page.setViewportSize({ width: 360, height: 780 });
  await settledScreenshot(page, 'place-sheet-360');
  await fitsNarrowPhone(page);
  await sheet.getByRole('textbox', { name: /^Meeting Place Name/ }).fill('Conference Hall');
  await sheet.getByRole('combobox', { name: /^Place Type/ }).click();
  await page.getByRole('option', { name: 'In House', exact: true }).click();
  await settledScreenshot(page, 'place-sheet');
  await expectAccessible(page, 'create sheet');
  await sheet.getByRole('button', { name: 'Create' }).click();
  await expect(page.getByText('Meeting Place Created')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  const posts = (await serverRequests()).filter((r) => r.method === 'POST' && r.path === PLACES);
  // Comparing the JSON text fixes the key order too, and shows that an address left blank is
  // omitted rather than sent empty. The option In House goes out as inhouse.
  expect(posts.map((r) => JSON.stringify(r.json))).toEqual([
    '{"place_name":"Conference Hall","place_type":"inhouse"}',
  ]);
  await expect(rows(page).filter({ hasText: 'Conference Hall' })).toHaveText(
    'Conference HallPlace Type: Inhouse',
  );
  await expect
    .poll(async () => (await serverRequests()).filter((r) => r.method === 'GET' && r.path === PLACES).length)
    .toBe(2);

  // the same name again: refused, the sheet keeps what was typed
  await page.getByRole('button', { name: 'Create Meeting Place' }).click();
  await sheet.getByRole('textbox', { name: /^Meeting Place Name/ }).fill('Conference Hall');
  await sheet.getByRole('textbox', { name: /^Address/ }).fill('Level 2');
  await sheet.getByRole('combobox', { name: /^Place Type/ }).click();
  await page.getByRole('option', { name: 'Other Place', exact: true }).click();
  await sheet.getByRole('button', { name: 'Create' }).click();
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('textbox', { name: /^Meeting Place Name/ })).toHaveValue('Conference Hall');
  await expect(sheet.getByRole('textbox', { name: /^Address/ })).toHaveValue('Level 2');
  expect(
    (await serverRequests()).filter((r) => r.method === 'POST' && r.path === PLACES).at(-1)?.json,
  ).toEqual({ place_name: 'Conference Hall', place_type: 'otherplace', address: 'Level 2' });
  // Still the two loads counted above, one on opening and one after the successful create: a
  // refused create does not reload the list.
  expect((await serverRequests()).filter((r) => r.method === 'GET' && r.path === PLACES)).toHaveLength(2);
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);

  // both chips off: no rows and no empty-state picture
  await chip(page, 'Inhouse').click();
  // Four places at the start plus Conference Hall make five, three Inhouse and two Otherplace.
  // With Inhouse off two remain; with only Inhouse on, three.
  await expect(rows(page)).toHaveCount(2);
  await chip(page, 'Otherplace').click();
  await expect(page.getByRole('list', { name: 'Meeting places' })).toHaveCount(0);
  await expect(page.getByRole('img', { name: 'No data' })).toHaveCount(0);
  await chip(page, 'Inhouse').click();
  await expect(rows(page)).toHaveCount(3);
});

test('an older "InHouse" place shows under Inhouse; a schedule is numbered; a held schedule never shows under another place', async ({
  page,
  serverRequests,
}) => {
  void serverRequests;
  // Registered before openPlaces, since a route affects only requests made after it. A GET gets
  // the server's own reply with two places appended; other methods go through unchanged.
  await page.route(`**/api/v1${PLACES}`, async (route) => {
    if (route.request().method() !== 'GET') return route.continue();
    const reply = await route.fetch();
    const body = (await reply.json()) as { data: Array<Record<string, unknown>> };
    body.data.push(
      { place_id: 1, place_name: 'Old Board Room', place_type: 'InHouse' },
      { place_id: 2, place_name: 'Untyped Room' },
    );
    await route.fulfill({ response: reply, json: body });
  });
  let releaseFirst: () => void = () => undefined;
  const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
  let held = 0;
  await page.route('**/api/v1/admin/meeting?place=2', async (route) => {
    // held++ yields the old value: 0 for the first request, which waits, then 1 and up, which pass
    // straight on.
    if (held++ === 0) await firstHeld;
    await route.continue();
  });
  await openPlaces(page);
  await expect(rows(page).filter({ hasText: 'Old Board Room' })).toHaveText(
    'Old Board RoomPlace Type: Inhouse',
  );
  // A place without a type belongs to neither chip, so it stays hidden even with both on. The row
  // check above has already waited for the list; without it, a count of zero would pass on a page
  // still loading.
  await expect(rows(page).filter({ hasText: 'Untyped Room' })).toHaveCount(0);
  await chip(page, 'Inhouse').click();
  await expect(rows(page).filter({ hasText: 'Old Board Room' })).toHaveCount(0);
  await chip(page, 'Inhouse').click();

  // Training Hall's schedule is held; back, then Board Room's arrives and stays
  await rows(page).filter({ hasText: 'Training Hall' }).click();
  await expect(page.getByRole('heading', { name: 'Details of meeting place' })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  // Anchored at the start because Old Board Room also contains Board Room.
  await rows(page)
    .filter({ hasText: /^Board Room/ })
    .click();
  const schedule = page.getByRole('list', { name: 'Schedule of Place Meetings' });
  const entries = schedule.getByRole('listitem');
  // count() does not wait, so the third entry is awaited first; otherwise the count could be taken
  // before the schedule has arrived.
  await expect(entries.nth(2)).toBeVisible();
  const count = await entries.count();
  const numbers = await entries
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((b) => /^\d+/.exec(b.textContent ?? '')?.[0]));
  expect(numbers).toEqual(Array.from({ length: count }, (_v, i) => String(i + 1)));
  await expect(page.getByText('Place Type : inhouse')).toBeVisible();
  // Released only now, so the late reply for Training Hall comes while Board Room is on screen;
  // the entry count checked afterwards must not change.
  releaseFirst();
  await entries.first().getByRole('button').click();
  await expect(entries.first().getByText(/^Meeting Date : \d{4}-\d{2}-\d{2}$/)).toBeVisible();
  await expect(entries).toHaveCount(count);
  await settledScreenshot(page, 'place-schedule');
  await expectAccessible(page, 'place schedule');
  await fitsNarrowPhone(page);
});
