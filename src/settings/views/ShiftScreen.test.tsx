/*
 * Drives the rendered shift page against the fake server and checks both what the user sees and
 * what the server receives. Each test begins with openShifts, which signs in, loads the profile,
 * renders the page and waits for a seeded row. Times then enter the form in one of two ways:
 * through the picker, which writes HH:mm:ss, or by typing, which is sent exactly as typed. Checks
 * on writes read the fake server's request log rather than the page.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getProfileController } from '../../shell/profile/GetProfileController';
import { fake, signInAs } from '../../test/fakeServer';
import { renderApp } from '../../test/render';
import { addUpdateShiftController } from '../controllers/AddUpdateShiftController';
import { ShiftScreen } from './ShiftScreen';

/**
 * The profile is loaded before rendering, so the page's first draw already has the signed-in
 * account's profile. Waiting for the Morning row means the list has arrived before a test acts.
 */
async function openShifts(email = 'admin@corvane.test') {
  await signInAs(email);
  await act(() => getProfileController().getProfileModel());
  renderApp(<ShiftScreen />);
  await screen.findByRole('cell', { name: 'Morning' });
  return userEvent.setup();
}

/**
 * Options are matched by their accessible names, so the numbers are passed without padding: '6'
 * and '0' look for "6 hours" and "0 minutes".
 */
async function pick(user: ReturnType<typeof userEvent.setup>, field: HTMLElement, hours: string, minutes: string) {
  await user.click(field);
  // the picker library loads on first use
  const picker = await screen.findByRole('dialog', { name: 'Select time' }, { timeout: 10_000 });
  await user.click(within(picker).getByRole('option', { name: `${hours} hours` }));
  await user.click(within(picker).getByRole('option', { name: `${minutes} minutes` }));
  await user.click(within(picker).getByRole('button', { name: 'OK' }));
  // The next lookup of "Select time" must not find this picker while it is still closing.
  await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Select time' })).toBeNull());
}

/**
 * List loads are left out by method, and the prefix match also takes in paths with an id, such as
 * the PATCH to /shift/2.
 */
function shiftWrites() {
  return fake.store.requests.filter((r) => r.method !== 'GET' && r.path.startsWith('/admin/employee/work/shift'));
}

// Runs after a failed test too, so a faked date cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('shift page', () => {
  it('creates a night shift from picked times written with ":00" seconds, whatever the clock reads', async () => {
    // Only Date is faked. Timers stay real, because the waits of the testing library and
    // user-event depend on them.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so this is 6 May 2025. The odd 47 seconds would show up in the field
    // if the clock's seconds were used in place of "00".
    vi.setSystemTime(new Date(2025, 4, 6, 10, 22, 47));
    const user = await openShifts();
    await user.click(screen.getByRole('button', { name: 'Create Shift' }));
    const dialog = await screen.findByRole('dialog', { name: 'Create Shift' });
    await user.type(within(dialog).getByRole('textbox', { name: /^Shift Name/ }), 'Night');
    await pick(user, within(dialog).getByRole('textbox', { name: /^Start Time/ }), '22', '0');
    expect(within(dialog).getByRole('textbox', { name: /^Start Time/ })).toHaveValue('22:00:00');

    // the next picker opens at the time just picked
    await user.click(within(dialog).getByRole('textbox', { name: /^End Time/ }));
    const picker = await screen.findByRole('dialog', { name: 'Select time' });
    expect(picker).toHaveTextContent('22:00');
    await user.click(within(picker).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Select time' })).toBeNull());
    expect(within(dialog).getByRole('textbox', { name: /^End Time/ })).toHaveValue('');
    // Cancelling changes neither the End Time field nor the remembered time, which is still the
    // 22:00 picked for the start.
    expect(addUpdateShiftController().pickedTime).toEqual({ hours: 22, minutes: 0 });

    await pick(user, within(dialog).getByRole('textbox', { name: /^End Time/ }), '6', '0');
    await user.click(within(dialog).getByRole('button', { name: 'Create' }));
    expect(await screen.findByRole('cell', { name: 'Night' })).toBeInTheDocument();
    // The end lies before the start because the shift crosses midnight, and both times are sent as
    // they are.
    expect(shiftWrites().at(-1)?.json).toEqual({ shift_name: 'Night', shift_start: '22:00:00', shift_end: '06:00:00' });
  });

  // Covers a missing time, a wrong format, and a time of the right shape whose hour is past 23.
  it.each([
    ['', 'Please select a start time'],
    ['7pm', 'Please enter the time as HH:mm or HH:mm:ss'],
    ['24:00', 'Please enter the time as HH:mm or HH:mm:ss'],
  ])('refuses a typed start time %j with %j and sends nothing', async (typed, message) => {
    const user = await openShifts();
    await user.click(screen.getByRole('button', { name: 'Create Shift' }));
    const dialog = await screen.findByRole('dialog', { name: 'Create Shift' });
    await user.type(within(dialog).getByRole('textbox', { name: /^Shift Name/ }), 'Late');
    const start = within(dialog).getByRole('textbox', { name: /^Start Time/ });
    // focus without a tap, so the picker stays closed and the field takes typing
    act(() => start.focus());
    if (typed) await user.keyboard(typed);
    const end = within(dialog).getByRole('textbox', { name: /^End Time/ });
    act(() => end.focus());
    // The name and the end time are valid, so the start time is the only reason for the refusal.
    await user.keyboard('23:30');
    await user.click(within(dialog).getByRole('button', { name: 'Create' }));
    expect(await within(dialog).findByText(message)).toBeInTheDocument();
    expect(shiftWrites()).toHaveLength(0);
  });

  it('updates a shift with typed times sent as typed, and a new create starts empty', async () => {
    const user = await openShifts();
    const row = screen.getByRole('row', { name: /Evening/ });
    await user.click(within(row).getByRole('button', { name: 'Edit' }));
    const dialog = await screen.findByRole('dialog', { name: 'Update Shift' });
    const end = within(dialog).getByRole('textbox', { name: /^End Time/ });
    expect(end).toHaveValue('22:00:00');
    act(() => end.focus());
    // Selecting everything first makes the typed text replace 22:00:00 instead of being added to
    // it.
    await user.keyboard('{Control>}a{/Control}23:15');
    await user.click(within(dialog).getByRole('button', { name: 'Update' }));
    expect(await screen.findByRole('cell', { name: '23:15' })).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The typed end goes out without seconds, while the untouched start keeps the seconds it was
    // loaded with.
    expect(shiftWrites().at(-1)).toMatchObject({ method: 'PATCH', path: '/admin/employee/work/shift/2', json: { shift_name: 'Evening', shift_start: '14:00:00', shift_end: '23:15' } });

    await user.click(screen.getByRole('button', { name: 'Create Shift' }));
    const fresh = await screen.findByRole('dialog', { name: 'Create Shift' });
    for (const name of [/^Shift Name/, /^Start Time/, /^End Time/]) expect(within(fresh).getByRole('textbox', { name })).toHaveValue('');
  });

  // openShifts has already seen the Morning row, so the missing buttons are not just a list that
  // is still loading.
  it('shows no add or edit controls without the rights of sub-module 51', async () => {
    await openShifts('auditor@corvane.test');
    expect(screen.queryByRole('button', { name: 'Create Shift' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
  });
});
