/*
 * Takes an evaluation from its creation through an edit of its dates and a question with options
 * to its assignment to a team. That test is one long chain: each step uses what the step before
 * left behind, menu panels that stay open included, so its parts cannot be reordered or run alone.
 * At two points it reads the request log to compare the bodies sent. A second test walks the team
 * and evaluation screens at 360 px and measures them for overflow.
 */
import type { Page } from '@playwright/test';
import { expect, openMenuEntry, screenshot, settled, signIn, test } from './fixtures';
import { expectAccessible } from './axe';

/**
 * Returns a locator, not a found element: the panel is looked up again at each use, so the result
 * stays usable while other dialogs open and close.
 */
async function openActions(page: Page, name: string) {
  await page.getByRole('button', { name: `Actions for ${name}` }).click();
  return page.getByRole('dialog', { name: `Actions for ${name}` });
}

/**
 * Takes the Back button that comes last in the document, so the click still finds a single target
 * when an earlier screen has one too.
 */
async function back(page: Page) {
  await page.getByRole('button', { name: 'Back' }).last().click();
}

test('an evaluation with its dates and questions, then assigned to a team', async ({ page, serverRequests }) => {
  await signIn(page);
  await openMenuEntry(page, 'Evaluation');
  // Counts the three seeded evaluations. The one created below raises this to 4, and 4 is also the
  // id expected in the requests further down.
  await expect(page.getByRole('heading', { name: 'Evaluation List (3)' })).toBeVisible();

  // create
  await page.getByRole('button', { name: 'Create Evaluation' }).click();
  const create = page.getByRole('dialog', { name: 'Create Evaluation' });
  // The empty form is sent first, so that the accessibility check sees the field together with its
  // message.
  await create.getByRole('button', { name: 'Create', exact: true }).click();
  await expect(create.getByText('Please enter name')).toBeVisible();
  await expectAccessible(page, 'Create Evaluation with its message');
  await create.getByRole('textbox', { name: /^Name/ }).fill('Field Skills');
  // Dates are typed with the year first but shown on the card with the day first: 2024-09-01
  // becomes 01-09-2024.
  await create.getByRole('textbox', { name: /^Start Date/ }).fill('2024-09-01');
  await create.getByRole('textbox', { name: /^End Date/ }).fill('2024-09-30');
  await create.getByRole('button', { name: 'Create', exact: true }).click();
  await expect(create).toHaveCount(0);
  const card = page.getByRole('article', { name: 'Field Skills' });
  await expect(card).toContainText('Start Date:  01-09-2024');
  await expect(page.getByRole('heading', { name: 'Evaluation List (4)' })).toBeVisible();
  await settled(page);
  await screenshot(page, 'evaluations-list');

  // edit its dates
  let menu = await openActions(page, 'Field Skills');
  await menu.getByRole('button', { name: 'Edit' }).click();
  const update = page.getByRole('dialog', { name: 'Update Evaluation' });
  await expect(update.getByRole('textbox', { name: /^Start Date/ })).toHaveValue('2024-09-01');
  await update.getByRole('textbox', { name: /^End Date/ }).fill('2024-10-15');
  await update.getByRole('button', { name: 'Update', exact: true }).click();
  await expect(update).toHaveCount(0);
  // The actions panel is still open after the update dialog has closed, so it has to be closed by
  // itself.
  await menu.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(card).toContainText('End Date:  15-10-2024');

  // a question with two options; a refused create keeps the page and its rows
  menu = await openActions(page, 'Field Skills');
  await menu.getByRole('button', { name: 'Questions' }).click();
  await expect(page.getByRole('heading', { name: 'Field Skills - Question list (0)' })).toBeVisible();
  await page.getByRole('button', { name: 'Add Question' }).click();
  await expect(page.getByRole('heading', { name: 'Question', exact: true })).toBeVisible();
  await page.getByRole('textbox', { name: /^Question/ }).fill('Shares leads with the team');
  // Every option row has fields with the same names, so the name of the list item is what tells
  // the rows apart.
  await page.getByRole('listitem', { name: 'Option 1' }).getByRole('textbox', { name: 'Option' }).fill('Often');
  await page.getByRole('listitem', { name: 'Option 1' }).getByRole('combobox', { name: /^Mark/ }).click();
  await page.getByRole('option', { name: '3 - Three' }).click();
  await page.getByRole('button', { name: 'Add Option' }).click();
  await page.getByRole('listitem', { name: 'Option 2' }).getByRole('textbox', { name: 'Option' }).fill('Rarely');
  await page.getByRole('listitem', { name: 'Option 2' }).getByRole('combobox', { name: /^Mark/ }).click();
  await page.getByRole('option', { name: '1 - One' }).click();
  await settled(page);
  await screenshot(page, 'evaluations-question');
  await expectAccessible(page, 'question form');

  // Answers the POST with a 422 inside the browser, so the refused question never reaches the
  // server and is missing from its log. Other methods on the same path go through.
  await page.route('**/api/v1/admin/evaluation/question', (route) =>
    route.request().method() === 'POST' ? route.fulfill({ status: 422, json: { success: false, message: 'The question could not be stored.' } }) : route.continue(),
  );
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await expect(page.getByText('The question could not be stored.')).toBeVisible();
  await expect(page.getByText('Form data has been saved!')).toHaveCount(0);
  // The typed rows must survive the refusal, because the next press of Create sends them again
  // without refilling.
  await expect(page.getByRole('listitem', { name: 'Option 2' }).getByRole('textbox', { name: 'Option' })).toHaveValue('Rarely');
  // Without removing the route, the second Create would get the same refusal.
  await page.unrouteAll();

  await page.getByRole('button', { name: 'Create', exact: true }).click();
  // after the refusal's note has had its time: the server's message, then the page's saved note
  await expect(page.getByText('Question created successfully')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Form data has been saved!')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('heading', { name: 'Field Skills - Question list (1)' })).toBeVisible();
  const question = page.getByRole('article', { name: 'Question 1' });
  await question.getByRole('button', { name: /Question: Shares leads with the team/ }).click();
  // Given an array, toHaveText checks the number and order of the items as well as their text. The
  // mark stands in brackets, so the choice "3 - Three" shows as (3).
  await expect(question.getByRole('listitem')).toHaveText(['1 .  Often (3)', '2 .  Rarely (1)']);
  const sent = (await serverRequests()).filter((r) => r.method === 'POST' && r.path === '/admin/evaluation/question');
  // One body is expected although Create was pressed twice with a filled form, since the first try
  // was answered in the browser. Ids and marks travel as strings: "1 - One" is sent as '1', and a
  // number 1 would not match.
  expect(sent.map((r) => r.json)).toEqual([
    {
      evaluation_id: '4',
      question: 'Shares leads with the team',
      options: [
        { options: 'Often', option_mark: '3' },
        { options: 'Rarely', option_mark: '1' },
      ],
    },
  ]);

  // delete after the question
  await question.getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('dialog', { name: 'Delete Confirmation' }).getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByRole('heading', { name: 'Field Skills - Question list (0)' })).toBeVisible();
  await expect(page.getByRole('article', { name: 'Question 1' })).toHaveCount(0);

  // assign it to a team
  await back(page);
  await expect(page.getByRole('heading', { name: 'Evaluation List (4)' })).toBeVisible();
  // The Back before this went from the questions to the evaluation list; this one goes from the
  // list to the root.
  await back(page);
  // the menu panel is still open over the root, as it was left
  await page.getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: 'Team List', exact: true }).click();
  await page.getByRole('button', { name: 'Evaluation of Key Accounts' }).click();
  await expect(page.getByRole('heading', { name: 'Key Accounts - Evaluation List' })).toBeVisible();
  await expect(page.getByText('No Evaluation Available')).toBeVisible();
  await page.getByRole('button', { name: 'Assign Evaluation' }).click();
  // The assign dialog has the same title as the one that created the evaluation, so only the
  // screen it is opened from tells them apart.
  const assign = page.getByRole('dialog', { name: 'Create Evaluation' });
  await assign.getByRole('button', { name: 'Create', exact: true }).click();
  await expect(assign.getByText('Please selected evaluation')).toBeVisible();
  await assign.getByRole('combobox', { name: /^Evaluation/ }).click();
  await page.getByRole('option', { name: 'Field Skills' }).click();
  await settled(page);
  await screenshot(page, 'evaluations-assign');
  await assign.getByRole('button', { name: 'Create', exact: true }).click();
  await expect(assign).toHaveCount(0);
  // Opens the team's evaluations afresh, so the card checked below comes from a new visit and not
  // from the screen that sent the assignment.
  await page.getByRole('button', { name: 'Evaluation of Key Accounts' }).click();
  const assigned = page.getByRole('article', { name: 'Field Skills' });
  await expect(assigned).toContainText('Active');
  // Here the date keeps the year first, unlike on the card in the evaluation list.
  await expect(assigned).toContainText('Start Date:  2024-09-01');
  const assignBodies = (await serverRequests()).filter((r) => r.path === '/admin/evaluation/assign-evaluation').map((r) => r.json);
  // The two equal ids are unrelated: one is the new evaluation's, the other belongs to the Key
  // Accounts team.
  expect(assignBodies).toEqual([{ evaluation_id: '4', team_id: '4' }]);
});

