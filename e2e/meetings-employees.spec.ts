/*
 * Walks one signed-in user through the employee meetings tab, from the search box to both targets
 * on an employee card. The test reads the server's request log to see which searches went out and
 * compares the cards on screen with it. One search reply is held back on purpose, so the order of
 * typing, checking and releasing matters. The helpers are shared by the card list and the meetings
 * table that opens from a card.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, settledScreenshot, signIn, test, type LoggedRequest } from './fixtures';

/**
 * The query is cut off just for the comparison, so plain loads and searches both pass the filter,
 * yet the full path comes back: "/admin/employee?key=ab" keeps its key.
 */
const listPaths = (requests: LoggedRequest[]) =>
  requests.filter((r) => r.method === 'GET' && r.path.split('?')[0] === '/admin/employee').map((r) => r.path);

/**
 * Panels are measured as well as the document, because a panel that scrolls by itself does not
 * widen the page. The viewport goes back to 390 x 844 at the end, so later clicks by position meet
 * the usual layout.
 */
async function fitsNarrowPhone(page: Page) {
  await page.setViewportSize({ width: 360, height: 780 });
  const wider = await page.evaluate(
    () =>
      document.documentElement.scrollWidth > 360 ||
      [...document.querySelectorAll('[role="tabpanel"], main')].some((p) => p.scrollWidth > p.clientWidth),
  );
  expect(wider).toBe(false);
  await page.setViewportSize({ width: 390, height: 844 });
}

test('Employee meetings: each change searches once and the latest wins; the name opens the staff details, the card the meetings table', async ({
  page,
  serverRequests,
}) => {
  // the reply to "a" comes after the reply to "ab"
  let releaseA: () => void = () => undefined;
  // A promise runs its callback at once, so releaseA is the real resolver before the route is set
  // up.
  const aHeld = new Promise<void>((resolve) => (releaseA = resolve));
  // The pattern has to match the whole URL, so the search for "ab" is not held.
  await page.route('**/api/v1/admin/employee?key=a', async (route) => {
    await aHeld;
    await route.continue();
  });
  await signIn(page);
  await page.getByRole('button', { name: 'Meeting', exact: true }).click();
  await page.getByRole('tab', { name: 'Employee Meetings' }).click();
  const cards = page.getByRole('list', { name: 'Employees' }).getByRole('listitem');
  await expect(cards.first()).toBeVisible();
  const all = await cards.count();
  await settledScreenshot(page, 'employee-meetings');
  await expectAccessible(page, 'employee meetings');
  await fitsNarrowPhone(page);

  const search = page.getByRole('searchbox', { name: 'Search' });
  await search.pressSequentially('a');
  await search.pressSequentially('b');
  // The held request has not reached the server yet, so the log shows "ab" alone here, and "a"
  // comes second after the release.
  await expect
    .poll(async () => listPaths(await serverRequests()).filter((p) => p.includes('key=')))
    .toEqual(['/admin/employee?key=ab']);
  await expect.poll(() => cards.count()).toBeLessThan(all);
  const abCount = await cards.count();
  releaseA();
  await expect
    .poll(async () => listPaths(await serverRequests()).filter((p) => p.includes('key=')))
    .toEqual(['/admin/employee?key=ab', '/admin/employee?key=a']);
  await expect(cards).toHaveCount(abCount);
  for (const text of await cards.allTextContents()) expect(text.toLowerCase()).toContain('ab');

  await search.fill('');
  await expect.poll(async () => listPaths(await serverRequests()).at(-1)).toBe('/admin/employee');
  await expect(cards).toHaveCount(all);

  // the card, away from the name: that employee's meetings
  const first = cards.first();
  const name = (await first.getByRole('button').first().textContent()) ?? '';
  await first.click({ position: { x: 200, y: 80 } });
  await expect(page.getByRole('heading', { name: 'Details of Employee' })).toBeVisible();
  const table = page.getByRole('table');
  await expect(table).toBeVisible();
  await expect(table.getByRole('columnheader')).toHaveText([
    'SL',
    'Meeting Title',
    'Meeting Type',
    'Date',
    'Start Time',
    'End Time',
  ]);
  await settledScreenshot(page, 'employee-meeting-table');
  await expectAccessible(page, 'employee meetings table');
  await fitsNarrowPhone(page);
  // The header row has no plain cells, so this filter leaves it out.
  const rowsOf = () => table.getByRole('row').filter({ has: page.getByRole('cell') });
  await page.getByRole('button', { name: 'Ended' }).click();
  await expect(page.getByRole('button', { name: 'Ended' })).toHaveAttribute('aria-pressed', 'false');
  const serials = await rowsOf().evaluateAll((rows) => rows.map((r) => r.querySelector('td')?.textContent));
  // Serials follow the rows shown, not the stored list: three rows left must read 1, 2, 3.
  expect(serials).toEqual(serials.map((_s, i) => String(i + 1)));
  for (const chip of ['Upcoming', 'Running', 'Cancelled'])
    await page.getByRole('button', { name: chip }).click();
  await expect(rowsOf()).toHaveCount(0);
  await expect(table.getByRole('columnheader')).toHaveCount(6);
  await page.getByRole('button', { name: 'Back' }).click();

  // the name: the staff area's details with its report tabs
  await cards.first().getByRole('button', { name, exact: true }).click();
  // Both views carry this heading; the report tabs and the missing table tell the staff details
  // from the meetings.
  await expect(page.getByRole('heading', { name: 'Details of Employee' })).toBeVisible();
  await expect(page.getByRole('tablist', { name: 'Reports' })).toBeVisible();
  await expect(page.getByRole('table')).toHaveCount(0);
});
