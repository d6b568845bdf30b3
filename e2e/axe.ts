import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** Waits until page fades and dialog transitions are over: half-faded colours would fail the contrast rule. */
export async function settledForAxe(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}

/** No serious or critical axe violation on what the screen shows now. */
export async function expectAccessible(page: Page, screenName: string): Promise<void> {
  await settledForAxe(page);
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  const found = violations.map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => `${n.target.join(' ')}${n.any[0]?.message ? ` — ${n.any[0].message}` : ''}`).join(' | ')}`);
  // what it found is listed with the test (minor and moderate findings too); serious and critical fail it
  if (found.length > 0) test.info().annotations.push({ type: 'axe', description: `${screenName}: ${found.join('; ')}` });
  const grave = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => `${n.target.join(' ')}${n.any[0]?.message ? ` — ${n.any[0].message}` : ''}`).join(' | ')}`);
  expect(grave, screenName).toEqual([]);
}
