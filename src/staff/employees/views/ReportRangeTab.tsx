import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { Rights } from '../../../core/rights';
import { DateFilterMenuButton } from '../../../widgets/DateFilterMenuButton';
import { ListPage, type ListLoadState } from '../../../widgets/ListPage';

export const REPORT_ROWS_PER_PAGE = 10;

export interface ChosenRange {
  start: Date | null;
  end: Date | null;
}

export interface ReportRangeTabProps<R> {
  store: ListLoadState;
  rows: readonly R[] | undefined;
  /** Loads with the search text shown ('' without a search field) and the range chosen here. */
  load: (search: string, range: ChosenRange) => Promise<unknown>;
  /** The lead tab's search field. */
  searchTitle?: string;
  label: string;
  renderRow: (row: R, number: number) => ReactNode;
}

const NONE: ChosenRange = { start: null, end: null };

function rangeKey({ start, end }: ChosenRange): string {
  return `${start?.getTime() ?? ''}-${end?.getTime() ?? ''}`;
}

/**
 * One paged report list of an employee with its "Filter with Date" pop-up. The range belongs to
 * the tab: a search goes out with it, "Clear" empties search and range, and every new load
 * starts on the first page. Rows are numbered across pages.
 */
export function ReportRangeTab<R>({ store, rows, load, searchTitle, label, renderRow }: ReportRangeTabProps<R>) {
  const [range, setRange] = useState<ChosenRange>(NONE);
  const [cleared, setCleared] = useState(0);
  const filter = (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
      <DateFilterMenuButton
        start={range.start}
        end={range.end}
        onPick={(start, end) => setRange({ start, end })}
        onClear={() => {
          setRange(NONE);
          setCleared((n) => n + 1);
        }}
      />
    </Box>
  );
  return (
    <ListPage<R>
      rights={Rights.employees}
      store={store}
      rows={rows}
      load={(search) => load(search, range)}
      searchTitle={searchTitle}
      searchHint={searchTitle ? 'Search' : undefined}
      pageSize={REPORT_ROWS_PER_PAGE}
      filterKey={rangeKey(range)}
      clearKey={cleared}
      besideSearch={filter}
      renderRows={(page, offset) => (
        <Box role="list" aria-label={label}>
          {page.map((row, i) => (
            <Box role="listitem" key={offset + i}>
              {renderRow(row, offset + i + 1)}
            </Box>
          ))}
        </Box>
      )}
    />
  );
}
