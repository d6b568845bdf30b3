/*
 * Lists one employee's unpaid meal orders over a date range and pays their total in one go. The
 * employee and both dates sit in local state; each change is turned into a query and, once
 * complete, sent to the shared statement store. The table, the total and the button state are
 * derived on render from the reply held for that query, so orders of other filters do not appear.
 * Paying asks for confirmation first, then hands the payment service the values captured before
 * the question opened.
 */
import { useLayoutEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useAppContext } from '../../../core/RouteScope';
import { convertDateTime } from '../../../functions/convertDateTime';
import { getEmployeeController, type EmployeeData } from '../../../staff/public';
import { CustomButton } from '../../../widgets/CustomButton';
import { LoadFailed } from '../../../widgets/LoadFailed';
import { serverDate } from '../../../widgets/DateRangeFilter';
import { readableInk } from '../../../widgets/readableInk';
import { ScreenBar } from '../../../widgets/ScreenBar';
import { numberOr0, taka } from '../../shared/mealNumbers';
import {
  getMealStatementListController,
  type StatementQuery,
} from '../../statement/controllers/GetMealStatementListController';
import type { MealReportPersonWiseModel } from '../../statement/models/MealReportPersonWiseModel';
import { PickedRangeRow } from '../../statement/views/PickedRangeRow';
import { mealReceiptPayment, postMealPlanService } from '../services/createMealReceiptService';
import { confirmPayment } from './confirmPayment';
import { MealEmployeeDropdown } from '../../components/MealEmployeeDropdown';

const AMBER = 'rgba(255,193,7,0.835)';
/**
 * The opaque look of AMBER on the white screen, for readableInk to judge contrast against: green
 * is 193 × 0.835 + 255 × 0.165 ≈ 203, hex CB. Change both colours together.
 */
const AMBER_GROUND = '#FFCB30';
const GREY = 'rgba(158,158,158,0.2)';
/**
 * The same blend for GREY: 158 × 0.2 + 255 × 0.8 = 235.6, cut to 235, hex EB.
 */
const GREY_GROUND = '#EBEBEB';

interface Filters {
  start: Date | null;
  end: Date | null;
  employee: EmployeeData | null;
}

/** The unpaid-orders request of complete filters; none until employee and both dates are set. */
function queryOf({ start, end, employee }: Filters): StatementQuery | undefined {
  if (!employee || !start || !end) return undefined;
  // The render looks the reply up with this object, while applyFilters passes the same values one
  // by one, so the `isPaid: false` in both places should stay in step.
  return { start: serverDate(start), end: serverDate(end), employeeId: employee.id, isPaid: false };
}

const cell = {
  p: '6px',
  border: '1px solid #e0e0e0',
  fontSize: 13,
  overflowWrap: 'anywhere' as const,
  verticalAlign: 'top',
};

// `unknown`: the orders failed to load, so no total is known
function OrdersTable({ model, unknown }: { model: MealReportPersonWiseModel | undefined; unknown: boolean }) {
  // Shares of 8, the divisor used below: 37.5%, 25%, 12.5% and 25%. If the sum changes, the
  // divisor has to follow.
  const widths = [3, 2, 1, 2];
  return (
    <Box
      component="table"
      aria-label="Unpaid orders"
      sx={{ width: '100%', borderCollapse: 'collapse', tableLayout: 'fixed' }}
    >
      <colgroup>
        {widths.map((w, i) => (
          <col key={i} style={{ width: `${(w / 8) * 100}%` }} />
        ))}
      </colgroup>
      <thead>
        <Box component="tr" sx={{ bgcolor: '#f5f5f5' }}>
          {['Description', 'Item Price', 'QTY', 'Total Price'].map((h) => (
            <Box component="th" key={h} scope="col" sx={{ ...cell, textAlign: 'left', fontWeight: 700 }}>
              {h}
            </Box>
          ))}
        </Box>
      </thead>
      <tbody>
        {(model?.data ?? []).map((order, i) => (
          <tr key={order.id ?? `order-${i}`}>
            <Box component="td" sx={cell}>
              <Box sx={{ color: '#616161', fontSize: 12 }}>
                {convertDateTime(order.mealDate, 'dd MMM, yyyy')}
              </Box>
              {order.description ?? ''}
            </Box>
            <Box component="td" sx={{ ...cell, textAlign: 'center' }}>
              {taka(order.basePrice ?? '')}
            </Box>
            <Box component="td" sx={{ ...cell, textAlign: 'center' }}>
              {order.quantity ?? ''}
            </Box>
            <Box component="td" sx={{ ...cell, textAlign: 'center' }}>
              {taka(order.cost ?? '')}
            </Box>
          </tr>
        ))}
        <tr aria-label="Totals">
          <Box component="td" sx={cell} />
          <Box component="td" sx={cell} />
          <Box component="td" sx={{ ...cell, textAlign: 'center', fontWeight: 700 }}>
            {unknown ? '–' : String(model?.totalQuantity ?? 0)}
          </Box>
          <Box component="td" sx={{ ...cell, textAlign: 'center', fontWeight: 700 }}>
            {unknown ? '–' : taka(model?.totalCost ?? '0')}
          </Box>
        </tr>
      </tbody>
    </Box>
  );
}

