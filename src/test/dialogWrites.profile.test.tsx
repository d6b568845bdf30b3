// The write promises of the profile's dialogs (see ./dialogWrites).
import { screen, within } from '@testing-library/react';
import { FORM_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from '../core/FormClient';
import { ProfilePage } from '../shell/profile/ProfilePage';
import { describeDialogWrites, FORM_TIMEOUT, typeInto } from './dialogWrites';

// Registers two dialogs, and describeDialogWrites runs its three tests on each: double tap,
// time-out and refusal. Each test renders the page afresh, lets open bring the dialog to a state
// ready to send, then presses the submit button found inside it. The time-out test moves a fake
// clock by timeoutMs, so that value has to match the limit the write really runs under.
describeDialogWrites([
  {
    name: 'profile dialog',
    page: <ProfilePage />,
    open: async (user) => {
      await user.click(await screen.findByRole('button', { name: 'Edit Profile' }));
      const dialog = await screen.findByRole('dialog', { name: 'Edit Profile' });
      await typeInto(user, dialog, /^Name/, 'Farhana R.');
      return dialog;
    },
    submit: 'Update',
    method: 'patch',
    path: '/auth/admin/profile',
    kept: { label: /^Name/, text: 'Farhana R.' },
    timeoutMs: UPLOAD_TIMEOUT_MS,
    timeoutMessage: FORM_TIMEOUT,
  },
  {
    name: 'password dialog',
    page: <ProfilePage />,
    // There is no kept entry here, so after a failure only the open dialog and its enabled button
    // are checked, not the fields' text.
    open: async (user) => {
      await user.click(await screen.findByRole('button', { name: 'Change Password' }));
      const dialog = await screen.findByRole('dialog', { name: 'Change Password' });
      // Found by label, because typeInto looks for the textbox role, which a password input does
      // not have.
      await user.type(within(dialog).getByLabelText('Old Password'), 'Demo@1234');
      await user.type(within(dialog).getByLabelText('New Password'), 'N3w-secret');
      return dialog;
    },
    submit: 'Update',
    method: 'post',
    path: '/auth/admin/change-password',
    timeoutMs: FORM_TIMEOUT_MS,
    timeoutMessage: FORM_TIMEOUT,
  },
]);
