/*
 * Shows the bills of a date range, lets the user tick employees with something due and pays them
 * in one request. The filters are React state and become a query; the store loads it, and its rows
 * are used only while they answer that same query. Ticks live in a BillingSelection that the rows
 * and the header both read, so a tap updates them without passing through the page's state. A
 * payment runs from confirmation to request to reload, and only an accepted one empties the
 * selection.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { footSnackBar } from '../../../core/snackBars';
import { getEmployeeController, type EmployeeData } from '../../../staff/public';
import { serverDate } from '../../../widgets/DateRangeFilter';
import { LoadStateView } from '../../../widgets/LoadStateView';
import { ListSection } from '../../components/ListSection';
import { shownReplyState } from '../../shared/shownReplyState';
import { SerialCircle } from '../../components/SerialCircle';
import { SummaryColours, SummaryWidget2 } from '../../components/SummaryWidget';
import { confirmPayment } from '../../payments/views/confirmPayment';
import { PickedRangeRow } from '../../statement/views/PickedRangeRow';
import { BillingSelection } from '../controllers/BillingSelection';
import {
  getEmployeeMealBillingController,
  type BillingQuery,
} from '../controllers/GetEmployeeMealBillingController';
import { isSelectable, type EmployeeMealBillingListData } from '../models/EmployeeMealBillingListModel';
import {
  mealBillingPayment,
  postMealBillingPaymentService,
} from '../services/createMealBillingPaymentService';
import { MealEmployeeDropdown } from '../../components/MealEmployeeDropdown';

const INK = '#021526';

interface Filters {
  start: Date;
  end: Date;
  employee: EmployeeData | null;
}

/**
 * Without a chosen employee the id is undefined, which asks for everyone. The dates become texts,
 * so queries can be compared by value.
 */
const queryOf = ({ start, end, employee }: Filters): BillingQuery => ({
  start: serverDate(start),
  end: serverDate(end),
  employeeId: employee?.id,
});

/**
 * Being an observer, the row reads the selection itself and follows changes to it without new
 * props.
 */
const BillingRow = observer(function BillingRow({
  row,
  serial,
  selection,
}: {
  row: EmployeeMealBillingListData;
  serial: number;
  selection: BillingSelection;
}) {
  const selectable = isSelectable(row);
  // A row without an id is never drawn as selected.
  const selected = row.id !== undefined && selection.selectedIds.includes(row.id);
  const body = (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, width: '100%' }}>
        <SerialCircle serial={serial} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 600, color: INK, overflowWrap: 'anywhere' }}>
            {row.employeeName ?? ''}
          </Typography>
          <Typography sx={{ fontSize: 13, color: '#616161', overflowWrap: 'anywhere' }}>
            {row.email ?? ''}
          </Typography>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', gap: '5px', width: '100%' }}>
        <SummaryWidget2 title="Total Cost" value={row.totalCost ?? ''} colour="#000000" />
        <SummaryWidget2 title="Paid" value={row.totalPaid ?? ''} colour={SummaryColours.received} />
        <SummaryWidget2 title="Due" value={row.totalUnpaid ?? ''} colour={SummaryColours.due} />
      </Box>
    </>
  );
  const sx = {
    width: '100%',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'stretch',
    gap: 0.75,
    p: 1.25,
    textAlign: 'left',
    borderRadius: '8px',
    border: '0.5px solid rgba(0,0,0,0.5)',
    bgcolor: selected ? 'rgba(2,21,38,0.1)' : '#fff',
    boxSizing: 'border-box',
  } as const;
  // A row with nothing due is a plain article rather than a checkbox, so it takes neither taps nor
  // keyboard focus.
  if (!selectable) {
    return (
      <Box component="article" aria-label={`${row.employeeName ?? ''}: nothing due`} sx={sx}>
        {body}
      </Box>
    );
  }
  return (
    <ButtonBase
      role="checkbox"
      aria-checked={selected}
      aria-label={`${row.employeeName ?? ''}: due ${row.totalUnpaid ?? ''}`}
      onClick={() => selection.onTapItem(row.id ?? -1, true)}
      sx={{ ...sx, '&.Mui-focusVisible': { outline: '2px solid #073360' } }}
    >
      {body}
    </ButtonBase>
  );
});

