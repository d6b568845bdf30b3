/*
 * Runs the list page on a load store against a fake server, and checks the requests as well as
 * what is shown. Search text goes through `load` to the store, which requests the path; the reply
 * changes the model, and the observer page renders the new rows. One page builder is plain, the
 * other adds a filter outside the search field. Replies that must fail or wait are arranged before
 * rendering, because the page loads on open.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { searchQuery } from '../core/AppUrls';
import { listDecoder, type ListEnvelope } from '../core/decode';
import { LoadStore } from '../core/LoadStore';
import { setRightsSource, type RightsPair } from '../core/rights';
import { apiPath, fake, http, HttpResponse, override, signInAs } from '../test/fakeServer';
import { holdReply } from '../test/holdReply';
import { ListPage } from './ListPage';

const PRODUCTS = '/admin/crm/setting/product';
/**
 * Must match the numbers tested in `renderPage`, or the create button would stay hidden even with
 * the right granted.
 */
const RIGHTS: RightsPair = { group: 24, sub: 53 };

interface Row {
  id?: number;
  name?: string;
}

function productStore() {
  return new LoadStore<ListEnvelope<Row>, string>({
    // An empty search leaves the bare path; "pay" gives the path with `?name=pay`.
    path: (search) => PRODUCTS + searchQuery('name', search),
    decode: listDecoder('lenient', (f) => ({ id: f.int('id'), name: f.text('name') })),
    empty: {},
    params: '',
  });
}

function renderPage(options: { pageSize?: number; canWrite?: boolean } = {}) {
  // Says yes to this one pair and action only, so the add button also shows that the page asks
  // with the rights it was given.
  setRightsSource((group, sub, action) => options.canWrite === true && group === 24 && sub === 53 && action === 'write');
  const store = productStore();
  const onCreate = vi.fn();
  // The observer wrapper is what makes the page render again when the store's model changes.
  const Page = observer(() => (
    <ListPage<Row>
      rights={RIGHTS}
      store={store}
      rows={store.model.data}
      load={(search) => store.load(search)}
      searchTitle="Product"
      pageSize={options.pageSize}
      create={{ label: 'Create Product', onCreate }}
      renderRows={(rows, offset) => (
        <ul aria-label="Products">
          {rows.map((r, i) => (
            <li key={r.id}>{`${offset + i + 1}. ${r.name}`}</li>
          ))}
        </ul>
      )}
    />
  ));
  render(<Page />);
  return { store, onCreate, user: userEvent.setup() };
}

const searches = () => fake.store.requests.filter((r) => r.path.startsWith(PRODUCTS)).map((r) => r.path);
/**
 * Throws while there is no row, which `waitFor` takes as not ready yet and tries again.
 */
const items = () => screen.getAllByRole('listitem').map((li) => li.textContent);

beforeEach(async () => {
  await signInAs();
});
// The rights source outlives a test, so it goes back to refusing everything.
afterEach(() => setRightsSource(() => false));

