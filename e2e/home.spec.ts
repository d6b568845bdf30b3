/*
 * Drives the Home dashboard and the pages reached from it against the fake server. The tests
 * create today's lead, and a leave where needed, through the API before signing in, so the first
 * load already counts them. What the page shows is then compared with those records, and what it
 * asked for with the server's request log, which the helpers below reduce to the dashboard's own
 * paths.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import {
  DEMO_PASSWORD,
  expect,
  SERVER,
  screenshot,
  settled,
  signIn,
  test,
  type LoggedRequest,
} from './fixtures';
import { expectAccessible } from './axe';

/**
 * A prefix: the filter word follows it directly, so cutting off its length leaves "leave" from a
 * path that ends in "filter_by=leave".
 */
const MONTH_WISE = '/admin/crm/lead/month-wise-report?selected_month=&filter_by=';
/**
 * The order counts, because the tests compare this list with the requests as they were logged.
 */
const WORDS = ['product', 'source', 'org_type', 'employee', 'meeting', 'organization', 'leave'];
const DAILY = '/admin/crm/lead/dashboard/daily';
/**
 * Compared as whole strings, query included, so the plain daily path does not also take in its
 * filtered forms.
 */
const TODAY = [
  DAILY,
  '/admin/activity/dashboard-activity-data',
  `${DAILY}?filter_by=leave`,
  `${DAILY}?filter_by=meeting`,
];

const monthWise = (requests: LoggedRequest[]) =>
  requests.filter((r) => r.path.startsWith(MONTH_WISE)).map((r) => r.path.slice(MONTH_WISE.length));
/**
 * Repeats are kept, so a path loaded twice makes the result longer than expected.
 */
const todays = (requests: LoggedRequest[]) =>
  requests.filter((r) => TODAY.includes(r.path)).map((r) => r.path);

/**
 * Signs in through the API, apart from the page's own session. The request fixture carries the
 * worker's lane header, so what is created with this token lands in the store the page reads.
 */
async function apiToken(request: APIRequestContext): Promise<string> {
  const login = await request.post(`${SERVER}/api/v1/auth/admin/login`, {
    data: { email: 'admin@corvane.test', password: DEMO_PASSWORD },
  });
  return ((await login.json()) as { token: string }).token;
}

/** A positive lead created now, as the wizard would save it. */
async function createLeadToday(request: APIRequestContext): Promise<void> {
  const token = await apiToken(request);
  const reply = await request.post(`${SERVER}/api/v1/admin/crm/lead`, {
    headers: { Authorization: `Bearer ${token}` },
    data: {
      lead: {
        product_id: 2,
        source_id: 3,
        org_type_id: 1,
        org_name: 'Dawn Bakery',
        contact_person: 'Mita Sen',
        contact_number: '01711223344',
        status: 'positive_lead',
      },
      contact_lead: { assign_lead: [201], status: 'positive_lead' },
    },
  });
  // Stops the test here if the record was refused, instead of later at a wrong figure on the page.
  expect(reply.ok()).toBe(true);
}

/** A pending leave of employee 204 covering today. */
async function requestLeaveToday(request: APIRequestContext): Promise<void> {
  const token = await apiToken(request);
  // The ISO form begins with the UTC date, so ten characters give a day such as "2026-01-05". It
  // serves as both start and end, making a leave of one day.
  const day = new Date().toISOString().slice(0, 10);
  const reply = await request.post(`${SERVER}/api/v1/admin/leave`, {
    headers: { Authorization: `Bearer ${token}` },
    data: {
      employee_id: 204,
      leave_type: 2,
      start_date: day,
      end_date: day,
      status: 'pending',
      half_day: false,
      comments: 'Doctor visit',
    },
  });
  expect(reply.ok()).toBe(true);
}

const card = (page: Page) => page.getByRole('region', { name: "Today's Report" });
/**
 * The layer around the card carries the opacity and pointer styles, so the fading is checked on it
 * and not on the card.
 */
const cardLayer = (page: Page) => page.getByTestId('todays-card-layer');