/** The bar's "Billing" page: every employee's bill of a range; the ticked ones are paid at once. */
export const EmployeeMealBillingScreen = observer(function EmployeeMealBillingScreen() {
  const [filters, setFilters] = useState<Filters>(() => ({
    start: new Date(),
    end: new Date(),
    employee: null,
  }));
  // Created once per mounted page and changed in place, hence no setter; MobX, not React state,
  // triggers the redraws.
  const [selection] = useState(() => new BillingSelection());
  const store = getEmployeeMealBillingController();
  // Takes the filters as an argument because a value just given to setFilters cannot be read from
  // `filters` until the next render.
  const applyFilters = (next: Filters) => {
    const { start, end, employeeId } = queryOf(next);
    void store.getEmployeeBillingListModel(end, employeeId, start);
  };
  useEffect(() => {
    applyFilters(filters);
    void getEmployeeController().getemployeelist();
    // the opening only; later loads follow the filters' own events
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // a new employee or range lists other rows: nothing stays ticked
  const change = (next: Filters) => {
    // Also unticks select-all. When the range row reports no pick, the current filters come
    // through here again, so the ticks go and the same query is loaded once more.
    selection.clear();
    setFilters(next);
    applyFilters(next);
  };
  const query = queryOf(filters);
  // Undefined while the loaded rows answer another query. `rows` is then empty, so nothing from
  // the earlier filters can be shown or paid.
  const shown = store.modelFor(query);
  const rows = shown?.data ?? [];
  // The payment service is one module-wide object, so a bulk payment still running from an earlier
  // visit to this page also blocks the button.
  const sending = mealBillingPayment.writing.sending;
  // The ticks narrowed to listed rows with something due: with 7, 3, 9 ticked and only 3 and 9
  // payable in the list, this gives 3, 9.
  const payableIds = selection.payableIds(rows);
  // Paying needs rows that answer the current filters, no load under way, no payment under way and
  // at least one payable tick. Dropping the first or second condition would allow a payment based
  // on amounts about to be replaced.
  const canPay = shown !== undefined && !store.isRequesting && !sending && payableIds.length > 0;
  const makePayment = async () => {
    // `canPay`, `rows` and `query` are those of the render in which the button was pressed. The
    // selection is a live object, which is why the ids are worked out again once the dialog has
    // been answered.
    if (!canPay) return;
    const confirmed = await confirmPayment('Are you sure you want to proceed with the payment?');
    if (!confirmed) return;
    footSnackBar('Please wait...');
    // only listed rows with something due are paid, in the order they were ticked
    const ids = selection.payableIds(rows);
    // The end date goes before the start date here too. The reload repeats the query that was
    // paid, with its range and employee.
    const paid = await postMealBillingPaymentService(query.end, ids, query.start, [
      { reload: () => store.load(query) },
    ]);
    // After a refusal the ticks stay, so the user can try again without picking anew.
    if (paid) selection.paid();
  };
  // Select-all receives all loaded rows, not just the ten on the visible page of the list. The
  // "Selected" text counts every ticked id, whereas the button depends on the payable ones.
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
      />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
        <Checkbox
          checked={selection.isAllSelected}
          onChange={(event) => selection.selectAll(event.target.checked, rows)}
          slotProps={{ input: { 'aria-label': 'Select all' } }}
          sx={{ color: INK, '&.Mui-checked': { color: INK } }}
        />
        <Typography
          sx={{ fontWeight: 700, flex: 1, minWidth: 0 }}
          aria-live="polite"
        >{`${selection.selectedIds.length} Selected`}</Typography>
        <ButtonBase
          disabled={!canPay}
          onClick={() => void makePayment()}
          sx={{
            px: 2,
            minHeight: 40,
            borderRadius: '20px',
            color: '#fff',
            fontWeight: 600,
            bgcolor: canPay ? 'rgba(2,21,38,0.8)' : 'rgba(97,97,97,0.9)',
            '&.Mui-focusVisible': { outline: '2px solid #073360', outlineOffset: 2 },
          }}
        >
          {sending ? (
            <CircularProgress size={20} aria-label="Paying" sx={{ color: '#fff' }} />
          ) : (
            'Make Payment'
          )}
        </ButtonBase>
      </Box>
      <LoadStateView
        store={shownReplyState(store, shown)}
        onRetry={() => applyFilters(filters)}
        isEmpty={rows.length === 0}
      >
        {() => (
          <ListSection
            title="Transaction List"
            itemCount={rows.length}
            itemBuilder={(i) => <BillingRow row={rows[i]} serial={i + 1} selection={selection} />}
          />
        )}
      </LoadStateView>
    </Box>
  );
});
