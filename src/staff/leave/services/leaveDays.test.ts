/*
 * Runs the same table of date pairs through both names of the day count, checking the returned
 * refusal and the working days left in the form.
 */
import { describe, expect, it } from 'vitest';
import { LeaveFormState } from '../controllers/LeaveFormState';
import { calculateTotalDays, calculateTotalDaysUpdate, END_BEFORE_START_MESSAGE, NO_DATES_MESSAGE } from './leaveDays';

describe.each([
  ['calculateTotalDays', calculateTotalDays],
  ['calculateTotalDaysUpdate', calculateTotalDaysUpdate],
])('%s', (_name, count) => {
  // 2024 is a leap year, so 28 February to 1 March gives 3, while 30 February does not exist and
  // counts as no date.
  it.each([
    ['2024-03-10', '2024-03-12', '3', null],
    ['2024-03-10', '2024-03-10', '1', null],
    ['2024-02-28', '2024-03-01', '3', null],
    // a change to summer time in between still counts whole days
    ['2024-03-30', '2024-04-01', '3', null],
    ['2024-03-12', '2024-03-10', '', END_BEFORE_START_MESSAGE],
    ['', '', '', NO_DATES_MESSAGE],
    ['2024-03-10', '', '', NO_DATES_MESSAGE],
    ['2024-02-30', '2024-03-01', '', NO_DATES_MESSAGE],
  ])('%j to %j gives %j days', (start, end, days, refusal) => {
    const form = new LeaveFormState({ startDate: start, endDate: end });
    // A leftover count shows that a refusal empties the field.
    form.workingDays = '9';
    expect(count(form)).toBe(refusal);
    expect(form.workingDays).toBe(days);
  });
});
