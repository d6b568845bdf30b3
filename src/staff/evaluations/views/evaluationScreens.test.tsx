/*
 * Checks the evaluation views against a fake server, mostly by acting as a user and then reading
 * which requests were recorded. A shared helper signs in and loads the profile before it renders a
 * page, since the views ask for rights while rendering. The cases cover the pure helpers, building
 * a question with options, and assigning an evaluation to a team.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { getProfileController } from '../../../shell/profile/GetProfileController';
import { apiPath, fake, http, HttpResponse, override, signInAs } from '../../../test/fakeServer';
import { renderApp } from '../../../test/render';
import { shownSnacks } from '../../../test/snacks';
import { snackQueue } from '../../../core/snackBars';
import { evaluationSearchEndPoint } from '../controllers/EvalutionController';
import { evaluationFields } from './EvaluationCard';
import { AddQuestionForm } from './AddQuestionForm';
import { TeamEvaluationListScreen } from './TeamEvaluationListScreen';

/**
 * Derived from the library's setup function, so the helper signatures follow whatever that
 * function returns.
 */
type User = ReturnType<typeof userEvent.setup>;

/**
 * The order matters: sign in, load the profile, then render. hasRight is called during render, so
 * the profile has to be there before the first draw for buttons to match the account.
 */
async function open(page: React.ReactNode, email = 'admin@corvane.test'): Promise<User> {
  await signInAs(email);
  // The profile load is wrapped in act so that the state updates it causes are settled before
  // rendering starts.
  await act(() => getProfileController().getProfileModel());
  renderApp(page);
  return userEvent.setup();
}

/**
 * Filters by exact method and path, so loads made by the page itself do not disturb the counts.
 */
const sent = (method: string, path: string) => fake.store.requests.filter((r) => r.method === method && r.path === path);

/**
 * Fills one option row, found by its visible number, which starts at 1. The text box is searched
 * within the row, but the list of marks is searched on the whole screen, because the opened
 * options are rendered outside the row.
 */
async function fillRow(user: User, index: number, text: string, mark: string) {
  const row = screen.getByRole('listitem', { name: `Option ${index}` });
  await user.type(within(row).getByRole('textbox', { name: 'Option' }), text);
  await user.click(within(row).getByRole('combobox', { name: /^Mark/ }));
  await user.click(await screen.findByRole('option', { name: mark }));
}

describe('evaluation list helpers', () => {
  // The third case shows why the text is encoded: an unencoded # would begin the URL fragment and
  // cut the search off, so "a b#c" has to become "a%20b%23c".
  it.each([
    ['', ''],
    ['Q1', '?key=Q1'],
    ['a b#c', '?key=a%20b%23c'],
  ])('search %j asks for "/admin/evaluation/%s"', (text, suffix) => {
    expect(evaluationSearchEndPoint(text)).toBe(suffix);
  });

  it('the edit form starts with the dates’ UTC day and leaves out a description that is no text', () => {
    // The end date tells a UTC day from a written one: 23:30 at offset -02:00 is 01:30 UTC on the
    // next day, so 31 March becomes 1 April. The number 7 stands for a description that is no text
    // and must come out as ''.
    expect(evaluationFields({ evaluation_name: 'Q1', evaluation_date_start: '2024-03-05T00:00:00.000Z', evaluation_date_end: '2024-03-31T23:30:00-02:00', evaluation_description: 7 })).toEqual({
      name: 'Q1',
      description: '',
      start: '2024-03-05',
      end: '2024-04-01',
    });
  });
});

