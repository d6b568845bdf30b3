// Reading the server's date texts must give the same wall clock in every zone, whichever road the
// text takes (the usual "…Z" form is read by hand, the rest by the general parse).
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { isIsoDateText, readWallClock } from './dates';

/**
 * Reads the local fields, because a wall-clock date carries its meaning there; `toISOString` would
 * shift it by the zone under test. The year is padded to four digits so that year 50 prints as
 * "0050".
 */
const wallClock = (date: Date | undefined) => {
  if (!date) return undefined;
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return `${p(date.getFullYear(), 4)}-${p(date.getMonth() + 1)}-${p(date.getDate())} ${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}.${p(date.getMilliseconds(), 3)}`;
};

// One zone behind UTC and one ahead of it, so a stray conversion to local time would move the
// result one way or the other.
describe.each(['UTC', 'America/Los_Angeles', 'Asia/Dhaka'])('under %s', (zone) => {
  // Taken while the tests are being collected, before any `beforeAll` has changed the zone.
  const before = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = before;
  });

  // An offset is turned into UTC: 01:00 at +06:00 is 19:00 the day before. Days past the month's
  // end and hour 24 are declined by the hand reader and roll over in the general one, so 29
  // February 2023 reads as 1 March.
  it.each([
    ['2024-05-01T18:30:00.000Z', '2024-05-01 18:30:00.000'],
    ['2024-05-01T18:30:05Z', '2024-05-01 18:30:05.000'],
    ['2024-12-31T23:59:59.999Z', '2024-12-31 23:59:59.999'],
    ['2024-01-01T00:00:00.000Z', '2024-01-01 00:00:00.000'],
    ['2024-02-29T12:00:00.000Z', '2024-02-29 12:00:00.000'],
    ['  2024-05-01T18:30:00.000Z ', '2024-05-01 18:30:00.000'],
    // the general road: other forms and odd values, read as before
    ['2024-05-01 18:30:00Z', '2024-05-01 18:30:00.000'],
    ['2024-05-01T18:30:00.5Z', '2024-05-01 18:30:00.500'],
    ['2024-05-01T18:30Z', '2024-05-01 18:30:00.000'],
    ['2024-05-01T18:30:00.000z', '2024-05-01 18:30:00.000'],
    ['2024-05-01T01:00:00+06:00', '2024-04-30 19:00:00.000'],
    ['2023-02-29T10:00:00.000Z', '2023-03-01 10:00:00.000'],
    ['2024-04-31T10:00:00.000Z', '2024-05-01 10:00:00.000'],
    ['2024-01-01T24:00:00.000Z', '2024-01-02 00:00:00.000'],
    ['0050-06-01T10:00:00.000Z', '0050-06-01 10:00:00.000'],
    ['2024-05-01T09:15:00', '2024-05-01 09:15:00.000'],
    ['2024-05-01', '2024-05-01 00:00:00.000'],
  ])('%j reads as %s', (text, expected) => {
    expect(wallClock(readWallClock(text))).toBe(expected);
  });

  it.each([
    '',
    '   ',
    'soon',
    '2024-13-01T10:00:00.000Z',
    '2024-05-01T10:60:00.000Z',
    '2024-0a-01T10:00:00.000Z',
  ])('%j is no date', (text) => {
    expect(readWallClock(text)).toBeUndefined();
  });
});

describe('isIsoDateText', () => {
  // Stricter than the reader above: 31 April and hour 24 are refused here, although
  // `readWallClock` rolls them over. Year 0004 skips the hand check, which starts at year 100, and
  // passes by the pattern and the calendar probe.
  it.each([
    ['2024-05-01T18:30:00.000Z', true],
    ['2024-05-01T18:30:00Z', true],
    ['2024-02-29T00:00:00.000Z', true],
    ['2023-02-29T00:00:00.000Z', false],
    ['2024-04-31T10:00:00.000Z', false],
    ['2024-05-01T24:00:00.000Z', false],
    ['2024-05-01T23:60:00.000Z', false],
    ['2024-13-01T10:00:00.000Z', false],
    ['2024-0a-01T10:00:00.000Z', false],
    ['0004-02-29T10:00:00.000Z', true],
    [' 2024-05-01T18:30:00.000Z ', true],
    ['2024-05-01 18:30:00', true],
    ['2024-05-01', true],
    ['2024-05-01T01:00:00+06:00', true],
    ['01/05/2024', false],
    ['', false],
  ])('%j: %s', (text, expected) => {
    expect(isIsoDateText(text)).toBe(expected);
  });
});
