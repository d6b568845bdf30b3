/*
 * Covers the employee details screen from loading to editing: which record it shows, who gets the
 * edit button, and what an update sends. Replies can be held back to test the moments before a
 * record arrives and the case where it arrives too late. Edits go through the real form, and the
 * recorded PATCH requests show what left the client.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppRoutes } from '../../../core/AppRoutes';
import { getShiftController } from '../../../settings/controllers/GetShiftController';
import { getProfileController } from '../../../shell/profile/GetProfileController';
import { fake, signInAs } from '../../../test/fakeServer';
import { holdReply } from '../../../test/holdReply';
import { renderApp } from '../../../test/render';
import { shownSnacks } from '../../../test/snacks';
import { EmployeeDetails } from './EmployeeDetails';

/**
 * Signs in before loading profile and shifts, and renders last. The empty default mode is the
 * plain one, in which an edit button can appear.
 */
async function openAs(email: string, id: string, mode = '') {
  await signInAs(email);
  await act(() => getProfileController().getProfileModel());
  await act(() => getShiftController().getshift());
  renderApp(<EmployeeDetails id={id} mode={mode} />);
  return userEvent.setup();
}

/**
 * Includes updates of any employee, so a count of 1 also rules out a request for the wrong one.
 */
const patches = () => fake.store.requests.filter((r) => r.method === 'PATCH' && r.path.startsWith('/admin/employee/'));

describe('employee details', () => {
  it('shows the record with N/A for a missing team, and no edit button in the report mode', async () => {
    await openAs('admin@corvane.test', '213', 'employeeName');
    expect(await screen.findByRole('heading', { name: 'Shahidul Alam' })).toBeInTheDocument();
    // Label and value are separate nodes, so the check goes through the parent that holds both.
    expect(screen.getByText('Team :').parentElement).toHaveTextContent('Team : N/A');
    expect(screen.getByText('Shift :').parentElement).toHaveTextContent('Shift : Field');
    // Checked after the heading has appeared, so the button is absent for a loaded record and not
    // just late. The same admin does get it in plain mode.
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
  });

  // Both accounts open the same employee, so the difference comes from the signed-in user.
  it.each([
    ['admin@corvane.test', 1],
    ['auditor@corvane.test', 0],
  ])('%s sees %i edit button in the plain mode', async (email, count) => {
    await openAs(email, '201');
    await screen.findByRole('heading', { name: 'Abdul Karim' });
    expect(screen.queryAllByRole('button', { name: 'Edit' })).toHaveLength(count);
  });

  // Reproduces the overlap step by step: A's request is held, A is closed, B loads fully, and then
  // A's reply is let go.
  it('a slow reply for employee A never shows under employee B opened after it', async () => {
    await signInAs('admin@corvane.test');
    await act(() => getProfileController().getProfileModel());
    const slowA = holdReply('get', '/admin/employee/201');
    renderApp(<EmployeeDetails id="201" mode="" />);
    // Without this wait A could be closed before its request had gone out, and there would be no
    // late reply to test.
    await slowA.arrived;
    act(() => AppRoutes.pop());
    act(() => void AppRoutes.push(undefined, <EmployeeDetails id="202" mode="" />));
    expect(await screen.findByRole('heading', { name: 'Ayesha Siddiqua' })).toBeInTheDocument();
    // Released once B is on screen, which makes A's reply the last to arrive.
    slowA.release();
    await waitFor(() => expect(fake.store.requests.filter((r) => r.path === '/admin/employee/201')).toHaveLength(1));
    // the late reply lands in A's own record; B's screen keeps B
    await act(() => Promise.resolve());
    expect(screen.queryByRole('heading', { name: 'Abdul Karim' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'Ayesha Siddiqua' })).toBeInTheDocument();
  });

  // Editing stays blocked until the record is there, since the form starts from its values.
  it('keeps a spinner and an inactive edit button until its own record has arrived', async () => {
    await signInAs('admin@corvane.test');
    await act(() => getProfileController().getProfileModel());
    const held = holdReply('get', '/admin/employee/204');
    renderApp(<EmployeeDetails id="204" mode="" />);
    await held.arrived;
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Edit' })).toBeDisabled();
    held.release();
    expect(await screen.findByRole('heading', { name: 'Shirin Akter' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Edit' })).toBeEnabled();
  });

  it('edit: the form starts from this employee, sends the status in lower case without the e-mail, then shows the update', async () => {
    const user = await openAs('admin@corvane.test', '203');
    await screen.findByRole('heading', { name: 'Mahmudul Hasan' });
    await user.click(screen.getByRole('button', { name: 'Edit' }));
    const form = await screen.findByRole('form', { name: 'Update Employee' });
    expect(within(form).getByRole('textbox', { name: /^Name/ })).toHaveValue('Mahmudul Hasan');
    // The address is shown but can't be changed, which fits its absence from the parts sent below.
    expect(within(form).getByRole('textbox', { name: /^Email/ })).toHaveAttribute('readonly');
    await user.click(within(form).getByRole('combobox', { name: /^Select Status/ }));
    await user.click(await screen.findByRole('option', { name: 'Inactive' }));
    await user.click(within(form).getByRole('button', { name: 'Update' }));
    // The form closing marks the end of the update, so the requests can be counted after it.
    await waitFor(() => expect(screen.queryByRole('form', { name: 'Update Employee' })).toBeNull());
    const sent = patches();
    expect(sent).toHaveLength(1);
    expect(sent[0].path).toBe('/admin/employee/203');
    // All listed fields go out even though just the status was changed; the e-mail is left out.
    expect(sent[0].parts?.map((p) => p.name)).toEqual(['name', 'phone', 'designation', 'status', 'shift_id']);
    expect(shownSnacks().map((s) => s.message)).toContain('Employee updated successfully');
    // The status dot is labelled from the record, so its new label shows that the details now
    // carry the update.
    await waitFor(() => expect(screen.getByRole('img', { name: 'Inactive' })).toBeInTheDocument());
  });

  // The e-mail isn't part of an update, so a bad stored address must not keep the other fields
  // from being saved.
  it('an update whose stored e-mail fails the pattern still goes out', async () => {
    const user = await openAs('admin@corvane.test', '206');
    await screen.findByRole('heading', { name: 'Nasrin Sultana' });
    // Edits the fake server's table directly, since the form offers no way to store such an
    // address.
    const row = fake.store.table<{ id: number; email: string }>('employees').find((e) => e.id === 206);
    if (row) row.email = 'not-an-address';
    // the record on screen was read before the change, so reload it
    act(() => AppRoutes.pop());
    act(() => void AppRoutes.push(undefined, <EmployeeDetails id="206" mode="" />));
    // The address may appear in more than one place, so one match or more is enough.
    await waitFor(() => expect(screen.getAllByText('not-an-address').length).toBeGreaterThan(0));
    const editButtons = screen.getAllByRole('button', { name: 'Edit' });
    // The closed page can linger while it fades out, leaving two Edit buttons; the last belongs to
    // the page opened most recently.
    await user.click(editButtons[editButtons.length - 1]);
    const form = await screen.findByRole('form', { name: 'Update Employee' });
    // Submitted without touching a field, so the stored address is the one thing that could hold
    // it back.
    await user.click(within(form).getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(patches()).toHaveLength(1));
  });
});
