/*
 * Drives the evaluation screens against a fake server and checks what a user would read. Replies
 * are either held back, to look at the state before they arrive, or overridden, to send sparse or
 * refused data. The helpers find a member's article by its accessible name and read its text from
 * there. A second group starts at the team list and walks through to a result.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppRoutes } from '../../../core/AppRoutes';
import { apiPath, http, HttpResponse, override, signInAs } from '../../../test/fakeServer';
import { holdReply } from '../../../test/holdReply';
import { renderApp } from '../../../test/render';
import { EvaluationReports } from './EvaluationReports';
import { TeamEvaluation } from './TeamEvaluation';

/**
 * The evaluation id and then the team id follow this path, as the overriding handlers below spell
 * out.
 */
const RESULT = '/admin/teams/evaluation-report/evaluation/team_id';
/**
 * Waits for the heading, so it doubles as the signal that a reply has been drawn.
 */
const title = (text: string) => screen.findByRole('heading', { name: text });
/**
 * Raw text of a member's response lines, blanks included. It does not wait: the member's article
 * must already be on screen, or the query throws.
 */
const lines = (member: string) => within(screen.getByRole('article', { name: member })).getAllByRole('listitem').map((li) => li.textContent);
/**
 * Reads the value beside a label by taking the row's whole text and cutting the label out.
 * Trimming makes a blank value come back as an empty string.
 */
const detail = (member: string, label: string) =>
  within(screen.getByRole('article', { name: member }))
    .getByText(`${label}:`)
    .parentElement?.textContent?.replace(`${label}:`, '')
    .trim();

/**
 * Signs in before rendering, because the screen sends its requests as soon as it mounts.
 */
async function open(teamId: string, evaluationId = '1', email = 'admin@corvane.test') {
  await signInAs(email);
  renderApp(<TeamEvaluation teamId={teamId} evaluationId={evaluationId} />);
}

