// Every family of form dialogs against the write path's promises: a double tap sends one
// request, a time-out keeps the dialog and its input, a refusal keeps both and shows the
// server's message.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CLIENT_TIMEOUT_MS } from '../core/BaseClient';
import { FORM_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from '../core/FormClient';
import { AfterSaleScreen } from '../leads/views/AfterSaleScreen';
import { InitalLeadScreen } from '../leads/views/InitalLeadScreen';
import { LocationListScreen } from '../settings/views/LocationListScreen';
import { MonthlyTargetListScreen } from '../settings/views/MonthlyTargetListScreen';
import { MyOragnationInfoPage } from '../settings/views/MyOragnationInfoPage';
import { ProductScreen } from '../settings/views/ProductScreen';
import { ShiftScreen } from '../settings/views/ShiftScreen';
import { ProfilePage } from '../shell/profile/ProfilePage';
import { MeetingPlaceScreen } from '../meetings/places/views/MeetingPlaceScreen';
import { apiPath, http, HttpResponse, override, signInAs } from './fakeServer';
import { holdReply } from './holdReply';
import { renderApp } from './render';
import { shownSnacks } from './snacks';
// discussion board
import { DiscussionList } from '../discussion/discussions/views/DiscussionList';
import { IndividualDiscussion } from '../discussion/discussions/views/IndividualDiscussion';
import { AllPollScreen } from '../discussion/polls/views/AllPollScreen';
import { NoticeListSceen } from '../discussion/notices/views/NoticeListSceen';
// access administration
import { RoleList } from '../admin/roles/views/RoleList';
import { AdminUserScreen } from '../admin/users/views/AdminUserScreen';
import { IndividualAdminScreen } from '../admin/users/views/IndividualAdminScreen';
// meal management
import { MealListScreen } from '../meals/catalogue/views/MealListScreen';
import { MealPlanListScreen } from '../meals/plans/views/MealPlanListScreen';
import { TransactionListScreen } from '../meals/orders/views/TransactionListScreen';
// meetings
import { CreateMeetingOpener } from './meetingScreens';
import { MeetingDetails } from '../meetings/meetings/views/MeetingDetails';

type User = ReturnType<typeof userEvent.setup>;
type Method = 'post' | 'put' | 'patch';

interface Family {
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
  reveal?: (user: User) => Promise<void>;
  /** The refusal's snack-bar text, where it is not the server's message. */
  refusalMessage?: string;
  /** A send bar, not a dialog: an accepted write empties the kept field and the bar stays. */
  staysOpen?: boolean;
  /** The form sends under the busy dialog, which fades out after any failure before the form is usable again. */
  busyDialog?: boolean;
}

async function typeInto(user: User, dialog: HTMLElement, label: RegExp, text: string) {
  const field = within(dialog).getByRole('textbox', { name: label });
  await user.clear(field);
  await user.type(field, text);
}

/** Fills the fields an after-sales dialog shares: the first employee, a typed date and a note. */
async function fillAfterSale(user: User, dialog: HTMLElement, dateLabel: RegExp) {
  await user.click(within(dialog).getByRole('combobox', { name: /^Employee/ }));
  await user.click((await screen.findAllByRole('option'))[0]);
  fireEvent.change(within(dialog).getByRole('textbox', { name: dateLabel }), { target: { value: '2026-12-30' } });
  await typeInto(user, dialog, /^Note/, 'Call first');
}

async function openAfterSale(user: User, button: string, title: string) {
  const card = (await screen.findAllByRole('article'))[0];
  await user.click(within(card).getByRole('button', { name: 'Details of lead 1' }));
  await user.click(within(card).getByRole('button', { name: button }));
  return screen.findByRole('dialog', { name: title });
}

const SHARED_TIMEOUT = 'Please try again';
/** The busy dialog's fade-out, with room for its transition. */
const BUSY_FADE_MS = 1000;
const FORM_TIMEOUT = 'Please try again!';

const FAMILIES: Family[] = [
  {
    name: 'reference name dialog',
    page: <ProductScreen />,
    open: async (user) => {
      await user.click((await screen.findAllByRole('button', { name: 'Edit' }))[0]);
      const dialog = await screen.findByRole('dialog', { name: 'Update Product' });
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
    open: async (user) => {
      await user.click(await screen.findByRole('button', { name: 'Change Password' }));
      const dialog = await screen.findByRole('dialog', { name: 'Change Password' });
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
  {
    name: 'after-sales assignment dialog',
    page: <AfterSaleScreen />,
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
  // the lead wizard: a page, not a dialog, saved from its last step
  {
    name: 'lead wizard',
    page: <InitalLeadScreen />,
    open: async (user) => {
      const card = (await screen.findAllByRole('article'))[1];
      await user.click(within(card).getByRole('button', { name: 'Details of lead 2' }));
      await user.click(within(card).getByRole('button', { name: 'Edit' }));
      const wizard = (await screen.findByRole('heading', { name: 'Update Lead Form' })).closest('main');
      if (!(wizard instanceof HTMLElement)) throw new Error('no wizard');
      await user.click(within(wizard).getByRole('button', { name: 'CONTACT INFORMATION' }));
      await typeInto(user, wizard, /^Contact Person Name/, 'Mina Das');
      await user.click(within(wizard).getByRole('button', { name: 'CONTACT LEAD INFORMATION' }));
      // this lead has no status yet, which the last step asks for
      await user.click(within(wizard).getByRole('combobox', { name: /^Lead Status/ }));
      await user.click(await screen.findByRole('option', { name: 'Negative Lead' }));
      await within(wizard).findByRole('button', { name: 'Update' });
      return wizard;
    },
    submit: 'Update',
    method: 'put',
    path: '/admin/crm/lead/:id',
    kept: { label: /^Contact Person Name/, text: 'Mina Das' },
    timeoutMs: FORM_TIMEOUT_MS,
    timeoutMessage: FORM_TIMEOUT,
    reveal: async (user) => user.click(await screen.findByRole('button', { name: 'CONTACT INFORMATION' })),
  },
  // meetings
  {
    name: 'meeting create form',
    page: <CreateMeetingOpener />,
    open: async (user) => {
      const opener = await screen.findByRole('button', { name: 'Create Meeting' });
      await waitFor(() => expect(opener).toBeEnabled());
      await user.click(opener);
      const form = await screen.findByRole('form', { name: 'Create Meeting' });
      await chooseIn(user, form, /^Meeting Type/, 'Offline');
      await chooseIn(user, form, /^Meeting Place/, 'Training Hall');
      await chooseIn(user, form, /^Select Lead/);
      // typed at once: the form is long, and the pickers open on a tap
      for (const [label, text] of [[/^Meeting Title/, 'Site visit'], [/^Date/, '2026-04-02'], [/^Start Time/, '10:00'], [/^End Time/, '11:00']] as const) {
        fireEvent.change(within(form).getByRole('textbox', { name: label }), { target: { value: text } });
      }
      return form;
    },
    submit: 'Create',
    method: 'post',
    path: '/admin/meeting',
    kept: { label: /^Meeting Title/, text: 'Site visit' },
    timeoutMs: UPLOAD_TIMEOUT_MS,
    timeoutMessage: FORM_TIMEOUT,
  },
  {
    name: 'meeting update form',
    page: <MeetingDetails meetingId="12" />,
    open: async (user) => {
      await user.click(await screen.findByRole('button', { name: 'Update' }));
      const form = await screen.findByRole('form', { name: 'Update Meeting' });
      await typeInto(user, form, /^Meeting Title/, 'Renamed visit');
      return form;
    },
    submit: 'Update',
    method: 'patch',
    path: '/admin/meeting/:id',
    kept: { label: /^Meeting Title/, text: 'Renamed visit' },
    timeoutMs: UPLOAD_TIMEOUT_MS,
    timeoutMessage: FORM_TIMEOUT,
  },
  {
    name: 'add-person dialog',
    page: <MeetingDetails meetingId="12" />,
    open: async (user) => {
      await user.click(await screen.findByRole('button', { name: 'Add person' }));
      const dialog = await screen.findByRole('dialog', { name: 'Add a person to the meeting.' });
      await chooseIn(user, dialog, /^Select Employee/);
      return dialog;
    },
    submit: 'Add',
    method: 'post',
    path: '/admin/meeting/:id',
    timeoutMs: CLIENT_TIMEOUT_MS,
    timeoutMessage: SHARED_TIMEOUT,
    refusalTitle: '',
  },
  // meetings: the place sheet
  {
    name: 'meeting place sheet',
    page: <MeetingPlaceScreen />,
    open: async (user) => {
      await user.click(await screen.findByRole('button', { name: 'Create Meeting Place' }));
      const dialog = await screen.findByRole('dialog', { name: 'Create Meeting Place' });
      await typeInto(user, dialog, /^Meeting Place Name/, 'Rooftop Lounge');
      await user.click(within(dialog).getByRole('combobox', { name: /^Place Type/ }));
      await user.click(await screen.findByRole('option', { name: 'In House' }));
      return dialog;
    },
    submit: 'Create',
    method: 'post',
    path: '/admin/meeting/meeting-places',
    kept: { label: /^Meeting Place Name/, text: 'Rooftop Lounge' },
    // and the busy dialog's way out, which uncovers the sheet
    timeoutMs: FORM_TIMEOUT_MS + 1000,
    timeoutMessage: FORM_TIMEOUT,
    refusalMessage: 'Something went wrong',
  },
  // discussion board
  {
    name: 'create discussion sheet',
    page: <DiscussionList />,
    open: async (user) => {
      await user.click(await screen.findByRole('button', { name: 'Create Discussion' }));
      const sheet = await screen.findByRole('region', { name: 'Create Discussion' });
      await typeInto(user, sheet, /^Discussion/, 'Canteen menu for May');
      return sheet;
    },
    submit: 'Send',
    method: 'post',
    path: '/admin/discussion',
    kept: { label: /^Discussion/, text: 'Canteen menu for May' },
    timeoutMs: FORM_TIMEOUT_MS,
    timeoutMessage: FORM_TIMEOUT,
    refusalMessage: 'Something went wrong',
  },
  {
    name: 'comment send bar',
    page: <IndividualDiscussion discussionId="4" />,
    open: async (user) => {
      const bar = (await screen.findByRole('textbox', { name: 'Write a reply...' })).closest('form') as HTMLElement;
      await user.type(within(bar).getByRole('textbox', { name: 'Write a reply...' }), 'Agreed');
      return bar;
    },
    submit: 'Send',
    method: 'post',
    path: '/admin/discussion/comment',
    kept: { label: /^Write a reply/, text: 'Agreed' },
    timeoutMs: FORM_TIMEOUT_MS,
    timeoutMessage: FORM_TIMEOUT,
    staysOpen: true,
  },
  {
    name: 'new poll form',
    page: <AllPollScreen />,
    open: async (user) => {
      await user.click(await screen.findByRole('button', { name: 'Create Poll' }));
      const form = await screen.findByRole('main', { name: 'Create Poll' });
      await typeInto(user, form, /^Title/, 'Lunch at one?');
      await typeInto(user, form, /^Option 1/, 'Yes');
      return form;
    },
    submit: 'Create',
    method: 'post',
    path: '/admin/discussion/polls',
    kept: { label: /^Title/, text: 'Lunch at one?' },
    timeoutMs: UPLOAD_TIMEOUT_MS,
    timeoutMessage: FORM_TIMEOUT,
    busyDialog: true,
  },
  {
    name: 'notice form',
    page: <NoticeListSceen />,
    open: async (user) => {
      await user.click(await screen.findByRole('button', { name: 'Create Notice' }));
      const form = await screen.findByRole('main', { name: 'Create Notice' });
      await typeInto(user, form, /^Title/, 'Rota');
      await typeInto(user, form, /^Descripiton/, 'The new rota');
      return form;
    },
    submit: 'Create',
    method: 'post',
    path: '/admin/notice',
    kept: { label: /^Descripiton/, text: 'The new rota' },
    timeoutMs: UPLOAD_TIMEOUT_MS,
    timeoutMessage: FORM_TIMEOUT,
    busyDialog: true,
  },
  // access administration
  {
    name: 'role editor',
    page: <RoleList />,
    open: async (user) => {
      await user.click(await screen.findByRole('button', { name: 'Create Role' }));
      const editor = await screen.findByRole('form', { name: 'Create Role' });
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
    open: async (user) => {
      await user.click(await screen.findByRole('button', { name: 'Create Admin' }));
      const form = await screen.findByRole('form', { name: 'Create Admin' });
      await typeInto(user, form, /^Name/, 'Rumana Akter');
      await typeInto(user, form, /^Email/, 'rumana@corvane.test');
      await user.click(within(form).getByRole('combobox', { name: /^Select Role/ }));
      await user.click(await screen.findByRole('option', { name: 'Auditor' }));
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
      const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
      await user.click(within(dialog).getByRole('textbox', { name: /^Meal Date/ }));
      const dates = await screen.findByRole('dialog', { name: 'Select date' });
      if (tomorrow.getMonth() !== today.getMonth()) await user.click(within(dates).getByRole('button', { name: /next month/i }));
      await user.click(within(dates).getByRole('gridcell', { name: String(tomorrow.getDate()) }));
      await user.click(within(dates).getByRole('button', { name: 'OK' }));
      await user.click(await within(dialog).findByRole('textbox', { name: /^Order end time/ }));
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
      const card = (await screen.findAllByRole('button', { name: /MT-/ }))[0];
      await user.click(card);
      const dialog = await screen.findByRole('dialog', { name: 'Update quantity' });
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

/** Picks an option of a dropdown inside `scope`: the one named, or the first. */
async function chooseIn(user: User, scope: HTMLElement, field: RegExp, option?: string) {
  await user.click(within(scope).getByRole('combobox', { name: field }));
  const options = option ? [await screen.findByRole('option', { name: option })] : await screen.findAllByRole('option');
  await user.click(options[0]);
}

beforeEach(async () => {
  await signInAs();
});
afterEach(() => vi.useRealTimers());

describe.each(FAMILIES)('the $name', (family) => {
  async function openDialog() {
    const user = userEvent.setup();
    renderApp(family.page);
    const dialog = await family.open(user);
    return { user, dialog, submit: within(dialog).getByRole('button', { name: family.submit }) };
  }

  async function expectKept(user: User, dialog: HTMLElement) {
    expect(dialog).toBeInTheDocument();
    await family.reveal?.(user);
    // a busy dialog over the form may still be fading out
    if (family.kept) await waitFor(() => expect(within(dialog).getByRole('textbox', { name: family.kept!.label })).toHaveValue(family.kept!.text));
  }

  it('sends one request for a double tap', async () => {
    const { user, dialog, submit } = await openDialog();
    const held = holdReply(family.method, family.path);
    await user.click(submit);
    await held.arrived;
    fireEvent.click(submit);
    held.release();
    if (family.staysOpen && family.kept) await waitFor(() => expect(within(dialog).getByRole('textbox', { name: family.kept!.label })).toHaveValue(''));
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
    await waitFor(() => expect(shownSnacks()).toContainEqual({ kind: 'wrong', title: 'Timeout', message: family.timeoutMessage }));
    expect(submit).toBeEnabled();
    await expectKept(user, dialog);
  });

  it('keeps the dialog and its input after a refusal, showing the server’s message', async () => {
    const { user, dialog, submit } = await openDialog();
    override(http[family.method](apiPath(family.path), () => HttpResponse.json({ success: false, message: 'Refused by the server' }, { status: 422 })));
    await user.click(submit);
    await waitFor(() => expect(shownSnacks()).toContainEqual({ kind: 'wrong', title: family.refusalTitle ?? 'Something wrong', message: family.refusalMessage ?? 'Refused by the server' }));
    if (family.busyDialog) await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Busy' })).toBeNull());
    expect(submit).toBeEnabled();
    await expectKept(user, dialog);
  });
});
