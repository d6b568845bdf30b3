// The write promises of the settings' form dialogs (see ./dialogWrites).
import { screen, within } from '@testing-library/react';
import { CLIENT_TIMEOUT_MS } from '../core/BaseClient';
import { UPLOAD_TIMEOUT_MS } from '../core/FormClient';
import { LocationListScreen } from '../settings/views/LocationListScreen';
import { MonthlyTargetListScreen } from '../settings/views/MonthlyTargetListScreen';
import { MyOragnationInfoPage } from '../settings/views/MyOragnationInfoPage';
import { ProductScreen } from '../settings/views/ProductScreen';
import { ShiftScreen } from '../settings/views/ShiftScreen';
import { describeDialogWrites, FORM_TIMEOUT, SHARED_TIMEOUT, typeInto } from './dialogWrites';

// Runs the three write tests over five settings dialogs, each reached from its own screen the way
// a user would reach it. An entry's open returns the dialog that sends the write, and
// describeDialogWrites looks for the submit button and the kept field only inside that element.
// Method and path decide which request is held or refused, so they must agree with what the dialog
// sends. The organisation dialog alone runs under the upload limit and expects the form client's
// time-out text; the others use the shared client's.
describeDialogWrites([
  {
    name: 'reference name dialog',
    page: <ProductScreen />,
    open: async (user) => {
      // Each listed row can have an Edit button, so the first is taken. Which row that is does not
      // matter, as ":id" in the path matches any id.
      await user.click((await screen.findAllByRole('button', { name: 'Edit' }))[0]);
      const dialog = await screen.findByRole('dialog', { name: 'Update Product' });
      // typeInto clears the field first, so it holds exactly "Renamed POS" and not the old name
      // with this added; the kept check compares the whole value.
      await typeInto(user, dialog, /^Product Name/, 'Renamed POS');
      return dialog;
    },
    submit: 'Update',
    method: 'put',
    path: '/admin/crm/setting/product/:id',
    kept: { label: /^Product Name/, text: 'Renamed POS' },
    timeoutMs: CLIENT_TIMEOUT_MS,
    timeoutMessage: SHARED_TIMEOUT,
  },
  {
    name: 'shift dialog',
    page: <ShiftScreen />,
    open: async (user) => {
      await user.click((await screen.findAllByRole('button', { name: 'Edit' }))[0]);
      const dialog = await screen.findByRole('dialog', { name: 'Update Shift' });
      await typeInto(user, dialog, /^Shift Name/, 'Early');
      return dialog;
    },
    submit: 'Update',
    method: 'patch',
    path: '/admin/employee/work/shift/:id',
    kept: { label: /^Shift Name/, text: 'Early' },
    timeoutMs: CLIENT_TIMEOUT_MS,
    timeoutMessage: SHARED_TIMEOUT,
  },
  {
    name: 'location dialogs',
    page: <LocationListScreen />,
    open: async (user) => {
      await user.click(await screen.findByRole('button', { name: 'Create Location' }));
      const area = await screen.findByRole('dialog', { name: 'Create Location' });
      // The country dialog opens from within the location dialog. The inner one is returned, so
      // the double-tap test waits for that one to go and says nothing about the outer one.
      await user.click(within(area).getByRole('button', { name: 'Add country' }));
      const dialog = await screen.findByRole('dialog', { name: 'Create Country' });
      await typeInto(user, dialog, /^Country Name/, 'Zedland');
      return dialog;
    },
    submit: 'Create',
    method: 'post',
    path: '/admin/crm/setting/location/country',
    kept: { label: /^Country Name/, text: 'Zedland' },
    timeoutMs: CLIENT_TIMEOUT_MS,
    timeoutMessage: SHARED_TIMEOUT,
  },
  {
    name: 'monthly target dialog',
    page: <MonthlyTargetListScreen />,
    open: async (user) => {
      // The pattern accepts any button name that begins with "Edit", where the other lists match
      // the exact name.
      await user.click((await screen.findAllByRole('button', { name: /^Edit/ }))[0]);
      const dialog = await screen.findByRole('dialog', { name: 'Update Monthly Target' });
      await typeInto(user, dialog, /^Total Visit/, '77');
      return dialog;
    },
    submit: 'Update',
    method: 'put',
    path: '/admin/crm/setting/monthly_target/:id',
    kept: { label: /^Total Visit/, text: '77' },
    timeoutMs: CLIENT_TIMEOUT_MS,
    timeoutMessage: SHARED_TIMEOUT,
  },
  {
    name: 'organisation dialog',
    page: <MyOragnationInfoPage />,
    open: async (user) => {
      // findByRole fails when several buttons match, so this page must show exactly one named
      // "Edit".
      await user.click(await screen.findByRole('button', { name: 'Edit' }));
      const dialog = await screen.findByRole('dialog', { name: 'Update Organization' });
      await typeInto(user, dialog, /^Name/, 'Corvane Holdings');
      return dialog;
    },
    submit: 'Update',
    method: 'patch',
    path: '/admin/user/organization/update-organization',
    kept: { label: /^Name/, text: 'Corvane Holdings' },
    timeoutMs: UPLOAD_TIMEOUT_MS,
    timeoutMessage: FORM_TIMEOUT,
  },
]);
