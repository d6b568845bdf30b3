// The four totals of a list of meal orders (the order list's and the day report's).
import Box from '@mui/material/Box';
import { SummaryColours, SummaryWidget } from './SummaryWidget';

/**
 * The amounts are texts and are shown as given; only the quantity is a number.
 */
export interface OrderTotalsData {
  totalOrderedQuantity?: number;
  totalCost?: string;
  receivedAmount?: string;
  dueAmount?: string;
}

/**
 * A missing figure shows as 0, so an empty totals object still fills all four boxes. An empty text
 * is not missing and stays empty. Only the quantity's colour is the caller's choice.
 */
export function OrderTotals({ totals, quantityColour }: { totals: OrderTotalsData; quantityColour: string }) {
  return (
    <Box sx={{ display: 'flex', gap: '5px' }}>
      <SummaryWidget
        title="Total Quantity"
        value={String(totals.totalOrderedQuantity ?? 0)}
        colour={quantityColour}
      />
      <SummaryWidget title="Total Cost" value={totals.totalCost ?? '0'} colour={SummaryColours.ink} />
      <SummaryWidget title="Received" value={totals.receivedAmount ?? '0'} colour={SummaryColours.received} />
      <SummaryWidget title="Due" value={totals.dueAmount ?? '0'} colour={SummaryColours.due} />
    </Box>
  );
}
