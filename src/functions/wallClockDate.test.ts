// Runs in the process's zone; also run it as `TZ=Asia/Dhaka` and `TZ=America/New_York`.
import { describe, expect, it } from 'vitest';
import { wallClockDate } from './wallClockDate';

/**
 * Reads local fields, because wallClockDate stores the UTC clock time in them; getMonth counts
 * from zero, hence the 1. A null passes through.
 */
const fields = (d: Date | null) => d && [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()];

describe('wallClockDate', () => {
  // 23:30 at +06:00 is 17:30 UTC, and 01:00 at -05:00 is 06:00 UTC.
  it.each([
    ['2024-03-10T00:00:00.000Z', [2024, 3, 10, 0, 0]],
    ['2024-03-10T23:30:00Z', [2024, 3, 10, 23, 30]],
    ['2024-03-10T23:30:00+06:00', [2024, 3, 10, 17, 30]],
    ['2024-03-10T01:00:00-05:00', [2024, 3, 10, 6, 0]],
    ['2024-03-10T08:15:00', [2024, 3, 10, 8, 15]],
    ['2024-03-10', [2024, 3, 10, 0, 0]],
  ])('%s reads as %j', (text, expected) => {
    expect(fields(wallClockDate(text))).toEqual(expected);
  });

  it.each([[''], [null], [undefined], ['soon'], ['2024-13-40']])('%j gives nothing', (text) => {
    expect(wallClockDate(text)).toBeNull();
  });
});
