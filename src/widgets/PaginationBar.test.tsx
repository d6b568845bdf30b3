/*
 * Covers the page arithmetic, the bar that draws one button per page, and the hook that slices a
 * list into pages. Page indexes are 0-based while button labels are 1-based, so index 2 is "Page
 * 3". The bar is first tested with a fixed `page` prop, then wired to the hook, where a tap really
 * moves the list.
 */
import { useState } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PaginationBar, clampPage, pageCount, usePagedList } from './PaginationBar';

/**
 * The query variant returns an empty array when there are no pages, where `getAllByRole` would
 * throw.
 */
const pageButtons = () => screen.queryAllByRole('button', { name: /^Page / });
/**
 * Throws unless exactly one button is marked, so each use also proves the mark is unique.
 */
const current = () => screen.getByRole('button', { current: 'page' });

describe('PaginationBar', () => {
  // A partly filled page counts: 11 rows by 10 make 2 pages. A page size of 0 or a row count of
  // NaN gives no pages.
  it.each([
    [0, 10, 0],
    [1, 10, 1],
    [10, 10, 1],
    [11, 10, 2],
    [250, 10, 25],
    [5, 0, 0],
    [Number.NaN, 10, 0],
  ])('%d rows by %d make %d buttons', (rows, size, buttons) => {
    expect(pageCount(rows, size)).toBe(buttons);
    render(<PaginationBar totalItems={rows} pageSize={size} page={0} onPageChange={() => undefined} />);
    expect(pageButtons()).toHaveLength(buttons);
  });

  // Past the end lands on the last page (3 of 2 gives index 1); a negative index or an empty list
  // gives 0.
  it.each([
    [3, 2, 1],
    [3, 0, 0],
    [-1, 4, 0],
    [2, 4, 2],
  ])('page %d of %d pages shows as %d', (page, pages, shown) => {
    expect(clampPage(page, pages)).toBe(shown);
  });

  it('a long list keeps one button per page in order as it grows and shrinks, the current one marked once', async () => {
    const user = userEvent.setup();
    const onPageChange = vi.fn();
    const { rerender } = render(<PaginationBar totalItems={1200} pageSize={10} page={101} onPageChange={onPageChange} />);
    expect(pageButtons().map((b) => b.textContent)).toEqual(Array.from({ length: 120 }, (_, i) => String(i + 1)));
    expect(current()).toHaveTextContent('102');
    // The same mounted bar shrinks from 120 buttons to 515 / 5 = 103.
    rerender(<PaginationBar totalItems={515} pageSize={5} page={3} onPageChange={onPageChange} />);
    expect(pageButtons()).toHaveLength(103);
    expect(pageButtons().at(-1)).toHaveAccessibleName('Page 103');
    expect(current()).toHaveTextContent('4');
    await user.click(screen.getByRole('button', { name: 'Page 101' }));
    // the keyboard reaches the buttons as before
    screen.getByRole('button', { name: 'Page 52' }).focus();
    await user.keyboard('{Enter}');
    // The mock never changes `page`, so only the reported indexes show the taps: "Page 101" gives
    // 100 and "Page 52" gives 51.
    expect(onPageChange.mock.calls).toEqual([[100], [51]]);
  });

  it('reports taps by 0-based index, the selected page again too', async () => {
    const user = userEvent.setup();
    const onPageChange = vi.fn();
    render(<PaginationBar totalItems={30} pageSize={10} page={1} onPageChange={onPageChange} />);
    expect(current()).toHaveTextContent('2');
    await user.click(screen.getByRole('button', { name: 'Page 3' }));
    await user.click(screen.getByRole('button', { name: 'Page 2' }));
    expect(onPageChange.mock.calls).toEqual([[2], [1]]);
  });
});

/**
 * Joins hook and bar the way a page does: the bar shows the hook's `page` and taps go back through
 * `setPage`. "Narrow" cuts the list to 15 rows without touching the page or the filter key.
 */
function PagedList({ initialRows, filterKey }: { initialRows: number; filterKey?: string }) {
  const [count, setCount] = useState(initialRows);
  const rows = Array.from({ length: count }, (_, index) => `Row ${index + 1}`);
  const paged = usePagedList(rows, 10, filterKey);
  return (
    <>
      <button onClick={() => setCount(15)}>Narrow</button>
      <ul>
        {paged.pageRows.map((row) => (
          <li key={row}>{row}</li>
        ))}
      </ul>
      <PaginationBar totalItems={rows.length} pageSize={10} page={paged.page} onPageChange={paged.setPage} />
    </>
  );
}

describe('usePagedList', () => {
  it('keeps a real page selected when the list shrinks under it', async () => {
    const user = userEvent.setup();
    render(<PagedList initialRows={50} />);
    await user.click(screen.getByRole('button', { name: 'Page 4' }));
    expect(screen.getByText('Row 31')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Narrow' }));
    // 15 rows by 10 leave 2 pages, so index 3 falls back to index 1, which holds rows 11 to 15.
    expect(pageButtons()).toHaveLength(2);
    expect(current()).toHaveTextContent('2');
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(['Row 11', 'Row 12', 'Row 13', 'Row 14', 'Row 15']);
  });

  it('goes back to the first page when the filters change', async () => {
    const user = userEvent.setup();
    const { rerender } = render(<PagedList initialRows={50} filterKey="a" />);
    await user.click(screen.getByRole('button', { name: 'Page 3' }));
    expect(current()).toHaveTextContent('3');
    // The row count stays at 50 and the component stays mounted, so only the new key can explain
    // the return to page 1.
    rerender(<PagedList initialRows={50} filterKey="b" />);
    expect(current()).toHaveTextContent('1');
    expect(screen.getByText('Row 1')).toBeInTheDocument();
  });
});
