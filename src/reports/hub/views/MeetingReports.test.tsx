/*
 * Drives the meeting report page through its search field and filter panel and checks the requests
 * that reach the fake server. The helper searches reads the log of sent requests, so a test can
 * compare the newest query string or count how many went out. The helper cards reads the result
 * list, also while a pop-up covers it. Most tests sign in and render through open, which returns
 * once there are rows; the tests about first loading do these steps themselves to prepare state or
 * a refusal beforehand.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { beforeAll, describe, expect, it } from 'vitest';
import { apiPath, fake, http, HttpResponse, override, signInAs } from '../../../test/fakeServer';
import { renderApp } from '../../../test/render';
import { getEmployeeController } from '../../../staff/employees/controllers/EmployeeController';
import { MeetingReports } from './MeetingReports';

// the range picker and the meeting's details load on first use: fetched up front, so a slow first
// transform under a busy machine is not taken for a dialog that never opened
beforeAll(async () => {
  await Promise.all([import('../../../widgets/DateRangePickerDialog'), import('../../../meetings/meetings/views/MeetingDetails')]);
});

const REPORT = '/admin/report/meeting-report';
/**
 * Leaves just the query string of each report request, oldest first:
 * "/admin/report/meeting-report?meeting_title=" becomes "?meeting_title=". The last entry is the
 * newest search.
 */
const searches = () => fake.store.requests.filter((r) => r.path.startsWith(REPORT)).map((r) => r.path.slice(REPORT.length));
// an open pop-up hides the page beneath from the accessibility tree
const cards = () => within(screen.getByRole('list', { name: 'Meeting reports', hidden: true })).queryAllByRole('listitem', { hidden: true });

async function open() {
  await signInAs();
  const user = userEvent.setup();
  renderApp(<MeetingReports />);
  // Until the list exists cards throws, which waitFor takes as "not yet" and tries again. Waiting
  // for a row keeps the first search from mixing with those a test sets off.
  await waitFor(() => expect(cards().length).toBeGreaterThan(0));
  return user;
}

/**
 * The panel is called "Filter" because the page passes that heading; the range picker opened from
 * it is a separate dialog.
 */
async function openFilter(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByRole('button', { name: 'Filter' }));
  return screen.findByRole('dialog', { name: 'Filter' });
}

/**
 * The field is looked up inside the panel but the option on the whole screen, as the open list of
 * choices need not sit within the panel. The patterns fix only the start of the field's name, so
 * text after it may vary.
 */
async function choose(user: ReturnType<typeof userEvent.setup>, menu: HTMLElement, field: RegExp, option: string) {
  await user.click(within(menu).getByRole('combobox', { name: field }));
  await user.click(await screen.findByRole('option', { name: option }));
}

