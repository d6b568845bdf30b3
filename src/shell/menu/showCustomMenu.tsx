import { AppRoutes, type AppContext } from '../../core/AppRoutes';
import { CustomMenuPanel } from './CustomMenuPanel';

/** Opens the menu panel over the current screen; a tap outside or Back closes it. */
export function showCustomMenu(_context?: AppContext): Promise<unknown> {
  return AppRoutes.openOverlay(<CustomMenuPanel />, { kind: 'dialog', barrierDismissible: true }).done;
}
