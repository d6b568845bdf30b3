/*
 * Drives the notice form through the rendered app against a fake server and a mocked file picker.
 * A test opens the form on top of a plain page, types and clicks as a user would, then looks at
 * the screen and at the requests the server recorded. The cases cover a dismissed picker, blank
 * inputs and an edit.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRoutes } from '../../../core/AppRoutes';
import { setFilePickSource } from '../../../core/platform/filePicker';
import { fake, signInAs } from '../../../test/fakeServer';
import { renderApp } from '../../../test/render';
import { CreateNoticeScreen } from './CreateNoticeScreen';

const picker = vi.fn<(accept: string | undefined) => Promise<File | null>>();
/**
 * Leaves out GET requests because an accepted save also reloads the notice list, which would
 * otherwise be counted as a write.
 */
const writes = () =>
  fake.store.requests.filter((r) => r.path.startsWith('/admin/notice') && r.method !== 'GET');

/**
 * A page is rendered first so that the form is pushed on top of something, as in the app; without
 * a notice the form opens empty, in create mode.
 */
function openForm(notice?: Parameters<typeof CreateNoticeScreen>[0]['notice']) {
  renderApp(<p>Notices</p>);
  act(() => void AppRoutes.push(undefined, <CreateNoticeScreen notice={notice} />));
}

beforeEach(async () => {
  // Also clears queued one-time results, so a pick left over from one test cannot answer the next.
  picker.mockReset();
  setFilePickSource(picker);
  await signInAs();
});
afterEach(() => setFilePickSource(null));

describe('the notice form', () => {
  it('drops an earlier pick when the picker is dismissed, and then sends no file', async () => {
    const user = userEvent.setup();
    // The first click gets rota.pdf and the second gets null, which stands for a dismissed picker.
    picker
      .mockResolvedValueOnce(new File(['x'], 'rota.pdf', { type: 'application/pdf' }))
      .mockResolvedValueOnce(null);
    openForm();
    await user.type(await screen.findByRole('textbox', { name: /^Title/ }), 'Rota');
    await user.type(screen.getByRole('textbox', { name: /^Descripiton/ }), 'New rota');
    await user.click(screen.getByRole('button', { name: 'Choose file' }));
    await screen.findByText('Selected File: rota.pdf');
    await user.click(screen.getByRole('button', { name: 'Choose file' }));
    // The label goes only after the picker's promise has settled and the form has rendered again,
    // hence the wait.
    await waitFor(() => expect(screen.queryByText(/^Selected File:/)).not.toBeInTheDocument());
    await user.click(screen.getByRole('button', { name: 'Create' }));
    await waitFor(() => expect(writes()).toHaveLength(1));
    // The "docs" part is appended only for a picked file, so its absence proves that the dropped
    // pick was not sent.
    expect(writes()[0].parts?.map((p) => p.name)).toEqual(['title', 'description']);
    await screen.findByText('Notice Edited');
  });

  it.each([
    ['title', '  ', 'Text', 'Please enter title'],
    ['description', 'Title', '   ', 'Please enter Descrption'],
  ])('refuses a blank-only %s', async (_what, title, description, message) => {
    const user = userEvent.setup();
    openForm();
    await user.type(await screen.findByRole('textbox', { name: /^Title/ }), title);
    await user.type(screen.getByRole('textbox', { name: /^Descripiton/ }), description);
    await user.click(screen.getByRole('button', { name: 'Create' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    // Checked after the message has appeared, when the submit has already been handled.
    expect(writes()).toHaveLength(0);
  });

  it('edits with a PATCH to the notice, filled from it', async () => {
    const user = userEvent.setup();
    openForm({ id: 2, title: 'New leave policy', description: 'Casual leave now needs two days of notice.' });
    expect(await screen.findByRole('heading', { name: 'Update Notice' })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: /^Title/ })).toHaveValue('New leave policy');
    // Nothing is typed first: the values taken from the notice are enough to pass the blank check.
    await user.click(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() =>
      expect(writes().map((r) => [r.method, r.path])).toEqual([['PATCH', '/admin/notice/2']]),
    );
  });
});
