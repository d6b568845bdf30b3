import { test as base, expect, type Page, type PageScreenshotOptions } from '@playwright/test';
import type { LoggedRequest } from '../fake-server/store';

export const SERVER = `http://127.0.0.1:${process.env.E2E_SERVER_PORT ?? '4311'}`;
export const DEMO_PASSWORD = 'Demo@1234';

export type { LoggedRequest } from '../fake-server/store';

/**
 * Each Playwright worker has a lane of its own on the fake server (its own store), named by a
 * header on every request of the page and of `request`; a test that asks for `serverRequests`
 * starts on a freshly seeded lane.
 */
export const test = base.extend<{ serverRequests: () => Promise<LoggedRequest[]> }>({
  extraHTTPHeaders: async ({ extraHTTPHeaders }, use, testInfo) => {
    await use({ ...extraHTTPHeaders, 'x-e2e-lane': `worker-${testInfo.parallelIndex}` });
  },
  serverRequests: async ({ request }, use) => {
    await request.post(`${SERVER}/__control/reset`);
    await use(async () => (await (await request.get(`${SERVER}/__control/requests`)).json()) as LoggedRequest[]);
  },
});

export { expect };

/** Waits until every finite animation and transition on the page has ended (page fades, dialogs, ripples). */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.effect?.getTiming().iterations === Infinity || a.playState !== 'running'),
  );
}

export async function screenshot(page: Page, name: string, options: Omit<PageScreenshotOptions, 'path'> = {}): Promise<void> {
  await page.screenshot({ path: `screenshots/${name}.png`, ...options });
}

/** A picture once every finite animation has ended (page fades, dialogs, ripples). */
export async function settledScreenshot(page: Page, name: string, options: Omit<PageScreenshotOptions, 'path'> = {}): Promise<void> {
  await settled(page);
  await screenshot(page, name, options);
}

/** The splash's wait before the sign-in screen. */
const SPLASH_MS = 3_000;
const clockedPages = new WeakSet<Page>();
const ownClocks = new WeakSet<Page>();

/** For a test that sets the page's clock itself before signing in: `signIn` then leaves it alone (and waits out the splash). */
export function keepOwnClock(page: Page): void {
  ownClocks.add(page);
}

/**
 * Signs in through the sign-in screen and waits until it has gone. The tests that use it are not
 * about the splash: its three seconds are skipped on the page's clock, which otherwise keeps time.
 */
export async function signIn(page: Page, email = 'admin@corvane.test', password = DEMO_PASSWORD): Promise<void> {
  const ownClock = ownClocks.has(page);
  if (!ownClock && !clockedPages.has(page)) {
    await page.clock.install();
    clockedPages.add(page);
  }
  await page.goto('/');
  if (!ownClock) {
    await page.locator('.app-page main').first().waitFor({ timeout: 15_000 });
    // the splash's timer is set once its first frame is up
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))));
    await page.clock.fastForward(SPLASH_MS);
  }
  const emailField = page.getByRole('textbox', { name: /^Email/ });
  await emailField.waitFor({ timeout: 15_000 });
  await emailField.fill(email);
  await page.getByLabel(/^Password/).fill(password);
  await page.getByRole('button', { name: 'Log In' }).click();
  await expect(page.getByRole('button', { name: 'Log In' })).toHaveCount(0, { timeout: 15_000 });
}

/**
 * Opens the bottom bar's menu and runs one of its entries. Back from a screen opened from the menu
 * shows the panel again, with the screen beneath out of reach: its entries are used as they are.
 */
export async function openMenuEntry(page: Page, label: string): Promise<void> {
  const panel = page.getByRole('dialog', { name: 'Menu' });
  if (!(await panel.isVisible())) await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await panel.getByRole('button', { name: label, exact: true }).click();
}
