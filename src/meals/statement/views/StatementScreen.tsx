/*
 * Shows the meal orders of a date range, for one employee or everyone, with four totals and a
 * printout. The filters live in the screen's state and the statement in an app-wide store, which
 * can also hold the reply to another page's request. Each change of a filter is both stored and
 * requested, and each render asks the store for the record that answers exactly the current
 * filters. The totals, the list, the load state and the print button all depend on that one
 * result, so they switch together.
 */
import { useLayoutEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import PrintIcon from '@mui/icons-material/Print';
import { debugLog } from '../../../core/debugLog';
import { convertDateTime } from '../../../functions/convertDateTime';
import { getEmployeeController, type EmployeeData } from '../../../staff/public';
import { serverDate } from '../../../widgets/DateRangeFilter';
import { duePaidCard } from '../../../widgets/duePaidCard';
import { LoadStateView } from '../../../widgets/LoadStateView';
import { ListSection } from '../../components/ListSection';
import { shownReplyState } from '../../shared/shownReplyState';
import { mealCardSx, SerialCircle } from '../../components/SerialCircle';
import { SummaryColours, SummaryWidget } from '../../components/SummaryWidget';
import {
  getMealStatementListController,
  type StatementQuery,
} from '../controllers/GetMealStatementListController';
import type { MealReportPersonWiseData } from '../models/MealReportPersonWiseModel';
import { PickedRangeRow } from './PickedRangeRow';
import { MealEmployeeDropdown } from '../../components/MealEmployeeDropdown';

/** An order of the statement; it opens nothing. */
function StatementCard({ order, serial }: { order: MealReportPersonWiseData; serial: number }) {
  // Only an isPaid of true reads as paid; an absent value shows as due. An order without an
  // employee name shows "N/A", and the description is cut after two lines.
  return (
    <Box component="article" aria-label={`Order ${serial}: ${order.mealToken ?? ''}`} sx={mealCardSx}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <SerialCircle serial={serial} />
        <Typography
          sx={{ flex: 1, minWidth: 0, fontWeight: 600, color: '#021526', overflowWrap: 'anywhere' }}
        >
          {order.mealToken ?? ''}
        </Typography>
        {duePaidCard(order.isPaid === true ? 'Paid' : 'Due')}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1 }}>
        <Typography sx={{ fontSize: 14, color: '#616161' }}>
          {convertDateTime(order.mealDate, 'dd MMM, yyyy')}
        </Typography>
        <Typography sx={{ fontSize: 18, fontWeight: 700 }}>{`Qty: ${order.quantity ?? 0}`}</Typography>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
        <Typography sx={{ fontSize: 14, fontWeight: 500, overflowWrap: 'anywhere' }}>
          {order.employeeName ?? 'N/A'}
        </Typography>
        <Typography sx={{ fontSize: 14, fontWeight: 500 }}>{order.cost ?? '0'}</Typography>
      </Box>
      <Typography
        sx={{
          fontSize: 14,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          overflowWrap: 'anywhere',
        }}
      >
        {order.description ?? 'No description'}
      </Typography>
    </Box>
  );
}

/**
 * Held as Date objects and a whole employee, since the pickers and the printout need them; queryOf
 * reduces them to what the request needs. A null employee means everyone.
 */
interface Filters {
  start: Date;
  end: Date;
  employee: EmployeeData | null;
}

/**
 * Serves both the request and the lookup of its reply, so the two compare equal field by field. A
 * null employee becomes an undefined employeeId, and isPaid stays out, which keeps the new
 * payment's unpaid-only statement from matching here.
 */
const queryOf = ({ start, end, employee }: Filters): StatementQuery => ({
  start: serverDate(start),
  end: serverDate(end),
  employeeId: employee?.id,
});

