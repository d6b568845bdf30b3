/*
 * Checks the overall and evaluation report tabs, from the messages for missing choices to the
 * figures and marks shown at the end. The overall tests pick a type and an entity, press "Search"
 * and compare the logged queries as whole strings. The evaluation tests walk from the team list to
 * one evaluation's result, in one case with a reply altered on the way to hold awkward values. The
 * closing loop runs a short form of both paths for two further accounts.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { pickRange } from './pickRange';
import { expect, openMenuEntry, screenshot, settled, signIn, test, type LoggedRequest } from './fixtures';

const OVERALL = '/admin/crm/report/lead-overall-report';
/**
 * Returns only the part after the path, in the order of the log, so an empty list means that no
 * overall report was asked for.
 */
const overallQueries = (requests: LoggedRequest[]) => requests.filter((r) => r.path.startsWith(OVERALL)).map((r) => r.path.slice(OVERALL.length));
const CARDS = ['Contact Leads', 'Lead Agreements', 'Demo Links', 'Lead Forwards', 'Lead Visit'];

async function openTab(page: Page, tab: string) {
  await openMenuEntry(page, 'Reports');
  await page.getByRole('tab', { name: tab }).click();
}

/**
 * The callers pass patterns to anchor a name where needed. A plain string such as 'Lead' matches
 * any option containing it, whatever the case, so it must fit just one.
 */
async function choose(page: Page, field: RegExp, option: RegExp | string) {
  await page.getByRole('combobox', { name: field }).click();
  await page.getByRole('option', { name: option }).click();
}

/** Nothing on the page scrolls sideways. */
async function fitsWidth(page: Page) {
  // Needs a page already on screen, since "every" is also true for an empty list.
  expect(await page.evaluate(() => [...document.querySelectorAll('.app-page')].every((p) => p.scrollWidth <= p.clientWidth))).toBe(true);
}

test('Overall Reports: the type and the entity are asked for, then a lead with a range gives five figures', async ({ page, serverRequests }) => {
  await signIn(page);
  await openTab(page, 'Overall Reports');
  await page.getByRole('button', { name: 'Search' }).click();
  await expect(page.getByText('Please select a type')).toBeVisible();
  await choose(page, /^Type/, 'Lead');
  await page.getByRole('button', { name: 'Search' }).click();
  await expect(page.getByText('Please select a lead')).toBeVisible();
  // Covers both presses of "Search" above: neither the missing type nor the missing lead let a
  // request through.
  expect(overallQueries(await serverRequests())).toEqual([]);

  // The option starts with the lead's id, so "7 - " here leads to lead_id=7 in the query.
  await choose(page, /^Lead/, /^7 - /);
  await page.getByRole('button', { name: 'Start Date' }).click();
  await pickRange(page, 2024, 'April', 1, 30);
  await expect(page.getByRole('button', { name: 'Start Date: 2024-04-01' })).toBeVisible();
  await page.getByRole('button', { name: 'Search' }).click();
  await expect.poll(async () => overallQueries(await serverRequests())).toEqual(['?filter_by=lead&lead_id=7&from_date=2024-04-01&to_date=2024-04-30']);
  // The text has to end in a number above zero: "12" passes and "0" does not. The loop below
  // accepts zero for the other cards.
  await expect(page.getByRole('article', { name: 'Demo Links' })).toContainText(/[1-9]\d*$/);
  for (const title of CARDS) await expect(page.getByRole('article', { name: title })).toContainText(/\d+$/);
  await settled(page);
  await screenshot(page, 'reports-overall');
  await expectAccessible(page, 'overall report');

  // cleared dates are not sent; an employee is sent alone
  await page.getByRole('button', { name: 'Clear dates' }).click();
  await choose(page, /^Type/, 'Employee');
  await choose(page, /^Employee/, /\(202\)$/);
  await page.getByRole('button', { name: 'Search' }).click();
  // Changing the type drops lead_id as well, and the "(202)" closing the option's name is the
  // emp_id sent.
  await expect.poll(async () => overallQueries(await serverRequests()).at(-1)).toBe('?filter_by=employee&emp_id=202');
  await expect(page.getByRole('article', { name: 'Lead Forwards' })).toContainText(/[1-9]\d*$/);

  await page.setViewportSize({ width: 360, height: 780 });
  await fitsWidth(page);
  await screenshot(page, 'reports-overall-360');
});

