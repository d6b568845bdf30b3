/*
 * Drives everything around signing in: the splash, the form and its checks, the silent sign-in
 * after a reload, the password reset, the offline notice, the exit and log-out questions and the
 * update prompt. The tests act through the screen, while the request log and direct calls to the
 * test server give what the screen does not show, such as a reset code. Where timers decide the
 * outcome, some tests install a controllable clock before the first page load. The last test also
 * rewrites the built worker file on disk and must put it back.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { APIRequestContext, Page } from '@playwright/test';
import { DEMO_PASSWORD, expect, screenshot, SERVER, signIn, test, type LoggedRequest } from './fixtures';
import { expectAccessible } from './axe';

const ADMIN = 'admin@corvane.test';

/**
 * Logged paths come without the /api/v1 prefix that direct calls to the server use. Silent
 * sign-ins go to the same path, so they are counted too.
 */
function loginRequests(requests: LoggedRequest[]): LoggedRequest[] {
  return requests.filter((r) => r.method === 'POST' && r.path === '/auth/admin/login');
}

/**
 * Takes the reset code from the test server's control route, in place of a mailbox. It asks once
 * and does not wait, so the code must have been requested before. The address is encoded because
 * characters such as a plus sign have their own meaning in a query.
 */
async function lastOtp(request: APIRequestContext, email: string): Promise<string> {
  const reply = (await (
    await request.get(`${SERVER}/__control/otp?email=${encodeURIComponent(email)}`)
  ).json()) as { otp: string | null };
  return reply.otp ?? '';
}

/**
 * The splash comes before the form, so Log In gets up to 15 seconds to appear.
 */
async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Log In' })).toBeVisible({ timeout: 15_000 });
}

/** A picture once the dialogs have finished fading in (endless background loops aside). */
async function settledShot(page: Page, name: string): Promise<void> {
  // An endless animation never settles its finished promise, so waiting for one would hang the
  // test. A cancelled animation rejects it, and without the catch a single cancellation would fail
  // the whole Promise.all.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().endTime !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
  await screenshot(page, name);
}

/**
 * Pixels by which the document is wider than the window: 380 in a window of 360 gives 20, and zero
 * or less means that it fits.
 */
const sidewaysOverflow = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);

/**
 * The Menu button stands for the root screen. The exact match keeps out longer names that merely
 * contain the word.
 */
const rootShown = (page: Page) =>
  expect(page.getByRole('button', { name: 'Menu', exact: true })).toBeVisible({ timeout: 15_000 });

test('the splash leads to the sign-in screen, and a valid sign-in lands on the root', async ({
  page,
  serverRequests,
}) => {
  // Installed before the page loads, so that the splash's timers run on this clock from the start.
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByRole('button', { name: /Developed by/ })).toBeVisible();
  // most of the one-second welcome animation, played at once on the page's clock
  await page.clock.runFor(800);
  await screenshot(page, 'entry-splash');
  // The installed clock also runs on by itself, so the rest of the splash needs no further push.
  await expect(page.getByRole('button', { name: 'Log In' })).toBeVisible({ timeout: 15_000 });
  await settledShot(page, 'entry-sign-in');
  await page.getByRole('textbox', { name: /^Email/ }).fill(ADMIN);
  await page.getByLabel(/^Password/).fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Log In' }).click();
  await rootShown(page);
  // One click must give one request; a double send or an extra silent attempt would lengthen this
  // list.
  const sent = loginRequests(await serverRequests());
  expect(sent).toHaveLength(1);
  // no push settings in this build: the token never arrives, so the header is empty
  expect(sent[0].headers.device_token).toBe('');
  expect(sent[0].headers.authorization).toBeUndefined();
  // the remembered password is not kept in clear text
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  // All stored entries are searched as one text, so the check does not depend on the key under
  // which the password is remembered.
  expect(stored).not.toContain(DEMO_PASSWORD);
});

