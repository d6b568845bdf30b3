/*
 * Covers the calendar overview and the tabs each account gets in the meetings hub. The first test
 * replaces the dashboard reply with fixed data built around today, then moves through the month,
 * week and day views, while the second begins with the server's own reply. Requests for the
 * calendar's script are collected to show when it is loaded: not at sign-in, and not for an
 * account without the overview. Those listeners have to be attached before signing in.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, settledScreenshot, signIn, test } from './fixtures';

const pad = (n: number) => String(n).padStart(2, '0');
const now = new Date();
const today = now.getDate();
/**
 * getMonth counts from 0, hence the added 1: 5 April gives a text ending in "-04-05". The parts
 * are local, so the day agrees with the browser's calendar if both use the same time zone.
 */
const dayText = (day: number) => `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(day)}`;
// a day with three meetings and an empty one, both in this month and neither today
const BUSY = today === 10 ? 12 : 10;
/**
 * The busy day is 10 or 12 and the empty one 20 or 22, so the two cannot meet, and each exists in
 * every month.
 */
const EMPTY = today === 20 ? 22 : 20;

/**
 * The calendar dates carry no zone and are therefore read as local time, which puts "Stand-up" at
 * 10:00 in the grid. They also have no end, so the length of an event is the calendar's choice.
 * The mixed capitals and the null title are there for the dialog, which must show "Budget review",
 * "Client call" and "No title".
 */
const DASHBOARD = {
  success: true,
  calenderMeeting: [
    { title: 'Budget REVIEW', date: `${dayText(BUSY)}T09:00:00`, meeting_type: 'offline', meetingId: 301 },
    { title: null, date: `${dayText(BUSY)}T12:00:00`, meeting_type: 'online', meetingId: 302 },
    { title: 'client call', date: `${dayText(BUSY)}T15:00:00`, meeting_type: 'online', meetingId: 303 },
    { title: 'Stand-up', date: `${dayText(today)}T10:00:00`, meeting_type: 'offline', meetingId: 305 },
  ],
  todayMeeting: [],
  upcomingmeeting: [
    {
      meeting_title: 'Year-end target setting',
      meeting_type: 'offline',
      meeting_date: `${dayText(today)}T00:00:00.000Z`,
      meeting_start_time: '14:30:00',
      meeting_end_time: '15:45:00',
      meeting_id: 308,
    },
  ],
  outsidemeeting: [],
  indoormeeting: [],
};

/**
 * Checks that neither the page nor a tab panel scrolls sideways at 360 pixels, then restores the
 * wider size for the steps that follow.
 */
async function fitsNarrowPhone(page: Page) {
  await page.setViewportSize({ width: 360, height: 780 });
  const wider = await page.evaluate(
    () =>
      document.documentElement.scrollWidth > 360 ||
      [...document.querySelectorAll('[role="tabpanel"]')].some((p) => p.scrollWidth > p.clientWidth),
  );
  expect(wider).toBe(false);
  await page.setViewportSize({ width: 390, height: 844 });
}

/**
 * Finds a day by its date, because a day number alone may appear twice in a month grid that also
 * shows neighbouring days.
 */
const dayCell = (page: Page, day: number) =>
  page.locator(`[role="cell"][data-date="${dayText(day)}"]`).first();

