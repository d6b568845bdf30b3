/*
 * Runs the directory screen against the fake server and checks paging, search, the type filter,
 * the add button and the card's contents. Each test signs in, waits for the list and then acts as
 * a user would; the results are read from the cards, from the requests the server recorded, or
 * from the controller's models.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { getProfileController } from '../../../shell/profile/GetProfileController';
import { fake, signInAs } from '../../../test/fakeServer';
import { renderApp } from '../../../test/render';
import { getEmployeeController } from '../controllers/EmployeeController';
import { EmployeeListViewScreen } from './EmployeeListViewScreen';

/**
 * Sign-in and profile loading finish before rendering, so the screen's first render already finds
 * them done. Waiting for the list means the first load has arrived before a test acts.
 */
async function openAs(email = 'admin@corvane.test') {
  await signInAs(email);
  await act(() => getProfileController().getProfileModel());
  renderApp(<EmployeeListViewScreen />);
  const user = userEvent.setup();
  await screen.findByRole('list', { name: 'Employees' });
  return user;
}

/**
 * Gives the names of the cards on the visible page, in screen order.
 */
const cards = () => within(screen.getByRole('list', { name: 'Employees' })).getAllByRole('article').map((a) => a.getAttribute('aria-label'));
/**
 * The query is cut off for the comparison but kept in the result: '/admin/employee?key=ali'
 * counts, while a path with a further segment does not.
 */
const listPaths = () => fake.store.requests.filter((r) => r.method === 'GET' && r.path.split('?')[0] === '/admin/employee').map((r) => r.path);

describe('the employee directory', () => {
  it('shows five cards a page, with the paging bar over the whole list', async () => {
    const user = await openAs();
    expect(cards()).toEqual(['Abdul Karim', 'Ayesha Siddiqua', 'Mahmudul Hasan', 'Shirin Akter', 'Rafiqul Islam']);
    // 25 seeded employees
    expect(screen.getAllByRole('button', { name: /^Page \d+$/ })).toHaveLength(5);
    // With 25 employees at five a page, page 5 holds the 21st to the 25th.
    await user.click(screen.getByRole('button', { name: 'Page 5' }));
    expect(cards()).toEqual(['Zahid Hasan', 'Moushumi Das', 'Partha Sarker', 'Ali Akbar', 'Ali Hossain']);
  });

  it('a search from page 2 shows its matches on page 1', async () => {
    const user = await openAs();
    await user.click(screen.getByRole('button', { name: 'Page 2' }));
    expect(cards()[0]).toBe('Nasrin Sultana');
    await user.type(screen.getByRole('searchbox', { name: 'Employee' }), 'ali');
    await waitFor(() => expect(cards()).toEqual(['Ali Akbar', 'Ali Hossain']));
    expect(listPaths().at(-1)).toBe('/admin/employee?key=ali');
  });

  // The counts fit together: 4 guests and 21 employees make the 25 of "All".
  it.each([
    ['Guest', '/admin/employee?type=Guest', 4],
    ['Employee', '/admin/employee?type=Employee', 21],
    ['All', '/admin/employee', 25],
  ])('the type filter %s asks for %s', async (choice, path, count) => {
    const user = await openAs();
    // The first load already asked for the bare path, so choosing "All" straight away could pass
    // without a new request. Going through "Guest" first makes the last path differ, and the later
    // check then needs a fresh one.
    if (choice === 'All') {
      await user.click(screen.getByRole('combobox', { name: /^Type/ }));
      await user.click(await screen.findByRole('option', { name: 'Guest' }));
      await waitFor(() => expect(listPaths().at(-1)).toBe('/admin/employee?type=Guest'));
    }
    await user.click(screen.getByRole('combobox', { name: /^Type/ }));
    await user.click(await screen.findByRole('option', { name: choice }));
    await waitFor(() => expect(listPaths().at(-1)).toBe(path));
    // The request is recorded before its answer reaches the model, so the row count needs a wait
    // of its own.
    await waitFor(() => expect(getEmployeeController().employeeDirectoryModel.data).toHaveLength(count));
  });

  it('the search keeps the chosen type, and neither narrows the pickers’ list', async () => {
    const user = await openAs();
    // Fills the pickers' list, which is a separate model from the directory's, so there is
    // something to compare at the end.
    await act(() => getEmployeeController().getemployeelist());
    await user.click(screen.getByRole('combobox', { name: /^Type/ }));
    await user.click(await screen.findByRole('option', { name: 'Guest' }));
    await user.type(screen.getByRole('searchbox', { name: 'Employee' }), 'ali');
    // "ali" alone matches Ali Akbar and Ali Hossain; with the Guest type kept, one remains.
    await waitFor(() => expect(cards()).toEqual(['Ali Hossain']));
    expect(listPaths().at(-1)).toBe('/admin/employee?key=ali&type=Guest');
    expect(getEmployeeController().employeeListModel.data).toHaveLength(25);
  });

  it.each([
    ['admin@corvane.test', 1],
    ['auditor@corvane.test', 0],
  ])('%s sees %i add button', async (email, count) => {
    await openAs(email);
    // queryAll returns an empty array when nothing matches, so the expected count of 0 can be
    // checked without an error.
    expect(screen.queryAllByRole('button', { name: 'Add Employee' })).toHaveLength(count);
  });

  it('a card shows the type in brackets and a red dot for an inactive employee', async () => {
    const user = await openAs();
    await user.type(screen.getByRole('searchbox', { name: 'Employee' }), 'partha');
    const card = await screen.findByRole('article', { name: 'Partha Sarker' });
    expect(card).toHaveTextContent('Auditor (Guest)');
    expect(within(card).getByRole('img', { name: 'Inactive' })).toBeInTheDocument();
  });
});
