// Opening the pickers. Both load their libraries on first use and resolve null when cancelled.
import { createElement } from 'react';
import { AppRoutes } from '../core/AppRoutes';
import type { PickedRange } from './DateRangePickerDialog';
import type { TimeOfDay } from './TimePickerDialog';

export type { PickedRange };

/** Filters offer 2020 to 2100. */
export const FILTER_FIRST = new Date(2020, 0, 1);
export const FILTER_LAST = new Date(2100, 0, 1);
const WEEK_MS = 604_800_000;

/** The range a filter's picker opens on when none is chosen: seven days before now to now. */
export function lastSevenDays(now = new Date()): PickedRange {
  return { start: new Date(now.getTime() - WEEK_MS), end: now };
}

export async function pickDate(options: { initial?: Date; first: Date; last: Date; title?: string }): Promise<Date | null> {
  const { default: DatePickerDialog } = await import('./DatePickerDialog');
  const { done } = AppRoutes.openOverlay<Date | null>(createElement(DatePickerDialog, { ...options, initial: options.initial ?? new Date() }), {
    kind: 'dialog',
    barrierDismissible: true,
  });
  return (await done) ?? null;
}

export async function pickDateRange(options: { initial?: { start?: Date | null; end?: Date | null }; first?: Date; last?: Date } = {}): Promise<PickedRange | null> {
  const { default: DateRangePickerDialog } = await import('./DateRangePickerDialog');
  const fallback = lastSevenDays();
  const initial = { start: options.initial?.start ?? fallback.start, end: options.initial?.end ?? fallback.end };
  const { done } = AppRoutes.openOverlay<PickedRange | null>(
    createElement(DateRangePickerDialog, { initial, first: options.first ?? FILTER_FIRST, last: options.last ?? FILTER_LAST }),
    { kind: 'dialog', barrierDismissible: true },
  );
  return (await done) ?? null;
}

/** The time-of-day picker; resolves the picked hours and minutes, or null when cancelled. */
export async function pickTime(options: { initial?: TimeOfDay; title?: string } = {}): Promise<TimeOfDay | null> {
  const { default: TimePickerDialog } = await import('./TimePickerDialog');
  const now = new Date();
  const initial = options.initial ?? { hours: now.getHours(), minutes: now.getMinutes() };
  const { done } = AppRoutes.openOverlay<TimeOfDay | null>(createElement(TimePickerDialog, { initial, title: options.title }), {
    kind: 'dialog',
    barrierDismissible: true,
  });
  return (await done) ?? null;
}
