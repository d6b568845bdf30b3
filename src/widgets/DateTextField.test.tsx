/*
 * Exercises the date field with its picker dialog: opened by keyboard, by a tap on the field or by
 * the calendar button, then confirmed or cancelled. The harness holds the text as a form would, so
 * the input shows whatever `onChange` last wrote, be it typed or picked.
 */
import { useState } from 'react';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { format } from 'date-fns';
import { renderApp } from '../test/render';
import { DateTextField } from './DateTextField';

function Harness({ openOnTap }: { openOnTap?: boolean }) {
  const [value, setValue] = useState('');
  return <DateTextField title="Collection Date" value={value} onChange={setValue} first={new Date(2000, 0, 1)} last={new Date(2101, 0, 1)} openOnTap={openOnTap} />;
}

/**
 * The field gives the picker no date to start on, so the test expects the current month. Day 12
 * exists in every month: in May 2024 this gives "2024-05-12".
 */
const twelfth = () => {
  const now = new Date();
  return format(new Date(now.getFullYear(), now.getMonth(), 12), 'yyyy-MM-dd');
};

async function field() {
  return screen.findByRole('textbox', { name: 'Collection Date' });
}

describe('DateTextField', () => {
  it.each([['Enter', '{Enter}'], ['Space', ' ']])('opens the picker from the keyboard with %s and writes the pick', async (_key, keys) => {
    const user = userEvent.setup();
    renderApp(<Harness openOnTap />);
    const input = await field();
    // Focus is set in code because a click on the field would already open the picker with
    // `openOnTap`.
    act(() => input.focus());
    await user.tab();
    expect(screen.getByRole('button', { name: 'Pick the collection date' })).toHaveFocus();
    await user.keyboard(keys);
    const dialog = await screen.findByRole('dialog', { name: 'Collection Date' });
    await user.click(within(dialog).getByRole('gridcell', { name: '12' }));
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(input).toHaveValue(twelfth());
  });

  it.each([
    ['the field', 'textbox'],
    ['the calendar button', 'button'],
  ] as const)('a tap on %s opens one picker; cancelling keeps the typed text', async (_target, role) => {
    const user = userEvent.setup();
    renderApp(<Harness openOnTap />);
    const input = await field();
    act(() => input.focus());
    // Goes to the focused input; `user.type` would click it first and so open the picker.
    await user.keyboard('2024-05-01');
    expect(input).toHaveValue('2024-05-01');
    await user.click(role === 'textbox' ? input : screen.getByRole('button', { name: 'Pick the collection date' }));
    await user.click(within(await screen.findByRole('dialog', { name: 'Collection Date' })).getByRole('button', { name: 'Cancel' }));
    // a second picker would still be open
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(input).toHaveValue('2024-05-01');
  });

  it('without openOnTap typing opens nothing and is kept as typed', async () => {
    const user = userEvent.setup();
    renderApp(<Harness />);
    const input = await field();
    // `user.type` clicks the field before typing, so this also covers a tap without `openOnTap`.
    // The slashes stay, as only a pick is formatted.
    await user.type(input, '05/01/2024');
    expect(input).toHaveValue('05/01/2024');
    expect(screen.queryByRole('dialog', { name: 'Collection Date' })).toBeNull();
  });
});