describe('list page', () => {
  it('loads on open, and a settled search sends one request with the last text', async () => {
    const { user } = renderPage();
    await screen.findByText('1. Corvane POS');
    await user.type(screen.getByRole('searchbox', { name: 'Product' }), 'pay');
    await waitFor(() => expect(items()).toEqual(['1. Payroll Cloud']));
    // Three keystrokes, one request: "?name=p" and "?name=pa" must not appear.
    expect(searches()).toEqual([PRODUCTS, `${PRODUCTS}?name=pay`]);
  });

  it('a failed first load shows the failure; the retry recovers', async () => {
    // Applies to one request, so the retry gets the normal reply.
    override(http.get(apiPath(PRODUCTS), () => HttpResponse.error(), { once: true }));
    const { user } = renderPage();
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('Could not load');
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByText('1. Corvane POS');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows the spinner while the first list loads, then the empty state for no rows', async () => {
    const held = holdReply('get', PRODUCTS);
    renderPage();
    // Makes sure the request has been sent and is still unanswered when the spinner is looked for.
    await held.arrived;
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    held.release(HttpResponse.json({ success: true, data: [] }));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByRole('list', { name: 'Products' })).toBeNull();
  });

  it('pages the rows, and a new search starts on the first page', async () => {
    const { user } = renderPage({ pageSize: 4 });
    await screen.findByText('1. Corvane POS');
    expect(items()).toHaveLength(4);
    await user.click(screen.getByRole('button', { name: 'Page 2' }));
    // Six rows at four a page leave two on page 2; the offset is 4, so the first is numbered 4 + 0
    // + 1 = 5.
    expect(items()).toEqual(['5. Field Sales App', '6. Accounting Pro']);
    await user.type(screen.getByRole('searchbox', { name: 'Product' }), 'o');
    await waitFor(() => expect(searches()).toContain(`${PRODUCTS}?name=o`));
    // Number 1 means the offset is back to 0; on page 2 the numbering would start at 5.
    await waitFor(() => expect(items()[0]).toBe('1. Corvane POS'));
  });

  it('a pull from the top clears the search and loads the whole list', async () => {
    const { user } = renderPage();
    await screen.findByText('1. Corvane POS');
    const field = screen.getByRole('searchbox', { name: 'Product' });
    await user.type(field, 'hr');
    await waitFor(() => expect(items()).toEqual(['1. HR Desk']));
    const scroller = screen.getByTestId('pull-to-refresh');
    fireEvent.touchStart(scroller, { touches: [{ clientY: 0 }] });
    // The finger moves 110 px down from the top, which the page takes as a pull.
    fireEvent.touchMove(scroller, { touches: [{ clientY: 110 }] });
    fireEvent.touchEnd(scroller);
    await waitFor(() => expect(items()).toHaveLength(6));
    expect(screen.getByRole('searchbox', { name: 'Product' })).toHaveValue('');
    expect(searches().at(-1)).toBe(PRODUCTS);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with the write right %s the corner add button shows (%i)', async (canWrite, count) => {
    const { user, onCreate } = renderPage({ canWrite });
    // Waits for the rows first, so that a missing button can't be put down to a page still
    // loading.
    await screen.findByText('1. Corvane POS');
    expect(screen.queryAllByRole('button', { name: 'Create Product' })).toHaveLength(count);
    if (canWrite) {
      await user.click(screen.getByRole('button', { name: 'Create Product' }));
      expect(onCreate).toHaveBeenCalledTimes(1);
    }
  });
});

describe('list page with other filters', () => {
  /** A page whose extra filter is a name prefix kept outside the search field. */
  function renderFiltered() {
    const store = productStore();
    const loads: string[] = [];
    const Page = observer(() => {
      const [extra, setExtra] = useState('');
      // A counter, so that a click on "Clear" gives a new key even when the filter is already
      // empty.
      const [cleared, setCleared] = useState(0);
      return (
        <>
          <button type="button" onClick={() => setExtra('x')}>
            Extra
          </button>
          <button type="button" onClick={() => { setExtra(''); setCleared((c) => c + 1); }}>
            Clear
          </button>
          <ListPage<Row>
            rights={RIGHTS}
            store={store}
            rows={store.model.data}
            load={(search) => {
              // `extra` goes into this log and not into the request, so reloads are judged by the
              // log: "o|x" is search "o" with filter "x".
              loads.push(`${search}|${extra}`);
              return store.load(search);
            }}
            searchTitle="Product"
            pageSize={4}
            filterKey={extra}
            clearKey={cleared}
            renderRows={(rows, offset) => (
              <ul aria-label="Products">
                {rows.map((r, i) => (
                  <li key={r.id}>{`${offset + i + 1}. ${r.name}`}</li>
                ))}
              </ul>
            )}
          />
        </>
      );
    });
    render(<Page />);
    return { loads, user: userEvent.setup() };
  }

  it('reloads at once with the shown search when a filter changes, on the first page; "Clear" empties the search', async () => {
    const { loads, user } = renderFiltered();
    await screen.findByText('1. Corvane POS');
    await user.click(screen.getByRole('button', { name: 'Page 2' }));
    await user.click(screen.getByRole('button', { name: 'Extra' }));
    // Checked without waiting: a filter change must load right away, unlike typed text, which is
    // waited for below.
    expect(loads.at(-1)).toBe('|x');
    await waitFor(() => expect(items()[0]).toBe('1. Corvane POS'));
    const field = screen.getByRole('searchbox', { name: 'Product' });
    await user.type(field, 'o');
    await waitFor(() => expect(loads.at(-1)).toBe('o|x'));
    await user.click(screen.getByRole('button', { name: 'Clear' }));
    expect(loads.at(-1)).toBe('|');
    expect(screen.getByRole('searchbox', { name: 'Product' })).toHaveValue('');
    // "Clear" changes the filter and the clear key in one click, yet a single load may follow;
    // comparing the full list rules out a second one.
    expect(loads).toEqual(['|', '|x', 'o|x', '|']);
  });
});
