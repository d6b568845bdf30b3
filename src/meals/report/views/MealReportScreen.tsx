/*
 * Shows one day's meals with their totals, opens a sheet of orderers for a tapped meal, and prints
 * the day. The chosen date lives in the screen's state, while the record, its loading state and
 * the day it answers live in a shared store that the observer wrapper watches. Opening the page,
 * closing the picker and tapping the red icon all request the day through the same helper. When
 * the reply lands in the store, the screen renders again and hands the record to the totals, the
 * list and the print button.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import PrintIcon from '@mui/icons-material/Print';
import { debugLog } from '../../../core/debugLog';
import { appModalBottomSheet } from '../../../widgets/appDialogs';
import { CustomDateRange } from '../../../widgets/CustomDateRange';
import { serverDate } from '../../../widgets/DateRangeFilter';
import { FILTER_FIRST, FILTER_LAST, pickDate } from '../../../widgets/datePickers';
import { LoadStateView } from '../../../widgets/LoadStateView';
import { ListSection } from '../../components/ListSection';
import { mealCardSx, SerialCircle } from '../../components/SerialCircle';
import { SummaryColours, SummaryWidget2 } from '../../components/SummaryWidget';
import { taka } from '../../shared/mealNumbers';
import { getMealReportListController } from '../controllers/GetMealReportListController';
import type { MealReportDateWiseData } from '../models/MealReportDateWiseModel';
import { OrderTotals } from '../../components/OrderTotals';

/**
 * Draws the orderers from the meal it was given, without a request of its own. Rows are keyed by
 * index because an order carries no id in the model. Absent names, phones and quantities leave an
 * empty cell, but an absent cost still shows the taka sign, since the sign is added to an empty
 * text.
 */
