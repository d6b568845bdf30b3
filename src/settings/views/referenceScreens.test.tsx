import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { getProfileController } from '../../shell/profile/GetProfileController';
import { fake, signInAs } from '../../test/fakeServer';
import { renderApp } from '../../test/render';
import { snackQueue } from '../../widgets/snackBars';
import { OrganizationScreen } from './OrganizationScreen';
import { ProductScreen } from './ProductScreen';
import { SourceScreen } from './SourceScreen';
import { SupportType } from './SupportType';

interface Member {
  name: string;
  page: ReactNode;
  path: string;
  create: string;
  update: string;
  label: RegExp;
  empty: string;
  seeded: string;
  /** Another seeded row. */
  other: string;
  deletes: boolean;
}

const MEMBERS: Member[] = [
  { name: 'product', page: <ProductScreen />, path: '/admin/crm/setting/product', create: 'Create Product', update: 'Update Product', label: /^Product Name/, empty: 'Please enter product Name', seeded: 'Payroll Cloud', other: 'Corvane POS', deletes: true },
  { name: 'source', page: <SourceScreen />, path: '/admin/crm/setting/source', create: 'Create Source', update: 'Update Source', label: /^Source Name/, empty: 'Please enter source Name', seeded: 'Walk-in', other: 'Facebook', deletes: true },
  { name: 'organisation type', page: <OrganizationScreen />, path: '/admin/crm/setting/organization', create: 'Create Organization Type', update: 'Update Organization Type', label: /^Organization Name/, empty: 'Please enter organization Name', seeded: 'Wholesale', other: 'Retail', deletes: true },
  { name: 'support type', page: <SupportType />, path: '/admin/crm/setting/common/support-type', create: 'Create Support Type', update: 'Update Support Type', label: /^Support Type Name/, empty: 'Please enter Support Type Name', seeded: 'Training', other: 'Installation', deletes: false },
];

async function openAs(email: string, page: ReactNode) {
  await signInAs(email);
  await act(() => getProfileController().getProfileModel());
  renderApp(page);
  return userEvent.setup();
}

function requests(method: string, path: string) {
  return fake.store.requests.filter((r) => r.method === method && r.path.split('?')[0] === path);
}

function snackTexts(): string[] {
  return [snackQueue.current, ...snackQueue.waiting].flatMap((s) => (s ? [s.message] : []));
}

const rowOf = (name: string) => screen.getByRole('row', { name: new RegExp(name) });

