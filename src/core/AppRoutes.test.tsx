/*
 * Drives the shared route stack in a rendered app and checks it from two sides: the kinds of open
 * routes in `routeStack`, and what Testing Library finds on the page. Each test begins with
 * `renderApp`, whose screen counts as the bottom 'page' route, so the expected lists start with
 * 'page'. Screens, dialogs and the busy dialog then go on top, and `pop` or `back` takes them off
 * again. Dialog answers are followed through the promise that the opening call returns.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRoutes, routeStack } from './AppRoutes';
import { useAppContext } from './RouteScope';
import { renderApp } from '../test/render';
import { showDeleteConfirmationDialog, showRemoveDialog } from '../widgets/confirmDialogs';
import { loader } from '../widgets/loader';

/**
 * Takes its own route context from the hook and pushes a copy of itself with "+" added, so opening
 * from "A" gives "A+" and each level has a heading and a button of its own.
 */
function Screen({ name }: { name: string }) {
  const context = useAppContext();
  return (
    <div style={{ opacity: 0.5 }}>
      <h1>{name}</h1>
      <button onClick={() => void AppRoutes.push(context, <Screen name={`${name}+`} />)}>open {name}</button>
    </div>
  );
}

/**
 * A popped route stays in the array for PAGE_OUT_MS with `closing` set. Leaving such routes out
 * lets a test check the stack right after `pop` without waiting for the removal.
 */
const names = () => routeStack.routes.filter((r) => !r.closing).map((r) => r.kind);

afterEach(() => vi.useRealTimers());

describe('route stack', () => {
  it('push keeps the screen below drawn; pop closes only the top', async () => {
    renderApp(<Screen name="A" />);
    await userEvent.click(screen.getByRole('button', { name: 'open A' }));
    expect(screen.getByRole('heading', { name: 'A+' })).toBeInTheDocument();
    // the lower screen stays mounted, hidden from assistive tech while covered
    expect(screen.getByRole('heading', { name: 'A', hidden: true })).toBeInTheDocument();
    act(() => AppRoutes.pop());
    expect(names()).toEqual(['page']);
  });

  it('pushReplacement replaces the top; pushAndRemoveUntil leaves one route', () => {
    renderApp(<Screen name="A" />);
    act(() => void AppRoutes.push(undefined, <Screen name="B" />));
    act(() => void AppRoutes.pushReplacement(undefined, <Screen name="C" />));
    // Counts the raw array, closing routes included: the replaced route is taken out at once, so A
    // and C make exactly 2.
    expect(routeStack.routes.map((r) => r.id).length).toBe(2);
    // With `hidden: true` covered headings are searched as well, so null means B is unmounted and
    // not merely covered.
    expect(screen.queryByRole('heading', { name: 'B', hidden: true })).toBeNull();
    act(() => void AppRoutes.pushAndRemoveUntil(undefined, <Screen name="D" />));
    expect(names()).toEqual(['page']);
    act(() => AppRoutes.back());
    // Back on the only route finds nothing below it
    expect(names()).toEqual(['page']);
    expect(screen.getByRole('heading', { name: 'D' })).toBeInTheDocument();
  });

  it('pop right after a dialog was opened closes the dialog, not the screen', async () => {
    renderApp(<Screen name="A" />);
    act(() => void AppRoutes.push(undefined, <Screen name="B" />));
    act(() => void showDeleteConfirmationDialog());
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
    act(() => AppRoutes.pop());
    expect(names()).toEqual(['page', 'page']);
    // Two pages are open again at this point, so Back may close B; with one page left it would do
    // nothing.
    act(() => AppRoutes.back());
    expect(names()).toEqual(['page']);
  });

  it('the busy dialog is a route too, closed by pop', async () => {
    renderApp(<Screen name="A" />);
    act(() => void loader());
    expect(await screen.findByText('loading')).toBeInTheDocument();
    expect(names()).toEqual(['page', 'busy']);
    act(() => AppRoutes.pop());
    expect(names()).toEqual(['page']);
  });
});

describe('confirmation dialogs', () => {
  it.each([
    ['Delete', true],
    ['Cancel', false],
  ])('"%s" resolves %s', async (button, expected) => {
    renderApp(<Screen name="A" />);
    // Stays undefined until the promise settles, which keeps "not answered yet" apart from a real
    // false.
    let answer: boolean | undefined;
    act(() => void showDeleteConfirmationDialog().then((v) => (answer = v)));
    expect(await screen.findByText('Are you sure you want to delete this?')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(answer).toBe(expected));
  });

  it('a tap outside resolves false', async () => {
    renderApp(<Screen name="A" />);
    let answer: boolean | undefined;
    act(() => void showDeleteConfirmationDialog().then((v) => (answer = v)));
    await screen.findByRole('dialog');
    // The backdrop is looked up by its MUI class and clicked directly, because the tap has to land
    // outside the dialog's own content.
    const backdrop = document.querySelector('.MuiBackdrop-root');
    expect(backdrop).not.toBeNull();
    await userEvent.click(backdrop as Element);
    await waitFor(() => expect(answer).toBe(false));
  });

  it('the remove question puts two blanks before "as verifier?"', async () => {
    renderApp(<Screen name="A" />);
    act(() => void showRemoveDialog(undefined, 'Rina (7)'));
    // The default normalizer folds runs of blanks into one, and the two-blank text would then
    // never match; the identity function keeps the text as rendered.
    expect(await screen.findByText('Rina (7)  as verifier?', { normalizer: (s) => s })).toBeInTheDocument();
  });
});

describe('dialog names', () => {
  it('a dialog named with aria-label is found by that name', async () => {
    renderApp(<Screen name="A" />);
    act(() => void loader());
    expect(await screen.findByRole('dialog', { name: 'Busy' })).toBeInTheDocument();
  });
});