test('a wrong password shows the server message and keeps the typed values', async ({
  page,
  serverRequests,
}) => {
  void serverRequests;
  await openSignIn(page);
  await page.getByRole('textbox', { name: /^Email/ }).fill(ADMIN);
  await page.getByLabel(/^Password/).fill('Wrong@1234');
  await page.getByRole('button', { name: 'Log In' }).click();
  await expect(page.getByText('Invalid email or password')).toBeVisible();
  await expect(page.getByRole('textbox', { name: /^Email/ })).toHaveValue(ADMIN);
  await expect(page.getByLabel(/^Password/)).toHaveValue('Wrong@1234');
  // An enabled button shows that the form has left its sending state and can be tried again.
  await expect(page.getByRole('button', { name: 'Log In' })).toBeEnabled();
});

test('field checks show their messages and send nothing', async ({ page, serverRequests }) => {
  await openSignIn(page);
  await page.getByRole('button', { name: 'Log In' }).click();
  await expect(page.getByText('Please enter email address')).toBeVisible();
  await expect(page.getByText('Please enter password')).toBeVisible();
  // The first press had both fields empty. Now the email is filled but malformed and the password
  // still missing, and the log at the end covers both presses.
  await page.getByRole('textbox', { name: /^Email/ }).fill('abc');
  await page.getByRole('button', { name: 'Log In' }).click();
  await expect(page.getByText('Invalid email address')).toBeVisible();
  await screenshot(page, 'entry-sign-in-errors');
  expect(loginRequests(await serverRequests())).toHaveLength(0);
});

test('at 360 px wide the sign-in screen and the reset dialog fit without sideways scrolling', async ({
  page,
  serverRequests,
}) => {
  void serverRequests;
  await page.setViewportSize({ width: 360, height: 740 });
  await openSignIn(page);
  await page.getByRole('button', { name: 'Log In' }).click();
  // The messages add lines to the form, so they are brought up before its width is measured.
  await expect(page.getByText('Please enter password')).toBeVisible();
  expect(await sidewaysOverflow(page)).toBeLessThanOrEqual(0);
  await expectAccessible(page, 'sign-in with its messages');
  await screenshot(page, 'entry-sign-in-360');
  await page.getByRole('button', { name: 'Forgot Password' }).click();
  await expect(page.getByRole('dialog').getByRole('button', { name: 'Submit' })).toBeVisible();
  expect(await sidewaysOverflow(page)).toBeLessThanOrEqual(0);
  await settledShot(page, 'entry-reset-email-360');
});

