/*
 * Drives the profile page and the notification list in a browser, checking both what the screen
 * shows and which requests reached the server. Every test signs in first; `serverRequests` is a
 * function that returns the log so far, so it is called again whenever a newer state is needed.
 * The photo test builds its own JPEG, uploads it through the picker and then parses the stored
 * copy's bytes to see that it was turned, shrunk and stripped of EXIF. The two password tests
 * reload the page, so that the app has to sign in again without anything being typed.
 */
import type { Page } from '@playwright/test';
import { DEMO_PASSWORD, expect, screenshot, signIn, test, type LoggedRequest } from './fixtures';

/** A 1600×1200 JPEG made by the browser, with an EXIF block saying "rotate 90°" spliced in. */
async function photoWithExif(page: Page): Promise<Buffer> {
  // The callback runs in the browser and can hand back only serialisable values, so the picture
  // travels as base64 text and becomes a Buffer on the Node side. The split drops the data URL's
  // header before the comma.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 1600;
    canvas.height = 1200;
    const ctx = canvas.getContext('2d');
    if (!ctx) return '';
    ctx.fillStyle = '#5D4DA9';
    ctx.fillRect(0, 0, 1600, 1200);
    ctx.fillStyle = '#F4B400';
    ctx.fillRect(0, 0, 400, 300);
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
  });
  const jpeg = Buffer.from(base64, 'base64');
  const tiff = Buffer.from([0x4d, 0x4d, 0, 0x2a, 0, 0, 0, 8, 0, 1, 0x01, 0x12, 0, 3, 0, 0, 0, 1, 0, 6, 0, 0, 0, 0, 0, 0]);
  const payload = Buffer.concat([Buffer.from('Exif\0\0', 'latin1'), tiff]);
  // The two length bytes are big-endian and count themselves but not the marker. Here the payload
  // is 6 + 26 = 32 bytes, so the length is 34, written as 0 and 34. A wrong length would make a
  // reader look for the next segment in the wrong place.
  const app1 = Buffer.concat([Buffer.from([0xff, 0xe1, (payload.length + 2) >> 8, (payload.length + 2) & 0xff]), payload]);
  // The block goes directly after the two-byte start marker, and the rest of the JPEG follows
  // unchanged.
  return Buffer.concat([jpeg.subarray(0, 2), app1, jpeg.subarray(2)]);
}

/** Width and height from a JPEG's start-of-frame marker, and whether it holds an EXIF block. */
function inspectJpeg(bytes: Buffer): { width: number; height: number; exif: boolean } {
  // The walk below trusts the length fields it reads, so input that is not a JPEG has to fail here
  // first.
  expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
  // Reflects only the segments in front of the frame header, because the walk returns as soon as
  // it reaches that header.
  let exif = false;
  let at = 2;
  while (at < bytes.length) {
    const marker = bytes[at + 1];
    const length = bytes.readUInt16BE(at + 2);
    if (marker === 0xe1 && bytes.subarray(at + 4, at + 8).toString('latin1') === 'Exif') exif = true;
    // Counted from the marker, the fields are marker (2 bytes), length (2), sample precision (1),
    // then height at +5 and width at +7. Height comes before width in the file.
    if (marker >= 0xc0 && marker <= 0xc3) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7), exif };
    }
    // The length leaves out the two marker bytes, so they are added here: a segment at 2 with
    // length 34 puts the next one at 2 + 2 + 34 = 38.
    at += 2 + length;
  }
  throw new Error('no frame header');
}

/**
 * Compares each `main` with its own visible width as well as the document with 360, because a
 * `main` can scroll sideways inside itself while the document still fits.
 */
async function expectNoSideScrollAt360(page: Page): Promise<void> {
  await page.setViewportSize({ width: 360, height: 780 });
  const wider = await page.evaluate(() => [...document.querySelectorAll('main')].some((m) => m.scrollWidth > m.clientWidth) || document.documentElement.scrollWidth > 360);
  expect(wider).toBe(false);
  // Later steps run at 390×844, whatever size the page had before the call.
  await page.setViewportSize({ width: 390, height: 844 });
}

/**
 * Keeps the order of the log, so index 0 is the first edit sent and index 1 the second.
 */
function profilePatches(requests: LoggedRequest[]): LoggedRequest[] {
  return requests.filter((r) => r.method === 'PATCH' && r.path === '/auth/admin/profile');
}

/**
 * `exact` is needed because names match by substring otherwise, and "Edit Profile" contains
 * "Profile". Waiting for that second button means callers start on an open page.
 */
