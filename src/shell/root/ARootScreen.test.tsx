/*
 * Checks the page history first as a plain value and then through the rendered root screen. The
 * screen tests sign in against the fake server, drive the bottom bar by its accessible names and
 * trigger Back through AppRoutes, so they cover the same route handling the app uses. Together
 * they pin down when Back closes an overlay, when it steps through visited pages and when it asks
 * to exit. Two of them compare DOM nodes by identity to tell a page that was kept from one that
 * was rebuilt.
 */
import { describe, expect, it } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { signInAs } from '../../test/fakeServer';
import { renderApp } from '../../test/render';
import { AppRoutes } from '../../core/AppRoutes';
import { ARootScreen } from './ARootScreen';
import { PageHistory } from './PageHistory';

/**
 * Looked up anew on each call. It throws while an overlay hides the bar from the accessibility
 * tree, so right after closing a dialog it has to be used inside waitFor.
 */
const bar = () => screen.getByRole('navigation', { name: 'Main' });
/**
 * The selected tab is read from aria-current, the attribute BottomTabItem sets on the selected
 * item alone; the result is undefined when no tab has it.
 */
const shown = () => bar().querySelector('[aria-current="page"]')?.textContent;
const back = () => act(() => AppRoutes.back());
const tap = (label: string) => userEvent.click(screen.getByRole('button', { name: label }));

/**
 * Signing in comes before rendering, so the first page loads with a session. The home page is
 * loaded lazily, hence the wait for its heading before a test goes on.
 */
async function openRoot() {
  await signInAs('admin@corvane.test');
  renderApp(<ARootScreen />);
  expect(await screen.findByRole('heading', { name: "Today's Report" })).toBeInTheDocument();
}

describe('PageHistory', () => {
  it('appends switches, ignores a repeat, steps back to the earlier page', () => {
    // The entries grow as [0], [0, 1], unchanged for the repeated 1, then [0, 1, 0] and [0, 1, 0,
    // 1]. Stepping back drops the last entry each time, so the current page reads 0, 1, 0 until
    // one entry is left.
    let h = PageHistory.start().select(1).select(1).select(0).select(1);
    expect(h.entries).toEqual([0, 1, 0, 1]);
    const seen: number[] = [];
    while (h.canGoBack) {
      h = h.back();
      seen.push(h.current);
    }
    expect(seen).toEqual([0, 1, 0]);
    // At the last entry back() returns the very same object, not an equal copy.
    expect(h.back()).toBe(h);
  });
});

describe('ARootScreen', () => {
  it('walks the page history on Back and asks to exit at its end', async () => {
    await openRoot();
    await tap('Leads');
    expect(await screen.findByRole('heading', { name: 'Leads' })).toBeInTheDocument();
    await tap('Home');
    await tap('Leads');
    await tap('Leads'); // no second entry
    expect(shown()).toBe('Leads');

    const walk: Array<string | undefined> = [];
    // The history is Home, Leads, Home, Leads, since the repeated tap added nothing. Three steps
    // use up everything but the first entry, and the next Back must ask to exit.
    for (let i = 0; i < 3; i++) {
      back();
      walk.push(shown());
    }
    expect(walk).toEqual(['Home', 'Leads', 'Home']);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    back();
    const dialog = await screen.findByRole('dialog', { name: 'Exit App' });
    expect(dialog).toHaveTextContent('Do you want to exit the app?');
    await userEvent.click(screen.getByRole('button', { name: 'No' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(shown()).toBe('Home');
  });

  it('Back closes the exit question without leaving the root', async () => {
    await openRoot();
    back();
    expect(await screen.findByRole('dialog', { name: 'Exit App' })).toBeInTheDocument();
    // The open dialog is on top, so this Back goes to it and not to the root screen's own handler,
    // which would ask again.
    back();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Exit App' })).not.toBeInTheDocument());
    expect(shown()).toBe('Home');
  });

  it('the menu is never selected, and Back after closing it still walks the history', async () => {
    await openRoot();
    await tap('Activity');
    await tap('Menu');
    expect(await screen.findByRole('dialog', { name: 'Menu' })).toBeInTheDocument();
    // the screen behind the open panel is out of reach
    expect(screen.queryByRole('navigation', { name: 'Main' })).toBeNull();
    back(); // closes the menu
    await waitFor(() => expect(shown()).toBe('Activity'));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Menu' })).not.toBeInTheDocument());
    back();
    expect(shown()).toBe('Home');
  });

  it('keeps the selected page, its history and the page itself under a screen opened from the menu', async () => {
    await openRoot();
    await tap('Leads');
    await tap('Activity');
    const page = await screen.findByRole('heading', { name: 'Todays Activities' });
    await tap('Menu');
    const panel = await screen.findByRole('dialog', { name: 'Menu' });
    await userEvent.click(await within(panel).findByRole('button', { name: 'Reports' }));
    expect(await screen.findByRole('heading', { name: 'Reports' })).toBeInTheDocument();
    back(); // closes Reports
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Reports' })).not.toBeInTheDocument());
    back(); // closes the menu
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Menu' })).not.toBeInTheDocument());
    expect(shown()).toBe('Activity');
    // The same DOM node, not just the same heading: the root page stayed mounted under the menu
    // and Reports.
    expect(screen.getByRole('heading', { name: 'Todays Activities' })).toBe(page);
    back();
    expect(shown()).toBe('Leads');
  });

  it('builds a page afresh when it is selected again', async () => {
    await openRoot();
    const first = screen.getByRole('heading', { name: "Today's Report" });
    await tap('Meeting');
    expect(await screen.findByRole('heading', { name: 'Meetings' })).toBeInTheDocument();
    await tap('Home');
    const again = await screen.findByRole('heading', { name: "Today's Report" });
    // Home is now the third history entry, so the key differs from the first visit and React
    // mounts a new page.
    expect(again).not.toBe(first);
  });
});