describe('TeamEvaluation', () => {
  it('shows a spinner and "null" in the title until its result arrives; marks are told against the best option once the questions arrive', async () => {
    // Both replies are held so that the test decides their order: the result first, the questions
    // after it.
    const result = holdReply('get', `${RESULT}/1/1`);
    const questions = holdReply('get', '/admin/evaluation/question/1');
    // the evaluation-report reader: no right to the evaluations area itself
    await open('1', '1', 'reports@corvane.test');
    // Past this point the request is out but unanswered, so the heading and spinner below belong
    // to the waiting state.
    await result.arrived;
    expect(screen.getByRole('heading', { name: 'Report for - null' })).toBeInTheDocument();
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();

    result.release();
    await title('Report for - North Sales');
    expect(screen.queryByLabelText('Loading')).not.toBeInTheDocument();
    // 11 marks out of 12 are 91.67 percent, written with one decimal as 91.7.
    expect(detail('Shirin Akter', 'Average Percentage')).toBe('91.7');
    expect(detail('Shirin Akter', 'Evaluation Average Mark')).toBe('11');
    // The three blanks are two after the full stop and one before the response. The bracket holds
    // the mark alone, since no top marks are known yet.
    expect(lines('Shirin Akter')).toEqual(['target.   Always (4)', 'date.   Mostly (3)', 'complete.   Always (4)']);
    const evaluator = within(screen.getByRole('article', { name: 'Shirin Akter' })).getByRole('region', { name: 'Evaluated by Abdul Karim' });
    expect(evaluator).toHaveTextContent('Total Mark Achieved: 11/12');

    await questions.arrived;
    questions.release();
    // The same lines gain their second number once the questions are in: "(3)" becomes "(3/4)"
    // without the result being loaded again.
    await waitFor(() => expect(lines('Shirin Akter')).toEqual(['target.   Always (4/4)', 'date.   Mostly (3/4)', 'complete.   Always (4/4)']));
  });

  it('writes what the reply leaves out as the screen’s texts do', async () => {
    // Rafi's record lacks most fields and carries the text "null" in one; Lina's has no evaluators
    // at all. The reply also leaves out the team name.
    override(
      http.get(apiPath(`${RESULT}/:evaluationId/:teamId`), () =>
        HttpResponse.json({
          success: true,
          data: [
            {
              evaluate_to_name: 'Rafi',
              evaluation_people: 'null',
              avaragePercentage: 72,
              evaluateByData: [
                { evaluate_by: 'Mina', responses: [{ question: 'Rate the visit 4', response: 'Good', option_mark: 3 }, { question: 'Punctual', option_mark: 2 }, {}] },
                { responses: [] },
              ],
            },
            { evaluate_to_name: 'Lina', avaragePercentage: 66.666, evaluation_avarage_mark: 7, evaluation_exam_in: 2 },
          ],
        }),
      ),
    );
    await open('1');
    await screen.findByRole('article', { name: 'Rafi' });
    // Rafi's article is already drawn, so "null" here comes from the missing team name and not
    // from a pending load.
    expect(screen.getByRole('heading', { name: 'Report for - null' })).toBeInTheDocument();
    // Summary values turn blank when missing, and so does the text "null". The exceptions are
    // numeric: 72 gains a decimal as "72.0", 66.666 rounds to "66.7", and a missing average mark
    // reads "0".
    expect([
      ['Designation', 'Evaluation People', 'Evaluation Exam in', 'Evaluation Total Mark', 'Average Percentage', 'Evaluation Average Mark'].map((l) => detail('Rafi', l)),
      ['Average Percentage', 'Evaluation Average Mark', 'Evaluation Exam in'].map((l) => detail('Lina', l)),
    ]).toEqual([
      ['', '', '', '', '72.0', '0'],
      ['66.7', '7', '2'],
    ]);
    const rafi = within(screen.getByRole('article', { name: 'Rafi' }));
    // Unlike the summary, response lines spell out "null" for what is missing. The question is cut
    // to its last word, so "Rate the visit 4" leaves "4", and an empty response object still gets
    // a line.
    expect(rafi.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['4.   Good (3)', 'Punctual.   null (2)', 'null.   null (null)']);
    expect(lines('Rafi')[0].startsWith('4.  ')).toBe(true);
    // an evaluator without name or responses: the two name lines, the divider, the totals
    const unnamed = rafi.getByRole('region', { name: 'Evaluated by null' });
    // textContent joins neighbouring elements without a separator, which is why "null" runs
    // straight into "Designation".
    expect(unnamed.textContent).toBe('Evaluated by nullDesignation: nullTotal Mark Achieved: null/nullExam In: null');
    expect(within(unnamed).queryByRole('list')).not.toBeInTheDocument();
  });

  it('a team without evaluated members shows its name over an empty body', async () => {
    override(http.get(apiPath(`${RESULT}/:evaluationId/:teamId`), () => HttpResponse.json({ success: true, teamname: 'Key Accounts', data: [] })));
    await open('4');
    await title('Report for - Key Accounts');
    expect(screen.queryAllByRole('article')).toHaveLength(0);
    // An empty list is a finished load: the spinner depends on the loaded and failed flags, not on
    // the number of rows.
    expect(screen.queryByLabelText('Loading')).not.toBeInTheDocument();
  });

  it('its scrolling box is a labelled region that takes keyboard focus', async () => {
    override(http.get(apiPath(`${RESULT}/:evaluationId/:teamId`), () => HttpResponse.json({ success: true, teamname: 'Key Accounts', data: [] })));
    await open('4');
    const region = screen.getByRole('region', { name: 'Evaluation results' });
    // A plain box ignores focus(); this one accepts it because it has a tabIndex.
    region.focus();
    expect(region).toHaveFocus();
  });

  it('a slow result for team A that arrives after team B’s screen opened never shows under B', async () => {
    // Holds team 1's reply alone; the request for team 2 has a different path and is answered at
    // once.
    const slowA = holdReply('get', `${RESULT}/1/1`);
    await open('1');
    await slowA.arrived;
    // The push happens outside any user event, so act flushes the rendering it causes. The void
    // makes the callback return undefined, which keeps act synchronous.
    act(() => void AppRoutes.push(undefined, <TeamEvaluation teamId="2" evaluationId="1" />));
    await title('Report for - South Sales');
    slowA.release();
    // A's result lands on A's own screen, covered below B's
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Report for - North Sales', hidden: true })).toBeInTheDocument());
    // Role queries skip inaccessible elements unless told otherwise, so these last checks see B's
    // screen alone, while the wait above needed "hidden" to find A's heading.
    expect(screen.getByRole('heading', { name: 'Report for - South Sales' })).toBeInTheDocument();
    expect(screen.queryByRole('article', { name: 'Shirin Akter' })).not.toBeInTheDocument();
    expect(screen.getByRole('article', { name: 'Ayesha Siddiqua' })).toBeInTheDocument();
  });

  it('a load that yields nothing ends the spinner with a retry', async () => {
    let refuse = true;
    // The flag is read on each request. Once it is false the handler returns undefined, and the
    // request falls through to the fake server's own reply, so the retry succeeds.
    override(http.get(apiPath(`${RESULT}/:evaluationId/:teamId`), () => (refuse ? HttpResponse.json({ success: false, message: 'Server error' }, { status: 500 }) : undefined)));
    await open('1');
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(screen.queryByLabelText('Loading')).not.toBeInTheDocument();
    refuse = false;
    await userEvent.setup().click(retry);
    await title('Report for - North Sales');
  });
});

describe('EvaluationReports', () => {
  it('lists the teams of "data" whatever "total" says; a team opens its evaluations, "View" its result', async () => {
    // The total of 5 disagrees with the three rows on purpose. One row has no leader and another
    // has no id, to cover the blank text and the disabled button.
    override(
      http.get(apiPath('/admin/teams'), () =>
        HttpResponse.json({
          success: true,
          total: 5,
          data: [
            { team_id: 1, team_name: 'North Sales', team_leader_name: 'Abdul Karim' },
            { team_id: 2, team_name: 'South Sales' },
            { team_name: 'No Id' },
          ],
        }),
      ),
    );
    await signInAs('reports@corvane.test');
    renderApp(<EvaluationReports />);
    const user = userEvent.setup();
    const teams = await screen.findByRole('list', { name: 'Teams' });
    // Waits on the rows because the list element itself can be on screen before they are filled. A
    // missing leader leaves the label and its two blanks.
    await waitFor(() => expect(within(teams).getAllByRole('listitem').map((li) => li.textContent)).toEqual(['Team Name:  North SalesTeam Leader:  Abdul Karim', 'Team Name:  South SalesTeam Leader:  ', 'Team Name:  No IdTeam Leader:  ']));
    expect(within(teams).getAllByRole('button').map((b) => b.hasAttribute('disabled'))).toEqual([false, false, true]);

    // The second button is team 2. Its name in the next heading shows that the clicked team was
    // handed on.
    await user.click(within(teams).getAllByRole('button')[1]);
    await title('South Sales - Evaluation List');
    await user.click(await screen.findByRole('button', { name: 'View' }));
    await title('Report for - South Sales');
    expect(await screen.findByRole('article', { name: 'Ayesha Siddiqua' })).toBeInTheDocument();
  });
});