/** "Meal Transaction Receipt": one employee pays the unpaid meals of a range, exactly the total shown. */
export const CreateReceiptScreen = observer(function CreateReceiptScreen() {
  const context = useAppContext();
  const [filters, setFilters] = useState<Filters>({ start: null, end: null, employee: null });
  const store = getMealStatementListController();
  // before the first paint: no orders of an earlier statement show
  useLayoutEffect(() => {
    store.resetForOpening();
    void getEmployeeController().getemployeelist();
    // the opening only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Takes the filters as an argument because `filters` still holds the previous choice right after
  // setFilters. An incomplete set requests nothing, and the orders disappear since the render's
  // own query is undefined too.
  const applyFilters = (next: Filters) => {
    const query = queryOf(next);
    if (query)
      void store.getMealReportPersonWiseModel(query.start, query.end, query.employeeId, { isPaid: false });
  };
  const change = (next: Filters) => {
    setFilters(next);
    applyFilters(next);
  };
  const query = queryOf(filters);
  // only the reply to this screen's own latest request is shown, and paid
  const shown = query ? store.modelFor(query) : undefined;
  // Incomplete filters are not a failure, orders already held for this query win over the flag,
  // and a retry in progress hides the message.
  const failed = query !== undefined && shown === undefined && store.failed && !store.isRequesting;
  const totalCost = shown?.totalCost;
  // Chooses the colours only; `payable` decides whether the button works. Without a loaded
  // statement the button is grey, while a statement that came without a total stays amber but
  // cannot be paid.
  const nothingDue = numberOr0(totalCost) === 0 && (shown === undefined || totalCost !== undefined);
  // The flag lives in the service, outside this component, so it outlasts closing and reopening
  // the screen.
  const sending = mealReceiptPayment.writing.sending;
  // Blocked while orders are being requested, since the total may be about to change, and while a
  // payment is being sent. A missing total is ruled out as well as a zero one.
  const payable =
    shown !== undefined &&
    !store.isRequesting &&
    !sending &&
    totalCost !== undefined &&
    numberOr0(totalCost) > 0;
  const pay = async () => {
    // Also narrows the types: past this line `query`, the employee and, through the `payable`
    // constant, `totalCost` are known to be defined.
    if (!payable || !query || !filters.employee) return;
    // Captured before the dialog opens, so the amount sent is the amount the question showed,
    // whatever the store or the filters do in the meantime.
    const asked = { ...query, amount: totalCost, name: filters.employee.name ?? '' };
    const confirmed = await confirmPayment(
      <>
        {'Are you sure you want to proceed with the payment of '}
        <b>{`${asked.amount} ৳  `}</b>
        {'for '}
        <b>{`${asked.name} ?`}</b>
      </>,
    );
    // The end date goes last, after the amount. Both dates come from serverDate, so the type
    // checker would not notice them being swapped.
    if (confirmed) await postMealPlanService(context, asked.start, asked.employeeId, asked.amount, asked.end);
  };
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}>
      <ScreenBar title="Meal Transaction Receipt" />
      <Box sx={{ flex: 1, overflowY: 'auto', p: 1.5, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <MealEmployeeDropdown
          value={filters.employee}
          onChange={(employee) => change({ ...filters, employee })}
        />
        <PickedRangeRow
          start={filters.start}
          end={filters.end}
          onPicked={(picked) =>
            change(picked ? { ...filters, start: picked.start, end: picked.end } : filters)
          }
        />
        <OrdersTable model={shown} unknown={failed} />
        {failed ? (
          <LoadFailed
            dense
            message="The unpaid orders could not be loaded."
            onRetry={() => applyFilters(filters)}
          />
        ) : null}
        <CustomButton
          fullWidth={1}
          height={48}
          label={
            sending ? <CircularProgress size={22} aria-label="Paying" sx={{ color: 'inherit' }} /> : 'Pay'
          }
          ariaLabel="Pay"
          color={nothingDue ? GREY : AMBER}
          textColor={readableInk('#ffffff', nothingDue ? GREY_GROUND : AMBER_GROUND)}
          disabled={!payable}
          onTap={() => void pay()}
        />
      </Box>
    </Box>
  );
});
