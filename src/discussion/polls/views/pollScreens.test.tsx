/*
 * Checks the poll screen from the outside, against a fake server: how often it fetches, how totals
 * turn into bars, how the cast list is numbered and what shows before a poll arrives. Each test
 * signs in, opens the screen over a plain page and then reads the rendered roles and texts or the
 * server's request log. Replies are held back where a test needs to look at the time between
 * request and answer.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRoutes } from '../../../core/AppRoutes';
import { apiPath, fake, http, HttpResponse, override, signInAs } from '../../../test/fakeServer';
import { holdReply } from '../../../test/holdReply';
import { renderApp } from '../../../test/render';
import { PollTab } from './PollTab';
import { POLL_REFRESH_MS } from './usePollRefresh';

/**
 * Counts from the server's log, so a refresh that changes nothing on screen is still seen.
 */
const gets = (id: number) =>
  fake.store.requests.filter((r) => r.method === 'GET' && r.path === `/admin/discussion/polls/${id}`).length;

/**
 * An undefined count leaves vote_count out of the reply altogether, which exercises the view's
 * default of 0.
 */
const details = (total: unknown, counts: Array<number | undefined>) =>
  HttpResponse.json({
    success: true,
    data: {
      id: 7,
      title: 'Lunch?',
      total_votes: total,
      options: counts.map((c, i) => ({
        option_id: i + 1,
        option_text: `Option ${i + 1}`,
        ...(c === undefined ? {} : { vote_count: c }),
      })),
    },
    employeeVote: [],
  });

/**
 * The name filter picks the option bars and passes over loading spinners, which share the
 * progressbar role. A bar without an inner fill element reads as "none".
 */
const fills = () =>
  screen
    .getAllByRole('progressbar', { name: /^Option/ })
    .map((bar) =>
      within(bar).queryByTestId('percent-bar') ? `${bar.getAttribute('aria-valuenow')}%` : 'none',
    );

/** The poll screen above a page, so Back closes it. */
function openPoll(id: number) {
  renderApp(<p>Polls</p>);
  act(() => void AppRoutes.push(undefined, <PollTab id={id} />));
}

beforeEach(async () => {
  await signInAs();
});
// Runs after a failing test too, so a faked interval cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('the live results', () => {
  it('fetch at once and every 5 s, skip a tick while a reply is held, and stop when the screen closes', async () => {
    // Only the interval functions are faked: the test steps the refresh by hand while setTimeout
    // and dates stay real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    openPoll(1);
    await screen.findByText('Which day suits the monthly sales meeting?');
    expect(gets(1)).toBe(1);

    await act(() => vi.advanceTimersByTimeAsync(POLL_REFRESH_MS));
    await waitFor(() => expect(gets(1)).toBe(2));

    // The hold is set before the tick, so the third request is the one left unanswered.
    const held = holdReply('get', '/admin/discussion/polls/1');
    await act(() => vi.advanceTimersByTimeAsync(POLL_REFRESH_MS));
    await held.arrived;
    // the request is still unanswered: these ticks send nothing
    await act(() => vi.advanceTimersByTimeAsync(POLL_REFRESH_MS * 2));
    // Two more intervals have passed, yet the held request is still the only one.
    expect(held.requests).toHaveLength(1);
    held.releaseAll();
    // the same results again change nothing on the screen: the count is watched, not the page
    await vi.waitFor(() => expect(gets(1)).toBe(3));
    await act(() => vi.advanceTimersByTimeAsync(POLL_REFRESH_MS));
    await vi.waitFor(() => expect(gets(1)).toBe(4));

    act(() => AppRoutes.back());
    await waitFor(() =>
      expect(screen.queryByText('Which day suits the monthly sales meeting?')).not.toBeInTheDocument(),
    );
    await act(() => vi.advanceTimersByTimeAsync(POLL_REFRESH_MS * 3));
    // Three intervals after closing, the count is still 4, so the timer went with the screen.
    expect(gets(1)).toBe(4);
  });

  it('switching tabs fetches at once for the page shown', async () => {
    const user = userEvent.setup();
    openPoll(1);
    await screen.findByText('Which day suits the monthly sales meeting?');
    await user.click(screen.getByRole('tab', { name: 'Poll Casted List' }));
    // The real timer runs here. By default waitFor gives up after about a second, well before the
    // 5 s tick, so the extra request must come from the switch.
    await waitFor(() => expect(gets(1)).toBe(2));
    await user.click(screen.getByRole('tab', { name: 'Poll Details' }));
    await waitFor(() => expect(gets(1)).toBe(3));
  });

  // With "4" the shares are 3/4 and 1/4, so 75% and 25%. With "0" a plain division would give 0/0,
  // hence the check that no NaN appears. An unusable total likewise fills nothing, while the
  // counts still show.
  it.each([
    ['"4" with 3 and 1', '4', [3, 1], ['75%', '25%'], ['3 votes', '1 votes']],
    ['"0"', '0', [0, 0], ['none', 'none'], ['0 votes', '0 votes']],
    ['a total that is no whole number', 'many', [2, undefined], ['none', 'none'], ['2 votes', '0 votes']],
  ])('a total of %s fills the bars as their share', async (_what, total, counts, widths, labels) => {
    override(http.get(apiPath('/admin/discussion/polls/7'), () => details(total, counts)));
    openPoll(7);
    await screen.findByText('Lunch?');
    expect(fills()).toEqual(widths);
    // Two options may carry the same label, as with "0 votes" twice, and a single-match query
    // would throw on that.
    for (const label of labels) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    expect(document.body.textContent).not.toContain('NaN');
  });

  it('numbers every page of the cast list from 1: nine votes give 1–6, then 1–3', async () => {
    const user = userEvent.setup();
    openPoll(1);
    await user.click(await screen.findByRole('tab', { name: 'Poll Casted List' }));
    await waitFor(() => expect(screen.getAllByRole('article', { name: /^Vote / })).toHaveLength(6));
    await user.click(screen.getByRole('button', { name: 'Page 2' }));
    expect(
      screen.getAllByRole('article', { name: /^Vote / }).map((a) => a.getAttribute('aria-label')),
    ).toEqual(['Vote 1', 'Vote 2', 'Vote 3']);
    expect(screen.getAllByText(/^Option: /).length).toBe(3);
  });

  it('shows a spinner for poll B until B has arrived, never the poll shown before', async () => {
    openPoll(1);
    await screen.findByText('Which day suits the monthly sales meeting?');
    act(() => AppRoutes.back());
    await waitFor(() =>
      expect(screen.queryByText('Which day suits the monthly sales meeting?')).not.toBeInTheDocument(),
    );
    // Must come before the push, because the screen sends its request as soon as it mounts.
    const held = holdReply('get', '/admin/discussion/polls/2');
    act(() => void AppRoutes.push(undefined, <PollTab id={2} />));
    await held.arrived;
    expect(screen.queryByText('Which day suits the monthly sales meeting?')).not.toBeInTheDocument();
    expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0);
    held.releaseAll();
    await screen.findByText('Should the office open at 9 am in winter?');
  });
});
