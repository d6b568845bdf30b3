import { useCallback, useState, type KeyboardEvent, type MouseEvent } from 'react';
import { menuPointOf, type MenuPoint } from './menuPoint';

/** State of one `TouchPointMenu`: `openAt(event)` on the control, spread `menu` on the menu. */
export function useTouchPointMenu() {
  const [point, setPoint] = useState<MenuPoint | null>(null);
  const openAt = useCallback((event: MouseEvent<Element> | KeyboardEvent<Element>) => setPoint(menuPointOf(event)), []);
  const close = useCallback(() => setPoint(null), []);
  return { isOpen: point !== null, openAt, close, menu: { point, onClose: close } };
}
