import { useEffect, useRef, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import type { AppContext } from '../core/AppRoutes';
import { hasRight, type RightsPair } from '../core/rights';
import { useAppContext } from '../core/RouteScope';
import { CornerFab } from './CornerFab';
import { CustomInputField } from './CustomInputField';
import { EmptyState } from './EmptyState';
import { LoadFailed } from './LoadFailed';
import { PaginationBar, usePagedList } from './PaginationBar';
import { PullToRefresh } from './PullToRefresh';
import { circularProgress } from './circularProgress';

/** Typing settles for this long before a search goes out. */
export const SEARCH_DELAY_MS = 300;

/** What the page reads of its load store. */
export interface ListLoadState {
  readonly isLoading: boolean;
  readonly failed: boolean;
  readonly loaded: boolean;
}

export interface ListPageProps<R> {
  /** The rights pair whose "write" shows the corner add button. */
  rights: RightsPair;
  store: ListLoadState;
  rows: readonly R[] | undefined;
  /**
   * Loads the list for a search text ('' = the whole list): when the page opens, when typing
   * settles, on a pull and on a retry. The store drops replies to older searches.
   */
  load: (search: string) => Promise<unknown>;
  /** Accessible name of the search field. */
  searchTitle: string;
  searchHint?: string;
  /** The rows of the shown page; `offset` is the index of its first row in the whole list. */
  renderRows: (rows: readonly R[], offset: number) => ReactNode;
  /** Rows per page; absent: one page. */
  pageSize?: number;
  /** The corner add button (only with the "write" right). */
  create?: { label: string; onCreate: (context: AppContext) => void };
  /** Wraps the body (spinner, failure, empty state or rows), e.g. in a card. */
  frame?: (body: ReactNode) => ReactNode;
}

const noFrame = (body: ReactNode) => body;

/** A searched list: debounced search, paging, loading / empty / failed states, pull to refresh, add button. */
function ListPageInner<R>(props: ListPageProps<R>) {
  const { rights, store, rows, load, searchTitle, searchHint, renderRows, pageSize, create, frame = noFrame } = props;
  const context = useAppContext();
  const [search, setSearch] = useState('');
  /** The search text of the latest load. */
  const [sent, setSent] = useState('');
  const loadRef = useRef(load);
  loadRef.current = load;

  useEffect(() => {
    void loadRef.current('');
  }, []);

  useEffect(() => {
    if (search === sent) return undefined;
    const timer = setTimeout(() => {
      setSent(search);
      void loadRef.current(search);
    }, SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [search, sent]);

  const list = rows ?? [];
  // a new search starts on the first page
  const paged = usePagedList(list, pageSize ?? Math.max(1, list.length), sent);

  const refresh = async () => {
    setSent('');
    setSearch('');
    await load('');
  };

  const retry = () => void load(sent);

  const body =
    store.failed && !store.loaded ? (
      <LoadFailed onRetry={retry} />
    ) : store.isLoading ? (
      circularProgress()
    ) : list.length === 0 ? (
      <EmptyState />
    ) : (
      renderRows(pageSize === undefined ? list : paged.pageRows, pageSize === undefined ? 0 : paged.page * paged.pageSize)
    );

  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <PullToRefresh onRefresh={refresh}>
        {/* taller than the screen, so the pull always works */}
        <Box sx={{ minHeight: 'calc(100% + 1px)', p: 1.5, pb: 10, display: 'flex', flexDirection: 'column', gap: 1.25, boxSizing: 'border-box' }}>
          <CustomInputField
            title={searchTitle}
            hint={searchHint ?? `Search ${searchTitle}`}
            isSearch
            showLabel={false}
            type="search"
            value={search}
            onChange={setSearch}
          />
          {frame(body)}
          {pageSize !== undefined && store.loaded && paged.totalPages > 1 ? (
            <PaginationBar totalItems={paged.totalItems} pageSize={paged.pageSize} page={paged.page} onPageChange={paged.setPage} />
          ) : null}
        </Box>
      </PullToRefresh>
      {create && hasRight(rights, 'write') ? (
        <CornerFab label={create.label} onClick={() => create.onCreate(context)} inset={12} />
      ) : null}
    </Box>
  );
}

export const ListPage = observer(ListPageInner) as typeof ListPageInner;
