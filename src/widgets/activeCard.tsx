// Active/inactive chip: exactly "Active" is green, any other text red; the text shows unchanged.
import type { AppContext } from '../core/AppRoutes';
import { activeColors } from '../functions/statusLabels';
import { StatusChip } from './StatusChip';

export function activeCard(status: string | null | undefined, _context?: AppContext) {
  return <StatusChip text={status ?? ''} colors={activeColors(status)} />;
}
