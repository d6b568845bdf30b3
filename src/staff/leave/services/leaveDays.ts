import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import type { LeaveFormState } from '../controllers/LeaveFormState';

export const NO_DATES_MESSAGE = 'Please select the start and end date';
export const END_BEFORE_START_MESSAGE = 'The end date cannot be before the start date';

function day(text: string): Date | null {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return null;
  const date = parse(text, 'yyyy-MM-dd', new Date(2000, 0, 1));
  return isValid(date) ? date : null;
}

/** Days of a leave, both ends counted; weekends and holidays are not left out. */
export function countLeaveDays(start: string, end: string): { days: number } | { refusal: string } {
  const first = day(start);
  const last = day(end);
  if (!first || !last) return { refusal: NO_DATES_MESSAGE };
  const difference = differenceInCalendarDays(last, first);
  return difference < 0 ? { refusal: END_BEFORE_START_MESSAGE } : { days: difference + 1 };
}

/** Fills the form's working days from its dates; returns why it cannot, or null. */
export function calculateTotalDays(form: LeaveFormState): string | null {
  const result = countLeaveDays(form.startDate, form.endDate);
  form.set({ workingDays: 'days' in result ? String(result.days) : '' });
  return 'refusal' in result ? result.refusal : null;
}

/** The edit form's count: the same rule over the same fields. */
export const calculateTotalDaysUpdate = calculateTotalDays;
