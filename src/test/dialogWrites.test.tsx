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
import { apiPath, http, HttpResponse, override, signInAs } from './fakeServer';
import { holdReply } from './holdReply';
import { renderApp } from './render';
import { shownSnacks } from './snacks';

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
];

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
    if (family.kept) expect(await within(dialog).findByRole('textbox', { name: family.kept.label })).toHaveValue(family.kept.text);
  }

  it('sends one request for a double tap', async () => {
    const { user, dialog, submit } = await openDialog();
    const held = holdReply(family.method, family.path);
    await user.click(submit);
    await held.arrived;
    fireEvent.click(submit);
    held.release();
    await waitFor(() => expect(dialog).not.toBeInTheDocument());
    expect(held.requests).toHaveLength(1);
  });

  it('keeps the dialog and its input after a time-out', async () => {
    const { user, dialog, submit } = await openDialog();
    holdReply(family.method, family.path);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(submit);
    await act(() => vi.advanceTimersByTimeAsync(family.timeoutMs + 10));
    // the busy dialog of a page's save fades out by the fake clock too
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    vi.useRealTimers();
    await waitFor(() => expect(shownSnacks()).toContainEqual({ kind: 'wrong', title: 'Timeout', message: family.timeoutMessage }));
    expect(submit).toBeEnabled();
    await expectKept(user, dialog);
  });

  it('keeps the dialog and its input after a refusal, showing the server’s message', async () => {
    const { user, dialog, submit } = await openDialog();
    override(http[family.method](apiPath(family.path), () => HttpResponse.json({ success: false, message: 'Refused by the server' }, { status: 422 })));
    await user.click(submit);
    await waitFor(() => expect(shownSnacks()).toContainEqual({ kind: 'wrong', title: family.refusalTitle ?? 'Something wrong', message: 'Refused by the server' }));
    expect(submit).toBeEnabled();
    await expectKept(user, dialog);
  });
});
