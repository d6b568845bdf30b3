/*
 * Checks that ScreenErrorBoundary replaces a failed screen with a message and recovers through
 * "Try again", a new mount or "Back". Load failures come from scripted loaders wrapped in
 * retryableLazy, and drawing failures from components that throw. The first groups render the
 * boundary directly, while the last pushes routes through the whole app, because whether "Back"
 * appears depends on the position in the route stack. Loader call counts show that a new load
 * happens only when one is due.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense, type ReactNode } from 'react';
import { MyApp } from '../shell/MyApp';
import { AppRoutes } from './AppRoutes';
import { retryableLazy } from './retryableLazy';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

// the boundary reports what it caught to the root; keep the test output clean
const quiet = { onCaughtError: () => {} };

function Page({ name }: { name: string }) {
  return <p>page {name}</p>;
}

/** A loader whose answers are scripted: each call takes the next outcome. */
function scriptedLoader(...outcomes: Array<'fail' | 'load'>) {
  // Once the script runs out, shift() gives undefined, which also fails, so an unexpected extra
  // load can't pass as a success.
  return vi.fn(async () => {
    if (outcomes.shift() !== 'load') throw new TypeError('Failed to fetch dynamically imported module');
    return Page;
  });
}

/**
 * The boundary sits outside Suspense, so it catches the rejected load while Suspense covers only
 * the waiting time.
 */
function hosted(node: ReactNode) {
  return (
    <ScreenErrorBoundary>
      <Suspense fallback={<p>loading</p>}>{node}</Suspense>
    </ScreenErrorBoundary>
  );
}

describe('a screen whose code fails to load', () => {
  it('shows the message once, without loading again by itself, and loads on "Try again"', async () => {
    const load = scriptedLoader('fail', 'load');
    const Lazy = retryableLazy(load);
    render(hosted(<Lazy name="one" />), quiet);
    expect(await screen.findByRole('alert')).toHaveTextContent('This screen could not be opened.');
    // One call proves that showing the message did not start another load.
    expect(load).toHaveBeenCalledTimes(1);

    // The click resets the failed loads first and then raises the attempt number, which is the key
    // around the children, so they are mounted anew and the loader runs a second time.
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('page one')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fails again while the code is still out of reach, and each try loads once more', async () => {
    const load = scriptedLoader('fail', 'fail', 'load');
    const Lazy = retryableLazy(load);
    render(hosted(<Lazy name="two" />), quiet);
    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeInTheDocument();
    // The first click uses up the second 'fail', so the count is 2 here and reaches 3 only after
    // the next click.
    expect(load).toHaveBeenCalledTimes(2);
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('page two')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('a screen opened anew after a failure loads afresh', async () => {
    const load = scriptedLoader('fail', 'load');
    const Lazy = retryableLazy(load);
    const { unmount } = render(hosted(<Lazy name="again" />), quiet);
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    unmount();
    // Nobody clicks here: the new boundary's constructor resets failed loads before its content
    // draws, so the same lazy component asks its loader again.
    render(hosted(<Lazy name="again" />), quiet);
    expect(await screen.findByText('page again')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps a loaded screen: later renders do not load again', async () => {
    const load = scriptedLoader('load');
    const Lazy = retryableLazy(load);
    const { rerender } = render(hosted(<Lazy name="a" />), quiet);
    expect(await screen.findByText('page a')).toBeInTheDocument();
    rerender(hosted(<Lazy name="b" />));
    // The synchronous query matters: a loaded screen must draw its new props at once, without
    // passing through the loading fallback.
    expect(screen.getByText('page b')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('a screen that fails while drawing', () => {
  it('is drawn afresh on "Try again"', async () => {
    // Kept outside the component so the test can mend it between attempts; changing it doesn't
    // redraw anything by itself.
    let broken = true;
    function Fragile() {
      if (broken) throw new Error('bad reply');
      return <p>drawn</p>;
    }
    render(hosted(<Fragile />), quiet);
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    broken = false;
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('drawn')).toBeInTheDocument();
  });
});

describe('a pushed screen that fails', () => {
  // The declared return type is needed because a function that only throws would be inferred as
  // void, which JSX doesn't accept as a component.
  function Broken(): ReactNode {
    throw new Error('bad reply');
  }

  it('shows its message over the screen below, whose content stays; "Back" leaves it', async () => {
    render(<MyApp />, quiet);
    // Both routes are pushed in one act, so the broken one lies above another. A layer gets a way
    // to leave only at an index above 0.
    act(() => {
      void AppRoutes.push(undefined, <p>below</p>);
      void AppRoutes.push(undefined, <Broken />);
    });
    const alert = await screen.findByRole('alert');
    expect(within(alert).getByRole('button', { name: 'Try again' })).toBeInTheDocument();
    await userEvent.click(within(alert).getByRole('button', { name: 'Back' }));
    // A route being left can stay drawn for a while, marked as closing, so the message's
    // disappearance is waited for.
    await waitFor(() => expect(screen.queryByRole('alert')).not.toBeInTheDocument());
    expect(screen.getByText('below')).toBeVisible();
  });

  it('offers no "Back" when it is the only screen', async () => {
    render(<MyApp />, quiet);
    act(() => {
      void AppRoutes.push(undefined, <Broken />);
    });
    const alert = await screen.findByRole('alert');
    // The only route has index 0 and gets no leave handler, so just "Try again" remains. The
    // search stays within the alert, so buttons elsewhere in the app don't count.
    expect(within(alert).queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
    expect(within(alert).getByRole('button', { name: 'Try again' })).toBeInTheDocument();
  });
});
