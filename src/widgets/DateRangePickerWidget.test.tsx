/*
 * Drives the two date boxes with the picker module replaced by a mock, so no dialog opens and the
 * test decides what a pick returns. A result is queued first, then a click on a box uses it up.
 * The box texts and the last `onChanged` call are then checked, as the two must agree. A null
 * result stands for a cancelled picker.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DateRangePickerWidget } from './DateRangePickerWidget';
import { pickDate } from './datePickers';

// Vitest hoists this call above the imports, so the widget gets the same mocked `pickDate` as the
// test.
vi.mock('./datePickers', () => ({ pickDate: vi.fn() }));
const picker = vi.mocked(pickDate);

function setup(props: { initialStartDate?: Date; initialEndDate?: Date } = {}) {
  const onChanged = vi.fn();
  render(<DateRangePickerWidget {...props} onChanged={onChanged} />);
  // Looked up by position, as the name changes with the date: the start box comes first. It is a
  // function so that a call after a pick reads the current page.
  const start = () => screen.getAllByRole('button')[0];
  const end = () => screen.getAllByRole('button')[1];
  return { onChanged, start, end };
}

describe('DateRangePickerWidget', () => {
  it('shows initial dates with English month names, then the picked one', async () => {
    const { start, end, onChanged } = setup({ initialStartDate: new Date(2024, 0, 5) });
    expect(start()).toHaveTextContent('05 January 2024');
    expect(end()).toHaveTextContent('End Date');
    picker.mockResolvedValueOnce(new Date(2024, 11, 20));
    await userEvent.click(start());
    expect(start()).toHaveTextContent('20 December 2024');
    expect(onChanged).toHaveBeenLastCalledWith(new Date(2024, 11, 20), null);
  });

  it('picking a start clears the end; an end keeps the start, even an earlier one', async () => {
    const { start, end, onChanged } = setup();
    picker.mockResolvedValueOnce(new Date(2024, 4, 10));
    await userEvent.click(end());
    // With no initial dates the end can be picked first, and the start is then reported as null.
    expect(onChanged).toHaveBeenLastCalledWith(null, new Date(2024, 4, 10));
    picker.mockResolvedValueOnce(new Date(2024, 4, 12));
    await userEvent.click(start());
    expect(end()).toHaveTextContent('End Date');
    expect(onChanged).toHaveBeenLastCalledWith(new Date(2024, 4, 12), null);
    picker.mockResolvedValueOnce(new Date(2024, 4, 1));
    await userEvent.click(end());
    // 1 May lies before 12 May; the widget neither swaps the two nor drops one.
    expect(onChanged).toHaveBeenLastCalledWith(new Date(2024, 4, 12), new Date(2024, 4, 1));
    expect(start()).toHaveTextContent('12 May 2024');
    expect(end()).toHaveTextContent('01 May 2024');
  });

  it('a cancelled picker changes neither what is shown nor what was reported', async () => {
    const { start, end, onChanged } = setup({ initialStartDate: new Date(2024, 0, 5), initialEndDate: new Date(2024, 0, 9) });
    picker.mockResolvedValueOnce(new Date(2024, 1, 2));
    await userEvent.click(start());
    picker.mockResolvedValueOnce(null);
    await userEvent.click(start());
    picker.mockResolvedValueOnce(null);
    await userEvent.click(end());
    // Three pickers were opened but only the first gave a date, so the two nulls must not add a
    // call.
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenLastCalledWith(new Date(2024, 1, 2), null);
    expect(start()).toHaveTextContent('02 February 2024');
    expect(end()).toHaveTextContent('End Date');
  });

  it('follows initial dates that arrive after it is shown, until a pick; an end pick reports the shown start', async () => {
    const onChanged = vi.fn();
    const { rerender } = render(<DateRangePickerWidget onChanged={onChanged} />);
    // `rerender` updates the same buttons, so these references stay valid for the whole test.
    const [start, end] = screen.getAllByRole('button');
    expect(start).toHaveTextContent('Start Date');
    rerender(<DateRangePickerWidget initialStartDate={new Date(2024, 2, 7)} initialEndDate={new Date(2024, 2, 9)} onChanged={onChanged} />);
    expect(start).toHaveTextContent('07 March 2024');
    expect(end).toHaveTextContent('09 March 2024');
    picker.mockResolvedValueOnce(new Date(2024, 2, 20));
    await userEvent.click(end);
    expect(onChanged).toHaveBeenLastCalledWith(new Date(2024, 2, 7), new Date(2024, 2, 20));
    // The end pick also stored the shown start, 7 March, as picked. That is why the new initial
    // dates of 1 and 2 January move neither box.
    rerender(<DateRangePickerWidget initialStartDate={new Date(2024, 0, 1)} initialEndDate={new Date(2024, 0, 2)} onChanged={onChanged} />);
    expect(start).toHaveTextContent('07 March 2024');
    expect(end).toHaveTextContent('20 March 2024');
  });

  it('opens the pickers on today with the 2000 to 2500 limits', async () => {
    const { start } = setup();
    picker.mockResolvedValueOnce(null);
    await userEvent.click(start());
    expect(picker).toHaveBeenLastCalledWith(expect.objectContaining({ first: new Date(2000, 0, 1), last: new Date(2500, 0, 1) }));
    // With no `initial` passed, the day to open on is left to the picker.
    expect(picker.mock.lastCall?.[0].initial).toBeUndefined();
  });
});