test('team and evaluation screens fit a 360 px phone', async ({ page, serverRequests }) => {
  void serverRequests;
  await page.setViewportSize({ width: 360, height: 780 });
  // nothing scrolls sideways, and no card is squeezed shorter than its content
  const fits = async () => {
    // Both measures also pass when nothing matches their selector, so each call to fits follows a
    // wait for visible content.
    expect(await page.evaluate(() => [...document.querySelectorAll('.app-page')].every((p) => p.scrollWidth <= p.clientWidth))).toBe(true);
    // Allows one pixel, as both heights are rounded to whole numbers: content of 101 in a card of
    // 100 passes, 102 is counted as squeezed.
    expect(await page.evaluate(() => [...document.querySelectorAll('article')].filter((a) => a.scrollHeight > a.clientHeight + 1).length)).toBe(0);
  };
  await signIn(page);
  await openMenuEntry(page, 'Team List');
  await expect(page.getByRole('heading', { name: 'North Sales' })).toBeVisible();
  await fits();
  // The anchor at the start keeps the button "Evaluation of North Sales" from matching too.
  await page.getByRole('button', { name: /^North Sales/ }).click();
  await expect(page.getByRole('article', { name: 'Abdul Karim' })).toBeVisible();
  await fits();
  await settled(page);
  await screenshot(page, 'teams-page-360');
  await back(page);
  await page.getByRole('button', { name: 'Evaluation of North Sales' }).click();
  await expect(page.getByRole('article', { name: 'Q1 Sales Review' })).toBeVisible();
  await fits();
  await back(page);
  await page.getByRole('tab', { name: 'Team Ranking List' }).click();
  await expect(page.getByRole('table', { name: 'Team ranking' })).toBeVisible();
  await fits();
  await back(page);
  // The menu panel is still open after the last Back, so its entry is pressed directly instead of
  // through openMenuEntry.
  await page.getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: 'Evaluation', exact: true }).click();
  await expect(page.getByRole('article', { name: 'Q1 Sales Review' })).toBeVisible();
  await fits();
});