test('a reload with remembered credentials signs in silently', async ({ page, serverRequests }) => {
  await signIn(page);
  await rootShown(page);
  await page.reload();
  // Looks for the sign-in button about every 100 ms while the root comes up, because a form that
  // flashed by would be gone at a final check. A count can reject while the page is navigating;
  // that is ignored and the next tick asks again.
  let sawSignIn = false;
  const watch = setInterval(() => {
    void page
      .getByRole('button', { name: 'Log In' })
      .count()
      .then((n) => {
        if (n > 0) sawSignIn = true;
      })
      .catch(() => undefined);
  }, 100);
  await rootShown(page);
  clearInterval(watch);
  expect(sawSignIn).toBe(false);
  const sent = loginRequests(await serverRequests());
  // One request comes from signIn and one from the silent sign-in after the reload.
  expect(sent).toHaveLength(2);
  // The silent sign-in sends the word null as text, not a missing header.
  expect(sent[1].headers.device_token).toBe('null');
  // the splash and the sign-in screen are gone: Back on the root asks to leave instead
  await page.goBack();
  await expect(page.getByRole('dialog', { name: 'Exit App' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Log In' })).toHaveCount(0);
});

test('a remembered password the server now refuses ends on the sign-in screen', async ({
  page,
  request,
  serverRequests,
}) => {
  void serverRequests;
  await signIn(page);
  await rootShown(page);
  // the password changes elsewhere
  await request.post(`${SERVER}/api/v1/common/send-email-otp`, {
    data: { email: ADMIN, type: 'forget_employee' },
  });
  // The code exists only after the request above, and matching it yields the token that the
  // password change requires, so the order of the three calls is fixed. They bypass the page,
  // which therefore goes on remembering the old password.
  const otp = await lastOtp(request, ADMIN);
  const matched = (await (
    await request.post(`${SERVER}/api/v1/common/match-email-otp`, {
      data: { email: ADMIN, otp, type: 'forget_employee' },
    })
  ).json()) as { token: string };
  await request.post(`${SERVER}/api/v1/auth/employee/forget-password`, {
    data: { email: ADMIN, password: 'Changed@5678', token: matched.token },
  });
  // The start now tries a password that the server has replaced, and has to end at the form
  // instead of the root.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Log In' })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'Menu', exact: true })).toHaveCount(0);
});

test('the password reset walks code, new password and success; the new password works', async ({
  page,
  request,
  serverRequests,
}) => {
  void serverRequests;
  await openSignIn(page);
  await page.getByRole('button', { name: 'Forgot Password' }).click();
  // The search stays within the dialog, so it cannot pick up the email field of the sign-in form.
  const emailField = page.getByRole('dialog').getByRole('textbox', { name: /^Your Email/ });
  await emailField.fill('not-an-address');
  await page.getByRole('dialog').getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('dialog').getByText('Invalid email address')).toBeVisible();
  // The dialog empties a refused entry, here and for the new password below, whereas the sign-in
  // form keeps what was typed after a wrong password.
  await expect(emailField).toHaveValue('');
  await expectAccessible(page, 'password reset: email with its message');
  await emailField.fill(ADMIN);
  await settledShot(page, 'entry-reset-email');
  await page.getByRole('dialog').getByRole('button', { name: 'Submit' }).click();

  const otpField = page.getByRole('dialog').getByRole('textbox', { name: /^OTP/ });
  await expect(otpField).toBeVisible();
  await settledShot(page, 'entry-reset-otp');
  await expectAccessible(page, 'password reset: code');
  // Read only once the code field is showing, because submitting the address is what makes the
  // server issue a code.
  await otpField.fill(await lastOtp(request, ADMIN));
  await page.getByRole('dialog').getByRole('button', { name: 'Submit' }).click();

  // Found by its label because a password input has no textbox role. The same locator keeps
  // working after Show password turns the type into text.
  const newPassword = page.getByRole('dialog').getByLabel(/^New Password/);
  await expect(newPassword).toBeVisible();
  await expect(newPassword).toHaveAttribute('type', 'password');
  await newPassword.fill('short');
  await page.getByRole('dialog').getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Please enter a new password')).toBeVisible();
  await expect(newPassword).toHaveValue('');
  await newPassword.fill('Renewed@2468');
  await page.getByRole('dialog').getByRole('button', { name: 'Show password' }).click();
  await expect(newPassword).toHaveAttribute('type', 'text');
  await settledShot(page, 'entry-reset-new-password');
  await expectAccessible(page, 'password reset: new password');
  await page.getByRole('dialog').getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Password Changed Successfully')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // The success note comes from the screen alone; signing in with the new password shows that the
  // server has taken it over.
  await page.getByRole('textbox', { name: /^Email/ }).fill(ADMIN);
  await page.getByLabel(/^Password/).fill('Renewed@2468');
  await page.getByRole('button', { name: 'Log In' }).click();
  await rootShown(page);
});

test('a wrong code shows the server message and the reset starts again', async ({ page, serverRequests }) => {
  void serverRequests;
  await openSignIn(page);
  await page.getByRole('button', { name: 'Forgot Password' }).click();
  await page
    .getByRole('dialog')
    .getByRole('textbox', { name: /^Your Email/ })
    .fill(ADMIN);
  await page.getByRole('dialog').getByRole('button', { name: 'Submit' }).click();
  // This has to differ from the code the server issued, or the reset would simply go on.
  await page.getByRole('dialog').getByRole('textbox', { name: /^OTP/ }).fill('000000');
  await page.getByRole('dialog').getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Invalid OTP')).toBeVisible();
  // A wrong code closes the whole dialog, so the next try starts again from Forgot Password.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Forgot Password' })).toBeVisible();
});

test('offline, the sign-in screen says so; online again, the form comes back', async ({
  page,
  context,
  serverRequests,
}) => {
  void serverRequests;
  await openSignIn(page);
  await page.getByRole('textbox', { name: /^Email/ }).fill(ADMIN);
  // The form is loaded first and the network cut afterwards, so the notice has to appear on a
  // screen already in use.
  await context.setOffline(true);
  await expect(page.getByText('No internet connection')).toBeVisible();
  await screenshot(page, 'entry-offline');
  await expectAccessible(page, 'sign-in offline');
  await context.setOffline(false);
  await expect(page.getByRole('button', { name: 'Log In' })).toBeVisible();
});

test('the exit question: Back twice, "NO" keeps the screen', async ({ page, serverRequests }) => {
  void serverRequests;
  await page.clock.install();
  await openSignIn(page);
  await page.goBack();
  // The first Back opens no dialog. The question comes with the second, 2100 ms later on the
  // page's clock and so just past the two seconds.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // the second Back comes more than two seconds after the first
  await page.clock.fastForward(2100);
  await page.goBack();
  const question = page.getByRole('dialog');
  await expect(question).toContainText('Are you sure want to exit from Corvane ADMIN?');
  await settledShot(page, 'entry-exit-question');
  await expectAccessible(page, 'exit question');
  await question.getByRole('button', { name: 'NO' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Log In' })).toBeVisible();
});

test('log-out returns to the sign-in screen and Back cannot return', async ({ page, serverRequests }) => {
  void serverRequests;
  await signIn(page);
  await rootShown(page);
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'Log out', exact: true }).click();
  const question = page.getByRole('dialog');
  await expect(question).toContainText('Are you sure want to logout from');
  await settledShot(page, 'entry-logout-question');
  await question.getByRole('button', { name: 'LOGOUT' }).click();
  await expect(page.getByRole('button', { name: 'Log In' })).toBeVisible();
  // Going back twice also reaches a signed-in screen that might be left one step further down the
  // history.
  await page.goBack();
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Log In' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Menu', exact: true })).toHaveCount(0);
  // nothing remembered: the next start goes to the sign-in screen
  await page.reload();
  await expect(page.getByRole('button', { name: 'Log In' })).toBeVisible({ timeout: 15_000 });
});

