// Lead status chip: "positive_lead" shows Positive Lead in green; unknown words are red.
import type { AppContext } from '../core/AppRoutes';
import { leadStatusColors, leadStatusLabel } from '../functions/statusLabels';
import { StatusChip } from './StatusChip';

export function statusCard(status: string | null | undefined, _context?: AppContext) {
  return <StatusChip text={leadStatusLabel(status)} colors={leadStatusColors(status)} />;
}