test('Home: the loads on opening, the tiles, the fading card over the life-time report', async ({
  page,
  serverRequests,
  request,
}) => {
  // The fixtures are set up before the test body, so the lane's reset cannot wipe this lead out.
  await createLeadToday(request);
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page);
  await expect(card(page)).toBeVisible();
  // Polled, as the requests may still be under way. Equality also rules out a word that is
  // missing, repeated or out of order.
  await expect.poll(async () => monthWise(await serverRequests())).toEqual(WORDS);
  // These four may arrive in any order, so sorted copies are compared; sorting TODAY itself would
  // change it for the other tests.
  await expect.poll(async () => [...todays(await serverRequests())].sort()).toEqual([...TODAY].sort());

  // this month's leads: the one made today, positive
  const positive = page.getByRole('button', { name: /^Positive Leads/ });
  // The only lead of the month is positive: 1 of 1 is 100.0 %, which leaves the other two tiles at
  // 0.
  await expect(positive).toContainText('1 (100.0 %)');
  await expect(page.getByRole('button', { name: /^Negative Leads/ })).toContainText('0 (0.0 %)');
  await expect(page.getByRole('button', { name: /^Sold Leads/ })).toContainText('0 (0.0 %)');
  await expect(card(page).getByRole('button', { name: '1 Lead' })).toBeVisible();
  await settled(page);
  await screenshot(page, 'home-top');

  // a 60-px scroll fades the card out; a tap where it stood reaches the life-time tabs beneath
  const box = await card(page).boundingBox();
  // The box is null for an element that is not visible; the throw also lets the lines below use it
  // without a check.
  if (!box) throw new Error('no card');
  // The wheel acts on whatever lies under the pointer, so the pointer is first put 40 px below the
  // card.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height + 40);
  await page.mouse.wheel(0, 60);
  await expect(cardLayer(page)).toHaveCSS('opacity', '0');
  // An element with opacity 0 would still catch taps; this style is what lets them through.
  await expect(cardLayer(page)).toHaveCSS('pointer-events', 'none');
  await settled(page);
  await screenshot(page, 'home-scrolled');
  const tab = page.getByRole('tab', { name: 'Source', exact: true });
  const tabBox = await tab.boundingBox();
  if (!tabBox) throw new Error('no tab');
  // The box was measured before the scroll. With the tab's middle between the card's old top and
  // bottom, the click below lands where the card stood.
  expect(tabBox.y + tabBox.height / 2).toBeGreaterThan(box.y);
  expect(tabBox.y + tabBox.height / 2).toBeLessThan(box.y + box.height);
  // A click at bare coordinates goes to whatever is on top there, whereas a locator's click could
  // scroll the tab elsewhere first.
  await page.mouse.click(tabBox.x + tabBox.width / 2, tabBox.y + tabBox.height / 2);
  await expect(tab).toHaveAttribute('aria-selected', 'true');

  // More than the 60 px scrolled down, so the page is back at its top.
  await page.mouse.wheel(0, -200);
  await expect(cardLayer(page)).toHaveCSS('opacity', '1');

  // scrolled again, Leads and back to Home: opaque, and everything loads again
  await page.mouse.move(box.x + box.width / 2, box.y + box.height + 40);
  await page.mouse.wheel(0, 60);
  await expect(cardLayer(page)).toHaveCSS('opacity', '0');
  // The length of the log serves as a mark: slicing from it leaves just the requests made after
  // this point.
  const before = (await serverRequests()).length;
  await page.getByRole('button', { name: 'Leads', exact: true }).click();
  await page.getByRole('button', { name: 'Home', exact: true }).click();
  await expect(cardLayer(page)).toHaveCSS('opacity', '1');
  await expect.poll(async () => monthWise((await serverRequests()).slice(before))).toEqual(WORDS);
  // The length of TODAY: each of its paths once more, if none is repeated.
  await expect.poll(async () => todays((await serverRequests()).slice(before)).length).toBe(4);

  await positive.click();
  await expect(page.getByRole('heading', { name: /Positive Lead/ }).last()).toBeVisible();
  await screenshot(page, 'home-positive-list');
});

test('Home for the read-only account: the same dashboard, and a positive list without "Edit"', async ({
  page,
  serverRequests,
  request,
}) => {
  void serverRequests;
  await createLeadToday(request);
  // The lead was created with the admin's token, so this account is only looking at it.
  await signIn(page, 'auditor@corvane.test');
  await expect(card(page)).toBeVisible();
  await expect(page.getByRole('button', { name: /^Positive Leads/ })).toContainText('1 (100.0 %)');
  await page.getByRole('button', { name: /^Positive Leads/ }).click();
  await expect(page.getByRole('heading', { name: /Positive Lead/ }).last()).toBeVisible();
  // Checked after the heading has shown, since a count of zero would also hold before the list
  // opened.
  await expect(page.getByRole('button', { name: 'Edit' })).toHaveCount(0);
});

