/*
 * Runs the same create, update and permission checks on every page listed in MEMBERS. Each entry
 * supplies the page with its labels, its request path, one seeded name and a second name that is
 * already taken. The tests work through the dialogs as a user would and then look at the rows, the
 * snack messages and the recorded requests. A page added to MEMBERS is therefore held to the same
 * behaviour without new test code.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MEMBERS, openAs, requests, rowOf, snackTexts } from '../../test/referenceScreens';

describe.each(MEMBERS)('the $name page', (m) => {
  it('creates: blanks are refused, a new name appears, a duplicate keeps the dialog with its text', async () => {
    const user = await openAs('admin@corvane.test', m.page);
    await screen.findByRole('cell', { name: m.seeded });

    await user.click(screen.getByRole('button', { name: m.create }));
    const dialog = await screen.findByRole('dialog', { name: m.create });
    const field = within(dialog).getByRole('textbox', { name: m.label });
    // Three spaces are not an empty value, so the check has to ignore surrounding blanks to refuse
    // them.
    await user.type(field, '   ');
    await user.click(within(dialog).getByRole('button', { name: 'Create' }));
    // Only the start of the message is matched, so trailing text such as a space does not matter.
    expect(await within(dialog).findByText(new RegExp(`^${m.empty}`))).toBeInTheDocument();
    expect(requests('POST', m.path)).toHaveLength(0);

    await user.clear(field);
    // The seeded name in capitals still counts as a duplicate, which shows that the comparison
    // ignores case.
    await user.type(field, m.seeded.toUpperCase());
    await user.click(within(dialog).getByRole('button', { name: 'Create' }));
    await waitFor(() => expect(snackTexts().join()).toMatch(/already been taken/));
    expect(screen.getByRole('dialog', { name: m.create })).toBeInTheDocument();
    expect(field).toHaveValue(m.seeded.toUpperCase());

    await user.clear(field);
    // Uses the dialog that was just refused, so it also proves that the form can be sent again
    // after an error.
    await user.type(field, 'Brand New');
    await user.click(within(dialog).getByRole('button', { name: 'Create' }));
    expect(await screen.findByRole('cell', { name: 'Brand New' })).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The refused duplicate was a POST as well, so the last one is the successful create. Its body
    // holds the name and nothing else.
    expect(requests('POST', m.path).at(-1)?.json).toEqual({ name: 'Brand New' });
  });

  it('updates a row; an abandoned edit leaves nothing in the next create dialog', async () => {
    const user = await openAs('admin@corvane.test', m.page);
    await screen.findByRole('cell', { name: m.seeded });

    await user.click(within(rowOf(m.seeded)).getByRole('button', { name: 'Edit' }));
    let dialog = await screen.findByRole('dialog', { name: m.update });
    expect(within(dialog).getByRole('textbox', { name: m.label })).toHaveValue(m.seeded);
    // Closes without saving while the field still holds the seeded name, which is the text the
    // next create dialog must not show.
    await user.click(within(dialog).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await user.click(screen.getByRole('button', { name: m.create }));
    dialog = await screen.findByRole('dialog', { name: m.create });
    expect(within(dialog).getByRole('textbox', { name: m.label })).toHaveValue('');
    await user.click(within(dialog).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await user.click(within(rowOf(m.seeded)).getByRole('button', { name: 'Edit' }));
    dialog = await screen.findByRole('dialog', { name: m.update });
    const field = within(dialog).getByRole('textbox', { name: m.label });
    await user.clear(field);
    await user.type(field, 'Renamed Row');
    await user.click(within(dialog).getByRole('button', { name: 'Update' }));
    expect(await screen.findByRole('cell', { name: 'Renamed Row' })).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The new name must replace the old row, not appear beside it.
    expect(screen.queryByRole('cell', { name: m.seeded })).toBeNull();
  });

  it('a refused update keeps the dialog open with the typed text and shows the message', async () => {
    const user = await openAs('admin@corvane.test', m.page);
    await screen.findByRole('cell', { name: m.seeded });
    // This name already belongs to another row, so the server refuses the update as a duplicate.
    const otherName = m.other;
    await user.click(within(rowOf(m.seeded)).getByRole('button', { name: 'Edit' }));
    const dialog = await screen.findByRole('dialog', { name: m.update });
    const field = within(dialog).getByRole('textbox', { name: m.label });
    await user.clear(field);
    await user.type(field, otherName);
    await user.click(within(dialog).getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(snackTexts().join()).toMatch(/already been taken/));
    // the write has settled: its button is back
    await waitFor(() => expect(within(dialog).getByRole('button', { name: 'Update' })).toBeEnabled());
    expect(screen.getByRole('dialog', { name: m.update })).toBeInTheDocument();
    expect(field).toHaveValue(otherName);
  });

  it('shows no add, edit or delete controls to a read-only account', async () => {
    await openAs('auditor@corvane.test', m.page);
    // The seeded row has to be visible first; on a list still loading, Edit and Delete would be
    // missing for any account.
    await screen.findByRole('cell', { name: m.seeded });
    expect(screen.queryByRole('button', { name: m.create })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
  });
});

