import type { KeyboardEvent, MouseEvent } from 'react';

/** A point on the screen, in CSS pixels from the top left of the viewport. */
export interface MenuPoint {
  x: number;
  y: number;
}

/**
 * The point a menu opens at: where the pointer touched, or, for a click made with the keyboard
 * (it carries no position), the lower left corner of the control itself.
 */
export function menuPointOf(event: MouseEvent<Element> | KeyboardEvent<Element>): MenuPoint {
  const fromPointer = 'clientX' in event && event.detail > 0;
  if (fromPointer) return { x: event.clientX, y: event.clientY };
  const rect = event.currentTarget.getBoundingClientRect();
  return { x: rect.left, y: rect.bottom };
}
