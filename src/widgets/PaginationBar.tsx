// Page-number bar under device-paged lists: one button per page (no previous/next), sideways scroll.
// Controlled: `totalItems`, `pageSize`, `page` (0-based), `onPageChange(index)` (also on the
// selected page). A page beyond the last is shown as the last one.
// `usePagedList(rows, pageSize, resetKey)` gives `{ page, setPage, pageRows, totalPages }`: the page is
// clamped when the list shrinks and returns to the first page when `resetKey` (the filters) changes.
import { memo, useRef, useState, type MouseEvent } from 'react';
import Box from '@mui/material/Box';

export interface PaginationBarProps {
  totalItems: number;
  pageSize: number;
  page: number;
  onPageChange: (page: number) => void;
}

export function pageCount(totalItems: number, pageSize: number): number {
  if (!Number.isFinite(totalItems) || !Number.isFinite(pageSize) || totalItems <= 0 || pageSize <= 0)
    return 0;
  return Math.ceil(totalItems / pageSize);
}

export function clampPage(page: number, totalPages: number): number {
  if (totalPages <= 0 || !Number.isFinite(page)) return 0;
  return Math.min(Math.max(0, Math.floor(page)), totalPages - 1);
}

// one style for every button, set on the strip: a list thousands long has thousands of pages, and
// a styled component per button made each search's repaint far slower than the list itself
const stripStyles = {
  display: 'flex',
  overflowX: 'auto',
  maxWidth: '100%',
  '& button': {
    flex: '0 0 auto',
    mx: '4px',
    my: '5px',
    py: '2px',
    px: '10px',
    minWidth: 40,
    minHeight: 40,
    border: 0,
    borderRadius: '4px',
    cursor: 'pointer',
    font: 'inherit',
    color: '#021526',
    fontWeight: 600,
    backgroundColor: 'rgba(2,21,38,0.1)',
    transition: 'background-color 300ms, padding 300ms, color 300ms',
    WebkitTapHighlightColor: 'transparent',
    outline: 0,
  },
  '& button[aria-current="page"]': { px: '15px', color: '#ffffff', backgroundColor: '#021526' },
  '& button:focus-visible': { outline: '2px solid #5D4DA9', outlineOffset: 1 },
} as const;

/** One page's button; unchanged buttons are not drawn again when the list grows or shrinks. */
const PageButton = memo(function PageButton({ index, current }: { index: number; current: boolean }) {
  return (
    <button
      type="button"
      data-page={index}
      aria-label={`Page ${index + 1}`}
      aria-current={current ? 'page' : undefined}
    >
      {index + 1}
    </button>
  );
});

/** Buttons per group: a list of thousands of pages then compares and replaces tens of groups, not thousands of buttons. */
const GROUP = 50;

/** A run of page buttons, laid out as if it were not there; `selected` is -1 when the current page is elsewhere. */
const PageGroup = memo(function PageGroup({
  first,
  count,
  selected,
}: {
  first: number;
  count: number;
  selected: number;
}) {
  return (
    <span style={{ display: 'contents' }}>
      {Array.from({ length: count }, (_, k) => (
        <PageButton key={k} index={first + k} current={first + k === selected} />
      ))}
    </span>
  );
});

export function PaginationBar({ totalItems, pageSize, page, onPageChange }: PaginationBarProps) {
  const totalPages = pageCount(totalItems, pageSize);
  const selected = clampPage(page, totalPages);
  const changeRef = useRef(onPageChange);
  changeRef.current = onPageChange;
  // one handler for the strip (a click or a key on a button), so the buttons' props stay the same
  const click = (event: MouseEvent<HTMLElement>) => {
    const button = (event.target as HTMLElement).closest<HTMLElement>('button[data-page]');
    if (button) changeRef.current(Number(button.dataset.page));
  };
  return (
    <Box
      component="nav"
      aria-label="Pages"
      sx={{ width: '50%', minWidth: 180, mx: 'auto', display: 'flex', justifyContent: 'center' }}
    >
      <Box sx={stripStyles} onClick={click}>
        {Array.from({ length: Math.ceil(totalPages / GROUP) }, (_, g) => {
          const first = g * GROUP;
          const count = Math.min(GROUP, totalPages - first);
          return (
            <PageGroup
              key={g}
              first={first}
              count={count}
              selected={selected >= first && selected < first + count ? selected : -1}
            />
          );
        })}
      </Box>
    </Box>
  );
}

/** Paging state of a list that is fetched whole and shown a page at a time. */
export function usePagedList<T>(rows: readonly T[], pageSize: number, resetKey?: unknown) {
  const [state, setState] = useState<{ page: number; key: unknown }>({ page: 0, key: resetKey });
  // new filters start on the first page (adjusted during render, no extra paint)
  const current = Object.is(state.key, resetKey) ? state.page : 0;
  if (!Object.is(state.key, resetKey)) setState({ page: 0, key: resetKey });
  const totalPages = pageCount(rows.length, pageSize);
  const page = clampPage(current, totalPages);
  const pageRows = rows.slice(page * pageSize, page * pageSize + pageSize);
  const setPage = (next: number) => setState({ page: clampPage(next, totalPages), key: resetKey });
  return { page, setPage, pageRows, totalPages, totalItems: rows.length, pageSize };
}
