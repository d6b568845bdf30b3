/*
 * Drives the new-employee form against the fake server, from field validation through a successful
 * create to a refusal by the server. The helpers open the screen, fill the text fields and pick a
 * shift, and each test then presses Create and inspects the recorded requests. Counting those
 * requests is what proves that invalid input stays local and that repeated submits send one
 * create.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { getShiftController } from '../../../settings/controllers/GetShiftController';
import { getProfileController } from '../../../shell/profile/GetProfileController';
import { fake, signInAs } from '../../../test/fakeServer';
import { holdReply } from '../../../test/holdReply';
import { renderApp } from '../../../test/render';
import { shownSnacks } from '../../../test/snacks';
import { CreateEmployeeScreen } from './CreateEmployeeScreen';

/**
 * Sign-in comes first, then the profile and the shifts are loaded before rendering, so the form
 * has its data from the start. The form is returned so that later lookups stay inside it.
 */
async function open() {
  await signInAs('admin@corvane.test');
  await act(() => getProfileController().getProfileModel());
  await act(() => getShiftController().getshift());
  renderApp(<CreateEmployeeScreen />);
  const user = userEvent.setup();
  const form = await screen.findByRole('form', { name: 'Create Employee' });
  return { user, form };
}

/**
 * Evaluated anew at each call. The method is part of the filter because the employee list is
 * fetched from the same path with GET.
 */
const posts = () => fake.store.requests.filter((r) => r.method === 'POST' && r.path === '/admin/employee');

/**
 * Each field is cleared first, and an empty value then types nothing, which is how the "Please
 * enter" cases are set up. Labels are matched from their start, so text following the label
 * doesn't matter.
 */
async function fill(user: ReturnType<typeof userEvent.setup>, form: HTMLElement, values: Partial<Record<'Name' | 'Email' | 'Phone No' | 'Designation', string>>) {
  for (const [label, value] of Object.entries(values)) {
    const field = within(form).getByRole('textbox', { name: new RegExp(`^${label}`) });
    await user.clear(field);
    if (value) await user.type(field, value);
  }
}

/**
 * Passes validation as it stands. The refused phone 01212345678 differs from this one just in its
 * third digit, 2 instead of 7.
 */
const valid = { Name: 'Rina Das', Email: 'rina@corvane.test', 'Phone No': '01712345678', Designation: 'Analyst' };

/**
 * The option is searched on the whole screen because an opened select menu can render outside the
 * form element.
 */
async function pickShift(user: ReturnType<typeof userEvent.setup>, form: HTMLElement) {
  await user.click(within(form).getByRole('combobox', { name: /^Select Shift/ }));
  await user.click(await screen.findByRole('option', { name: 'Evening' }));
}

describe('the employee create form', () => {
  // Each row spoils one field of otherwise valid input and a shift is picked, so the message can
  // come from that field alone.
  it.each([
    ['Name', '', 'Please enter name'],
    ['Email', '', 'Please enter email address'],
    ['Email', 'rina@', 'Invalid email address'],
    ['Phone No', '', 'Please enter phone'],
    ['Phone No', '01212345678', 'Invalid phone'],
    ['Designation', '', 'Please enter designation'],
  ] as const)('%s %j is refused with %s, and nothing is sent', async (label, value, message) => {
    const { user, form } = await open();
    await fill(user, form, { ...valid, [label]: value });
    await pickShift(user, form);
    await user.click(within(form).getByRole('button', { name: 'Create' }));
    expect(await within(form).findByText(message)).toBeInTheDocument();
    // Checked after the message has appeared, when the submit has already been handled.
    expect(posts()).toHaveLength(0);
  });

  it('asks for a shift', async () => {
    const { user, form } = await open();
    await fill(user, form, valid);
    await user.click(within(form).getByRole('button', { name: 'Create' }));
    expect(await within(form).findByText('Please select a shift')).toBeInTheDocument();
    expect(posts()).toHaveLength(0);
  });

  it('creates once however often it is tapped, says "Person Add Successful" and closes', async () => {
    const { user, form } = await open();
    await fill(user, form, valid);
    await pickShift(user, form);
    // The hold has to be in place before the click, or the reply could arrive before the disabled
    // button is seen.
    const held = holdReply('post', '/admin/employee');
    await user.click(within(form).getByRole('button', { name: 'Create' }));
    // Waits until the request has reached the fake server, so the next checks run while the create
    // is still under way.
    await held.arrived;
    expect(within(form).getByRole('button', { name: 'Create' })).toBeDisabled();
    // nor does Enter in a field send a second one
    await user.type(within(form).getByRole('textbox', { name: /^Designation/ }), '{Enter}');
    held.release();
    await waitFor(() => expect(screen.queryByRole('form', { name: 'Create Employee' })).toBeNull());
    // Counted after the form has closed, so the Enter pressed during the wait is included.
    expect(posts()).toHaveLength(1);
    // A new employee is sent without a status, unlike an update.
    expect(posts()[0].parts?.map((p) => p.name)).toEqual(['name', 'email', 'phone', 'designation', 'shift_id']);
    expect(shownSnacks().map((s) => s.message)).toEqual(['Person Add Successful']);
    // After the create, the employee list is requested.
    await waitFor(() => expect(fake.store.requests.some((r) => r.method === 'GET' && r.path === '/admin/employee')).toBe(true));
  });

  // The address is well formed, so the form lets it through and the refusal comes from the server.
  it('a refused create keeps the form and its input and shows the server’s message', async () => {
    const { user, form } = await open();
    await fill(user, form, { ...valid, Email: 'abdul.karim@corvane.test' });
    await pickShift(user, form);
    await user.click(within(form).getByRole('button', { name: 'Create' }));
    await waitFor(() => expect(shownSnacks().map((s) => s.message)).toEqual(['The email has already been taken.']));
    expect(screen.getByRole('form', { name: 'Create Employee' })).toBeInTheDocument();
    expect(within(form).getByRole('textbox', { name: /^Name/ })).toHaveValue('Rina Das');
    expect(within(form).getByRole('combobox', { name: /^Select Shift/ })).toHaveTextContent('Evening');
  });
});
