/*
 * Exercises the employee search list and one employee's meetings through rendered screens against
 * a fake server. The list tests inspect the paths the server recorded as well as the rows, which
 * shows both what was asked and which reply won. The details tests replace the report reply with a
 * fixture and read the table back as text. Each helper signs in and renders, then hands back a
 * user to drive the screen.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { getProfileController } from '../../../shell/profile/GetProfileController';
import { getEmployeeController } from '../../../staff/employees/controllers/EmployeeController';
import { apiPath, fake, http, HttpResponse, override, signInAs } from '../../../test/fakeServer';
import { holdReply } from '../../../test/holdReply';
import { renderApp } from '../../../test/render';
import { MeetingEmployeeDetails, shownMeetings } from './MeetingEmployeeDetails';
import { MeetingEmployeeListViewScreen } from './MeetingEmployeeListViewScreen';

/**
 * The query is cut off only for matching; the returned paths keep it, so the tests can compare the
 * search key exactly as sent.
 */
const listPaths = () =>
  fake.store.requests
    .filter((r) => r.method === 'GET' && r.path.split('?')[0] === '/admin/employee')
    .map((r) => r.path);

/**
 * Waits for the named list before returning, so the request made on mount has been answered before
 * a test starts typing.
 */
async function openList() {
  await signInAs();
  await act(() => getProfileController().getProfileModel());
  renderApp(<MeetingEmployeeListViewScreen />);
  await screen.findByRole('list', { name: 'Employees' });
  return userEvent.setup();
}

describe('the employee meetings tab', () => {
  it('asks once per change and keeps only the latest request’s rows; the pickers’ list stays whole', async () => {
    const user = await openList();
    // Fills the separate staff list that the pickers read, so the last expectation can show that
    // searching here did not narrow it.
    await act(() => getEmployeeController().getemployeelist());
    const search = screen.getByRole('searchbox', { name: 'Search' });
    // "a" answers after "ab"
    const held = holdReply('get', '/admin/employee', (url) => url.searchParams.get('key') === 'a');
    await user.type(search, 'a');
    // Typing "b" must wait until the request for "a" has reached the server; otherwise the test
    // would not prove that an older request was overtaken.
    await held.arrived;
    await user.type(search, 'b');
    await waitFor(() => expect(listPaths().at(-1)).toBe('/admin/employee?key=ab'));
    // The expected count is worked out from the fake server's own table, ignoring case, so it
    // follows the seeded names instead of a fixed number.
    const abRows = fake.store
      .table<{ name: string }>('employees', () => [])
      .filter((e) => e.name.toLowerCase().includes('ab')).length;
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(abRows));
    // Now the older reply may go out. The rows must still be those of "ab", because a late answer
    // to "a" must not replace them.
    held.release();
    await waitFor(() => expect(held.requests).toHaveLength(1));
    expect(screen.getAllByRole('listitem')).toHaveLength(abRows);
    // the server saw "ab" first: "a" was held
    expect(listPaths().filter((p) => p.includes('key='))).toEqual([
      '/admin/employee?key=ab',
      '/admin/employee?key=a',
    ]);
    // Clearing the field searches for the empty text, which sends the path with no key at all and
    // brings back the full list.
    await user.clear(search);
    await waitFor(() => expect(listPaths().at(-1)).toBe('/admin/employee'));
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(25));
    expect(getEmployeeController().employeeListModel.data).toHaveLength(25);
  });

  it('sends the text as typed, blanks and all, as a query value', async () => {
    const user = await openList();
    await user.type(screen.getByRole('searchbox', { name: 'Search' }), 'a&b ');
    // The ampersand must arrive as %26, or it would end the key's value and start another
    // parameter. The trailing blank arrives as %20, which shows that the text is not trimmed.
    await waitFor(() => expect(listPaths().at(-1)).toBe('/admin/employee?key=a%26b%20'));
  });
});

/**
 * The records differ on purpose for the checks below: "Ended" has a capital, meeting 3 has no
 * title, and the name has mixed case to be evened out on screen.
 */