test("Today's pages: the card's figures match their cards, links open their screens; Activity lists the teams", async ({
  page,
  serverRequests,
  request,
}) => {
  void serverRequests;
  await createLeadToday(request);
  await requestLeaveToday(request);
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page);

  // Reads the number on one of the card's buttons by taking the label out of its text: "3 Leave"
  // leaves "3 ", and Number ignores the space. Without any text the result is NaN, which matches
  // no count.
  const figure = async (label: string) =>
    Number(
      (
        await card(page)
          .getByRole('button', { name: new RegExp(` ${label}$`) })
          .textContent()
      )?.replace(label, ''),
    );
  await expect(card(page).getByRole('button', { name: '1 Lead' })).toBeVisible();

  await card(page)
    .getByRole('button', { name: / Lead$/ })
    .click();
  await expect(page.getByRole('heading', { name: "Today's Lead Report" })).toBeVisible();
  const lead = page.getByRole('article', { name: 'Lead 1' });
  // The lane was reseeded and one lead created since, so exactly one card is due, the same as the
  // figure on the button.
  await expect(page.getByRole('article')).toHaveCount(1);
  await expect(lead).toContainText('Positive Lead');
  await settled(page);
  await screenshot(page, 'home-todays-lead');
  await expectAccessible(page, "Today's Lead Report");
  await lead.getByRole('button', { name: 'Dawn Bakery' }).click();
  await expect(page.getByRole('heading', { name: 'Company Information' })).toBeVisible();
  await expect(page.getByText('Dawn Bakery').first()).toBeVisible();
  // Screens underneath may keep a Back button of their own in the document; the last one belongs
  // to the screen on top.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByRole('heading', { name: 'Company Information' })).toHaveCount(0);
  await lead.getByRole('button', { name: 'Lead Tracking' }).click();
  await expect(page.getByRole('heading', { name: /Lead Tracking/ }).last()).toBeVisible();
  await expect(page.getByRole('main').last()).toContainText('Dawn Bakery');
  // The first Back leaves the tracking screen, the second leaves the report and uncovers the card
  // on Home.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('button', { name: 'Back' }).last().click();

  // Read before the report opens over Home. The seeded leaves count as well as the one created
  // above, so the expected number is taken from the card and not written out.
  const leaves = await figure('Leave');
  await card(page)
    .getByRole('button', { name: / Leave$/ })
    .click();
  await expect(page.getByRole('heading', { name: "Today's Leave Report" })).toBeVisible();
  await expect(page.getByRole('article')).toHaveCount(leaves);
  await expect(page.getByRole('article').filter({ hasText: 'Pending' }).first()).toBeVisible();
  await settled(page);
  await screenshot(page, 'home-todays-leave');
  await expectAccessible(page, "Today's Leave Report");
  await page.getByRole('button', { name: 'Back' }).last().click();

  // No meeting is created by this test, so both the figure and the named meeting come from the
  // seeded data.
  const meetings = await figure('Meeting');
  await card(page)
    .getByRole('button', { name: / Meeting$/ })
    .click();
  await expect(page.getByRole('heading', { name: "Today's Meeting Report" })).toBeVisible();
  await expect(page.getByRole('article')).toHaveCount(meetings);
  await expect(
    page.getByRole('article').filter({ hasText: 'Onboarding call with Padma Textiles' }),
  ).toContainText('09:05 - 10:00');
  await settled(page);
  await screenshot(page, 'home-todays-meeting');
  await expectAccessible(page, "Today's Meeting Report");
  await page.getByRole('button', { name: 'Back' }).last().click();

  await page.getByRole('button', { name: 'Activity', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Todays Activities' })).toBeVisible();
  const teams = page.getByRole('article');
  await expect(teams).toHaveCount(3);
  await expect(teams.nth(0)).toContainText('1North Sales');
  await expect(teams.nth(2)).toContainText('3Service Crew');
  // Compares the raw text, tab included; toContainText, used below, treats any run of whitespace
  // as one space.
  expect(
    await teams
      .nth(0)
      .getByText(/^Total Activities/)
      .textContent(),
  ).toBe('Total Activities\t7');
  await expect(teams.nth(0)).toContainText('Verified Activities : 5');
  await expect(teams.nth(0)).toContainText('Unverified Activities : 2');
  await expect(teams.nth(2)).toContainText('Total Activities\tN/A');
  await screenshot(page, 'home-activity');
});