function OrderedEmployeesSheet({ meal }: { meal: MealReportDateWiseData }) {
  // The "as const" keeps overflowWrap a literal type; widened to string, it would not fit the sx
  // prop once spread into the header cells.
  const cell = { p: '6px', border: '1px solid #e0e0e0', fontSize: 12, overflowWrap: 'anywhere' as const };
  // Shares of the table's width, one per column, adding up to the 17 they are divided by below: 4
  // gives 4 / 17, about 23.5 %. If a share changes, the divisor has to follow.
  const widths = [4, 5, 3, 2, 3];
  return (
    <Box sx={{ py: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Typography sx={{ color: 'rgba(0,0,0,0.87)' }}>
        Meal plan for{' '}
        <Box component="span" sx={{ fontWeight: 600 }}>
          {meal.mealDescription ?? ''}
        </Box>
      </Typography>
      <Box component="table" sx={{ width: '100%', borderCollapse: 'collapse', tableLayout: 'fixed' }}>
        <colgroup>
          {widths.map((w, i) => (
            <col key={i} style={{ width: `${(w / 17) * 100}%` }} />
          ))}
        </colgroup>
        <thead>
          <Box component="tr" sx={{ bgcolor: '#eeeeee' }}>
            {['Employee', 'Phone', 'Item Cost', 'Qty', 'Total Cost'].map((h) => (
              <Box component="th" key={h} sx={{ ...cell, textAlign: 'left', fontWeight: 700 }}>
                {h}
              </Box>
            ))}
          </Box>
        </thead>
        <tbody>
          {meal.orderedEmployees.map((e, i) => (
            <tr key={i}>
              <Box component="td" sx={cell}>
                {e.employeeName ?? ''}
              </Box>
              <Box component="td" sx={cell}>
                {e.employeePhone ?? ''}
              </Box>
              <Box component="td" sx={cell}>
                {taka(e.primaryCost ?? '')}
              </Box>
              <Box component="td" sx={cell}>
                {e.quantity ?? ''}
              </Box>
              <Box component="td" sx={cell}>
                {taka(e.totalCost ?? '')}
              </Box>
            </tr>
          ))}
        </tbody>
      </Box>
    </Box>
  );
}

/**
 * The whole card is one button that opens the orderers' sheet for its meal. The serial is the
 * place in the list counted from 1, and absent figures show as 0.
 */
function MealCard({ meal, serial }: { meal: MealReportDateWiseData; serial: number }) {
  // Used for the card's heading and for the sheet's label; a meal without a description gets an
  // empty heading.
  const name = meal.mealDescription ?? '';
  return (
    <ButtonBase
      onClick={() =>
        void appModalBottomSheet(<OrderedEmployeesSheet meal={meal} />, undefined, {
          label: `Meal plan for ${name}`,
        })
      }
      sx={{
        ...mealCardSx,
        width: '100%',
        textAlign: 'left',
        alignItems: 'stretch',
        '&.Mui-focusVisible': { outline: '2px solid #073360' },
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <SerialCircle serial={serial} />
        <Typography
          sx={{ flex: 1, minWidth: 0, fontWeight: 600, color: '#021526', overflowWrap: 'anywhere' }}
        >
          {name}
        </Typography>
        <Typography sx={{ fontSize: 18, fontWeight: 700 }}>{`Qty: ${meal.totalQuantity ?? 0}`}</Typography>
      </Box>
      <Box sx={{ display: 'flex', gap: '5px' }}>
        <SummaryWidget2 title="Total Cost" value={meal.totalCost ?? '0'} colour={SummaryColours.ink} />
        <SummaryWidget2
          title="Received"
          value={meal.totalReceivedAmount ?? '0'}
          colour={SummaryColours.received}
        />
        <SummaryWidget2 title="Due" value={meal.dueAmount ?? '0'} colour={SummaryColours.due} />
      </Box>
    </ButtonBase>
  );
}

/** The bar's "Report" page: one day's meals, their orderers and totals, and its printout. */
export const MealReportScreen = observer(function MealReportScreen() {
  // The initialiser is a function, so today's date is taken once at mounting and not on each
  // render.
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  const store = getMealReportListController();
  // Takes the date as an argument instead of reading the state, because a date just set is not
  // visible in selectedDate until the next render.
  const applyFilters = (date: Date) => void store.getMealReportListModel(serverDate(date));
  useEffect(() => {
    applyFilters(selectedDate);
    // the first load only; later ones follow the picker
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Reloads however the picker ends: a picked day is stored and requested, a dismissal requests
  // the day already selected again.
  const selectDate = async () => {
    const picked = await pickDate({ initial: selectedDate, first: FILTER_FIRST, last: FILTER_LAST });
    if (picked) setSelectedDate(picked);
    // Uses picked directly, since selectedDate still holds the old day here. With the 21st
    // selected and the 22nd picked, passing selectedDate would request the 21st.
    applyFilters(picked ?? selectedDate);
  };
  const model = store.mealReportDateWiseModel;
  // Before a record with data is held this is an empty list, which makes the load view's isEmpty
  // true.
  const meals = model.data ?? [];
  // print only the day shown, never a reply for another
  const day = serverDate(selectedDate);
  // Compares the day the held record answers with the day selected, both in serverDate's form.
  // After a change from 2026-12-21 to 2026-12-22 the button stays disabled until the reply for the
  // 22nd is held, and also if that request fails. It is disabled during a reload of the same day
  // too.
  const canPrint = store.loadedParams === day && !store.isRequesting;
  const print = async () => {
    try {
      // Loaded on demand, so the document code is fetched only when someone prints; a failed fetch
      // lands in the same catch as a failed document.
      const { createReportDocument } = await import('../documents/createReportDocument');
      await createReportDocument(model);
    } catch (error) {
      // A failed printout is only logged; this handler shows no message on the screen.
      debugLog('Error: ', error);
    }
  };
  return (
    <Box sx={{ flex: 1, overflowY: 'auto', p: 1.5, display: 'flex', flexDirection: 'column', gap: 1.25 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
        <Box sx={{ flex: 1, minWidth: 0, display: 'grid' }}>
          <CustomDateRange hint="Select Date" date={selectedDate} onTap={() => void selectDate()} />
        </Box>
        <IconButton
          aria-label="Clear date"
          sx={{ color: '#d32f2f' }}
          onClick={() => {
            // reloads the day at once, then again once the picker closes
            applyFilters(selectedDate);
            // Closing this picker by dismissal requests the same day a second time, as selectDate
            // reloads on every ending.
            void selectDate();
          }}
        >
          <CloseIcon />
        </IconButton>
        <IconButton aria-label="Print report" disabled={!canPrint} onClick={() => void print()}>
          <PrintIcon />
        </IconButton>
      </Box>
      <OrderTotals totals={model} quantityColour="#021526" />
      <LoadStateView store={store} isEmpty={meals.length === 0} onRetry={() => void store.reload()}>
        <ListSection
          title="Transaction List"
          itemCount={meals.length}
          itemBuilder={(i) => <MealCard meal={meals[i]} serial={i + 1} />}
        />
      </LoadStateView>
    </Box>
  );
});