describe('MeetingReports', () => {
  it('opening resets the chosen employee and sends the employee, place and bare-title loads together', async () => {
    await signInAs();
    // A choice left over from elsewhere, set before rendering so that the checks below can show it
    // is cleared on opening.
    runInAction(() => {
      getEmployeeController().selectedEmployeeNumber = 12;
      getEmployeeController().selectedEmployeeText = 'Rafi (12)';
    });
    renderApp(<MeetingReports />);
    // Comparing the whole array proves two things: one search went out, and unset filters are left
    // out of the query instead of being sent empty.
    await waitFor(() => expect(searches()).toEqual(['?meeting_title=']));
    const paths = fake.store.requests.map((r) => r.path);
    expect(paths).toContain('/admin/employee');
    expect(paths).toContain('/admin/meeting/meeting-places');
    expect(getEmployeeController().selectedEmployeeNumber).toBe(0);
    expect(getEmployeeController().selectedEmployeeText).toBe('');
    // The number in the name is the row's index plus one, so the first row reads "1."
    const first = await screen.findByRole('article', { name: '1. Quarterly sales review' });
    expect(first).toHaveTextContent('Offline');
    expect(first).toHaveTextContent('Ended');
    expect(first).toHaveTextContent('Place: Board Room');
    expect(first).toHaveTextContent(/Meeting Date: \d\d-\d\d-\d{4}/);
    expect(first).toHaveTextContent('Start time: 10:00:00');
  });

  it('every choice searches at once and the panel stays open; "Canceled" asks for "cancelled"; "Clear" keeps the title', async () => {
    const user = await open();
    await user.type(screen.getByRole('textbox', { name: 'Search meeting title' }), 'a b');
    // The space must go out as %20, not as a plus sign. Typing searches at each change, so the
    // newest query is the one to wait for.
    await waitFor(() => expect(searches().at(-1)).toBe('?meeting_title=a%20b'));
    await user.clear(screen.getByRole('textbox', { name: 'Search meeting title' }));
    await user.type(screen.getByRole('textbox', { name: 'Search meeting title' }), 'r');
    const menu = await openFilter(user);
    await choose(user, menu, /^Meeting Type/, 'Online');
    await waitFor(() => expect(searches().at(-1)).toBe('?meeting_title=r&meeting_type=online'));
    // The label is spelled with one "l" and the value sent with two, so the label cannot simply be
    // put in lower case.
    await choose(user, menu, /^Meeting Status/, 'Canceled');
    await waitFor(() => expect(searches().at(-1)).toBe('?meeting_title=r&meeting_type=online&status=cancelled'));
    // An empty result still has its list on the page, with no items in it.
    await waitFor(() => expect(cards()).toHaveLength(0));
    // "All" takes meeting_type out of the query altogether, as the search expected after the next
    // two choices shows.
    await choose(user, menu, /^Meeting Type/, 'All');
    await choose(user, menu, /^Employee/, 'Abdul Karim (201)');
    await choose(user, menu, /^Place/, 'Training Hall');
    // The parts of the query keep a fixed order whatever the order of choosing. The employee and
    // place go out as ids, though they were picked by their text.
    await waitFor(() => expect(searches().at(-1)).toBe('?meeting_title=r&status=cancelled&person_id=201&place_id=2'));
    expect(within(menu).getByRole('combobox', { name: /^Place/ })).toHaveTextContent('Training Hall');

    // Opening the page already loaded both lists, so without this mark the check after "Clear"
    // would pass on those earlier requests.
    const before = fake.store.requests.length;
    await user.click(within(menu).getByRole('button', { name: 'Clear' }));
    await waitFor(() => expect(menu).not.toBeInTheDocument());
    await waitFor(() => expect(searches().at(-1)).toBe('?meeting_title=r'));
    const again = fake.store.requests.slice(before).map((r) => r.path);
    expect(again).toEqual(expect.arrayContaining(['/admin/employee', '/admin/meeting/meeting-places']));
    expect(screen.getByRole('textbox', { name: 'Search meeting title' })).toHaveValue('r');
  });

  it('a picked range goes out as days; a cancelled picker still searches with the filters unchanged', async () => {
    const user = await open();
    const menu = await openFilter(user);
    expect(within(menu).getByText('Search by Date')).toBeInTheDocument();
    await user.click(within(menu).getByRole('button', { name: 'Start Date' }));
    // Saved as the picker offers it, so the exact days are unknown here and the next line checks
    // just their form: a date without a time.
    await user.click(within(await screen.findByRole('dialog', { name: 'Select date range' })).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(searches().at(-1)).toMatch(/^\?meeting_title=&from_date=\d{4}-\d\d-\d\d&to_date=\d{4}-\d\d-\d\d$/));
    const picked = searches().at(-1);
    // Counted before cancelling, because the repeated query equals the last one and the newest
    // entry alone could not show that another search was sent.
    const count = searches().length;
    await user.click(await within(menu).findByRole('button', { name: /^End Date/ }));
    await user.click(within(await screen.findByRole('dialog', { name: 'Select date range' })).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(searches()).toHaveLength(count + 1));
    expect(searches().at(-1)).toBe(picked);
    // This page does not ask the filter to close on a pick, so the panel outlives both pickers.
    expect(menu).toBeInTheDocument();
  });

  it('a refused first search offers a retry; a tap on a card opens that meeting', async () => {
    await signInAs();
    // Set before rendering, so the very first search is refused and there are no earlier rows to
    // show instead.
    override(http.get(apiPath(REPORT), () => HttpResponse.json({ success: false, message: 'no' }, { status: 403 })));
    const user = userEvent.setup();
    renderApp(<MeetingReports />);
    const retry = await screen.findByRole('button', { name: /try again|retry/i });
    // Replaced before the click, so the retry gets this answer. The meeting has no place, which
    // lets the test check that its card still shows the "Place:" label.
    override(http.get(apiPath(REPORT), () => HttpResponse.json({ success: true, total: '1', data: [{ meeting_id: 42, title: 'Board review', status: 'postponed', meeting_type: 'online' }] })));
    await user.click(retry);
    const card = await screen.findByRole('article', { name: '1. Board review' });
    expect(card).toHaveTextContent('Place:');
    await user.click(within(card).getByRole('button', { name: 'Board review' }));
    expect(await screen.findByRole('heading', { name: 'Meeting Details' })).toBeInTheDocument();
  });
});
