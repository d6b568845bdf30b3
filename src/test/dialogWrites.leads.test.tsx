// The write promises of the after-sales dialogs (see ./dialogWrites); the lead wizard has a file of its own.
import { fireEvent, screen, within } from '@testing-library/react';
import { CLIENT_TIMEOUT_MS } from '../core/BaseClient';
import { AfterSaleScreen } from '../leads/views/AfterSaleScreen';
import { describeDialogWrites, SHARED_TIMEOUT, typeInto, type User } from './dialogWrites';

/** Fills the fields an after-sales dialog shares: the first employee, a typed date and a note. */
async function fillAfterSale(user: User, dialog: HTMLElement, dateLabel: RegExp) {
  // Opens the list first, since the options are looked up only after this click. They are searched
  // for on the whole screen, not just in the dialog.
  await user.click(within(dialog).getByRole('combobox', { name: /^Employee/ }));
  await user.click((await screen.findAllByRole('option'))[0]);
  // Sets the value in a single change event instead of key by key. The label is a parameter
  // because one dialog calls the field "Date" and the other "Collection Date".
  fireEvent.change(within(dialog).getByRole('textbox', { name: dateLabel }), {
    target: { value: '2026-12-30' },
  });
  await typeInto(user, dialog, /^Note/, 'Call first');
}

/**
 * Takes the first card, lead 1, and opens its details before looking for the action button. That
 * lookup does not wait, so the button must be there as soon as the details click is done. Returns
 * the dialog found by its title, which differs from the button's text: "Lead Assign" opens "Create
 * Lead Assign".
 */
async function openAfterSale(user: User, button: string, title: string) {
  const card = (await screen.findAllByRole('article'))[0];
  await user.click(within(card).getByRole('button', { name: 'Details of lead 1' }));
  await user.click(within(card).getByRole('button', { name: button }));
  return screen.findByRole('dialog', { name: title });
}

// Both dialogs post to the same path and use the client timeout rather than the form one. They
// differ in the button that opens them and in the field filled besides the shared ones: a type for
// the assignment, an amount for the payment.
describeDialogWrites([
  {
    name: 'after-sales assignment dialog',
    page: <AfterSaleScreen />,
    // The type is specific to this dialog, so it is chosen here and the shared helper fills the
    // rest.
    open: async (user) => {
      const dialog = await openAfterSale(user, 'Lead Assign', 'Create Lead Assign');
      await user.click(within(dialog).getByRole('combobox', { name: /^Type/ }));
      await user.click(await screen.findByRole('option', { name: 'Support' }));
      await fillAfterSale(user, dialog, /^Date/);
      return dialog;
    },
    submit: 'Create',
    method: 'post',
    path: '/admin/crm/lead/assign-after-sales',
    kept: { label: /^Note/, text: 'Call first' },
    timeoutMs: CLIENT_TIMEOUT_MS,
    timeoutMessage: SHARED_TIMEOUT,
    refusalTitle: '',
  },
  {
    name: 'after-sales payment dialog',
    page: <AfterSaleScreen />,
    // The amount is typed after the shared fields and is the text looked for afterwards, where the
    // assignment entry looks for the note.
    open: async (user) => {
      const dialog = await openAfterSale(user, 'Instant Pay', 'Create Lead Payment');
      await fillAfterSale(user, dialog, /^Collection Date/);
      await typeInto(user, dialog, /^Amount/, '500');
      return dialog;
    },
    submit: 'Create',
    method: 'post',
    path: '/admin/crm/lead/assign-after-sales',
    kept: { label: /^Amount/, text: '500' },
    timeoutMs: CLIENT_TIMEOUT_MS,
    timeoutMessage: SHARED_TIMEOUT,
    refusalTitle: '',
  },
]);
