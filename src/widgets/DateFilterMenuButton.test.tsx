/*
 * Walks the filter button's pop-up as a user would, with the date range held by a host component,
 * because the button only displays the range it is given. One test picks a range, checks that the
 * open pop-up shows it and then clears it; the other closes the pop-up and expects no callback.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { renderApp } from '../test/render';
import { DateFilterMenuButton } from './DateFilterMenuButton';

/**
 * Stores each change before passing it to the spy, so a test can check both the call and the
 * redrawn dates.
 */
function Host({ onPick, onClear }: { onPick: (s: Date, e: Date) => void; onClear: () => void }) {
  // Months count from zero: `new Date(2024, 2, 4)` is 4 March 2024.
  const [range, setRange] = useState<{ start: Date | null; end: Date | null }>({ start: new Date(2024, 2, 4), end: new Date(2024, 2, 8) });
  return (
    <DateFilterMenuButton
      start={range.start}
      end={range.end}
      onPick={(start, end) => {
        setRange({ start, end });
        onPick(start, end);
      }}
      onClear={() => {
        setRange({ start: null, end: null });
        onClear();
      }}
    />
  );
}

describe('DateFilterMenuButton', () => {
  it('a picked range shows in the pop-up at once and the pop-up stays; Clear empties it and closes', async () => {
    const user = userEvent.setup();
    const onPick = vi.fn();
    const onClear = vi.fn();
    renderApp(<Host onPick={onPick} onClear={onClear} />);
    await user.click(screen.getByRole('button', { name: 'Filter' }));
    const menu = await screen.findByRole('dialog', { name: 'Filter with Date' });
    await user.click(within(menu).getByRole('button', { name: 'Start Date: 2024-03-04' }));
    const picker = await screen.findByRole('dialog', { name: 'Select date range' });
    // One click is enough here: 4 March stays the start and 12 March becomes the end.
    await user.click(within(picker).getByRole('button', { name: /March 12th, 2024/ }));
    await user.click(within(picker).getByRole('button', { name: 'Save' }));
    expect(onPick).toHaveBeenCalledTimes(1);
    // Searching inside the earlier `menu` element also proves that the pop-up was not closed by
    // the pick.
    expect(await within(menu).findByRole('button', { name: 'End Date: 2024-03-12' })).toBeInTheDocument();
    expect(within(menu).getByRole('button', { name: 'Start Date: 2024-03-04' })).toBeInTheDocument();
    await user.click(within(menu).getByRole('button', { name: 'Clear' }));
    expect(onClear).toHaveBeenCalledTimes(1);
    // Removal may come after the click has returned, so the check is repeated until the element is
    // gone.
    await waitFor(() => expect(menu).not.toBeInTheDocument());
    await user.click(screen.getByRole('button', { name: 'Filter' }));
    // A string name must match in full, so "Start Date" is found only when no date follows it.
    expect(await screen.findByRole('button', { name: 'Start Date' })).toBeInTheDocument();
  });

  it('Close changes nothing', async () => {
    const user = userEvent.setup();
    const onPick = vi.fn();
    const onClear = vi.fn();
    renderApp(<Host onPick={onPick} onClear={onClear} />);
    await user.click(screen.getByRole('button', { name: 'Filter' }));
    const menu = await screen.findByRole('dialog', { name: 'Filter with Date' });
    await user.click(within(menu).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(menu).not.toBeInTheDocument());
    expect(onPick).not.toHaveBeenCalled();
    expect(onClear).not.toHaveBeenCalled();
  });
});
