// Paid/due chip: exactly "Paid" is green, any other text red; the text shows unchanged.
import type { AppContext } from '../core/AppRoutes';
import { duePaidColors } from '../functions/statusLabels';
import { StatusChip } from './StatusChip';

export function duePaidCard(status: string | null | undefined, _context?: AppContext) {
  return <StatusChip text={status ?? ''} colors={duePaidColors(status)} />;
}
