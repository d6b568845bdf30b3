/*
 * Shows three amounts of a sale as bold label and value pairs. The sale may be undefined, in which
 * case the rows keep their place and show the missing-value text.
 */
import Box from '@mui/material/Box';
import { NEAR_BLACK } from '../../widgets/RichTextRow';
import { richTextOnly } from '../../widgets/richTextOnly';
import type { LeadSale } from '../models/LeadSale';
import { shownValue } from '../models/LeadCardData';

const PAID_GREEN = '#2E7D32';
const DUE_RED = '#D32F2F';

/** A sale's amount and paid amount side by side, the due amount below; "N/A" for what is missing. */
export function SaleFigures({ sale }: { sale: LeadSale | undefined }) {
  // One options object is shared by the three calls.
  const bold = { needBold: true };
  // The upper row wraps, so on a narrow card the paid amount moves below the sale amount.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', flexWrap: 'wrap', columnGap: 1 }}>
        {richTextOnly('Sale Amount', NEAR_BLACK, shownValue(sale?.saleAmount), NEAR_BLACK, bold)}
        {richTextOnly('Paid Amount', NEAR_BLACK, shownValue(sale?.paidAmount), PAID_GREEN, bold)}
      </Box>
      {richTextOnly('Due Amount', NEAR_BLACK, shownValue(sale?.dueAmount), DUE_RED, bold)}
    </Box>
  );
}