async function openProfile(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Edit Profile' })).toBeVisible();
}

test('the profile edit sends a photo only when this form picked one, then shows the new avatar', async ({ page, serverRequests }) => {
  await signIn(page);
  await openProfile(page);
  await expect(page.getByRole('heading', { name: 'Farhana Rahman' })).toBeVisible();
  await screenshot(page, 'profile-page');
  await expectNoSideScrollAt360(page);

  // pick a picture, then close the dialog without sending it
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  let dialog = page.getByRole('dialog', { name: 'Edit Profile' });
  const photo = await photoWithExif(page);
  // The wait starts before the clicks that open the chooser and is awaited after them. Awaiting it
  // here would hang, and starting it later could miss the event.
  let chooser = page.waitForEvent('filechooser');
  await dialog.getByRole('button', { name: 'Choose picture' }).click();
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'IMG_2041.jpg', mimeType: 'image/jpeg', buffer: photo });
  // A `blob:` address is a preview held by the browser, so it shows that the picture was picked
  // without anything having been uploaded.
  await expect(dialog.getByTestId('picker-image')).toHaveAttribute('src', /^blob:/);
  await screenshot(page, 'profile-edit-picked');
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toHaveCount(0);

  // a name-only edit carries no photo
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  dialog = page.getByRole('dialog', { name: 'Edit Profile' });
  // A picture left over from the closed dialog would still have a `blob:` address here and would
  // be sent with the next update.
  await expect(dialog.getByTestId('picker-image')).not.toHaveAttribute('src', /^blob:/);
  await dialog.getByRole('textbox', { name: 'Name' }).fill('Farhana Rahman Khan');
  await dialog.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByRole('heading', { name: 'Farhana Rahman Khan' })).toBeVisible();
  let patches = profilePatches(await serverRequests());
  // One request in total also shows that closing the first dialog sent nothing.
  expect(patches).toHaveLength(1);
  // The whole list of part names is compared, so an extra `photo` part fails the test, and so does
  // a request without parts.
  expect(patches[0].parts?.map((p) => p.name)).toEqual(['name', 'phone']);

  // an edit with a picture picked in this dialog
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  dialog = page.getByRole('dialog', { name: 'Edit Profile' });
  chooser = page.waitForEvent('filechooser');
  await dialog.getByRole('button', { name: 'Choose picture' }).click();
  await page.getByRole('button', { name: 'Camera' }).click();
  const camera = await chooser;
  await camera.setFiles({ name: 'IMG_2042.jpg', mimeType: 'image/jpeg', buffer: photo });
  await expect(dialog.getByTestId('picker-image')).toHaveAttribute('src', /^blob:/);
  await dialog.getByRole('button', { name: 'Update' }).click();
  await expect(dialog).toHaveCount(0);
  patches = profilePatches(await serverRequests());
  // The log is cumulative: the name-only edit plus this one.
  expect(patches).toHaveLength(2);
  // The file name differs from the picked IMG_2042.jpg, which tells the app's own re-encoded copy
  // from the original file.
  expect(patches[1].parts?.find((p) => p.name === 'photo')).toMatchObject({ type: 'image/jpeg', filename: 'resized_image.jpg' });

  // the page shows the stored picture, which is the re-compressed copy
  const avatar = page.getByTestId('profile-avatar').locator('img');
  await expect(avatar).toHaveAttribute('src', /\/evaluation\/avatars\/.+\.jpg$/);
  const src = (await avatar.getAttribute('src')) ?? '';
  // Fetches the file itself instead of reading the rendered image, since `inspectJpeg` needs the
  // raw segments.
  const stored = Buffer.from(await (await page.request.get(src)).body());
  const info = inspectJpeg(stored);
  expect(info.exif).toBe(false);
  // the EXIF said "rotate 90°": the upright picture is portrait, scaled to a short side of 800
  expect(info).toMatchObject({ width: 800, height: 1067 });
  expect(stored.length).toBeLessThan(photo.length);
  // The message has to be gone first, or it would be part of the screenshot.
  await expect(page.getByTestId('snack-bar')).toHaveCount(0, { timeout: 10_000 });
  await screenshot(page, 'profile-page-new-avatar');
});

