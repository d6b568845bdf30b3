// Every family of form dialogs against the write path's promises: a double tap sends one
// request, a time-out keeps the dialog and its input, a refusal keeps both and shows the
// server's message. The families sit in one file per area (dialogWrites*.test.tsx), so the
// test runner shares them out over its workers.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiPath, http, HttpResponse, override, signInAs } from './fakeServer';
import { holdReply } from './holdReply';
import { renderApp } from './render';
import { shownSnacks } from './snacks';

export type User = ReturnType<typeof userEvent.setup>;
type Method = 'post' | 'put' | 'patch';

export interface Family {
  name: string;
  page: ReactNode;
  /** Opens the dialog from the page and types into it; returns the dialog. */
  open: (user: User) => Promise<HTMLElement>;
  submit: string;
  method: Method;
  /** The write's path (":id" matches any id). */
  path: string;
  /** A field whose text must survive a failure, with that text (none: the dialog empties it by design). */
  kept?: { label: RegExp; text: string };
  timeoutMs: number;
  timeoutMessage: string;
  /** The refusal's snack-bar title (default "Something wrong"). */
  refusalTitle?: string;
  /** Brings the kept field back into view after a failure (a wizard's earlier step). */
  reveal?: (user: User, dialog: HTMLElement) => Promise<void>;
  /** The refusal's snack-bar text, where it is not the server's message. */
  refusalMessage?: string;
  /** A send bar, not a dialog: an accepted write empties the kept field and the bar stays. */
  staysOpen?: boolean;
  /** The form sends under the busy dialog, which fades out after any failure before the form is usable again. */
  busyDialog?: boolean;
}

export async function typeInto(user: User, dialog: HTMLElement, label: RegExp, text: string) {
  const field = within(dialog).getByRole('textbox', { name: label });
  await user.clear(field);
  await user.type(field, text);
}

/** Picks an option of a dropdown inside `scope`: the one named, or the first. */
export async function chooseIn(user: User, scope: HTMLElement, field: RegExp, option?: string) {
  await user.click(within(scope).getByRole('combobox', { name: field }));
  const options = option
    ? [await screen.findByRole('option', { name: option })]
    : await screen.findAllByRole('option');
  await user.click(options[0]);
}

export const SHARED_TIMEOUT = 'Please try again';
/** The busy dialog's fade-out, with room for its transition. */
const BUSY_FADE_MS = 1000;
export const FORM_TIMEOUT = 'Please try again!';

/** The three write promises, for each family. */
export function describeDialogWrites(families: Family[]): void {
  beforeEach(async () => {
    await signInAs();
  });
  afterEach(() => vi.useRealTimers());

  describe.each(families)('the $name', (family) => {
    async function openDialog() {
      const user = userEvent.setup({ delay: null });
      renderApp(family.page);
      const dialog = await family.open(user);
      return { user, dialog, submit: within(dialog).getByRole('button', { name: family.submit }) };
    }

    async function expectKept(user: User, dialog: HTMLElement) {
      expect(dialog).toBeInTheDocument();
      await family.reveal?.(user, dialog);
      // a busy dialog over the form may still be fading out
      if (family.kept)
        await waitFor(() =>
          expect(within(dialog).getByRole('textbox', { name: family.kept!.label })).toHaveValue(
            family.kept!.text,
          ),
        );
    }

    it('sends one request for a double tap', async () => {
      const { user, dialog, submit } = await openDialog();
      const held = holdReply(family.method, family.path);
      await user.click(submit);
      await held.arrived;
      fireEvent.click(submit);
      held.release();
      if (family.staysOpen && family.kept)
        await waitFor(() =>
          expect(within(dialog).getByRole('textbox', { name: family.kept!.label })).toHaveValue(''),
        );
      else await waitFor(() => expect(dialog).not.toBeInTheDocument());
      expect(held.requests).toHaveLength(1);
    });

    it('keeps the dialog and its input after a time-out', async () => {
      const { user, dialog, submit } = await openDialog();
      holdReply(family.method, family.path);
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      fireEvent.click(submit);
      await act(() => vi.advanceTimersByTimeAsync(family.timeoutMs + 10));
      // the busy dialog of a page's save fades out by the fake clock too
      await act(() => vi.advanceTimersByTimeAsync(BUSY_FADE_MS));
      vi.useRealTimers();
      await waitFor(() =>
        expect(shownSnacks()).toContainEqual({
          kind: 'wrong',
          title: 'Timeout',
          message: family.timeoutMessage,
        }),
      );
      expect(submit).toBeEnabled();
      await expectKept(user, dialog);
    });

    it('keeps the dialog and its input after a refusal, showing the server’s message', async () => {
      const { user, dialog, submit } = await openDialog();
      override(
        http[family.method](apiPath(family.path), () =>
          HttpResponse.json({ success: false, message: 'Refused by the server' }, { status: 422 }),
        ),
      );
      await user.click(submit);
      await waitFor(() =>
        expect(shownSnacks()).toContainEqual({
          kind: 'wrong',
          title: family.refusalTitle ?? 'Something wrong',
          message: family.refusalMessage ?? 'Refused by the server',
        }),
      );
      if (family.busyDialog)
        await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Busy' })).toBeNull());
      expect(submit).toBeEnabled();
      await expectKept(user, dialog);
    });
  });
}