test('Evaluation Reports: a team opens its evaluations, "View" its result with each mark against the best option', async ({ page, serverRequests }) => {
  void serverRequests;
  // one member's reply as a server may send it: "null" people, a question ending in a number
  await page.route('**/api/v1/admin/teams/evaluation-report/evaluation/team_id/1/2', async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { data: Array<{ evaluation_people: string; evaluateByData: Array<{ responses: Array<{ question: string }> }> }> };
    // This is the four-letter string, not a JSON null, so a plain check for null would let it
    // through to the page.
    body.data[0].evaluation_people = 'null';
    body.data[0].evaluateByData[0].responses[0].question = 'Rates the visit 4';
    await route.fulfill({ response: reply, json: body });
  });
  await signIn(page);
  await openTab(page, 'Evaluation Reports');
  const teams = page.getByRole('list', { name: 'Teams' });
  await expect(teams.getByRole('listitem')).toHaveCount(4);
  // Playwright collapses runs of whitespace when it compares with a string, so the two spaces here
  // would match one as well.
  await expect(teams.getByRole('listitem').first()).toContainText('Team Name:  North Sales');
  await settled(page);
  await screenshot(page, 'reports-evaluation');
  await expectAccessible(page, 'evaluation reports');

  // nth counts from zero, so this is the second team, "South Sales".
  await teams.getByRole('button').nth(1).click();
  await expect(page.getByRole('heading', { name: 'South Sales - Evaluation List' })).toBeVisible();
  await page.getByRole('article', { name: 'Q1 Sales Review' }).getByRole('button', { name: 'View' }).click();
  await expect(page.getByRole('heading', { name: 'Report for - South Sales' })).toBeVisible();
  const member = page.getByRole('article').first();
  await expect(member.getByText('Evaluation People:')).toBeVisible();
  // The parent holds the label and its value. With only the label left, the "null" was shown as
  // nothing.
  expect((await member.getByText('Evaluation People:').locator('..').textContent())?.trim()).toBe('Evaluation People:');
  const first = member.getByRole('listitem').first();
  await expect(first).toHaveText(/\(\d\/4\)$/);
  // The question "Rates the visit 4" is shown with its closing number in front, as "4.  ". The raw
  // textContent is read because toHaveText would fold the two spaces into one.
  expect((await first.textContent())?.startsWith('4.  ')).toBe(true);
  await settled(page);
  await screenshot(page, 'reports-evaluation-result');
  await expectAccessible(page, 'team evaluation result');
  await page.setViewportSize({ width: 360, height: 780 });
  await fitsWidth(page);
});

// The email is part of the title, which keeps the generated test names distinct.
for (const email of ['reports@corvane.test', 'auditor@corvane.test']) {
  test(`${email} runs the overall report and opens an evaluation result`, async ({ page, serverRequests }) => {
    await signIn(page, email);
    await openTab(page, 'Overall Reports');
    await choose(page, /^Type/, 'Product');
    await choose(page, /^Product/, /\(3\)$/);
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // quick reply.
    const reply = page.waitForResponse((r) => r.url().includes(OVERALL));
    await page.getByRole('button', { name: 'Search' }).click();
    expect((await reply).status()).toBe(200);
    expect(overallQueries(await serverRequests())).toEqual(['?filter_by=product&product_id=3']);

    await page.getByRole('tab', { name: 'Evaluation Reports' }).click();
    await page.getByRole('list', { name: 'Teams' }).getByRole('button').first().click();
    await page.getByRole('article', { name: 'Q1 Sales Review' }).getByRole('button', { name: 'View' }).click();
    await expect(page.getByRole('heading', { name: 'Report for - North Sales' })).toBeVisible();
    // "Always" earns the full mark, 4 out of the best possible 4.
    await expect(page.getByRole('article', { name: 'Shirin Akter' }).getByRole('listitem').first()).toHaveText(/Always \(4\/4\)$/);
  });
}
