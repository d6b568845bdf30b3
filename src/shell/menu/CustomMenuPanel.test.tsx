/*
 * Checks which entries the menu panel offers for given access rights, and how it behaves as an
 * overlay. Most tests sign in or override the profile reply, open the panel through openMenu and
 * then compare the accessible names of its buttons. Rights arrive asynchronously, so the entry
 * lists are awaited rather than read straight after opening. The later groups cover width,
 * navigation, closing, log-out and focus.
 */
import { describe, expect, it } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { apiPath, http, HttpResponse, override, signInAs } from '../../test/fakeServer';
import { renderApp } from '../../test/render';
import { AppRoutes } from '../../core/AppRoutes';
import { loginController } from '../../core/LoginController';
import { Registry } from '../../core/registry';
import { showCustomMenu } from './showCustomMenu';
import { myDrawerController } from './MyDrawerController';

/**
 * Order counts: the tests compare the whole list with toEqual, so a moved entry fails just as a
 * missing one does.
 */
const ALL = [
  'Employee List',
  'Leave Overview',
  'Team List',
  'Evaluation',
  'Reports',
  'Discussion',
  'Meal Management',
  'Admin',
  'Settings',
  'Log out',
  'Expand menu',
];

/**
 * Renders a bare page, opens the panel over it and returns the dialog element. Sign-in or a
 * profile override has to come first, so that the panel sees the intended rights.
 */
async function openMenu() {
  renderApp(<p>root</p>);
  act(() => {
    void showCustomMenu();
  });
  return screen.findByRole('dialog', { name: 'Menu' });
}

/**
 * Reads aria-label instead of visible text, because the narrow panel shows only icons. The result
 * keeps document order.
 */
const names = (panel: HTMLElement) => within(panel).getAllByRole('button').map((b) => b.getAttribute('aria-label'));

/**
 * Replaces the profile reply with one holding just the given authorization, for combinations that
 * the test accounts do not cover.
 */
function profile(authorization: unknown) {
  override(http.get(apiPath('/auth/admin/profile'), () => HttpResponse.json({ success: true, data: { authorization } })));
}

describe('menu panel entries', () => {
  it.each<[string, string[]]>([
    ['admin@corvane.test', ALL],
    ['auditor@corvane.test', ALL],
    ['support@corvane.test', ['Settings', 'Log out', 'Expand menu']],
    ['guest@corvane.test', ['Log out', 'Expand menu']],
  ])('%s sees %j', async (email, expected) => {
    await signInAs(email);
    const panel = await openMenu();
    await waitFor(() => expect(names(panel)).toEqual(expected));
  });

  // Each row gives a name, the authorization and the entries expected above the fixed "Log out"
  // and "Expand menu". Sub-module 38 yields nothing in group 17 without "read", and nothing with
  // "read" when it is listed under group 23, so both the group and the permission count.
  it.each<[string, unknown, string[]]>([
    ['write without read on 38', [{ permission_group_id: 17, subModule: [{ permission_id: 38, permission_type: ['write', 'update'] }] }], []],
    ['read on 61 alone', [{ permission_group_id: 24, subModule: [{ permission_id: 61, permission_type: ['read'] }] }], ['Settings']],
    ['read on 44 alone', [{ permission_group_id: 19, subModule: [{ permission_id: 44, permission_type: ['read'] }] }], ['Leave Overview']],
    ['read on a sub-module of another group', [{ permission_group_id: 23, subModule: [{ permission_id: 38, permission_type: ['read'] }] }], []],
  ])('%s', async (_name, authorization, entries) => {
    profile(authorization);
    const panel = await openMenu();
    await waitFor(() => expect(names(panel)).toEqual([...entries, 'Log out', 'Expand menu']));
  });

  it('shows entries as soon as the profile arrives while it is open', async () => {
    // The promise executor runs synchronously, so release is assigned before it is called; the `!`
    // tells TypeScript so.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    override(
      http.get(apiPath('/auth/admin/profile'), async () => {
        await gate;
        return HttpResponse.json({ success: true, data: { authorization: [{ permission_group_id: 22, subModule: [{ permission_id: 49, permission_type: ['read'] }] }] } });
      }),
    );
    const panel = await openMenu();
    // The reply is still held back at this point, so only the entries that need no rights are
    // there.
    expect(names(panel)).toEqual(['Log out', 'Expand menu']);
    release();
    await waitFor(() => expect(names(panel)).toEqual(['Evaluation', 'Log out', 'Expand menu']));
  });
});