test('a wrong old password shows the server’s message and the remembered password still signs in', async ({ page, serverRequests }) => {
  // Naming the fixture in the parameters makes Playwright set it up even though this test does not
  // read the log; `void` marks the value as used.
  void serverRequests;
  await signIn(page);
  await openProfile(page);
  await page.getByRole('button', { name: 'Change Password' }).click();
  const dialog = page.getByRole('dialog', { name: 'Change Password' });
  await dialog.getByLabel('Old Password', { exact: true }).fill('Wrong@1234');
  await dialog.getByLabel('New Password', { exact: true }).fill('Fresh@5678');
  await dialog.getByRole('button', { name: 'Show new password' }).click();
  await screenshot(page, 'profile-password-dialog');
  await dialog.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByTestId('snack-bar')).toContainText('Old password does not match');
  // The old password is emptied while the dialog stays open, so another attempt can start in the
  // same form.
  await expect(dialog.getByLabel('Old Password', { exact: true })).toHaveValue('');
  await expect(dialog).toBeVisible();

  // start again: the silent sign-in uses the remembered (unchanged) password
  await page.reload();
  // No `signIn` call follows the reload, so this button can appear only if the app got in by
  // itself. The longer timeout covers a full start plus that sign-in.
  await expect(page.getByRole('button', { name: 'Profile', exact: true })).toBeVisible({ timeout: 15_000 });
});

test('a changed password is the one the next silent sign-in uses', async ({ page, serverRequests }) => {
  void serverRequests;
  await signIn(page);
  await openProfile(page);
  await page.getByRole('button', { name: 'Change Password' }).click();
  const dialog = page.getByRole('dialog', { name: 'Change Password' });
  await dialog.getByLabel('Old Password', { exact: true }).fill(DEMO_PASSWORD);
  await dialog.getByLabel('New Password', { exact: true }).fill('Fresh@5678');
  await dialog.getByRole('button', { name: 'Update' }).click();
  await expect(dialog).toHaveCount(0);
  // A reload throws away what the page held in memory, so the app has to rely on what it stored
  // when the password changed.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Profile', exact: true })).toBeVisible({ timeout: 15_000 });
  const logins = (await serverRequests()).filter((r) => r.path === '/auth/admin/login');
  // One login comes from `signIn` and at least one more from the reload. A lower bound is used, so
  // a repeated login does not fail the test.
  expect(logins.length).toBeGreaterThanOrEqual(2);
});

test('notifications: a meeting row opens its details, "Mark all as read" clears the badge, "Clear" asks first', async ({
  page,
  serverRequests,
}) => {
  await signIn(page);
  const bell = page.getByRole('button', { name: 'Notifications' });
  await expect(page.getByTestId('unseen-badge')).toHaveText('5');
  await screenshot(page, 'home-header');
  await bell.click();
  const list = page.getByRole('list', { name: 'Notifications' });
  await expect(list.getByRole('listitem')).toHaveCount(9);
  await screenshot(page, 'notification-list');
  await expectNoSideScrollAt360(page);

  // An unseen row carries "Unseen: " in front of its accessible name. The anchored pattern here
  // needs that prefix, and the one used after going back needs it to be gone.
  await list.getByRole('button', { name: /^Unseen: Meeting New Meeting/ }).click();
  await expect(page.getByRole('region', { name: 'Details of Meeting' })).toContainText('Client Kick-off With Sylhet Tea House');
  const marks = (await serverRequests()).filter((r) => r.method === 'PATCH' && r.path === '/admin/user/notification/admin-notifications');
  // Comparing the full list shows that opening one row marked just that row, and marked it once.
  expect(marks.map((r) => r.json)).toEqual([{ notification_id: 1, user_id: 1 }]);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(list.getByRole('button', { name: /^Meeting New Meeting/ })).toBeVisible();

  await page.getByRole('button', { name: 'Mark all as read' }).click();
  await expect(list.getByRole('button', { name: /^Unseen:/ })).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();
  // The badge stays on the header and reads 0 instead of disappearing.
  await expect(page.getByTestId('unseen-badge')).toHaveText('0');

  await bell.click();
  await page.getByRole('button', { name: 'Clear' }).click();
  const confirm = page.getByRole('dialog', { name: 'Delete Confirmation' });
  await expect(confirm).toBeVisible();
  // Read after the dialog is visible, so a delete request sent by the "Clear" click itself would
  // be caught before anything is confirmed.
  expect((await serverRequests()).some((r) => r.method === 'DELETE')).toBe(false);
  await confirm.getByRole('button', { name: 'Delete' }).click();
  await expect(list.getByRole('listitem')).toHaveCount(0);
  // Emptying the list leaves the page's actions in place.
  await expect(page.getByRole('button', { name: 'Mark all as read' })).toBeVisible();
  await screenshot(page, 'notification-list-empty');
});