test.describe('with the service worker', () => {
  // Set for this group because a waiting version can exist only where service workers are allowed
  // to register.
  test.use({ serviceWorkers: 'allow' });

  test('a waiting new version shows the update screen; "Maybe Later" continues 3 s later', async ({
    page,
    serverRequests,
  }) => {
    void serverRequests;
    // This must be the folder that the server serves, or the changed worker would never reach the
    // browser.
    const swFile = path.resolve(process.env.E2E_OUT_DIR ?? 'dist-e2e', 'sw.js');
    const original = readFileSync(swFile, 'utf8');
    try {
      await page.clock.install();
      await page.goto('/');
      // ready settles once a worker is active, but a page loaded before that can still be without
      // a controller, which the reload and the wait below take care of.
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });
      // a version waits only while the current one controls the page
      await page.reload();
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
      // a new build of the worker appears on the server
      writeFileSync(swFile, `${original}\n// next version ${Date.now()}\n`);
      // update() fetches the worker file again, and any difference in its bytes counts as a new
      // version, so an added comment line is enough. The loop then looks every 100 ms until the
      // new worker is waiting; if that never happens, the test times out.
      await page.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        await registration?.update();
        await new Promise<void>((resolve) => {
          const check = () => (registration?.waiting ? resolve() : setTimeout(check, 100));
          check();
        });
      });
      // Loads the page afresh with the new worker already waiting, so that the start of the app
      // finds it.
      await page.reload();
      const question = page.getByRole('dialog');
      await expect(question).toContainText('You can now update Corvane ADMIN', { timeout: 10_000 });
      await settledShot(page, 'entry-update-question');
      // from here the page's time moves only when the test moves it
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
      // well past the splash's three seconds: the question still waits for its answer
      await page.clock.runFor(3_500);
      await expect(question).toContainText('You can now update Corvane ADMIN');
      await expect(page.getByRole('button', { name: 'Log In' })).toHaveCount(0);
      await question.getByRole('button', { name: 'Maybe Later' }).click();
      // Brackets the delay from both sides: at 2,900 ms the form must still be absent, and another
      // 100 ms completes the 3 seconds.
      await page.clock.runFor(2_900);
      await expect(page.getByRole('button', { name: 'Log In' })).toHaveCount(0);
      await page.clock.runFor(100);
      // the screen change runs its transitions on the page's clock
      await page.clock.resume();
      await expect(page.getByRole('button', { name: 'Log In' })).toBeVisible();
      await expect(page.getByRole('dialog')).toHaveCount(0);
    } finally {
      // Runs after a failure too; otherwise the altered worker would stay in the build folder for
      // whatever uses it next.
      writeFileSync(swFile, original);
    }
  });
});
