/*
 * Exercises the report tabs inside a rendered employee details screen, with some replies
 * overridden to reach particular shapes. It covers paging and placeholder texts, the query built
 * from search and date range, the separation of two stacked screens, and empty replies. Requests
 * recorded by the fake server show what was asked for, and article labels show which rows are on
 * screen.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppRoutes } from '../../../core/AppRoutes';
import { getProfileController } from '../../../shell/profile/GetProfileController';
import { apiPath, fake, http, HttpResponse, override, signInAs } from '../../../test/fakeServer';
import { renderApp } from '../../../test/render';
import { EmployeeDetails } from './EmployeeDetails';

/**
 * Days wrap after 28 so that each date is valid: index 24 gives the 25th, and index 28 would give
 * the 1st again. Row 0 carries the nulls and row 1 alone has the deduction flag; the undefined in
 * the others vanishes when the reply is serialised.
 */
function leaveRows(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    leave_id: i + 1,
    start_date: `2024-03-${String((i % 28) + 1).padStart(2, '0')}T00:00:00.000Z`,
    end_date: `2024-03-${String((i % 28) + 1).padStart(2, '0')}T00:00:00.000Z`,
    number_of_working_days: i === 0 ? null : 1,
    leave_type_name: i === 0 ? null : 'Casual Leave',
    comments: i === 0 ? null : `note ${i + 1}`,
    leave_status: 'pending',
    leave_deduct_from_allowance: i === 1 ? true : undefined,
  }));
}

/**
 * Returns once the tab list is there, so tests can click a tab straight away.
 */
async function open(id = '201') {
  await signInAs('admin@corvane.test');
  await act(() => getProfileController().getProfileModel());
  renderApp(<EmployeeDetails id={id} mode="employeeName" />);
  const user = userEvent.setup();
  await screen.findByRole('tablist', { name: 'Reports' });
  return user;
}

/**
 * Paths come in the order they were sent and include the query string, so the last entry is the
 * latest search.
 */
const paths = (prefix: string) => fake.store.requests.filter((r) => r.path.startsWith(prefix)).map((r) => r.path);
/**
 * Reads the row labels in document order, which shows both the numbering and the current page.
 */
const numbers = () => screen.getAllByRole('article').map((a) => a.getAttribute('aria-label'));