describe('menu panel behaviour', () => {
  it('keeps its width after closing, also across a log-out', async () => {
    await signInAs('guest@corvane.test');
    // Declared with let because reopening creates a new dialog element, and the old one is gone
    // from the page.
    let panel = await openMenu();
    expect(within(panel).queryByText('Log out')).not.toBeInTheDocument(); // narrow: icons only
    await userEvent.click(within(panel).getByRole('button', { name: 'Expand menu' }));
    expect(within(panel).getByText('Log out')).toBeVisible();
    act(() => AppRoutes.back());
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Menu' })).not.toBeInTheDocument());
    // Drops the session's registered state, as the log-out part of the test; the expanded width
    // must outlive it.
    Registry.clearSession();
    act(() => {
      void showCustomMenu();
    });
    panel = await screen.findByRole('dialog', { name: 'Menu' });
    expect(within(panel).getByRole('button', { name: 'Collapse menu' })).toBeInTheDocument();
    expect(myDrawerController().isDrawerOpen).toBe(true);
  });

  it('opens an area above itself and is still there when the area closes', async () => {
    await signInAs('admin@corvane.test');
    const panel = await openMenu();
    // findByRole waits for the entry, which appears only once the profile has arrived.
    await userEvent.click(await within(panel).findByRole('button', { name: 'Reports' }));
    expect(await screen.findByRole('heading', { name: 'Reports' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Reports' })).not.toBeInTheDocument());
    // The panel was never closed by the navigation: the area lay on top of it and closing it
    // uncovers the menu.
    expect(screen.getByRole('dialog', { name: 'Menu' })).toBeInTheDocument();
  });

  it('a tap outside closes it', async () => {
    await signInAs('guest@corvane.test');
    const panel = await openMenu();
    // The panel's parent is the layer around it, so a click aimed there counts as outside the
    // panel.
    await userEvent.click(panel.parentElement!);
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Menu' })).not.toBeInTheDocument());
  });

  it('"Log out" clears the busy flag and asks the log-out question', async () => {
    await signInAs('guest@corvane.test');
    // Set to true beforehand, so the false expected later proves that the click cleared it.
    loginController().isLoading = true;
    const panel = await openMenu();
    await userEvent.click(within(panel).getByRole('button', { name: 'Log out' }));
    expect(loginController().isLoading).toBe(false);
    expect(await screen.findByRole('dialog', { name: 'Confirmation' })).toHaveTextContent('Are you sure want to logout from');
  });
});

describe('menu panel as a modal layer', () => {
  it('the screen behind is inert while it is open, focus moves in, and comes back to the button that opened it', async () => {
    await signInAs();
    renderApp(<button type="button">Menu</button>);
    const opener = screen.getByRole('button', { name: 'Menu' });
    const page = opener.closest('.app-page');
    // Focus is placed before opening, since this is the element it must return to when the panel
    // closes.
    opener.focus();
    act(() => {
      void showCustomMenu();
    });
    const panel = await screen.findByRole('dialog', { name: 'Menu' });
    expect(page).toHaveAttribute('inert');
    // Focus may move in slightly after the dialog appears, so this is awaited.
    await waitFor(() => expect(panel).toContainElement(document.activeElement as HTMLElement));
    act(() => AppRoutes.back());
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Menu' })).toBeNull());
    // The page must stop being inert for the opener to hold focus again, as the next check
    // expects; inert elements cannot be focused.
    expect(page).not.toHaveAttribute('inert');
    expect(opener).toHaveFocus();
  });
});
