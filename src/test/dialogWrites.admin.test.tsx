// The write promises of access administration's forms (see ./dialogWrites).
import { screen, waitFor, within } from '@testing-library/react';
import { expect } from 'vitest';
import { FORM_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from '../core/FormClient';
import { RoleList } from '../admin/roles/views/RoleList';
import { AdminUserScreen } from '../admin/users/views/AdminUserScreen';
import { IndividualAdminScreen } from '../admin/users/views/IndividualAdminScreen';
import { describeDialogWrites, FORM_TIMEOUT, SHARED_TIMEOUT, typeInto } from './dialogWrites';

// Each entry joins a page, an open function that brings the form to a filled state and returns its
// element, and the request and timeout that belong to its submit. The role editor uses the form
// timeout, the two administrator forms the upload timeout.
describeDialogWrites([
  {
    name: 'role editor',
    page: <RoleList />,
    // The button on the page and the form it opens are both named "Create Role", so the role in
    // the query tells them apart.
    open: async (user) => {
      await user.click(await screen.findByRole('button', { name: 'Create Role' }));
      const editor = await screen.findByRole('form', { name: 'Create Role' });
      // Waits for the checkbox to appear before anything is typed. The click further down can then
      // use getByRole, which does not wait.
      await within(editor).findByRole('checkbox', { name: 'All of Employee' });
      await typeInto(user, editor, /^Role Name/, 'Night Desk');
      await user.click(within(editor).getByRole('checkbox', { name: 'All of Employee' }));
      return editor;
    },
    submit: 'Create',
    method: 'post',
    path: '/admin/role-permissions',
    kept: { label: /^Role Name/, text: 'Night Desk' },
    timeoutMs: FORM_TIMEOUT_MS,
    timeoutMessage: FORM_TIMEOUT,
    busyDialog: true,
  },
  {
    name: 'administrator create form',
    page: <AdminUserScreen />,
    // "Create Admin" names the page's button, the form and the form's submit button. Searching
    // within the form is what picks out the submit button.
    open: async (user) => {
      await user.click(await screen.findByRole('button', { name: 'Create Admin' }));
      const form = await screen.findByRole('form', { name: 'Create Admin' });
      await typeInto(user, form, /^Name/, 'Rumana Akter');
      await typeInto(user, form, /^Email/, 'rumana@corvane.test');
      await user.click(within(form).getByRole('combobox', { name: /^Select Role/ }));
      // Looked up on the whole screen, so the option is found even if the list is rendered outside
      // the form.
      await user.click(await screen.findByRole('option', { name: 'Auditor' }));
      // A click on a disabled button does nothing, so the form is handed back only once its submit
      // button is enabled.
      await waitFor(() => expect(within(form).getByRole('button', { name: 'Create Admin' })).toBeEnabled());
      return form;
    },
    submit: 'Create Admin',
    method: 'post',
    path: '/admin/user',
    kept: { label: /^Name/, text: 'Rumana Akter' },
    timeoutMs: UPLOAD_TIMEOUT_MS,
    timeoutMessage: SHARED_TIMEOUT,
    refusalTitle: '',
    busyDialog: true,
  },
  {
    name: 'administrator edit form',
    page: <IndividualAdminScreen adminId="5" />,
    // Here the wait for the enabled button comes before the typing, the other way round from the
    // create form. Only the phone is changed; the remaining fields keep what the form opened with.
    open: async (user) => {
      await user.click(await screen.findByRole('button', { name: 'Edit Admin' }));
      const form = await screen.findByRole('form', { name: 'Update Admin' });
      await waitFor(() => expect(within(form).getByRole('button', { name: 'Update Admin' })).toBeEnabled());
      await typeInto(user, form, /^Phone/, '01511000099');
      return form;
    },
    submit: 'Update Admin',
    method: 'patch',
    path: '/admin/user/:id',
    kept: { label: /^Phone/, text: '01511000099' },
    timeoutMs: UPLOAD_TIMEOUT_MS,
    timeoutMessage: FORM_TIMEOUT,
  },
]);