test('Overview: a day with three meetings opens their chips, a chip opens the meeting; an empty day opens nothing; the week shows 10:00 to 11:00', async ({
  page,
  serverRequests,
}) => {
  const chunks: string[] = [];
  page.on('request', (r) => {
    if (/AppCalendar/.test(r.url())) chunks.push(r.url());
  });
  // Answered in the browser, so this request does not reach the server or its log.
  await page.route('**/api/v1/admin/meeting/meeting-dashboard', (route) =>
    route.fulfill({ json: DASHBOARD }),
  );
  await signIn(page);
  // Signing in must not load the calendar's script; it comes with the Overview tab, as the check
  // below shows.
  expect(chunks).toEqual([]);
  await page.getByRole('button', { name: 'Meeting', exact: true }).click();
  await page.getByRole('tab', { name: 'Overview' }).click();
  await expect(page.getByRole('heading', { name: 'Meeting Overview' })).toBeVisible();
  await expect(dayCell(page, BUSY)).toBeVisible();
  expect(chunks.length).toBeGreaterThan(0);

  // nothing today: the empty state under the first list; the second lists the coming one
  await expect(
    page.getByRole('tabpanel', { name: "Today's meeting" }).getByRole('img', { name: 'No data' }),
  ).toBeVisible();
  await page.getByRole('tab', { name: 'Upcoming meetings' }).click();
  const upcoming = page.getByRole('tabpanel', { name: 'Upcoming meetings' });
  // The item's text is read without line breaks, so its three parts run together here. The single
  // entry also means that the list holds one meeting.
  await expect(upcoming.getByRole('listitem')).toHaveText([
    'Meeting Name: Year-end target settingMeeting Type: OfflineTime: 14:30:PM -  15:45:PM',
  ]);
  await settledScreenshot(page, 'overview-month');
  await expectAccessible(page, 'overview calendar');
  await fitsNarrowPhone(page);

  // The empty day comes first, while no dialog has been opened that could blur the result.
  await dayCell(page, EMPTY).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await dayCell(page, BUSY).click();
  const dialog = page.getByRole('dialog', { name: 'Meetings' });
  // In the order of the data, which here is also the order of time: 09:00, 12:00 and 15:00.
  await expect(dialog.getByRole('listitem')).toHaveText(['Budget review', 'No title', 'Client call']);
  await settledScreenshot(page, 'overview-dialog');
  await expectAccessible(page, 'meetings dialog');
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toHaveCount(0);

  // Clicking one event opens the whole day, so the dialog lists three meetings and not just this
  // one.
  await dayCell(page, BUSY).getByText('client call').click();
  await expect(dialog.getByRole('listitem')).toHaveCount(3);
  await dialog.getByRole('button', { name: 'No title' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Meeting Details' })).toBeVisible();
  // 302 is the id of the meeting without a title, so the chip must open by id and not by its text.
  await expect.poll(async () => (await serverRequests()).map((r) => r.path)).toContain('/admin/meeting/302');
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('tab', { name: 'Week', exact: true }).click();
  const event = page.locator('.app-calendar [role="listitem"]', { hasText: 'Stand-up' });
  await expect(event).toBeVisible();
  const box = await event.boundingBox();
  const ten = await page.locator('.app-calendar [data-time="10:00:00"]').last().boundingBox();
  const eleven = await page.locator('.app-calendar [data-time="11:00:00"]').last().boundingBox();
  // boundingBox gives null for an element that is not visible. The check fails the test in that
  // case, and the if below is what tells TypeScript that the three values exist.
  expect(box && ten && eleven).toBeTruthy();
  if (box && ten && eleven) {
    // The top of the event must lie on the 10:00 line and its bottom on the 11:00 line, which
    // makes it one hour long. Less than 3 pixels is allowed for borders and rounding.
    expect(Math.abs(box.y - ten.y)).toBeLessThan(3);
    expect(Math.abs(box.y + box.height - eleven.y)).toBeLessThan(3);
  }
  await settledScreenshot(page, 'overview-week');
  await event.click();
  await expect(dialog.getByRole('listitem')).toHaveText(['Stand-up']);
  await dialog.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('tab', { name: 'Day', exact: true }).click();
  await expect(page.locator('.app-calendar [role="listitem"]', { hasText: 'Stand-up' })).toBeVisible();
  await expectAccessible(page, 'overview day');
});

test('the dashboard as the fake server works it out: today’s meetings listed; an empty calendar shows the empty state', async ({
  page,
  serverRequests,
}) => {
  void serverRequests;
  await signIn(page);
  await page.getByRole('button', { name: 'Meeting', exact: true }).click();
  await page.getByRole('tab', { name: 'Overview' }).click();
  await expect(
    page.getByRole('tabpanel', { name: "Today's meeting" }).getByRole('listitem').first(),
  ).toBeVisible();
  // Set up after the first load, so the server's own reply was shown before. Leaving the tab and
  // coming back makes the page ask again and get the empty one, which also lacks the upcoming
  // list.
  await page.route('**/api/v1/admin/meeting/meeting-dashboard', (route) =>
    route.fulfill({ json: { success: true, calenderMeeting: [], todayMeeting: [] } }),
  );
  await page.getByRole('tab', { name: 'Meeting Places' }).click();
  await page.getByRole('tab', { name: 'Overview' }).click();
  // This check fails if several images match, so a single empty state has to stand in for the
  // calendar and the lists together.
  await expect(page.getByRole('img', { name: 'No data' })).toBeVisible();
  await expect(page.locator('.app-calendar')).toHaveCount(0);
});

test.describe('the hub', () => {
  test('the planner sees exactly his three tabs and never fetches the calendar', async ({
    page,
    serverRequests,
  }) => {
    void serverRequests;
    // Filled from before sign-in to the last step, so the check at the end covers the whole visit.
    const chunks: string[] = [];
    page.on('request', (r) => {
      if (/AppCalendar/.test(r.url())) chunks.push(r.url());
    });
    await signIn(page, 'planner@corvane.test');
    await page.getByRole('button', { name: 'Meeting', exact: true }).click();
    await expect(page.getByRole('tablist', { name: 'Meetings' }).getByRole('tab')).toHaveText([
      'Meeting List',
      'My Meetings',
      'Employee Meetings',
    ]);
    for (const tab of ['My Meetings', 'Employee Meetings'])
      await page.getByRole('tab', { name: tab }).click();
    // the employee meetings right alone reads an employee's meetings
    await page
      .getByRole('list', { name: 'Employees' })
      .getByRole('listitem')
      .first()
      .click({ position: { x: 200, y: 80 } });
    // The table shows that this account was able to open an employee's meetings, not merely the
    // list of employees.
    await expect(page.getByRole('table')).toBeVisible();
    expect(chunks).toEqual([]);
  });

  test('the auditor sees all five tabs and no add button on the places', async ({ page, serverRequests }) => {
    void serverRequests;
    await signIn(page, 'auditor@corvane.test');
    await page.getByRole('button', { name: 'Meeting', exact: true }).click();
    const tabs = page.getByRole('tablist', { name: 'Meetings' }).getByRole('tab');
    // This waits for the five tabs; allTextContents below reads at once and could catch a
    // half-built list.
    await expect(tabs).toHaveCount(5);
    // Sorted before comparing, so the names are checked here but not the order of the tabs.
    expect((await tabs.allTextContents()).sort()).toEqual([
      'Employee Meetings',
      'Meeting List',
      'Meeting Places',
      'My Meetings',
      'Overview',
    ]);
    await page.getByRole('tab', { name: 'Meeting Places' }).click();
    // With the list on screen the page has loaded, and the missing button can be put down to the
    // account's rights.
    await expect(page.getByRole('list', { name: 'Meeting places' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Create Meeting Place' })).toHaveCount(0);
  });
});
