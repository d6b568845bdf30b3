/*
 * Shows a sheet that changes the quantity of one existing order. Opening it looks up the draft
 * kept for that order, the two buttons change the draft, and "Update" sends its single meal
 * through the same service that creates orders. The drafts live at module level rather than in the
 * component, so they outlast a closed sheet.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import AddIcon from '@mui/icons-material/Add';
import RemoveIcon from '@mui/icons-material/Remove';
import { isoDay } from '../../../core/dates';
import { useAppContext } from '../../../core/RouteScope';
import { appModalBottomSheet } from '../../../widgets/appDialogs';
import { CustomButton } from '../../../widgets/CustomButton';
import { QuantityDraft } from '../controllers/orderDrafts';
import { mealOrderWriter, postMealTransactionService } from '../controllers/postMealTransactionService';
import type { MealTransactionListData } from '../models/MealTransactionListModel';

/**
 * Sending reads only whether `startDate` is defined: even '' marks the request as an update.
 */
export interface OrderRange {
  startDate: string;
  endDate: string;
}

const QuantitySheet = observer(function QuantitySheet({
  order,
  range,
}: {
  order: MealTransactionListData;
  range: OrderRange;
}) {
  const context = useAppContext();
  // Looked up once per mount, so an open sheet stays with its draft even if the list behind it
  // reloads.
  const [draft] = useState(() => draftOf(order));
  const name = order.description ?? '';
  // The day and employee come from the order itself, not from the screen's filters. A missing day
  // goes out as '' and a missing employee as 0.
  const update = () =>
    void postMealTransactionService(
      context,
      isoDay(order.mealDate) ?? '',
      order.employeeId ?? 0,
      [draft.meal],
      range,
    );
  return (
    <Box sx={{ py: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, flexWrap: 'wrap' }}>
        <Typography sx={{ flex: '1 1 120px', minWidth: 0, fontWeight: 600, overflowWrap: 'anywhere' }}>
          {name}
        </Typography>
        <IconButton aria-label="Less" onClick={() => draft.minus()}>
          <RemoveIcon />
        </IconButton>
        <Typography aria-label="Quantity" sx={{ minWidth: 24, textAlign: 'center', fontWeight: 700 }}>
          {draft.shownQuantity}
        </Typography>
        <IconButton aria-label="More" onClick={() => draft.plus()}>
          <AddIcon />
        </IconButton>
        <Typography aria-label="Line total" sx={{ fontWeight: 700, minWidth: 80, textAlign: 'right' }}>
          {draft.shownTotal}
        </Typography>
      </Box>
      <Box sx={{ mt: '6vh', mb: '2vh' }}>
        <CustomButton
          fullWidth={1}
          label="Update"
          disabled={mealOrderWriter().writing.sending}
          onTap={update}
        />
      </Box>
    </Box>
  );
});

// a sheet closed without "Update" leaves its quantity with the row until the list is read again
const drafts = new WeakMap<MealTransactionListData, QuantityDraft>();

/**
 * Finds drafts by object identity, not by order id. The same row object gets its earlier draft
 * back, while a row decoded again is a new object and starts from its own quantity. The weak keys
 * let replaced rows be collected.
 */
function draftOf(order: MealTransactionListData): QuantityDraft {
  let draft = drafts.get(order);
  if (!draft) {
    draft = new QuantityDraft(order);
    drafts.set(order, draft);
  }
  return draft;
}

export function openQuantitySheet(order: MealTransactionListData, range: OrderRange) {
  return appModalBottomSheet(<QuantitySheet order={order} range={range} />, undefined, {
    label: 'Update quantity',
  });
}
