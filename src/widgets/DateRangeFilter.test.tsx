/*
 * Checks the date filter from the outside: a click on a box opens the range picker, and Save or
 * Cancel decides whether a new range comes back. A small stateful parent feeds a saved range back
 * in as props, so the boxes can be read after the dialog has closed. The last block renders a
 * single box alone, with and without a date.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { format } from 'date-fns';
import { renderApp } from '../test/render';
import { DateRangeFilter, serverDate } from './DateRangeFilter';
import { CustomDateRange } from './CustomDateRange';

/**
 * Plays the caller's part: the filter keeps no range itself, so without this state a saved range
 * would reach `onChange` while the boxes went on showing the old dates. `start` and `end` only
 * seed the state on the first render.
 */
function Filter({ onChange, start: s = null, end: e = null }: { onChange: (start: Date, end: Date) => void; start?: Date | null; end?: Date | null }) {
  const [range, setRange] = useState<{ start: Date | null; end: Date | null }>({ start: s, end: e });
  return (
    <DateRangeFilter
      start={range.start}
      end={range.end}
      onChange={(start, end) => {
        setRange({ start, end });
        onChange(start, end);
      }}
    />
  );
}

const shownRange = () => screen.getByTestId('range-text').textContent;

describe('DateRangeFilter', () => {
  // Runs after a failing test too, so a frozen clock can't leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('opens on the last seven days when nothing is chosen', async () => {
    // Only `Date` is faked; the timers stay real because the `findBy` query below waits on them.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 5, 20, 10, 0));
    renderApp(<Filter onChange={() => undefined} />);
    expect(screen.getByRole('button', { name: 'Start Date' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Start Date' }));
    expect(await screen.findByTestId('range-text')).toHaveTextContent('Jun 13, 2024 – Jun 20, 2024');
  });

  it('saves the range it shows and the boxes then show it', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    renderApp(<Filter onChange={onChange} start={new Date(2024, 2, 4)} end={new Date(2024, 2, 8)} />);
    await user.click(screen.getByRole('button', { name: /^End Date/ }));
    const dialog = await screen.findByRole('dialog', { name: 'Select date range' });
    expect(shownRange()).toBe('Mar 4, 2024 – Mar 8, 2024');
    await user.click(within(dialog).getByRole('button', { name: /March 12th, 2024/ }));
    // Read before Save, since the text goes away with the dialog. Comparing with what was shown,
    // not with fixed dates, keeps the test independent of how the calendar changes 4 to 8 March
    // when the 12th is clicked.
    const shown = shownRange();
    await user.click(within(dialog).getByRole('button', { name: 'Save' }));
    expect(onChange).toHaveBeenCalledTimes(1);
    const [start, end] = onChange.mock.calls[0] as [Date, Date];
    expect(`${format(start, 'MMM d, yyyy')} – ${format(end, 'MMM d, yyyy')}`).toBe(shown);
    expect(await screen.findByRole('button', { name: `End Date: ${serverDate(end)}` })).toBeInTheDocument();
    expect(serverDate(start)).toMatch(/^2024-03-\d\d$/);
  });

  it('a cancelled picker changes nothing', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    renderApp(<Filter onChange={onChange} start={new Date(2024, 2, 4)} end={new Date(2024, 2, 8)} />);
    await user.click(screen.getByRole('button', { name: /^Start Date/ }));
    const dialog = await screen.findByRole('dialog', { name: 'Select date range' });
    await user.click(within(dialog).getByRole('button', { name: /March 20th, 2024/ }));
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(onChange).not.toHaveBeenCalled();
    expect(await screen.findByRole('button', { name: 'Start Date: 2024-03-04' })).toBeInTheDocument();
  });
});

describe('CustomDateRange', () => {
  it.each([
    [null, 'Start Date'],
    [new Date(2024, 0, 9), '2024-01-09'],
  ])('with %j shows %j', (date, text) => {
    renderApp(<CustomDateRange hint="Start Date" date={date} onTap={() => undefined} />);
    // Anchored at both ends, because a plain string would also match as part of a longer text.
    expect(screen.getByRole('button', { name: /^Start Date/ })).toHaveTextContent(new RegExp(`^${text}$`));
  });
});
