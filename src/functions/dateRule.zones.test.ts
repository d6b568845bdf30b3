// The one date rule must not depend on the device's zone: the same table west and east of UTC.
// Runs in a process of its own (the "zones" project), where changing TZ takes effect.
import { expect, it } from 'vitest';
import { inZones } from '../test/inZones';
import { dateToJson, readDate } from '../core/jsonRead';
import { convertDateTime } from './convertDateTime';
import { formatFollowUpDate } from './formatFollowUpDate';

inZones(() => {

  it('runs in that zone', () => {
    expect(new Date(Date.UTC(2024, 4, 1, 12)).getHours()).not.toBe(12);
  });

  it.each([
    ['2024-05-01T18:30:00.000Z', 'dd MMM, yyyy HH:mm', '01 May, 2024 18:30'],
    ['2024-05-01T01:00:00+06:00', 'yyyy-MM-dd', '2024-04-30'],
    ['2024-05-01', 'dd MMM, yyyy', '01 May, 2024'],
    ['2024-05-01T09:15:00', 'dd MMM, yyyy HH:mm', '01 May, 2024 09:15'],
  ])('%s shows as %s -> %s', (text, pattern, expected) => {
    expect(convertDateTime(text, pattern)).toBe(expected);
  });

  it.each([
    ['2024-05-01T01:00:00+06:00', '2024-04-30'],
    ['2024-05-01T18:30:00.000Z', '2024-05-01'],
    ['2024-05-01', '2024-05-01'],
  ])('formatFollowUpDate(%s) is %s', (text, expected) => {
    expect(formatFollowUpDate(text)).toBe(expected);
  });

  it('a decoded date shows as the server wrote it, and writes back unchanged', () => {
    const date = readDate('2024-05-01T18:30:00.000Z');
    expect(convertDateTime(date, 'yyyy-MM-dd HH:mm')).toBe('2024-05-01 18:30');
    expect(dateToJson(date)).toBe('2024-05-01T18:30:00.000Z');
  });
});
