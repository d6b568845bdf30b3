import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { getProfileController } from '../../shell/profile/GetProfileController';
import { apiPath, fake, http, HttpResponse, override, signInAs } from '../../test/fakeServer';
import { renderApp } from '../../test/render';
import { snackQueue } from '../../core/snackBars';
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
  // no pause between keystrokes: the page has no timing of its own below the search delay
  return userEvent.setup({ delay: null });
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
    // the write has settled: its button is back
    await waitFor(() => expect(within(dialog).getByRole('button', { name: 'Update' })).toBeEnabled());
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

describe('rows and failures', () => {
  it('shows "N/A" for a row without a name and the support type creation day as "dd-MM-yyyy", empty without a date', async () => {
    override(
      http.get(apiPath('/admin/crm/setting/common/support-type'), () =>
        HttpResponse.json({
          success: true,
          data: [
            { id: 1, name: null, created_at: '2024-03-04T10:00:00' },
            { id: 2, name: 'Cabling' },
          ],
        }),
      ),
    );
    await openAs('support@corvane.test', <SupportType />);
    const nameless = (await screen.findByRole('cell', { name: 'N/A' })).closest('tr')!;
    expect(within(nameless).getAllByRole('cell').map((c) => c.textContent)).toEqual(['N/A', '04-03-2024', '']);
    const undated = rowOf('Cabling');
    expect(within(undated).getAllByRole('cell').map((c) => c.textContent)).toEqual(['Cabling', '', '']);
  });

  it.each(MEMBERS)('$name: a create lost on the way keeps the dialog with the typed text', async (m) => {
    const user = await openAs('admin@corvane.test', m.page);
    await screen.findByRole('cell', { name: m.seeded });
    override(http.post(apiPath(m.path), () => HttpResponse.error()));
    await user.click(screen.getByRole('button', { name: m.create }));
    const dialog = await screen.findByRole('dialog', { name: m.create });
    await user.type(within(dialog).getByRole('textbox', { name: m.label }), 'Offline Row');
    await user.click(within(dialog).getByRole('button', { name: 'Create' }));
    await waitFor(() => expect(within(dialog).getByRole('button', { name: 'Create' })).toBeEnabled());
    expect(screen.getByRole('dialog', { name: m.create })).toBeInTheDocument();
    expect(within(dialog).getByRole('textbox', { name: m.label })).toHaveValue('Offline Row');
  });

  it.each(MEMBERS.filter((m) => m.deletes))('$name: a refused delete shows the server’s message, leaves the row in place and reloads nothing', async (m) => {
    const user = await openAs('admin@corvane.test', m.page);
    await screen.findByRole('cell', { name: m.seeded });
    const loads = requests('GET', m.path).length;
    let deletes = 0;
    override(
      http.delete(apiPath(`${m.path}/:id`), () => {
        deletes += 1;
        return HttpResponse.json({ success: false, message: 'In use' });
      }),
    );
    await user.click(within(rowOf(m.seeded)).getByRole('button', { name: 'Delete' }));
    await user.click(await screen.findByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(deletes).toBe(1));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await waitFor(() => expect(snackTexts()).toContain('In use'));
    expect(screen.getByRole('cell', { name: m.seeded })).toBeInTheDocument();
    expect(requests('GET', m.path)).toHaveLength(loads);
  });
});

describe('support type pull-to-refresh', () => {
  it('empties the search, reloads the whole list and keeps the indicator until it has arrived', async () => {
    const user = await openAs('support@corvane.test', <SupportType />);
    await screen.findByRole('cell', { name: 'Training' });
    await user.type(screen.getByRole('searchbox'), 'bug');
    await waitFor(() => expect(screen.queryByRole('cell', { name: 'Training' })).toBeNull());

    const paths: string[] = [];
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    override(
      http.get(apiPath('/admin/crm/setting/common/support-type'), async ({ request }) => {
        paths.push(new URL(request.url).search);
        await held;
        return HttpResponse.json({ success: true, data: [{ id: 2, name: 'Training' }] });
      }),
    );
    const area = screen.getByTestId('pull-to-refresh');
    fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(area, { touches: [{ clientY: 200 }] });
    fireEvent.touchEnd(area);

    expect(screen.getByRole('searchbox')).toHaveValue('');
    expect(await screen.findByLabelText('Refreshing')).toBeInTheDocument();
    expect(screen.queryByRole('cell', { name: 'Training' })).toBeNull();
    release();
    expect(await screen.findByRole('cell', { name: 'Training' })).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByLabelText('Refreshing')).toBeNull());
    expect(paths).toEqual(['']);
  });
});