describe('the report tabs of an employee', () => {
  it('pages 25 leaves as 3 pages, numbering page 3 from 21 to 25, with the empty values spelt out', async () => {
    // Set before the screen opens, so the first leave request already gets these rows.
    override(http.get(apiPath('/admin/report/person-wise-leaves/:id'), () => HttpResponse.json({ success: true, total: '25', data: leaveRows(25) })));
    const user = await open();
    await user.click(screen.getByRole('tab', { name: 'Leave Details' }));
    await screen.findByRole('list', { name: 'Leaves' });
    const first = screen.getByRole('article', { name: 'Leave 1' });
    // A null number of working days reads as 0, while the null type and comment below read as N/A.
    expect(first).toHaveTextContent('0 Day(s)');
    expect(first).toHaveTextContent('Leave Type: N/A');
    expect(first).toHaveTextContent('Comments: N/A');
    expect(first).toHaveTextContent('Allowance Deduction: No');
    expect(screen.getByRole('article', { name: 'Leave 2' })).toHaveTextContent('Allowance Deduction: Yes');
    // 25 rows at 10 a page make 3 pages, so the last one holds 21 to 25.
    expect(screen.getAllByRole('button', { name: /^Page \d$/ })).toHaveLength(3);
    await user.click(screen.getByRole('button', { name: 'Page 3' }));
    expect(numbers()).toEqual(['Leave 21', 'Leave 22', 'Leave 23', 'Leave 24', 'Leave 25']);
    expect(screen.getByRole('article', { name: 'Leave 21' })).toHaveTextContent('21');
  });

  it('the lead search goes out with the chosen range, encoded, and "Clear" drops both', async () => {
    const user = await open();
    await screen.findByRole('list', { name: 'Leads' });
    await user.click(screen.getByRole('button', { name: 'Filter' }));
    const menu = await screen.findByRole('dialog', { name: 'Filter with Date' });
    await user.click(within(menu).getByRole('button', { name: 'Start Date' }));
    const picker = await screen.findByRole('dialog', { name: 'Select date range' });
    await user.click(within(picker).getByRole('button', { name: 'Save' }));
    // No search text has been entered yet, so the key is missing and the query starts with
    // "?&from_date".
    await waitFor(() => expect(paths('/admin/crm/lead/by-employee-id/201').at(-1)).toMatch(/^\/admin\/crm\/lead\/by-employee-id\/201\?&from_date=\d{4}-\d\d-\d\d&to_date=\d{4}-\d\d-\d\d$/));
    await user.click(await within(menu).findByRole('button', { name: 'Close' }));
    await user.type(screen.getByRole('searchbox', { name: 'Search leads' }), 'a&b c');
    // The ampersand must go out as %26, or the server would end the key at "a"; the space becomes
    // %20. The range chosen earlier has to stay in the query.
    await waitFor(() => expect(paths('/admin/crm/lead/by-employee-id/201').at(-1)).toMatch(/\?key=a%26b%20c&from_date=.*&to_date=/));
    await user.click(screen.getByRole('button', { name: 'Filter' }));
    await user.click(within(await screen.findByRole('dialog', { name: 'Filter with Date' })).getByRole('button', { name: 'Clear' }));
    // With search and range both gone, the bare path is left, without even a question mark.
    await waitFor(() => expect(paths('/admin/crm/lead/by-employee-id/201').at(-1)).toBe('/admin/crm/lead/by-employee-id/201'));
    expect(screen.getByRole('searchbox', { name: 'Search leads' })).toHaveValue('');
  });

  it('each details screen keeps its own reports: B opened on top of A leaves A’s tabs intact', async () => {
    const user = await open('201');
    await user.click(screen.getByRole('tab', { name: 'Evaluation Report' }));
    // Kept as plain text for comparison after the second screen has come and gone.
    const summaryA = (await screen.findByRole('region', { name: 'Evaluation summary' })).textContent;
    await user.click(screen.getByRole('tab', { name: 'Meeting Details' }));
    await screen.findByRole('list', { name: 'Meetings' });
    const meetingsA = numbers().length;
    // Opens B above A without closing A, so both screens exist at once. The void drops the push
    // result, which keeps the act callback synchronous.
    act(() => void AppRoutes.push(undefined, <EmployeeDetails id="213" mode="employeeName" />));
    expect(await screen.findByRole('heading', { name: 'Shahidul Alam' })).toBeInTheDocument();
    // Waits for B's own lead and evaluation requests, so B has really asked for its reports before
    // it is closed.
    await waitFor(() => expect(paths('/admin/crm/lead/by-employee-id/213')).toHaveLength(1));
    await waitFor(() => expect(paths('/admin/report/person-wise-evaluation/213')).toHaveLength(1));
    act(() => AppRoutes.pop());
    expect(await screen.findByRole('heading', { name: 'Abdul Karim' })).toBeInTheDocument();
    // B's page is gone once its fade ends; A's meeting rows are still there
    await waitFor(() => expect(numbers()).toHaveLength(meetingsA));
    await user.click(screen.getByRole('tab', { name: 'Evaluation Report' }));
    // Read with getBy, without waiting: A's summary must still be held, not loaded again.
    expect(screen.getByRole('region', { name: 'Evaluation summary' }).textContent).toBe(summaryA);
  });

  // Without a record the summary still renders its lines, each with the placeholder, instead of
  // failing or staying empty.
  it('an evaluation reply without "data" shows five lines of N/A', async () => {
    override(http.get(apiPath('/admin/report/person-wise-evaluation/:id'), () => HttpResponse.json({ success: true })));
    const user = await open();
    await user.click(screen.getByRole('tab', { name: 'Evaluation Report' }));
    const card = await screen.findByRole('region', { name: 'Evaluation summary' });
    expect(within(card).getAllByText('N/A')).toHaveLength(5);
  });

  // A present but empty list and a missing one must look the same to the user.
  it.each([
    ['no rows', { success: true, total: 0, data: [] }],
    ['no "data"', { success: true }],
  ])('a new employee’s lead tab with %s shows the empty state', async (_, body) => {
    override(http.get(apiPath('/admin/crm/lead/by-employee-id/:id'), () => HttpResponse.json(body)));
    await open();
    // The lead tab is selected on opening, so no click is needed. The search stays within its
    // panel.
    const panel = screen.getByRole('tabpanel');
    expect(await within(panel).findByRole('img', { name: 'No data' })).toBeInTheDocument();
  });
});
