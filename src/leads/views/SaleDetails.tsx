/*
 * Lays out a sale as six labelled rows inside a titled card. The whole record may be undefined:
 * the rows are still drawn, with whatever the shared formatters return for a missing value.
 */
import { richTextIcon } from '../../widgets/richTextIcon';
import type { LeadSaleTyped } from '../models/LeadSale';
import { shownValue } from '../models/LeadCardData';
import { leadDateTime } from '../models/leadInformationTexts';
import { TurnedTitleCard } from './TurnedTitleCard';

/** A sold lead's sale record, on the dark card titled "Sale Details". */
export function SaleDetails({ sale }: { sale: LeadSaleTyped | undefined }) {
  // The sale time has its own date formatter; only the due amount overrides the value colour.
  return (
    <TurnedTitleCard title="Sale Details">
      {richTextIcon(null, 'Sale amount', shownValue(sale?.saleAmount))}
      {richTextIcon(null, 'Seller', shownValue(sale?.sellerName))}
      {richTextIcon(null, 'Sale Date', leadDateTime(sale?.saleTime))}
      {richTextIcon(null, 'Sale Type', shownValue(sale?.saleType))}
      {richTextIcon(null, 'Due Amount', shownValue(sale?.dueAmount), { valueColor: '#FF6B6B' })}
      {richTextIcon(null, 'Paid Amount', shownValue(sale?.paidAmount))}
    </TurnedTitleCard>
  );
}
