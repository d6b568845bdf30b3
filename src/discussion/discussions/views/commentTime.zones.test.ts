// A comment's time must not depend on the device's zone.
import { expect, it } from 'vitest';
import { inZones } from '../../../test/inZones';
import { commentTime } from './textSpans';

inZones(() => {
  it.each([
    ['2024-01-05T10:30:00Z', '04:30 PM 05 Jan, 2024'],
    ['2024-01-05T10:30:00.000+06:00', '10:30 AM 05 Jan, 2024'],
    ['2024-01-05T20:15:00Z', '02:15 AM 06 Jan, 2024'],
    ['2024-01-05T10:30:00', '04:30 PM 05 Jan, 2024'],
    // across a daylight-saving change west of UTC
    ['2024-03-10T06:30:00Z', '12:30 PM 10 Mar, 2024'],
    [undefined, ''],
    ['not a date', ''],
  ])('%s shows %s', (createdAt, shown) => {
    expect(commentTime(createdAt)).toBe(shown);
  });
});
