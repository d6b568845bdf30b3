// Runs in the process's zone; dateRule.zones.test.ts runs the date rule west and east of UTC.
// Expectations are built from local calendar fields, and texts with fixed offsets are checked
// against the same instant, so every case means the same in every zone.
import { convertDateTime, toDate } from './convertDateTime';
import { formatFollowUpDate } from './formatFollowUpDate';

describe('convertDateTime', () => {
  const local = new Date(2024, 2, 7, 14, 5, 9); // 7 March 2024, 14:05:09 local

  it.each([
    ['yyyy-MM-dd', '2024-03-07'],
    ['dd MMM, yyyy', '07 Mar, 2024'],
    ['dd-MM-yyyy', '07-03-2024'],
    ['dd MMMM, yyyy', '07 March, 2024'],
    ['yyyy-MM', '2024-03'],
    ['MMMM, yyyy', 'March, 2024'],
    ['MMM dd, yyy', 'Mar 07, 2024'],
    ['dd MMM, yyy', '07 Mar, 2024'],
    ['hh:mm aa dd MMM, yyyy', '02:05 PM 07 Mar, 2024'],
    ['MM/dd/yyyy  HH:mm:ss a', '03/07/2024  14:05:09 PM'],
  ])('%s', (pattern, expected) => {
    expect(convertDateTime(local, pattern)).toBe(expected);
  });

  it.each([[null], [undefined], [''], ['not a date'], [new Date(Number.NaN)]])('gives the empty text for %j', (input) => {
    expect(convertDateTime(input, 'yyyy-MM-dd')).toBe('');
    expect(convertDateTime(input, 'hh:mm aa dd MMM, yyyy')).toBe('');
  });

  it('shows zone-less texts as sent, date-only ones included', () => {
    // a date-only text is local midnight, not UTC midnight
    expect(toDate('2024-03-07')?.getTime()).toBe(new Date(2024, 2, 7).getTime());
    expect(toDate('2024-03-07T23:30:00')?.getTime()).toBe(new Date(2024, 2, 7, 23, 30).getTime());
    expect(convertDateTime('2024-03-07', 'yyyy-MM-dd')).toBe('2024-03-07');
    expect(convertDateTime('2024-03-07T23:30:00', 'dd-MM-yyyy HH:mm')).toBe('07-03-2024 23:30');
    expect(convertDateTime('2024-01-01T00:10:00', 'yyyy-MM-dd')).toBe('2024-01-01');
  });

  it('shows texts with a zone as their UTC date and time, not moved to the device zone', () => {
    expect(toDate('2024-03-07T23:30:00Z')?.getTime()).toBe(new Date(2024, 2, 7, 23, 30).getTime());
    expect(convertDateTime('2024-03-07T23:30:00Z', 'yyyy-MM-dd HH:mm')).toBe('2024-03-07 23:30');
    expect(convertDateTime('2024-03-07T01:00:00+06:00', 'yyyy-MM-dd HH:mm')).toBe('2024-03-06 19:00');
  });

  it('does not throw on a pattern with unknown letters', () => {
    expect(convertDateTime(local, 'yyyy-MM-dd j')).toBe('');
  });
});

describe('formatFollowUpDate', () => {
  it.each([
    [undefined, 'N/A'],
    [null, 'N/A'],
    ['', 'N/A'],
    ['tomorrow', 'N/A'],
    ['2024-13-01', 'N/A'],
    ['2024-03-07', '2024-03-07'],
    ['2024-03-07T10:00:00', '2024-03-07'],
    // a late UTC time keeps its UTC date in any device zone
    ['2024-03-07T23:30:00.000Z', '2024-03-07'],
    ['2024-03-07T00:30:00Z', '2024-03-07'],
    // an offset text gives its UTC date
    ['2024-03-07T23:30:00-12:00', '2024-03-08'],
    ['2024-03-07T00:30:00+14:00', '2024-03-06'],
    // a blank in place of the "T" is ISO too, and is read the same way
    ['2024-03-07 23:30:00-12:00', '2024-03-08'],
    ['2024-03-07 00:30:00+14:00', '2024-03-06'],
    ['2024-03-07 23:30:00Z', '2024-03-07'],
  ])('%j -> %j', (input, expected) => {
    expect(formatFollowUpDate(input)).toBe(expected);
  });
});