describe('the add-question page', () => {
  it('keeps each row’s own text and mark when the middle one goes, and sends the marks as texts', async () => {
    const user = await open(<AddQuestionForm evaluationId="2" />);
    await user.type(screen.getByRole('textbox', { name: /^Question/ }), 'Polite?');
    await fillRow(user, 1, 'Always', '4 - Four');
    await user.click(screen.getByRole('button', { name: 'Add Option' }));
    await fillRow(user, 2, 'Sometimes', '2 - Two');
    await user.click(screen.getByRole('button', { name: 'Add Option' }));
    await fillRow(user, 3, 'Never', '1 - One');
    // Removing the middle row is the telling case: if rows were tracked by position, "Never" could
    // end up with the text or mark of the removed "Sometimes".
    await user.click(screen.getByRole('button', { name: 'Remove option 2' }));
    await user.click(screen.getByRole('button', { name: 'Create' }));
    await waitFor(() => expect(sent('POST', '/admin/evaluation/question')).toHaveLength(1));
    // The whole body is compared, so the marks must be the strings '4' and '1', without the label
    // part of "4 - Four", and no extra key may be sent.
    expect(sent('POST', '/admin/evaluation/question')[0].json).toEqual({
      evaluation_id: '2',
      question: 'Polite?',
      options: [
        { options: 'Always', option_mark: '4' },
        { options: 'Never', option_mark: '1' },
      ],
    });
  });

  it('announces the server\'s message, then the saved note', async () => {
    const user = await open(<AddQuestionForm evaluationId="2" />);
    // Emptied after sign-in and rendering, because the exact list below would also count messages
    // queued earlier.
    snackQueue.reset();
    await user.type(screen.getByRole('textbox', { name: /^Question/ }), 'Polite?');
    await fillRow(user, 1, 'Always', '4 - Four');
    await user.click(screen.getByRole('button', { name: 'Create' }));
    await waitFor(() =>
      expect(shownSnacks().map((s) => s.message)).toEqual(['Question created successfully', 'Form data has been saved!']),
    );
  });

  it('a question without options is not sent', async () => {
    const user = await open(<AddQuestionForm evaluationId="2" />);
    await user.type(screen.getByRole('textbox', { name: /^Question/ }), 'Polite?');
    // The form starts with one option row, so removing it leaves the question with none.
    await user.click(screen.getByRole('button', { name: 'Remove option 1' }));
    await user.click(screen.getByRole('button', { name: 'Create' }));
    expect(await screen.findByText('Please add at least one option')).toBeInTheDocument();
    // Checked after the message has appeared, when the submit has been handled; checked earlier, a
    // zero count would prove little.
    expect(sent('POST', '/admin/evaluation/question')).toHaveLength(0);
  });
});

describe('assigning an evaluation', () => {
  it('two evaluations of one name: the chosen one is assigned', async () => {
    // Replaces the evaluation list before the page is opened, because the page loads that list on
    // mount.
    override(
      http.get(apiPath('/admin/evaluation/'), () =>
        HttpResponse.json({ success: true, total: 2, data: [{ evaluation_id: 1, evaluation_name: 'Review' }, { evaluation_id: 3, evaluation_name: 'Review' }] }),
      ),
    );
    const user = await open(<TeamEvaluationListScreen teamName="Key Accounts" teamId="4" />);
    expect(await screen.findByText('No Evaluation Available')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Assign Evaluation' }));
    const dialog = await screen.findByRole('dialog', { name: 'Create Evaluation' });
    await user.click(within(dialog).getByRole('combobox', { name: /^Evaluation/ }));
    const options = await screen.findAllByRole('option', { name: 'Review' });
    // The second of two options with the same label is picked, so a lookup by name would find id 1
    // and the expected id 3 would not be sent.
    await user.click(options[1]);
    await user.click(within(dialog).getByRole('button', { name: 'Create' }));
    await waitFor(() => expect(sent('POST', '/admin/evaluation/assign-evaluation').map((r) => r.json)).toEqual([{ evaluation_id: '3', team_id: '4' }]));
  });

  // The last column is the number of assign buttons expected: the auditor lacks the right, the
  // report mode hides the button even from the admin, and only the third case meets both
  // conditions.
  it.each([
    ['the auditor, who may not write', 'auditor@corvane.test', undefined, 0],
    ['from the reports', 'admin@corvane.test', 'evaluation', 0],
    ['from the team list, with the right', 'admin@corvane.test', undefined, 1],
  ])('%s: %s assign buttons', async (_label, email, mode, count) => {
    await open(<TeamEvaluationListScreen teamName="North Sales" teamId="1" mode={mode} />, email);
    // Waiting for a loaded card comes first, since queryAllBy does not wait and the View buttons
    // exist only once the rows are drawn.
    await screen.findByRole('article', { name: 'Q1 Sales Review' });
    expect(screen.queryAllByRole('button', { name: 'Assign Evaluation' })).toHaveLength(count);
    expect(screen.queryAllByRole('button', { name: 'View' }).length > 0).toBe(mode === 'evaluation');
  });
});