describe.each(MEMBERS)('the $name page', (m) => {
  it('creates: blanks are refused, a new name appears, a duplicate keeps the dialog with its text', async () => {
    const user = await openAs('admin@corvane.test', m.page);
    await screen.findByRole('cell', { name: m.seeded });

    await user.click(screen.getByRole('button', { name: m.create }));
    const dialog = await screen.findByRole('dialog', { name: m.create });
    const field = within(dialog).getByRole('textbox', { name: m.label });
    await user.type(field, '   ');
    await user.click(within(dialog).getByRole('button', { name: 'Create' }));
    expect(await within(dialog).findByText(new RegExp(`^${m.empty}`))).toBeInTheDocument();
    expect(requests('POST', m.path)).toHaveLength(0);

    await user.clear(field);
    await user.type(field, m.seeded.toUpperCase());
    await user.click(within(dialog).getByRole('button', { name: 'Create' }));
    await waitFor(() => expect(snackTexts().join()).toMatch(/already been taken/));
    expect(screen.getByRole('dialog', { name: m.create })).toBeInTheDocument();
    expect(field).toHaveValue(m.seeded.toUpperCase());

    await user.clear(field);
    await user.type(field, 'Brand New');
    await user.click(within(dialog).getByRole('button', { name: 'Create' }));
    expect(await screen.findByRole('cell', { name: 'Brand New' })).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(requests('POST', m.path).at(-1)?.json).toEqual({ name: 'Brand New' });
  });

  it('updates a row; an abandoned edit leaves nothing in the next create dialog', async () => {
    const user = await openAs('admin@corvane.test', m.page);
    await screen.findByRole('cell', { name: m.seeded });

    await user.click(within(rowOf(m.seeded)).getByRole('button', { name: 'Edit' }));
    let dialog = await screen.findByRole('dialog', { name: m.update });
    expect(within(dialog).getByRole('textbox', { name: m.label })).toHaveValue(m.seeded);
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
    expect(screen.queryByRole('cell', { name: m.seeded })).toBeNull();
  });

  it('a refused update keeps the dialog open with the typed text and shows the message', async () => {
    const user = await openAs('admin@corvane.test', m.page);
    await screen.findByRole('cell', { name: m.seeded });
    const otherName = m.other;
    await user.click(within(rowOf(m.seeded)).getByRole('button', { name: 'Edit' }));
    const dialog = await screen.findByRole('dialog', { name: m.update });
    const field = within(dialog).getByRole('textbox', { name: m.label });
    await user.clear(field);
    await user.type(field, otherName);
    await user.click(within(dialog).getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(snackTexts().join()).toMatch(/already been taken/));
    await new Promise((r) => setTimeout(r, 30));
    expect(screen.getByRole('dialog', { name: m.update })).toBeInTheDocument();
    expect(field).toHaveValue(otherName);
  });

  it('shows no add, edit or delete controls to a read-only account', async () => {
    await openAs('auditor@corvane.test', m.page);
    await screen.findByRole('cell', { name: m.seeded });
    expect(screen.queryByRole('button', { name: m.create })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
  });
});

describe('delete', () => {
  it.each(MEMBERS.filter((m) => m.deletes))('$name: asks first, and only a confirmation removes the row', async (m) => {
    const user = await openAs('admin@corvane.test', m.page);
    await screen.findByRole('cell', { name: m.seeded });
    await user.click(within(rowOf(m.seeded)).getByRole('button', { name: 'Delete' }));
    await user.click(await screen.findByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(fake.store.requests.filter((r) => r.method === 'DELETE')).toHaveLength(0);

    await user.click(within(rowOf(m.seeded)).getByRole('button', { name: 'Delete' }));
    await user.click(await screen.findByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(screen.queryByRole('cell', { name: m.seeded })).toBeNull());
    expect(fake.store.requests.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([expect.stringMatching(new RegExp(`^${m.path}/\\d+$`))]);
  });
});

describe('search', () => {
  it('waits for typing to settle, sends one "?name=" search, and an emptied field reloads the whole list', async () => {
    const user = await openAs('admin@corvane.test', <SourceScreen />);
    await screen.findByRole('cell', { name: 'Walk-in' });
    await user.type(screen.getByRole('searchbox'), 'walk');
    await waitFor(() => expect(screen.queryByRole('cell', { name: 'Facebook' })).toBeNull());
    expect(screen.getByRole('cell', { name: 'Walk-in' })).toBeInTheDocument();
    const gets = requests('GET', '/admin/crm/setting/source').map((r) => r.path);
    expect(gets).toEqual(['/admin/crm/setting/source', '/admin/crm/setting/source?name=walk']);

    await user.clear(screen.getByRole('searchbox'));
    expect(await screen.findByRole('cell', { name: 'Facebook' })).toBeInTheDocument();
    expect(requests('GET', '/admin/crm/setting/source').at(-1)?.path).toBe('/admin/crm/setting/source');
  });

  it('the support-type search sends exactly one "?key=" with the text', async () => {
    const user = await openAs('support@corvane.test', <SupportType />);
    await screen.findByRole('cell', { name: 'Training' });
    await user.type(screen.getByRole('searchbox'), 'bug');
    await waitFor(() => expect(screen.queryByRole('cell', { name: 'Training' })).toBeNull());
    const last = requests('GET', '/admin/crm/setting/common/support-type').at(-1)!.path;
    expect(last).toBe('/admin/crm/setting/common/support-type?key=bug');
    expect(requests('GET', '/admin/crm/setting/common/support-type')).toHaveLength(2);
  });

  it('a write reloads with the search still in the field', async () => {
    const user = await openAs('admin@corvane.test', <ProductScreen />);
    await screen.findByRole('cell', { name: 'Payroll Cloud' });
    await user.type(screen.getByRole('searchbox'), 'suite');
    await waitFor(() => expect(screen.queryByRole('cell', { name: 'Payroll Cloud' })).toBeNull());
    await user.click(screen.getByRole('button', { name: 'Create Product' }));
    const dialog = await screen.findByRole('dialog', { name: 'Create Product' });
    await user.type(within(dialog).getByRole('textbox', { name: /^Product Name/ }), 'Office Suite');
    await user.click(within(dialog).getByRole('button', { name: 'Create' }));
    expect(await screen.findByRole('cell', { name: 'Office Suite' })).toBeInTheDocument();
    expect(screen.queryByRole('cell', { name: 'Payroll Cloud' })).toBeNull();
  });
});

describe('support type page', () => {
  it('keeps the search field while the first list loads and shows the spinner in the card', async () => {
    await openAs('support@corvane.test', <SupportType />);
    expect(screen.getByRole('searchbox')).toBeInTheDocument();
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
    await screen.findByRole('cell', { name: 'Training' });
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
