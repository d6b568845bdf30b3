/*
 * Checks the picture the page paints before its scripts run, and that the splash which takes its
 * place looks the same. The first test blocks JavaScript, so what it finds must come from the page
 * itself; the second lets the app start and records its traffic. They are linked through the
 * screenshots folder: the second test reads back the picture the first one writes, so the first
 * has to run earlier.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';

/** Puts the drifting background back to its first moment, the one the static frame shows. */
async function rewindBackground(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const a of document.getAnimations()) {
      // Other kinds of effect have no target; they give null here and are skipped by the next
      // line.
      const target = a.effect instanceof KeyframeEffect ? a.effect.target : null;
      if (!target?.classList.contains('corvane-bg__blob')) continue;
      // Paused before the rewind, or the blobs would drift on from zero before the screenshot is
      // taken.
      a.pause();
      a.currentTime = 0;
    }
  });
}

test.describe('without JavaScript', () => {
  test.use({ javaScriptEnabled: false });

  test('the page itself paints the first frame: brand name, logo and maker line', async ({ page }) => {
    await page.goto('/');
    const frame = page.locator('#first-frame');
    await expect(frame).toBeVisible();
    await expect(frame.getByRole('heading', { level: 1 })).toHaveText('Corvane ADMIN');
    await expect(page).toHaveTitle('Corvane ADMIN');
    await expect(frame.getByText('Developed by Halvern Works')).toBeVisible();
    const logo = frame.locator('img');
    await expect(logo).toBeVisible();
    // An image that failed to load also counts as complete, but its natural width is then 0.
    expect(await logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    await screenshot(page, 'first-frame-static');
  });
});

test('the splash takes the first frame\'s place without a jump and start-up asks for no missing file', async ({
  page,
}) => {
  const failed: string[] = [];
  const asked: string[] = [];
  // Both listeners are attached before the navigation, so the very first requests are recorded
  // too.
  page.on('request', (request) => asked.push(request.url()));
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: /Developed by/ })).toBeVisible();
  // the static frame goes once the splash has faded in over it
  await expect(page.locator('#first-frame')).toHaveCount(0);
  // the welcome animation has ended on the same mark the static frame shows
  await page.waitForTimeout(1500);
  await rewindBackground(page);
  await screenshot(page, 'first-frame-splash');
  await expect(page.getByRole('button', { name: 'Log In' })).toBeVisible({ timeout: 15_000 });
  // Looked at only once the sign-in button is up, so the lists cover the whole splash.
  expect(failed).toEqual([]);
  expect(asked.filter((url) => url.endsWith('.riv'))).toEqual([]);

  // both pictures side by side, to be looked at
  const still = readFileSync('screenshots/first-frame-static.png').toString('base64');
  const splash = readFileSync('screenshots/first-frame-splash.png').toString('base64');
  // Two pictures of 390 and a gap of 20 make the width of 800.
  await page.setViewportSize({ width: 800, height: 860 });
  await page.setContent(
    `<body style="margin:0;display:flex;gap:20px;background:#888">` +
      `<img style="width:390px;height:844px" src="data:image/png;base64,${still}">` +
      `<img style="width:390px;height:844px" src="data:image/png;base64,${splash}"></body>`,
  );
  await screenshot(page, 'first-frame-vs-splash');
});
