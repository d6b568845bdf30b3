import { memo, useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { observer } from 'mobx-react-lite';
import { useVirtualizer } from '@tanstack/react-virtual';
import Box from '@mui/material/Box';
import type { AppContext } from '../core/AppRoutes';
import { hasRight, type RightsPair } from '../core/rights';
import { useAppContext } from '../core/RouteScope';
import { CornerFab } from './CornerFab';
import { CustomInputField } from './CustomInputField';
import { EmptyState } from './EmptyState';
import { LoadStateView } from './LoadStateView';
import { PaginationBar, usePagedList } from './PaginationBar';
import { PullToRefresh } from './PullToRefresh';

/** Typing settles for this long before a search goes out. */
export const SEARCH_DELAY_MS = 300;

/** What the page reads of its load store. */
export interface ListLoadState {
  readonly isLoading: boolean;
  readonly failed: boolean;
  readonly loaded: boolean;
}

/** Past this many rows a whole list draws only the rows in view (and a few more). */
export const WINDOW_FROM_ROWS = 200;

/** For a windowed list: what stands in for the rows that are not drawn. */
export interface RowWindow {
  /** Rows in the whole list. */
  total: number;
  /** Height in px of the undrawn rows above and below the drawn ones. */
  before: number;
  after: number;
  /** Ref for every drawn row (which carries `data-index`: its index in the whole list), to measure it. */
  measure: (element: Element | null) => void;
  /** Ref for the element where the first row starts (the table body), so the page knows the rows' place. */
  anchor: (element: Element | null) => void;
}

export interface ListPageProps<R> {
  /** The rights pair whose "write" shows the corner add button (none on read-only lists). */
  rights?: RightsPair;
  store: ListLoadState;
  rows: readonly R[] | undefined;
  /**
   * Loads the list for a search text ('' = the whole list): when the page opens, when typing
   * settles, on a pull and on a retry. The store drops replies to older searches.
   */
  load: (search: string) => Promise<unknown>;
  /** Accessible name of the search field; absent: the list has no search field. */
  searchTitle?: string;
  searchHint?: string;
  /** The rows of the shown page; `offset` is the index of its first row in the whole list. */
  renderRows: (rows: readonly R[], offset: number, window?: RowWindow) => ReactNode;
  /** Expected height in px of one row; lets a long unpaged list draw only what is in view (`window`). */
  rowHeight?: number;
  /** Rows per page; absent: one page. */
  pageSize?: number;
  /** The corner add button (only with the "write" right). */
  create?: { label: string; onCreate: (context: AppContext) => void };
  /** Shown for a list without rows (default: the empty-state animation). */
  empty?: ReactNode;
  /** Wraps the body (spinner, failure, empty state or rows), e.g. in a card. */
  frame?: (body: ReactNode) => ReactNode;
  /**
   * The page's other filters (a status, a range…) as one key: when it changes the list loads
   * again at once with the search text shown, and returns to the first page.
   */
  filterKey?: string;
  /** Changed by the page's "Clear": the search field empties and the list loads without a search. */
  clearKey?: number;
  /** A control beside the search field (a filter dropdown the page owns). */
  besideSearch?: ReactNode;
  /** The control beside the search field is a small button: the field takes the rest of the row. */
  besideSearchIsButton?: boolean;
}

const noFrame = (body: ReactNode) => body;

/** What the search field shows and what the latest load sent, shared with the page. */
interface SearchState {
  text: string;
  settled: string;
}

/**
 * The search field keeps its own text, so a keystroke re-renders the field, not the list. The
 * pause is counted from the keystroke itself, not from the field's redraw after it.
 */
const SearchField = memo(function SearchField({ title, hint, state, onSettled }: { title: string; hint: string; state: RefObject<SearchState>; onSettled: (text: string) => void }) {
  const [text, setText] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const settledRef = useRef(onSettled);
  settledRef.current = onSettled;
  useEffect(() => () => clearTimeout(timer.current), []);
  const change = (next: string) => {
    state.current.text = next;
    setText(next);
    clearTimeout(timer.current);
    timer.current = undefined;
    if (next === state.current.settled) return;
    timer.current = setTimeout(() => {
      timer.current = undefined;
      // a filter change may have sent this text already
      if (next !== state.current.settled) settledRef.current(next);
    }, SEARCH_DELAY_MS);
  };
  return <CustomInputField title={title} hint={hint} isSearch showLabel={false} type="search" value={text} onChange={change} />;
});

/** A searched list: debounced search, paging, loading / empty / failed states, pull to refresh, add button. */
function ListPageInner<R>(props: ListPageProps<R>) {
  const { rights, store, rows, load, searchTitle, searchHint, renderRows, pageSize, create, frame = noFrame, empty = <EmptyState /> } = props;
  const { filterKey = '', clearKey = 0, besideSearch, besideSearchIsButton = false, rowHeight } = props;
  const context = useAppContext();
  /** The search text of the latest load. */
  const [sent, setSent] = useState('');
  /** Bumped by a pull or a clear, which empty the field. */
  const [resets, setResets] = useState(0);
  const searchState = useRef<SearchState>({ text: '', settled: '' });
  const loadRef = useRef(load);
  loadRef.current = load;
  const filtersRef = useRef({ filterKey, clearKey });

  const search = useCallback(
    (text: string) => {
      searchState.current.settled = text;
      setSent(text);
      void loadRef.current(text);
    },
    [],
  );

  const emptySearch = useCallback(() => {
    searchState.current.text = '';
    setResets((n) => n + 1);
  }, []);

  useEffect(() => {
    void loadRef.current('');
  }, []);

  // other filters: load at once with the text the field shows; a clear empties it first
  useEffect(() => {
    const before = filtersRef.current;
    if (before.filterKey === filterKey && before.clearKey === clearKey) return;
    filtersRef.current = { filterKey, clearKey };
    if (before.clearKey !== clearKey) emptySearch();
    search(searchState.current.text);
  }, [filterKey, clearKey, search, emptySearch]);

  const list = rows ?? [];
  // a new search or filter starts on the first page
  const paged = usePagedList(list, pageSize ?? Math.max(1, list.length), `${sent}\u0000${filterKey}\u0000${clearKey}`);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // how far below the scroller's top the rows start (under the search field and the heading)
  const [rowsTop, setRowsTop] = useState(0);
  const anchor = useCallback(
    (element: Element | null) => {
      if (!element || !scroller) return;
      setRowsTop(
        element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop,
      );
    },
    [scroller],
  );
  const windowed = pageSize === undefined && rowHeight !== undefined && list.length > WINDOW_FROM_ROWS;
  const rowsInView = useVirtualizer({
    count: windowed ? list.length : 0,
    enabled: windowed,
    getScrollElement: () => scroller,
    estimateSize: () => rowHeight ?? 0,
    scrollMargin: rowsTop,
    overscan: 4,
  });

  const refresh = async () => {
    emptySearch();
    searchState.current.settled = '';
    setSent('');
    await load('');
  };

  const retry = () => void load(sent);

  const body = (
    <LoadStateView store={store} isEmpty={list.length === 0} onRetry={retry} empty={empty}>
      {() =>
        windowed
          ? windowRows(
              list,
              rowsInView.getVirtualItems(),
              rowsTop,
              rowsInView.getTotalSize(),
              { measure: rowsInView.measureElement, anchor },
              renderRows,
            )
          : renderRows(
              pageSize === undefined ? list : paged.pageRows,
              pageSize === undefined ? 0 : paged.page * paged.pageSize,
            )
      }
    </LoadStateView>
  );

  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <PullToRefresh onRefresh={refresh} onScroller={setScroller}>
        {/* taller than the screen, so the pull always works */}
        <Box sx={{ minHeight: 'calc(100% + 1px)', p: 1.5, pb: 10, display: 'flex', flexDirection: 'column', gap: 1.25, boxSizing: 'border-box' }}>
          {searchTitle !== undefined || besideSearch ? (
            <Box sx={searchTitle !== undefined && besideSearch ? { display: 'grid', gridTemplateColumns: besideSearchIsButton ? 'minmax(0, 1fr) auto' : '3fr 2fr', gap: 1, alignItems: 'center' } : undefined}>
              {searchTitle !== undefined ? (
                <SearchField key={resets} title={searchTitle} hint={searchHint ?? `Search ${searchTitle}`} state={searchState} onSettled={search} />
              ) : null}
              {besideSearch}
            </Box>
          ) : null}
          {frame(body)}
          {pageSize !== undefined && store.loaded && paged.totalPages > 1 ? (
            <PaginationBar
              totalItems={paged.totalItems}
              pageSize={paged.pageSize}
              page={paged.page}
              onPageChange={paged.setPage}
            />
          ) : null}
        </Box>
      </PullToRefresh>
      {create && rights && hasRight(rights, 'write') ? (
        <CornerFab label={create.label} onClick={() => create.onCreate(context)} inset={12} />
      ) : null}
    </Box>
  );
}

function windowRows<R>(
  list: readonly R[],
  items: ReadonlyArray<{ index: number; start: number; end: number }>,
  rowsTop: number,
  totalSize: number,
  refs: Pick<RowWindow, 'measure' | 'anchor'>,
  renderRows: ListPageProps<R>['renderRows'],
): ReactNode {
  if (items.length === 0)
    return renderRows([], 0, { total: list.length, before: 0, after: totalSize, ...refs });
  const first = items[0];
  const last = items[items.length - 1];
  // the items' places count from the scroller's top; the spacers from the first row's
  return renderRows(list.slice(first.index, last.index + 1), first.index, {
    total: list.length,
    before: first.start - rowsTop,
    after: Math.max(0, totalSize - (last.end - rowsTop)),
    ...refs,
  });
}

export const ListPage = observer(ListPageInner) as typeof ListPageInner;
