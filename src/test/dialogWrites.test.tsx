// The write promises of meal management's sheets (see ./dialogWrites); each other area's form
// dialogs have a dialogWrites.<area>.test.tsx of their own.
import { screen, within } from '@testing-library/react';
import { FORM_TIMEOUT_MS } from '../core/FormClient';
import { describeDialogWrites, FORM_TIMEOUT, typeInto, type Family } from './dialogWrites';
// meal management
import { MealListScreen } from '../meals/catalogue/views/MealListScreen';
import { MealPlanListScreen } from '../meals/plans/views/MealPlanListScreen';
import { TransactionListScreen } from '../meals/orders/views/TransactionListScreen';

/**
 * Drives four meal sheets through the shared write tests, with most of the work in the open steps
 * that make each form ready to send. Every test runs open again on a newly rendered page, so the
 * steps cannot rely on anything an earlier test picked. Only the create sheet names a kept text;
 * for the other three a failure is checked by the sheet staying and its button being enabled. All
 * four writes are posts under the form client's time limit.
 */
const FAMILIES: Family[] = [
  // meal management
  {
    name: 'meal create sheet',
    page: <MealListScreen />,
    open: async (user) => {
      await user.click(await screen.findByRole('button', { name: 'Create Meal' }));
      const dialog = await screen.findByRole('dialog', { name: 'Create Meal' });
      await typeInto(user, dialog, /^Meal Cost/, '95.50');
      await typeInto(user, dialog, /^Meal Description/, 'Beef Tehari');
      return dialog;
    },
    submit: 'Create Meal',
    method: 'post',
    path: '/admin/discussion/meals',
    kept: { label: /^Meal Description/, text: 'Beef Tehari' },
    timeoutMs: FORM_TIMEOUT_MS,
    timeoutMessage: FORM_TIMEOUT,
  },
  {
    name: 'meal plan sheet',
    page: <MealPlanListScreen />,
    open: async (user) => {
      await user.click(await screen.findByRole('button', { name: 'Create Meal Plan' }));
      const dialog = await screen.findByRole('dialog', { name: 'Create Meal Plan' });
      // tomorrow: today is planned already
      const today = new Date();
      // A day past the month's end rolls over: 31 January plus 1 gives 1 February, and 31 December
      // gives 1 January of the next year.
      const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
      await user.click(within(dialog).getByRole('textbox', { name: /^Meal Date/ }));
      const dates = await screen.findByRole('dialog', { name: 'Select date' });
      // The next month is opened only when tomorrow lies in it. Comparing with !== also covers
      // December to January, where the month goes from 11 to 0.
      if (tomorrow.getMonth() !== today.getMonth()) await user.click(within(dates).getByRole('button', { name: /next month/i }));
      // A string name must match in full, so "1" does not pick the cell for 11 or 21.
      await user.click(within(dates).getByRole('gridcell', { name: String(tomorrow.getDate()) }));
      await user.click(within(dates).getByRole('button', { name: 'OK' }));
      await user.click(await within(dialog).findByRole('textbox', { name: /^Order end time/ }));
      // The time the picker proposes is accepted as it stands; only its OK button is needed to
      // fill the field.
      await user.click(within(await screen.findByRole('dialog', { name: 'Select time' })).getByRole('button', { name: 'OK' }));
      await user.click(await within(dialog).findByRole('button', { name: 'Select Meals' }));
      const meals = await screen.findByRole('dialog', { name: 'Select meals from the list' });
      await user.click(await within(meals).findByRole('checkbox', { name: 'Chicken Biryani' }));
      await user.click(within(meals).getByRole('button', { name: 'OK' }));
      // the pick dialog has gone and the sheet is in reach again
      await within(dialog).findByRole('button', { name: 'Create Meal Plan' });
      return dialog;
    },
    submit: 'Create Meal Plan',
    method: 'post',
    path: '/admin/discussion/meal-plan',
    timeoutMs: FORM_TIMEOUT_MS,
    timeoutMessage: FORM_TIMEOUT,
  },
  {
    name: 'new meal order sheet',
    page: <TransactionListScreen />,
    open: async (user) => {
      await user.click(await screen.findByRole('button', { name: 'Assign Meal' }));
      const dialog = await screen.findByRole('dialog', { name: 'Assign Meal' });
      await user.click(within(dialog).getByRole('combobox', { name: /^Employee/ }));
      // The option is looked for on the whole screen, not within the sheet, because the dropdown's
      // list is rendered outside it.
      await user.click(await screen.findByRole('option', { name: 'Abdul Karim (201)' }));
      await user.click(await within(dialog).findByRole('checkbox', { name: 'Egg Curry with Rice' }));
      return dialog;
    },
    submit: 'Assign Meal',
    method: 'post',
    path: '/admin/discussion/order-new-meal',
    timeoutMs: FORM_TIMEOUT_MS,
    timeoutMessage: FORM_TIMEOUT,
  },
  {
    name: 'meal quantity sheet',
    page: <TransactionListScreen />,
    open: async (user) => {
      // Order cards are recognised by "MT-" in their button name, and the first one is opened.
      const card = (await screen.findAllByRole('button', { name: /MT-/ }))[0];
      await user.click(card);
      const dialog = await screen.findByRole('dialog', { name: 'Update quantity' });
      // One press changes the form before it is sent. The write then goes to the same path as a
      // new order, so the two entries differ only in how the sheet is reached.
      await user.click(within(dialog).getByRole('button', { name: 'More' }));
      return dialog;
    },
    submit: 'Update',
    method: 'post',
    path: '/admin/discussion/order-new-meal',
    timeoutMs: FORM_TIMEOUT_MS,
    timeoutMessage: FORM_TIMEOUT,
  },
];

describeDialogWrites(FAMILIES);
