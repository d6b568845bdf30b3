/*
 * Lists the orders of a date range and an optional employee under their totals, and opens the
 * sheets that add or change an order. The filters live in the screen's state, while the rows and
 * totals come from the shared transaction store. Each filter event passes its new values straight
 * to a load of that store. The sheets need no callback to this screen: a successful send reloads
 * the same store, and the observer draws the new rows.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { Rights, hasRight } from '../../../core/rights';
import { convertDateTime } from '../../../functions/convertDateTime';
import { getEmployeeController, type EmployeeData } from '../../../staff/public';
import { CornerFab } from '../../../widgets/CornerFab';
import { serverDate } from '../../../widgets/DateRangeFilter';
import { duePaidCard } from '../../../widgets/duePaidCard';
import { LoadStateView } from '../../../widgets/LoadStateView';
import { ListSection } from '../../components/ListSection';
import { mealCardSx, SerialCircle } from '../../components/SerialCircle';
import { SummaryColours } from '../../components/SummaryWidget';
import { MealRangeRow } from '../../shared/MealRangeRow';
import { getMealTransactionListController } from '../controllers/GetMealTransactionListController';
import type { MealTransactionListData } from '../models/MealTransactionListModel';
import { openCreateMealTransaction } from './CreateMealTransaction';
import { openQuantitySheet, type OrderRange } from './QuantitySheet';
import { MealEmployeeDropdown } from '../../components/MealEmployeeDropdown';
import { OrderTotals } from '../../components/OrderTotals';

function OrderCard({
  order,
  serial,
  onOpen,
}: {
  order: MealTransactionListData;
  serial: number;
  onOpen?: () => void;
}) {
  const body = (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, width: '100%' }}>
        <SerialCircle serial={serial} />
        <Typography
          sx={{ flex: 1, minWidth: 0, fontWeight: 600, color: '#021526', overflowWrap: 'anywhere' }}
        >
          {order.mealToken ?? ''}
        </Typography>
        {duePaidCard(order.isPaid === true ? 'Paid' : 'Due')}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', width: '100%' }}>
        <Typography sx={{ fontSize: 13, color: '#616161' }}>
          {convertDateTime(order.mealDate, 'dd MMM, yyyy')}
        </Typography>
        <Typography sx={{ fontSize: 18, fontWeight: 700 }}>{`Qty: ${order.quantity ?? 0}`}</Typography>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, width: '100%' }}>
        <Typography sx={{ fontSize: 14, overflowWrap: 'anywhere' }}>{order.employeeName ?? 'N/A'}</Typography>
        <Typography sx={{ fontSize: 14, fontWeight: 700 }}>{order.cost ?? '0'}</Typography>
      </Box>
      <Typography
        sx={{
          fontSize: 13,
          color: 'rgba(0,0,0,0.7)',
          width: '100%',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {order.description ?? 'No description'}
      </Typography>
    </>
  );
  // Used by the article form only; the button takes its accessible name from the text inside it.
  const label = `Order ${serial}: ${order.mealToken ?? ''}`;
  if (!onOpen) {
    return (
      <Box component="article" aria-label={label} sx={mealCardSx}>
        {body}
      </Box>
    );
  }
  // ButtonBase centres its content by default, so the alignment is set back to match the plain
  // card. These entries must follow the `mealCardSx` spread to win over it.
  return (
    <ButtonBase
      onClick={onOpen}
      sx={{
        ...mealCardSx,
        width: '100%',
        textAlign: 'left',
        alignItems: 'stretch',
        '&.Mui-focusVisible': { outline: '2px solid #073360' },
      }}
    >
      {body}
    </ButtonBase>
  );
}

/** The bar's "Transaction" page: the orders of a range and an employee, with four totals. */
export const TransactionListScreen = observer(function TransactionListScreen() {
  // Both ends start as today. A null end stands for a cleared date, which the filter row's clear
  // event sets.
  const [range, setRange] = useState<{ start: Date | null; end: Date | null }>(() => ({
    start: new Date(),
    end: new Date(),
  }));
  // Null means no employee filter: the load then gets an undefined id.
  const [selectedEmployee, setSelectedEmployee] = useState<EmployeeData | null>(null);
  const store = getMealTransactionListController();
  // Takes the filters as arguments because state set in the same event is not visible until the
  // next render. The store expects the end date before the start date, the reverse of the order
  // here, and both are passed as text, so a swap would not fail to compile.
  const applyFilters = (start: Date | null, end: Date | null, employee: EmployeeData | null) =>
    void store.getMealTransactionListModel(serverDate(end), serverDate(start), { id: employee?.id });
  // Runs after the first render with today's range and no employee, and also asks the shared
  // employee store for its list.
  useEffect(() => {
    applyFilters(range.start, range.end, selectedEmployee);
    void getEmployeeController().getemployeelist();
    // the first load only; later ones follow the filters' own events
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const model = store.mealTransactionListModel;
  // A model without data counts as an empty list, so the count and the empty check below need no
  // guard.
  const orders = model.data ?? [];
  // Follows the selected filters on each render; a tapped card hands the sheet the range of that
  // moment.
  const shownRange: OrderRange = { startDate: serverDate(range.start), endDate: serverDate(range.end) };
  // Separate from the 'write' right that shows the "Assign Meal" button, so a user may hold either
  // one without the other.
  const canUpdate = hasRight(Rights.mealTransaction, 'update');
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box
        sx={{
          flex: 1,
          overflowY: 'auto',
          p: 1.5,
          pb: 10,
          display: 'flex',
          flexDirection: 'column',
          gap: 1.25,
        }}
      >
        <MealEmployeeDropdown
          value={selectedEmployee}
          onChange={(employee) => {
            setSelectedEmployee(employee);
            // Uses the `employee` argument, since `selectedEmployee` in this closure is still the
            // previous choice.
            applyFilters(range.start, range.end, employee);
          }}
        />
        <MealRangeRow
          start={range.start}
          end={range.end}
          onChange={(start, end) => {
            setRange({ start, end });
            // Reading `range` here would load the old dates: after a change from 1–5 to 3–8 it
            // would ask for 1–5 again.
            applyFilters(start, end, selectedEmployee);
          }}
          onCancel={() => applyFilters(range.start, range.end, selectedEmployee)}
          onClear={() => {
            // Clears the dates only; the chosen employee stays in force for the load that follows.
            setRange({ start: null, end: null });
            applyFilters(null, null, selectedEmployee);
          }}
        />
        <OrderTotals totals={model} quantityColour={SummaryColours.navy} />
        <LoadStateView store={store} isEmpty={orders.length === 0} onRetry={() => void store.reload()}>
          <ListSection
            title="Transaction List"
            itemCount={orders.length}
            itemBuilder={(i) => {
              const order = orders[i];
              // a paid order, or no right to change it: the card opens nothing
              const open =
                order.isPaid !== true && canUpdate
                  ? () => void openQuantitySheet(order, shownRange)
                  : undefined;
              // The serial is the position in the shown list, starting at 1, and not the order's
              // id.
              return <OrderCard order={order} serial={i + 1} onOpen={open} />;
            }}
          />
        </LoadStateView>
      </Box>
      {hasRight(Rights.mealTransaction, 'write') ? (
        <CornerFab label="Assign Meal" inset={12} onClick={() => void openCreateMealTransaction()} />
      ) : null}
    </Box>
  );
});
