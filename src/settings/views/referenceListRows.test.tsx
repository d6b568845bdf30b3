/*
 * Tests how the reference list pages behave around their rows: delete, search, reload, failure and
 * refresh. Tests that apply to several pages run once for each entry of MEMBERS, which supplies
 * the page, its path, its labels and a seeded row. Most of them open a page through openAs, act on
 * it as a user would, and then compare the visible rows with the requests the fake server
 * recorded. Where a special reply is needed, override replaces one endpoint, and it has to be set
 * before the request it should answer.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { apiPath, fake, http, HttpResponse, override } from '../../test/fakeServer';
import { MEMBERS, openAs, requests, rowOf, snackTexts } from '../../test/referenceScreens';
import { ProductScreen } from './ProductScreen';
import { ReferenceTableRow } from './ReferenceTableRow';
import { SourceScreen } from './SourceScreen';
import { SupportType } from './SupportType';

describe('delete', () => {
  // Only pages whose entry says they can delete take part.
  it.each(MEMBERS.filter((m) => m.deletes))('$name: asks first, and only a confirmation removes the row', async (m) => {
    const user = await openAs('admin@corvane.test', m.page);
    await screen.findByRole('cell', { name: m.seeded });
    await user.click(within(rowOf(m.seeded)).getByRole('button', { name: 'Delete' }));
    await user.click(await screen.findByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Checked once the question has closed, so a request sent by Cancel would already be in the
    // log.
    expect(fake.store.requests.filter((r) => r.method === 'DELETE')).toHaveLength(0);

    await user.click(within(rowOf(m.seeded)).getByRole('button', { name: 'Delete' }));
    // findByRole fails on more than one match, so this relies on the question's button being the
    // only accessible Delete while the dialog is open.
    await user.click(await screen.findByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(screen.queryByRole('cell', { name: m.seeded })).toBeNull());
    // Exactly one DELETE is expected over both attempts, and its path must be the list's path
    // followed by a numeric id.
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
    // Typing four letters gives one search and not four: the log holds the first load and
    // "?name=walk", with nothing for "w", "wa" or "wal".
    expect(gets).toEqual(['/admin/crm/setting/source', '/admin/crm/setting/source?name=walk']);

    await user.clear(screen.getByRole('searchbox'));
    expect(await screen.findByRole('cell', { name: 'Facebook' })).toBeInTheDocument();
    // An emptied field goes back to the plain path, without a "?name=" that has no text.
    expect(requests('GET', '/admin/crm/setting/source').at(-1)?.path).toBe('/admin/crm/setting/source');
  });

  it('the support-type search sends exactly one "?key=" with the text', async () => {
    const user = await openAs('support@corvane.test', <SupportType />);
    await screen.findByRole('cell', { name: 'Training' });
    await user.type(screen.getByRole('searchbox'), 'bug');
    await waitFor(() => expect(screen.queryByRole('cell', { name: 'Training' })).toBeNull());
    const last = requests('GET', '/admin/crm/setting/common/support-type').at(-1)!.path;
    // The whole path is compared, so a prefix added twice, as in "?key=?key=bug", would fail here.
    expect(last).toBe('/admin/crm/setting/common/support-type?key=bug');
    // One request is the first load and the other is the search.
    expect(requests('GET', '/admin/crm/setting/common/support-type')).toHaveLength(2);
  });

  // "Office Suite" matches the search "suite" and "Payroll Cloud" does not. If the reload after
  // the write dropped the search, "Payroll Cloud" would come back.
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

describe('a row rewritten in place', () => {
  // a windowed list keeps its drawn rows and hands them new records (a search, a scroll)
  it.each([
    ['Edit', 'edit'],
    ['Delete', 'delete'],
  ] as const)('"%s" acts on the record the row shows now', (button, which) => {
    const onEdit = vi.fn();
    const onDelete = vi.fn();
    const columns = [{ heading: 'Name', cell: (row: { name?: string }) => row.name }];
    const draw = (row: { id?: number; name?: string }) => (
      <table>
        <tbody>
          <ReferenceTableRow row={row} index={0} columns={columns} serial canUpdate canDelete onEdit={onEdit} onDelete={onDelete} />
        </tbody>
      </table>
    );
    const { rerender } = render(draw({ id: 1, name: 'Alpha' }));
    // The rerender keeps the same row component and only swaps its record, so a click handler
    // still holding Alpha would report id 1 instead of 7.
    rerender(draw({ id: 7, name: 'Beta' }));
    expect(screen.getByRole('cell', { name: 'Beta' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: button }));
    const called = which === 'edit' ? onEdit : onDelete;
    // The handlers receive the record and, as a second argument, its id.
    expect(called).toHaveBeenCalledExactlyOnceWith({ id: 7, name: 'Beta' }, 7);
  });
});

describe('support type page', () => {
  it('keeps the search field while the first list loads and shows the spinner in the card', async () => {
    // This test does not wait for a row before looking, because the spinner is only there until
    // the first list arrives.
    await openAs('support@corvane.test', <SupportType />);
    expect(screen.getByRole('searchbox')).toBeInTheDocument();
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
    await screen.findByRole('cell', { name: 'Training' });
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});

describe('rows and failures', () => {
  it('shows "N/A" for a row without a name and the support type creation day as "dd-MM-yyyy", empty without a date', async () => {
    // Set before the page opens, so that the very first load gets these two rows. One has a null
    // name, the other has no created_at at all.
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
    // The third cell belongs to neither of the page's two columns and carries no text.
    expect(within(nameless).getAllByRole('cell').map((c) => c.textContent)).toEqual(['N/A', '04-03-2024', '']);
    const undated = rowOf('Cabling');
    expect(within(undated).getAllByRole('cell').map((c) => c.textContent)).toEqual(['Cabling', '', '']);
  });

  it.each(MEMBERS)('$name: a create lost on the way keeps the dialog with the typed text', async (m) => {
    const user = await openAs('admin@corvane.test', m.page);
    await screen.findByRole('cell', { name: m.seeded });
    // HttpResponse.error() stands for a broken connection, not for a refusal by the server. Only
    // POST is replaced, so the list can still load.
    override(http.post(apiPath(m.path), () => HttpResponse.error()));
    await user.click(screen.getByRole('button', { name: m.create }));
    const dialog = await screen.findByRole('dialog', { name: m.create });
    await user.type(within(dialog).getByRole('textbox', { name: m.label }), 'Offline Row');
    await user.click(within(dialog).getByRole('button', { name: 'Create' }));
    // The button becomes usable again once the request has failed. Checking the dialog earlier
    // could pass merely because the request was still running.
    await waitFor(() => expect(within(dialog).getByRole('button', { name: 'Create' })).toBeEnabled());
    expect(screen.getByRole('dialog', { name: m.create })).toBeInTheDocument();
    expect(within(dialog).getByRole('textbox', { name: m.label })).toHaveValue('Offline Row');
  });

  it.each(MEMBERS.filter((m) => m.deletes))('$name: a refused delete shows the server’s message, leaves the row in place and reloads nothing', async (m) => {
    const user = await openAs('admin@corvane.test', m.page);
    await screen.findByRole('cell', { name: m.seeded });
    // Counted before the delete, so that the last check can prove that no further load followed.
    const loads = requests('GET', m.path).length;
    let deletes = 0;
    override(
      http.delete(apiPath(`${m.path}/:id`), () => {
        // Proves that the request really arrived; otherwise the row could still be there simply
        // because nothing was sent.
        deletes += 1;
        // The refusal comes with an ordinary 200 status, so only the success field in the body
        // tells the page that the delete failed.
        return HttpResponse.json({ success: false, message: 'In use' });
      }),
    );
    await user.click(within(rowOf(m.seeded)).getByRole('button', { name: 'Delete' }));
    await user.click(await screen.findByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(deletes).toBe(1));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Once the message is on screen the refusal has been handled, which makes it meaningful to
    // count the loads afterwards.
    await waitFor(() => expect(snackTexts()).toContain('In use'));
    expect(screen.getByRole('cell', { name: m.seeded })).toBeInTheDocument();
    expect(requests('GET', m.path)).toHaveLength(loads);
  });
});

describe('support type pull-to-refresh', () => {
  it('empties the search, reloads the whole list and keeps the indicator until it has arrived', async () => {
    const user = await openAs('support@corvane.test', <SupportType />);
    await screen.findByRole('cell', { name: 'Training' });
    // Narrows the list first, so the pull has a search to empty and a hidden row to bring back.
    await user.type(screen.getByRole('searchbox'), 'bug');
    await waitFor(() => expect(screen.queryByRole('cell', { name: 'Training' })).toBeNull());

    const paths: string[] = [];
    let release: () => void = () => undefined;
    // The promise runs its callback at once, so release is the real resolver before any request
    // can arrive. Until it is called, the reply is held back and the refreshing state can be
    // observed.
    const held = new Promise<void>((resolve) => (release = resolve));
    override(
      http.get(apiPath('/admin/crm/setting/common/support-type'), async ({ request }) => {
        // Records only the query part of the address, so a load of the whole list is stored as an
        // empty string.
        paths.push(new URL(request.url).search);
        await held;
        return HttpResponse.json({ success: true, data: [{ id: 2, name: 'Training' }] });
      }),
    );
    const area = screen.getByTestId('pull-to-refresh');
    // A single finger moves down by 100 pixels, from 100 to 200, and lifting it starts the
    // refresh.
    fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(area, { touches: [{ clientY: 200 }] });
    fireEvent.touchEnd(area);

    expect(screen.getByRole('searchbox')).toHaveValue('');
    expect(await screen.findByLabelText('Refreshing')).toBeInTheDocument();
    // Training stays hidden while the reply is held, although the search field is already empty.
    expect(screen.queryByRole('cell', { name: 'Training' })).toBeNull();
    release();
    expect(await screen.findByRole('cell', { name: 'Training' })).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByLabelText('Refreshing')).toBeNull());
    // One load without a query has been made. Emptying the field has not sent a second search of
    // its own by this point.
    expect(paths).toEqual(['']);
  });
});

describe('a reference list row without a usable id', () => {
  // A usable id is a whole number. A missing id, the text 'x' and 2.5 all leave the row visible
  // but without its buttons, while 7 keeps them.
  it.each(MEMBERS)('offers no edit and no delete on the $name page', async (m) => {
    override(
      http.get(apiPath(m.path), () =>
        HttpResponse.json({
          success: true,
          data: [
            { name: 'Without Id' },
            { id: 'x', name: 'Text Id' },
            { id: 2.5, name: 'Decimal Id' },
            { id: 7, name: 'Whole Id' },
          ],
        }),
      ),
    );
    await openAs('admin@corvane.test', m.page);
    await screen.findByRole('cell', { name: 'Whole Id' });
    for (const name of ['Without Id', 'Text Id', 'Decimal Id']) {
      expect(within(rowOf(name)).queryByRole('button', { name: 'Edit' })).not.toBeInTheDocument();
      expect(within(rowOf(name)).queryByRole('button', { name: 'Delete' })).not.toBeInTheDocument();
    }
    expect(within(rowOf('Whole Id')).getByRole('button', { name: 'Edit' })).toBeInTheDocument();
    // Even a row with a usable id offers Delete only on pages that support it.
    expect(within(rowOf('Whole Id')).queryAllByRole('button', { name: 'Delete' })).toHaveLength(m.deletes ? 1 : 0);
  });
});