const INFO = {
  success: true,
  data: {
    id: '201',
    name: 'ABDUL karim',
    photo: '',
    designation: 'Manager',
    email: 'karim@corvane.test',
    phone: '01700000000',
    total_meeting: 4,
    meetings: [
      {
        id: 1,
        title: 'Kick-off',
        meeting_date: '2026-03-10T00:00:00.000Z',
        status: 'upcoming',
        start_time: '10:00:00',
        end_time: '11:00:00',
        meeting_type: 'offline',
      },
      {
        id: 2,
        title: 'Review',
        meeting_date: '2026-03-11T00:00:00.000Z',
        status: 'Ended',
        start_time: '10:00:00',
        end_time: '11:00:00',
        meeting_type: 'online',
      },
      {
        id: 3,
        meeting_date: '2026-03-12T00:00:00.000Z',
        status: 'running',
        start_time: '09:00:00',
        end_time: '09:30:00',
        meeting_type: 'offline',
      },
      {
        id: 4,
        title: 'Wrap-up',
        meeting_date: '2026-03-13T00:00:00.000Z',
        status: 'cancelled',
        start_time: '15:00:00',
        end_time: '16:00:00',
        meeting_type: 'online',
      },
    ],
  },
};

/**
 * Gives each body row as a list of cell texts; the slice drops the heading row, which also has the
 * row role.
 */
const rowsShown = () =>
  within(screen.getByRole('table'))
    .getAllByRole('row')
    .slice(1)
    .map((row) =>
      within(row)
        .getAllByRole('cell')
        .map((c) => c.textContent),
    );

/**
 * The override has to be in place before rendering, because the screen sends its request as soon
 * as it mounts.
 */
async function openDetails(reply: Record<string, unknown> = INFO) {
  await signInAs();
  override(http.get(apiPath('/admin/report/person-wise-report'), () => HttpResponse.json(reply)));
  renderApp(<MeetingEmployeeDetails employeeId="201" />);
  return userEvent.setup();
}

describe('an employee’s meetings', () => {
  it('opens with every status on and numbers the rows shown without gaps', async () => {
    const user = await openDetails();
    await screen.findByRole('table');
    expect(screen.getByRole('heading', { name: 'Abdul Karim' })).toBeInTheDocument();
    expect(screen.getAllByRole('button', { pressed: true }).map((b) => b.textContent)).toEqual([
      'Upcoming',
      'Running',
      'Ended',
      'Cancelled',
    ]);
    // Index 2 is meeting 3: its missing title reads "N/A", "offline" gains a capital and the
    // timestamp is cut to its day.
    expect(rowsShown()[2]).toEqual(['3', 'N/A', 'Offline', '2026-03-12', '09:00:00', '09:30:00']);
    // Every chip starts on, so this click turns "Ended" off. Meeting 2 drops out and the remaining
    // meetings 1, 3 and 4 are numbered 1, 2, 3.
    await user.click(screen.getByRole('button', { name: 'Ended' }));
    expect(rowsShown().map((r) => [r[0], r[1]])).toEqual([
      ['1', 'Kick-off'],
      ['2', 'N/A'],
      ['3', 'Wrap-up'],
    ]);
  });

  it('with every chip off keeps the headings and no rows; no meetings at all shows the empty state', async () => {
    const user = await openDetails();
    await screen.findByRole('table');
    for (const chip of ['Upcoming', 'Running', 'Ended', 'Cancelled'])
      await user.click(screen.getByRole('button', { name: chip }));
    expect(
      within(screen.getByRole('table'))
        .getAllByRole('columnheader')
        .map((h) => h.textContent),
    ).toEqual(['SL', 'Meeting Title', 'Meeting Type', 'Date', 'Start Time', 'End Time']);
    expect(rowsShown()).toEqual([]);
    // Calls the filter directly: "Ended" matches in spite of its capital, and the entry without a
    // status is left out.
    expect(shownMeetings([{ id: 2, status: 'Ended' }, { id: 5 }], ['ended']).map((m) => m.id)).toEqual([2]);
  });

  // An empty meetings list is a valid reply and shows the "No data" picture. An id sent as the
  // number 201 instead of text ends in the failure alert, so the reply's types matter and not just
  // its values.
  it.each([
    ['no meetings', { ...INFO, data: { ...INFO.data, meetings: [] } }, 'img'],
    ['an id sent as a number', { ...INFO, data: { ...INFO.data, id: 201 } }, 'alert'],
  ])('%s', async (_name, reply, role) => {
    await openDetails(reply);
    // The accessible name is checked only for the picture; for the alert it is undefined, which
    // leaves the name out of the match.
    expect(
      await screen.findByRole(role, { name: role === 'img' ? 'No data' : undefined }),
    ).toBeInTheDocument();
    expect(screen.queryByRole('table')).not.toBeInTheDocument();
  });
});
