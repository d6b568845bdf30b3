/*
 * Drives the real date dialog through the rendered app and checks what reaches the form. One form
 * goes through a confirmed pick, a cancelled one and a cleandata call, so each step builds on the
 * date left by the step before.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../test/render';
import { addUpdateShiftController } from './AddUpdateShiftController';
import { ShiftForm } from './ShiftForm';

afterEach(() => vi.useRealTimers());

describe('date picker of the shift form controller', () => {
  it('writes the picked day as "yyyy-MM-dd"; a cancel keeps the text; cleandata leaves the date', async () => {
    // Only Date is faked; timers stay real so that the dialog queries and user events can still
    // wait.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 6 May 2025 and clicking day 9 must give "2025-05-09".
    vi.setSystemTime(new Date(2025, 4, 6, 10, 22, 47));
    renderApp();
    const user = userEvent.setup();
    const form = new ShiftForm({ name: 'Night', start: '22:00:00', end: '06:00:00' });

    // Not awaited yet: the promise settles only once the dialog is answered below.
    let picking = addUpdateShiftController().pickDate(undefined, form);
    let dialog = await screen.findByRole('dialog', {}, { timeout: 10_000 });
    await user.click(within(dialog).getByRole('gridcell', { name: '9' }));
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(await picking).toBe('2025-05-09');
    expect(form.dateField).toBe('2025-05-09');
    // The first dialog must be gone before the second opens, or the next query could find the old
    // one.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    picking = addUpdateShiftController().pickDate(undefined, form);
    dialog = await screen.findByRole('dialog');
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(await picking).toBeUndefined();
    expect(form.dateField).toBe('2025-05-09');

    act(() => form.cleandata());
    expect([form.nameField, form.startTimeField, form.endTimeField, form.dateField]).toEqual(['', '', '', '2025-05-09']);
  });
});
