/*
 * Builds the sheet that loads the day's meal plans, lets the user tick meals and set quantities
 * for one employee, and posts them as new orders. One draft is shared by the whole sheet: the rows
 * write ticks and counts into it, and the button reads it back against the loaded plans. The plans
 * sit in a store that belongs to this sheet, but sending goes through the single order writer that
 * the quantity sheet also uses, so the button is disabled while either sheet's request is being
 * sent.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import AddIcon from '@mui/icons-material/Add';
import RemoveIcon from '@mui/icons-material/Remove';
import { useAppContext } from '../../../core/RouteScope';
import type { EmployeeData } from '../../../staff/public';
import { appModalBottomSheet } from '../../../widgets/appDialogs';
import { CustomButton } from '../../../widgets/CustomButton';
import { serverDate } from '../../../widgets/DateRangeFilter';
import { LoadStateView } from '../../../widgets/LoadStateView';
import { GetMealPlanListController } from '../../plans/controllers/GetMealPlanListController';
import type { MealMenu } from '../../plans/models/MealPlanListModel';
import { lineTotal, NewOrderDraft } from '../controllers/orderDrafts';
import { mealOrderWriter, postMealTransactionService } from '../controllers/postMealTransactionService';
import { MealEmployeeDropdown } from '../../components/MealEmployeeDropdown';

/**
 * The row keeps no state of its own: tick and count are looked up in the draft by `mealId`. A meal
 * that stands in two plans therefore shows the same tick and count in both rows.
 */
const MealRow = observer(function MealRow({ menu, draft }: { menu: MealMenu; draft: NewOrderDraft }) {
  const name = menu.description ?? '';
  const quantity = draft.quantity(menu.mealId);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.25, minWidth: 0 }}>
      <Checkbox
        checked={draft.isTicked(menu.mealId)}
        disabled={menu.mealId === undefined}
        onChange={() => draft.toggle(menu.mealId)}
        slotProps={{ input: { 'aria-label': name || 'Meal' } }}
        sx={{ p: 0.75 }}
      />
      <Typography sx={{ flex: 1, minWidth: 0, fontSize: 14, overflowWrap: 'anywhere' }}>{name}</Typography>
      <IconButton size="small" aria-label={`Less ${name}`} onClick={() => draft.minus(menu.mealId)}>
        <RemoveIcon fontSize="small" />
      </IconButton>
      <Typography
        aria-label={`Quantity of ${name}`}
        sx={{ minWidth: 20, textAlign: 'center', fontWeight: 700 }}
      >
        {quantity}
      </Typography>
      <IconButton size="small" aria-label={`More ${name}`} onClick={() => draft.plus(menu.mealId)}>
        <AddIcon fontSize="small" />
      </IconButton>
      <Typography
        aria-label={`Total of ${name}`}
        sx={{ minWidth: 56, textAlign: 'right', fontWeight: 600, fontSize: 14 }}
      >
        {lineTotal(menu.cost, quantity)}
      </Typography>
    </Box>
  );
});

/** Assigns meals of today's plans to one employee; the server decides what it takes. */
export const CreateMealTransaction = observer(function CreateMealTransaction() {
  const context = useAppContext();
  // Fixed when the sheet opens. A sheet left open past midnight still sends the day whose plans it
  // shows.
  const [mealDate] = useState(() => serverDate(new Date()));
  // today's plans in the sheet's own store: the "Meal Plan" tab keeps its range
  const [plans] = useState(() => new GetMealPlanListController());
  // The function form builds the draft on the first render only, so ticks survive later renders.
  const [draft] = useState(() => new NewOrderDraft());
  const [selectedEmployee, setSelectedEmployee] = useState<EmployeeData | null>(null);
  // The same day is both ends of the range, which limits the plans to one date. Closing the sheet
  // cancels its store's load.
  useEffect(() => {
    void plans.getMealPlanListModel({ startDate: mealDate, endDate: mealDate });
    return () => plans.cancel();
  }, [plans, mealDate]);
  // Undefined while no list is held, which is different from an empty list: only a loaded list of
  // length 0 shows the "No meal plan" message.
  const held = plans.mealPlanListModel.data;
  // Passing no range is what makes this a new order and picks the "assigned" message. With no
  // employee chosen the id passed is 0.
  const assign = () =>
    void postMealTransactionService(context, mealDate, selectedEmployee?.id ?? 0, draft.meals(held ?? []));
  // Row keys come from positions, such as `0-1` for the second menu of the first plan, because a
  // `mealId` can be missing or repeat across plans.
  return (
    <Box sx={{ py: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <MealEmployeeDropdown value={selectedEmployee} onChange={setSelectedEmployee} />
      <LoadStateView
        store={plans}
        failedMessage="Today's meal plans could not be loaded."
        isEmpty={plans.loaded && held?.length === 0}
        empty={
          <Box role="status">
            <Typography sx={{ color: '#c62828', fontWeight: 700 }}>
              No meal plan was found for today.
            </Typography>
            <Typography sx={{ color: '#c62828' }}>Please create a meal plan at first</Typography>
          </Box>
        }
      >
        {() =>
          plans.loaded && held ? (
            <Box sx={{ display: 'flex', flexDirection: 'column' }} role="group" aria-label="Today's meals">
              {held.flatMap((plan, p) =>
                plan.menus.map((menu, m) => <MealRow key={`${p}-${m}`} menu={menu} draft={draft} />),
              )}
            </Box>
          ) : null
        }
      </LoadStateView>
      <CustomButton
        fullWidth={1}
        label="Assign Meal"
        disabled={mealOrderWriter().writing.sending}
        onTap={assign}
      />
    </Box>
  );
});

export function openCreateMealTransaction() {
  return appModalBottomSheet(<CreateMealTransaction />, undefined, { label: 'Assign Meal' });
}
