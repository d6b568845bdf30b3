/*
 * Follows a team through its life and checks the ranking and lead tabs beside it. The first test
 * is one long chain: each step works on what the step before left behind, from the new team
 * through its two members to the roles and permissions they hold, and at the end the recorded
 * requests are compared as a whole. Its helpers mirror the layers on screen, a member's action
 * menu with a confirmation on top, and the menu stays open when the confirmation closes. The other
 * tests compare the ranking with the server's own reply, check an account limited to it, and look
 * at the addresses built from the lead filters.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, openMenuEntry, screenshot, settled, signIn, test } from './fixtures';

const member = (page: Page, name: string): Locator => page.getByRole('article', { name, exact: true });

/**
 * The combobox is sought inside the dialog but its options on the whole page. The field text is
 * used as the start of a regular expression, so "Employee" also fits a longer label that begins
 * with it.
 */
async function pick(page: Page, dialog: Locator, field: string, option: string): Promise<void> {
  await dialog.getByRole('combobox', { name: new RegExp(`^${field}`) }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/**
 * Leaves the menu open after the click, so the caller has to go on inside it or call closeMenu.
 */
async function memberAction(page: Page, name: string, action: string): Promise<void> {
  await page.getByRole('button', { name: `Actions for ${name}` }).click();
  await page.getByRole('dialog', { name: `Actions for ${name}` }).getByRole('button', { name: action }).click();
}

/**
 * Returns only when the menu is gone, so the next step works on the page itself.
 */
async function closeMenu(page: Page, name: string): Promise<void> {
  await page.getByRole('dialog', { name: `Actions for ${name}` }).getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByRole('dialog', { name: `Actions for ${name}` })).toHaveCount(0);
}

/**
 * Answers an open question dialog and waits for it to close. The text is checked only when given;
 * it must then be the whole text of an element, not a part of it.
 */
async function confirm(page: Page, title: string, button: string, text?: string): Promise<void> {
  const question = page.getByRole('dialog', { name: title });
  if (text !== undefined) await expect(question.getByText(text, { exact: true })).toBeVisible();
  await question.getByRole('button', { name: button, exact: true }).click();
  await expect(question).toHaveCount(0);
}

test('a team from creation to its members, leader, verifier and permissions', async ({ page, serverRequests }) => {
  await signIn(page);
  await openMenuEntry(page, 'Team List');
  await expect(page.getByRole('heading', { name: 'North Sales' })).toBeVisible();
  await settled(page);
  await screenshot(page, 'teams-list');

  // create: the dialog stays, empty, ready for another team
  await page.getByRole('button', { name: 'Create Team' }).click();
  const create = page.getByRole('dialog', { name: 'Team Create' });
  // The label is spelled this way on the page, and the locators have to repeat it.
  const name = create.getByRole('textbox', { name: /^Teem Name/ });
  // The first attempt is made with an empty name, to bring up the message without creating a team.
  await create.getByRole('button', { name: 'Create', exact: true }).click();
  await expect(create.getByText('Please enter teem name')).toBeVisible();
  await expectAccessible(page, 'Team Create with its message');
  await name.fill('Night Owls');
  await create.getByRole('button', { name: 'Create', exact: true }).click();
  // The dialog does not close after a success, so the emptied field is the sign that "Night Owls"
  // was accepted. Only then may the dialog be closed by hand.
  await expect(name).toHaveValue('');
  await create.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { name: 'Night Owls' })).toBeVisible();

  // rename closes the dialog only; the page shows the new name
  await page.getByRole('button', { name: /^Night Owls/ }).click();
  await expect(page.getByText('No team members available')).toBeVisible();
  await page.getByRole('button', { name: 'Teem Update' }).click();
  const rename = page.getByRole('dialog', { name: 'Teem Name Update' });
  // The form must open with the current name, not empty like the create form.
  await expect(rename.getByRole('textbox', { name: /^Teem Name/ })).toHaveValue('Night Owls');
  await rename.getByRole('textbox', { name: /^Teem Name/ }).fill('Night Hawks');
  await rename.getByRole('button', { name: 'Update', exact: true }).click();
  await expect(rename).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Employee List - (Night Hawks)' })).toBeVisible();

  // two members
  for (const person of ['Zahid Hasan', 'Moushumi Das']) {
    await page.getByRole('button', { name: 'Add Employee' }).click();
    const add = page.getByRole('dialog', { name: 'Add Employee' });
    await pick(page, add, 'Employee', person);
    await add.getByRole('button', { name: 'Add', exact: true }).click();
    // The dialog has to be gone before the next round, which presses a page button with the same
    // name, "Add Employee".
    await expect(add).toHaveCount(0);
    await expect(member(page, person)).toBeVisible();
  }

  // one leads
  await page.getByRole('button', { name: 'Actions for Zahid Hasan' }).click();
  await expect(page.getByRole('dialog', { name: 'Actions for Zahid Hasan' })).toBeVisible();
  await expectAccessible(page, 'member actions sheet');
  await page.getByRole('dialog', { name: 'Actions for Zahid Hasan' }).getByRole('button', { name: 'Make Teem Lead' }).click();
  await expect(page.getByRole('dialog', { name: 'Team Lead Confirmation' })).toBeVisible();
  await expectAccessible(page, 'Team Lead Confirmation');
  await confirm(page, 'Team Lead Confirmation', 'Confirm', 'Sure to assign Zahid Hasan Lead?');
  // the menu stays open, now without the leader entry
  const menu = page.getByRole('dialog', { name: 'Actions for Zahid Hasan' });
  // The entry disappears while the menu is still open, so the menu must follow the refreshed team
  // and not keep the state it was opened with.
  await expect(menu.getByRole('button', { name: 'Make Teem Lead' })).toHaveCount(0);
  await closeMenu(page, 'Zahid Hasan');
  // Looked up inside the member's card, so a badge on another card cannot satisfy it.
  await expect(member(page, 'Zahid Hasan').getByText('Teem Lead', { exact: true })).toBeVisible();
  await expectAccessible(page, 'team page with its badges');

  // the other verifies, then no longer
  await page.getByRole('button', { name: 'Add Verifier' }).click();
  const verifier = page.getByRole('dialog', { name: 'Add Verification' });
  await pick(page, verifier, 'Select Person', 'Moushumi Das');
  await verifier.getByRole('button', { name: 'Submit' }).click();
  await expect(verifier).toHaveCount(0);
  await expect(member(page, 'Moushumi Das').getByText('Verifier', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Actions for Moushumi Das' }).click();
  await settled(page);
  await screenshot(page, 'teams-member-menu');
  await page.getByRole('dialog', { name: 'Actions for Moushumi Das' }).getByRole('button', { name: 'Remove as Verifier' }).click();
  // The double space in the text makes no difference, as Playwright evens out whitespace even in
  // an exact match.
  await confirm(page, 'Sure to remove', 'Confirm', 'Moushumi Das  as verifier?');
  await expect(page.getByRole('dialog', { name: 'Actions for Moushumi Das' }).getByRole('button', { name: 'Remove as Verifier' })).toHaveCount(0);
  await closeMenu(page, 'Moushumi Das');
  // Checked after the menu is closed, on the card itself: the badge has to go along with the menu
  // entry.
  await expect(member(page, 'Moushumi Das').getByText('Verifier', { exact: true })).toHaveCount(0);

  // an evaluation permission, granted and withdrawn
  await page.getByRole('button', { name: 'Set Permission' }).click();
  const grant = page.getByRole('dialog', { name: 'Add Permission' });
  await pick(page, grant, 'Select Evaluate Person', 'Zahid Hasan');
  await expectAccessible(page, 'Add Permission');
  // Opened by hand instead of through pick, because the options have to be inspected while the
  // list is open.
  await grant.getByRole('combobox', { name: /^Select Evaluate Member/ }).click();
  // nobody evaluates himself
  await expect(page.getByRole('option', { name: 'Zahid Hasan' })).toHaveCount(0);
  await page.getByRole('option', { name: 'Moushumi Das' }).click();
  await grant.getByRole('button', { name: 'Submit' }).click();
  await expect(grant).toHaveCount(0);

  // The action menu stays open beneath the details. That is why the details can be opened a second
  // time further down straight from the menu, without going back to the card.
  await memberAction(page, 'Zahid Hasan', 'See Permission');
  const details = page.getByRole('dialog', { name: 'Permission Details' });
  await expect(details.getByText('Moushumi Das')).toBeVisible();
  await expect(details.getByText('Night Hawks')).toBeVisible();
  await expectAccessible(page, 'Permission Details');
  await details.getByRole('button', { name: 'Withdraw Moushumi Das' }).click();
  // Confirming the withdrawal closes the details as well, so they have to be opened again to see
  // the result.
  await confirm(page, 'Delete Confirmation', 'Delete');
  await expect(details).toHaveCount(0);
  await page.getByRole('dialog', { name: 'Actions for Zahid Hasan' }).getByRole('button', { name: 'See Permission' }).click();
  // The details are read after a fresh opening, which shows that the withdrawn permission has
  // really left the team's data.
  await expect(details.getByRole('list', { name: 'May evaluate' }).getByRole('listitem')).toHaveCount(0);
  await details.getByRole('button', { name: 'Close' }).click();
  await closeMenu(page, 'Zahid Hasan');

  // a member leaves after the question
  await page.getByRole('button', { name: 'Actions for Moushumi Das' }).click();
  // The button's name holds the person's name, so it can be sought on the whole page.
  await page.getByRole('button', { name: 'Remove Moushumi Das from the team' }).click();
  await confirm(page, 'Delete Confirmation', 'Delete');
  // the card, and with it its menu, goes once the refreshed list is in
  await expect(page.getByRole('dialog', { name: 'Actions for Moushumi Das' })).toHaveCount(0);
  await expect(member(page, 'Moushumi Das')).toHaveCount(0);
  // The other member must still be there, which shows that one person was removed and the list was
  // not just emptied.
  await expect(member(page, 'Zahid Hasan')).toBeVisible();

  // Only POST requests below /admin/teams/ are compared. Creating and renaming the team and
  // removing a member do not appear in the expected list.
  const sent = (await serverRequests()).filter((r) => r.method === 'POST' && r.path.startsWith('/admin/teams/'));
  // The order follows the steps above, with 221 for Zahid Hasan and 222 for Moushumi Das. toEqual
  // tells text from numbers: the verifier's id goes out as '222' when added and as 222 when
  // removed. Granting a permission also lists the evaluator himself, 221, among those to be taken
  // off, while withdrawing it sends only the id 222. The team id 5 depends on the teams the server
  // starts with.
  expect(sent.map((r) => [r.path, r.json])).toEqual([
    ['/admin/teams/assign-employee', { emp_id: '221', team_id: '5' }],
    ['/admin/teams/assign-employee', { emp_id: '222', team_id: '5' }],
    ['/admin/teams/teamleader', { team_id: '5', employee_id: '221' }],
    ['/admin/teams/verifier', { team_id: '5', verifier_id: ['222'], type: 'insert' }],
    ['/admin/teams/verifier', { team_id: '5', verifier_id: [222], type: 'remove' }],
    ['/admin/teams/evaluate-permission', { team_id: '5', ev_associator: '221', added_evaluate_emp: ['222'], rmv_evaluate_emp: ['221'] }],
    ['/admin/teams/evaluate-permission', { team_id: '5', ev_associator: '221', rmv_evaluate_emp: ['222'] }],
  ]);
});

test('the ranking keeps the server order and shows N/A for what is missing', async ({ page, serverRequests }) => {
  void serverRequests;
  await signIn(page);
  await openMenuEntry(page, 'Team List');
  // The wait is set up before the tab is pressed, since a reply that arrives earlier would be
  // missed.
  const reply = page.waitForResponse((r) => r.url().endsWith('/admin/evaluation/teamwise-score'));
  await page.getByRole('tab', { name: 'Team Ranking List' }).click();
  // The expected rows come from the very reply the page received, so the test holds for whatever
  // scores the server returns.
  const rows = ((await (await reply).json()) as { data: Array<{ team_name: string; team_leader_name: string | null; team_avg: string | null }> }).data;
  const table = page.getByRole('table', { name: 'Team ranking' });
  // One more than the teams because of the header row. This check retries until the table is
  // filled; evaluateAll below reads at once and does not wait.
  await expect(table.getByRole('row')).toHaveCount(rows.length + 1);
  // slice(1) drops the header, and each remaining row becomes an array with the text of its cells.
  const shown = await table.getByRole('row').evaluateAll((trs) => trs.slice(1).map((tr) => [...tr.querySelectorAll('td')].map((td) => td.textContent)));
  // Comparing the arrays in order catches any sorting done by the page. Only null turns into
  // "N/A": a row with a name, no leader and no average is expected as [name, 'N/A', 'N/A'], while
  // an average of "0" would stay "0".
  expect(shown).toEqual(rows.map((r) => [r.team_name, r.team_leader_name ?? 'N/A', r.team_avg ?? 'N/A']));
  // Makes sure the data holds at least one missing value; without one, the rule for "N/A" would
  // not have been tested.
  expect(shown.flat()).toContain('N/A');
  await settled(page);
  await screenshot(page, 'teams-ranking');
});

test('an account that reads only the ranking sees the one ranking tab', async ({ page, serverRequests }) => {
  void serverRequests;
  await signIn(page, 'ranking@corvane.test');
  await openMenuEntry(page, 'Team List');
  await expect(page.getByRole('table', { name: 'Team ranking' })).toBeVisible();
  // The array form also fixes the number of tabs at one.
  await expect(page.getByRole('tab')).toHaveText(['Team Ranking List']);
});

test('the team’s lead tab filters by status and by search', async ({ page, serverRequests }) => {
  await signIn(page);
  await openMenuEntry(page, 'Team List');
  await page.getByRole('button', { name: /^North Sales/ }).click();
  await page.getByRole('tab', { name: 'Lead list' }).click();
  const leads = page.getByRole('region', { name: 'Leads' }).getByRole('article');
  // Waits for the unfiltered leads, so that the filter is set on a list that has already loaded.
  await expect(leads.first()).toBeVisible();

  await page.getByRole('combobox', { name: /^Status/ }).click();
  await page.getByRole('option', { name: 'No Status', exact: true }).click();
  // The address is compared as a whole, so the order of the parameters counts too. The label "No
  // Status" is sent as no_status, and North Sales is team 1.
  await expect.poll(async () => (await serverRequests()).some((r) => r.path === '/admin/crm/lead?team_id=1&status=no_status')).toBe(true);
  await expect(leads.first()).toBeVisible();
  await leads.first().getByRole('button', { name: /^Details of lead 1/ }).click();
  await expect(leads.first().getByRole('button', { name: 'View', exact: true })).toBeVisible();
  await settled(page);
  // nothing on the page scrolls sideways
  expect(await page.evaluate(() => [...document.querySelectorAll('.app-page')].map((p) => p.scrollWidth <= p.clientWidth))).not.toContain(false);
  await screenshot(page, 'teams-leads');

  // The space and the "&" test the encoding: they must arrive as %20 and %26. A bare "&" would end
  // the search text at "a b" and start another parameter. The status chosen before has to stay in
  // the address as well.
  await page.getByRole('searchbox', { name: 'Lead' }).fill('a b&c');
  await expect
    .poll(async () => (await serverRequests()).some((r) => r.path === '/admin/crm/lead?team_id=1&searchPrm=a%20b%26c&status=no_status'))
    .toBe(true);
  // every lead shown belongs to the team
  const sent = (await serverRequests()).filter((r) => r.path.startsWith('/admin/crm/lead?'));
  // Includes the requests made before and between the filters. The polls above have already found
  // matching ones, so the list is not empty here.
  expect(sent.every((r) => r.path.startsWith('/admin/crm/lead?team_id=1'))).toBe(true);
});
