/*
 * Checks which of its views `LoadStateView` draws for a given mix of `failed`, `isLoading`,
 * `loaded` and `isEmpty`, and what its Retry button calls. Stores come from one helper that starts
 * out loaded and idle, so a test names only the flags it changes.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observable, runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { LoadStateView } from './LoadStateView';

function store(over: Partial<{ isLoading: boolean; failed: boolean; loaded: boolean }> = {}) {
  // `reload: false` keeps MobX from wrapping the mock, so call counts can be read from `reload`
  // itself.
  return observable(
    { isLoading: false, failed: false, loaded: true, ...over, reload: vi.fn(() => Promise.resolve()) },
    { reload: false },
  );
}

describe('load state view', () => {
  it.each<
    [string, Partial<{ isLoading: boolean; failed: boolean; loaded: boolean }>, boolean, RegExp | string]
  >([
    ['a failure with nothing loaded', { failed: true, loaded: false }, false, /could not load/i],
    ['the first load', { isLoading: true, loaded: false }, false, 'Loading'],
    ['a loaded store without rows', {}, true, 'Nothing here'],
    ['a loaded store', {}, false, 'Rows'],
    ['a failed reload after a load keeps the content', { failed: true }, false, 'Rows'],
  ])('%s', (_what, state, isEmpty, shown) => {
    // In the last case `loaded` stays true from the defaults, so `failed` alone does not replace
    // the rows.
    render(
      <LoadStateView store={store(state)} isEmpty={isEmpty} empty={<p>Nothing here</p>}>
        <p>Rows</p>
      </LoadStateView>,
    );
    // The spinner is found by its accessible label, the other views by their text.
    if (shown === 'Loading') expect(screen.getByLabelText('Loading')).toBeInTheDocument();
    else expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('a failure says what could not be loaded when told', () => {
    render(
      <LoadStateView
        store={store({ failed: true, loaded: false })}
        failedMessage="The meals could not be loaded."
      >
        rows
      </LoadStateView>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('The meals could not be loaded.');
    expect(screen.queryByText('rows')).toBeNull();
  });

  it('content given as a function is drawn only when it shows', () => {
    const content = vi.fn(() => <p>Rows</p>);
    const s = store({ isLoading: true, loaded: false });
    render(<LoadStateView store={s}>{content}</LoadStateView>);
    expect(content).not.toHaveBeenCalled();
    // Both flags change in one action, so the observer never draws a half-changed state; `act`
    // flushes the redraw before the check.
    act(() =>
      runInAction(() => {
        s.isLoading = false;
        s.loaded = true;
      }),
    );
    expect(screen.getByText('Rows')).toBeInTheDocument();
  });

  it('the retry reloads the store by default, or calls onRetry; several stores fail as one', async () => {
    const failed = store({ failed: true, loaded: false });
    const { unmount } = render(<LoadStateView store={failed}>rows</LoadStateView>);
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(failed.reload).toHaveBeenCalledTimes(1);
    // Each view is unmounted before the next, as `getByRole` throws when two Retry buttons match.
    unmount();

    const onRetry = vi.fn();
    const ok = store();
    const { unmount: gone } = render(
      <LoadStateView stores={[ok, failed]} onRetry={onRetry} loading={<p>Wait</p>}>
        rows
      </LoadStateView>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    gone();

    render(<LoadStateView stores={[ok, failed]}>rows</LoadStateView>);
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // The count is 2 because the first view's retry already made one call; the `onRetry` click
    // added none. The group's reload leaves the loaded store alone.
    expect(failed.reload).toHaveBeenCalledTimes(2);
    expect(ok.reload).not.toHaveBeenCalled();
  });
});
