/*
 * Opens the date picker over the rendered app, picks 12 March 2024 and checks both ways out: OK
 * gives that day, Cancel gives null although a day was picked.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderApp } from '../test/render';
import { pickDate } from './datePickers';

describe('pickDate', () => {
  it.each([
    ['OK', new Date(2024, 2, 12)],
    ['Cancel', null],
  ])('%s resolves %j', async (button, expected) => {
    const user = userEvent.setup();
    renderApp();
    // Awaited only after the button click, since it settles when the dialog closes.
    let picked: Promise<Date | null> = Promise.resolve(null);
    act(() => {
      picked = pickDate({ initial: new Date(2024, 2, 7), first: new Date(2000, 0, 1), last: new Date(2500, 0, 1), title: 'Start Date' });
    });
    const dialog = await screen.findByRole('dialog', { name: 'Start Date' });
    await user.click(within(dialog).getByRole('gridcell', { name: '12' }));
    expect(dialog).toHaveTextContent('Tue, Mar 12, 2024');
    await user.click(within(dialog).getByRole('button', { name: button }));
    expect(await picked).toEqual(expected);
  });
});
