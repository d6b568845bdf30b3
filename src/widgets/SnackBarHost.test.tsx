/*
 * Runs the snack queue and its view against a fake clock, checking that bars show one at a time
 * and for their own durations. The waits are built from the exported timing constants, so changing
 * a duration does not break the tests. The last group reads the queue directly and renders
 * nothing.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from '../test/render';
// the snack bar's code is fetched after start-up; loaded here, it is there within the fake clock's steps
import './SnackBarView';
import {
  footSnackBar,
  snackQueue,
  FOOT_IN_MS,
  FOOT_OUT_MS,
  FOOT_SHOW_MS,
  SNACK_IN_MS,
  SNACK_OUT_MS,
  SNACK_SHOW_MS,
  successSnackBar,
  wrongSnackBar,
} from '../core/snackBars';

// Fake timers would otherwise carry over into the next test.
afterEach(() => vi.useRealTimers());

describe('snack bars', () => {
  it('two raised 100 ms apart show one after the other, each for its own time', async () => {
    vi.useFakeTimers();
    renderApp();
    act(() => wrongSnackBar('first'));
    await act(() => vi.advanceTimersByTimeAsync(100));
    act(() => wrongSnackBar('second'));
    expect(screen.getAllByTestId('snack-bar')).toHaveLength(1);
    expect(screen.getByText('first')).toBeInTheDocument();
    // With the 100 ms already passed, the clock now stands 100 ms before the first bar starts to
    // leave.
    await act(() => vi.advanceTimersByTimeAsync(SNACK_IN_MS + SNACK_SHOW_MS - 200));
    expect(screen.getByText('first')).toBeInTheDocument();
    // This lands 50 ms after the first bar's full run, when the second has just taken its place.
    await act(() => vi.advanceTimersByTimeAsync(SNACK_OUT_MS + 150));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeInTheDocument();
    // One more full run and 10 ms, counted from 50 ms into the second bar, ends 60 ms after it is
    // due to go.
    await act(() => vi.advanceTimersByTimeAsync(SNACK_IN_MS + SNACK_SHOW_MS + SNACK_OUT_MS + 10));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('the foot bar is plain text announced politely, stays one second and queues with the others', async () => {
    vi.useFakeTimers();
    renderApp();
    act(() => footSnackBar('Copied'));
    act(() => successSnackBar('after'));
    const bar = screen.getByTestId('snack-bar');
    expect(bar).toHaveAttribute('role', 'status');
    expect(bar).toHaveAttribute('aria-live', 'polite');
    // The anchored pattern also proves that no title is drawn beside the message.
    expect(bar).toHaveTextContent(/^Copied$/);
    expect(screen.queryByText('after')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(FOOT_IN_MS + FOOT_SHOW_MS - 50));
    expect(screen.getByText('Copied')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(FOOT_OUT_MS + 100));
    expect(screen.queryByText('Copied')).toBeNull();
    expect(screen.getByText('after')).toBeInTheDocument();
  });

  // An omitted title gets the default of its kind, while an explicit empty string stays empty.
  it.each([
    [() => footSnackBar('m'), ''],
    [() => wrongSnackBar('m'), 'Something wrong'],
    [() => wrongSnackBar('m', ''), ''],
    [() => wrongSnackBar('m', 'Timeout'), 'Timeout'],
    [() => successSnackBar('m'), 'Success'],
  ])('titles: %#', (raise, title) => {
    raise();
    expect(snackQueue.current?.title).toBe(title);
  });
});
