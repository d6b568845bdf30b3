// The write promises of the lead wizard, saved from its last step (see ./dialogWrites).
import { screen, within } from '@testing-library/react';
import { FORM_TIMEOUT_MS } from '../core/FormClient';
import { InitalLeadScreen } from '../leads/views/InitalLeadScreen';
import { describeDialogWrites, FORM_TIMEOUT, typeInto } from './dialogWrites';

// One entry only, but with a longer way in: the form spans several steps, so the field that is
// checked afterwards is not on the step that saves.
describeDialogWrites([
  // a page, not a dialog
  {
    name: 'lead wizard',
    page: <InitalLeadScreen />,
    open: async (user) => {
      // Waits until at least one card is shown and takes the second, index 1, which belongs to
      // lead 2.
      const card = (await screen.findAllByRole('article'))[1];
      await user.click(within(card).getByRole('button', { name: 'Details of lead 2' }));
      await user.click(within(card).getByRole('button', { name: 'Edit' }));
      // The heading is awaited because the wizard opens after the click; its main element then
      // serves as the root for the later searches.
      const wizard = (await screen.findByRole('heading', { name: 'Update Lead Form' })).closest('main');
      // closest may return null or a plain Element. This check fails with a clear message and
      // narrows the type for the calls below.
      if (!(wizard instanceof HTMLElement)) throw new Error('no wizard');
      await user.click(within(wizard).getByRole('button', { name: 'CONTACT INFORMATION' }));
      await typeInto(user, wizard, /^Contact Person Name/, 'Mina Das');
      await user.click(within(wizard).getByRole('button', { name: 'CONTACT LEAD INFORMATION' }));
      // this lead has no status yet, which the last step asks for
      await user.click(within(wizard).getByRole('combobox', { name: /^Lead Status/ }));
      await user.click(await screen.findByRole('option', { name: 'Negative Lead' }));
      // The submit button is awaited, so the wizard is returned only when the saving step is
      // ready.
      await within(wizard).findByRole('button', { name: 'Update' });
      return wizard;
    },
    submit: 'Update',
    method: 'put',
    path: '/admin/crm/lead/:id',
    kept: { label: /^Contact Person Name/, text: 'Mina Das' },
    timeoutMs: FORM_TIMEOUT_MS,
    timeoutMessage: FORM_TIMEOUT,
    // The contact name sits on an earlier step than the submit button, so that step must be opened
    // again before the kept text can be found.
    reveal: async (user, wizard) =>
      user.click(await within(wizard).findByRole('button', { name: 'CONTACT INFORMATION' })),
  },
]);
