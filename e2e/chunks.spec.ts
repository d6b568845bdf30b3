import { existsSync, readFileSync } from 'node:fs';
import { join, normalize } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, openMenuEntry, signIn, test } from './fixtures';

// The two heavy libraries, told apart by their own code (the same marks the bench looks for).
const HEAVY = {
  calendar: /dayGridMonth|fc-classic-/,
  'PDF builder': /PDFKit|pdfmake|PdfPrinter/,
} as const;
type Heavy = keyof typeof HEAVY;

const OUT = process.env.E2E_OUT_DIR ?? 'dist-e2e';
const holdsOf = new Map<string, Heavy[]>();

/** The heavy libraries a built script holds, read from the build itself. */
function heavyIn(pathname: string): Heavy[] {
  let holds = holdsOf.get(pathname);
  if (!holds) {
    const file = join(OUT, normalize(pathname));
    const text = file.startsWith(OUT) && existsSync(file) ? readFileSync(file, 'utf8') : '';
    holds = (Object.keys(HEAVY) as Heavy[]).filter((name) => HEAVY[name].test(text));
    holdsOf.set(pathname, holds);
  }
  return holds;
}

/** Every script the page asks for (workers' included), by the heavy library it holds. */
function recordScripts(page: Page) {
  let seen: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (/\.m?js$/.test(pathname)) seen.push(pathname);
  });
  return {
    /** What was asked for since the last call. */
    take(): Record<Heavy, string[]> {
      const by: Record<Heavy, string[]> = { calendar: [], 'PDF builder': [] };
      for (const pathname of seen) for (const name of heavyIn(pathname)) by[name].push(pathname);
      seen = [];
      return by;
    },
  };
}

type Opening = { kind: 'bar'; label: string } | { kind: 'menu'; label: string };

// the bottom bar's first (the menu stays open once used); the leave calendar last: a hub whose
// first tab is a calendar is that library's first use
const HUBS: ReadonlyArray<{ hub: string; open: Opening }> = [
  { hub: 'Leads', open: { kind: 'bar', label: 'Leads' } },
  { hub: 'Meetings', open: { kind: 'bar', label: 'Meeting' } },
  { hub: 'Teams', open: { kind: 'menu', label: 'Team List' } },
  { hub: 'Reports', open: { kind: 'menu', label: 'Reports' } },
  { hub: 'Discussions', open: { kind: 'menu', label: 'Discussion' } },
  { hub: 'Meal Management', open: { kind: 'menu', label: 'Meal Management' } },
  { hub: 'Administration', open: { kind: 'menu', label: 'Admin' } },
  { hub: 'Settings', open: { kind: 'menu', label: 'Settings' } },
  { hub: 'Leave', open: { kind: 'menu', label: 'Leave Overview' } },
];

/** Opens a hub; false when this build has no entry for it. */
async function openHub(page: Page, open: Opening): Promise<boolean> {
  if (open.kind === 'bar') {
    const tab = page
      .getByRole('navigation', { name: 'Main' })
      .getByRole('button', { name: open.label, exact: true });
    if ((await tab.count()) === 0) return false;
    await tab.click();
    return true;
  }
  // the menu stays open under the screens it opens
  const menu = page.getByRole('dialog', { name: 'Menu' });
  if (!(await menu.isVisible())) await page.getByRole('button', { name: 'Menu', exact: true }).click();
  const entry = page.getByRole('button', { name: open.label, exact: true });
  if ((await entry.count()) === 0) return false;
  await entry.click();
  return true;
}

/** Waits until the hub's first tab has loaded: its tabs shown and no spinner left. */
async function firstTabSettled(page: Page, hub: string): Promise<void> {
  await expect(page.getByRole('tablist', { name: hub })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 20_000 });
}

async function closeHub(page: Page, open: Opening): Promise<void> {
  if (open.kind === 'bar')
    await page
      .getByRole('navigation', { name: 'Main' })
      .getByRole('button', { name: 'Home', exact: true })
      .click();
  else {
    await page.getByRole('banner').getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByRole('banner').getByRole('button', { name: 'Back', exact: true })).toHaveCount(0);
    // back under the menu, which keeps the root screen out of reach while it is open
    await expect(page.getByRole('dialog', { name: 'Menu' })).toBeVisible();
    return;
  }
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
}

test('the calendar and the PDF builder are fetched by neither the start-up nor any hub that does not show them', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const scripts = recordScripts(page);
  await signIn(page);
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
  expect(scripts.take(), 'start-up and the root screen').toEqual({ calendar: [], 'PDF builder': [] });

  const opened: string[] = [];
  for (const { hub, open } of HUBS) {
    await test.step(hub, async () => {
      if (!(await openHub(page, open))) return;
      await firstTabSettled(page, hub);
      opened.push(hub);
      // the calendar's own first use: the hub's first tab shows one
      const showsCalendar = (await page.locator('.app-calendar').count()) > 0;
      const fetched = scripts.take();
      expect(fetched['PDF builder'], `${hub} hub`).toEqual([]);
      if (!showsCalendar) expect(fetched.calendar, `${hub} hub`).toEqual([]);
      await closeHub(page, open);
    });
  }
  expect(opened.length).toBeGreaterThan(0);
});

test('the marks find the calendar: its first use fetches it', async ({ page }) => {
  const scripts = recordScripts(page);
  await signIn(page);
  await openMenuEntry(page, 'Leave Overview');
  await expect(page.locator('.app-calendar')).toBeVisible({ timeout: 20_000 });
  expect(scripts.take().calendar.length).toBeGreaterThan(0);
});