/** The bar's "Statement" page: one employee's (or everyone's) orders of a range, paid or due, and its printout. */
export const StatementScreen = observer(function StatementScreen() {
  const [filters, setFilters] = useState<Filters>(() => ({
    start: new Date(),
    end: new Date(),
    employee: null,
  }));
  const store = getMealStatementListController();
  // Takes the filters as an argument because a change made in the same event is not yet in the
  // state. The reply is not awaited; the observer renders again when the store changes.
  const applyFilters = (next: Filters) => {
    const { start, end, employeeId } = queryOf(next);
    void store.getMealReportPersonWiseModel(start, end, employeeId);
  };
  // before the first paint: no rows or totals of an earlier statement show
  useLayoutEffect(() => {
    // Cleared before the request goes out: the store outlives the page and may still hold an
    // earlier visit's statement, which could even match today's filters.
    store.resetForOpening();
    applyFilters(filters);
    // Requests the employee list, independently of the statement and without waiting for it.
    void getEmployeeController().getemployeelist();
    // the opening only; later loads follow the filters' own events
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Stores and requests in one step, so the filters shown and the latest request from this page
  // agree. A dismissed picker passes the unchanged filters, which alters no state but still sends
  // the request again.
  const change = (next: Filters) => {
    setFilters(next);
    applyFilters(next);
  };
  // only the reply to the filters shown is shown, and printed
  const shown = store.modelFor(queryOf(filters));
  // Empty both when no matching reply is held and when the reply has no orders; shownReplyState
  // tells the two apart for the load view.
  const orders = shown?.data ?? [];
  // A dash means that no reply to these filters is held, while "0" comes from a reply that says 0
  // or leaves the figure out. After a change of employee the totals turn to dashes until the new
  // reply arrives, instead of showing the previous employee's sums.
  const figure = (value: string | number | undefined) => (shown ? String(value ?? 0) : '–');
  const print = async () => {
    // Repeats the button's condition for the handler itself, and narrows shown so that the
    // document receives a real record.
    if (!shown) return;
    try {
      const { createStatementDocument } = await import('../../documents/createStatementDocument');
      // With no employee chosen, null is turned into undefined and the document covers everyone's
      // orders.
      await createStatementDocument(filters.employee ?? undefined, shown);
    } catch (error) {
      // A failure while loading the document code or creating the document ends here, logged and
      // without a message on the page.
      debugLog('Error: ', error);
    }
  };
  return (
    <Box sx={{ flex: 1, overflowY: 'auto', p: 1.5, display: 'flex', flexDirection: 'column', gap: 1.25 }}>
      <MealEmployeeDropdown
        value={filters.employee}
        onChange={(employee) => change({ ...filters, employee })}
      />
      <PickedRangeRow
        start={filters.start}
        end={filters.end}
        onPicked={(picked) => change(picked ? { ...filters, start: picked.start, end: picked.end } : filters)}
        trailing={
          <IconButton
            aria-label="Print statement"
            disabled={!shown || store.isRequesting}
            onClick={() => void print()}
          >
            <PrintIcon />
          </IconButton>
        }
      />
      <Box sx={{ display: 'flex', gap: '5px' }}>
        <SummaryWidget
          title="Total Quantity"
          value={figure(shown?.totalQuantity)}
          colour={SummaryColours.navy}
        />
        <SummaryWidget title="Total Cost" value={figure(shown?.totalCost)} colour={SummaryColours.ink} />
        <SummaryWidget
          title="Received"
          value={figure(shown?.totalReceivedAmount)}
          colour={SummaryColours.received}
        />
        <SummaryWidget title="Due" value={figure(shown?.totalDue)} colour={SummaryColours.due} />
      </Box>
      <LoadStateView
        store={shownReplyState(store, shown)}
        onRetry={() => applyFilters(filters)}
        isEmpty={orders.length === 0}
      >
        {() => (
          <ListSection
            title="Transaction List"
            itemCount={orders.length}
            itemBuilder={(i) => <StatementCard order={orders[i]} serial={i + 1} />}
          />
        )}
      </LoadStateView>
    </Box>
  );
});
