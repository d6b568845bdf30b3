import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import type { AppContext } from '../../../core/AppRoutes';
import { useAppContext } from '../../../core/RouteScope';
import { circularProgress } from '../../../widgets/circularProgress';
import { LoadFailed } from '../../../widgets/LoadFailed';
import { PaginationBar, usePagedList } from '../../../widgets/PaginationBar';
import { getMonthWiseReportController } from '../controllers/GetMonthWiseReportController';
import type { MonthWiseWord } from '../controllers/monthWiseReportPath';

export const FIGURE_PAGE_SIZE = 10;

export interface FigureTabProps<R> {
  /** Accessible name of the list. */
  label: string;
  /** The month-wise kind the rows come from. */
  figures: MonthWiseWord;
  rows: readonly R[] | undefined;
  /** Whether the list scrolls by itself. */
  scrolls: boolean;
  renderRow: (row: R, serial: number, context: AppContext) => ReactNode;
}

/**
 * A life-time report tab: a spinner until the first figures, then 10 numbered rows a page; a new
 * range (or "Clear") starts on the first page. Its kind failed with nothing shown: the failure and
 * a retry.
 */
function FigureTabInner<R>({ label, figures, rows, scrolls, renderRow }: FigureTabProps<R>) {
  const controller = getMonthWiseReportController();
  const context = useAppContext();
  const paged = usePagedList(rows ?? [], FIGURE_PAGE_SIZE, controller.rangeVersion);
  // a tab waits for its own kind: the spinner while the kinds are loading, its failure once they settled without it
  const store = controller.stores[figures];
  if (store.failed && !store.loaded) return <LoadFailed onRetry={() => void controller.retryFailed()} />;
  if (controller.isLoading) return circularProgress();
  const first = paged.page * FIGURE_PAGE_SIZE;
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box
        component="ul"
        aria-label={label}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: scrolls ? 'auto' : 'hidden',
          overscrollBehavior: 'contain',
          listStyle: 'none',
          m: 0,
          p: 0,
          pt: 1,
        }}
      >
        {paged.pageRows.map((row, index) => (
          <li key={first + index}>{renderRow(row, first + index + 1, context)}</li>
        ))}
      </Box>
      <PaginationBar
        totalItems={paged.totalItems}
        pageSize={FIGURE_PAGE_SIZE}
        page={paged.page}
        onPageChange={paged.setPage}
      />
    </Box>
  );
}

export const FigureTab = observer(FigureTabInner) as typeof FigureTabInner;
