/*
 * Checks that null and undefined parts are skipped while an empty text still counts, so an empty
 * area before "Dhaka" leaves a leading comma.
 */
import { formatLocation } from './formatLocation';

describe('formatLocation', () => {
  it.each([
    [undefined, undefined, undefined, 'N/A'],
    [null, null, null, 'N/A'],
    ['Gulshan', 'Dhaka', 'Bangladesh', 'Gulshan, Dhaka, Bangladesh'],
    [undefined, 'Dhaka', 'Bangladesh', 'Dhaka, Bangladesh'],
    ['Gulshan', undefined, 'Bangladesh', 'Gulshan, Bangladesh'],
    ['', undefined, undefined, ''],
    ['', 'Dhaka', undefined, ', Dhaka'],
  ])('(%j, %j, %j) -> %j', (area, city, country, expected) => {
    expect(formatLocation(area, city, country)).toBe(expected);
  });
});
