// Run also as `TZ=Asia/Dhaka` and `TZ=America/New_York`: the expected days hold in every zone.
import { dayOfDateText, isDateText } from './dayOfDateText';

describe('dayOfDateText', () => {
  // 02:00 at +06:00 is 20:00 UTC on the previous day, and 22:00 at -05:00 is 03:00 UTC on the
  // next.
  it.each([
    ['2024-05-01T20:30:00.000000Z', '2024-05-01'],
    ['2024-05-01T23:59:59Z', '2024-05-01'],
    ['2024-05-01T02:00:00+06:00', '2024-04-30'],
    ['2024-05-01T22:00:00-05:00', '2024-05-02'],
    ['2024-05-01T23:30:00', '2024-05-01'],
    ['2024-05-01 09:30:00', '2024-05-01'],
    ['2024-05-01', '2024-05-01'],
  ])('%s gives %s', (text, day) => {
    expect(dayOfDateText(text)).toBe(day);
  });

  // "2024-13-40" has the ISO shape, but its month and day are out of range, so matching the shape
  // alone would not reject it.
  it.each([[''], ['abc'], [null], [undefined], ['2024-13-40']])('%j is no day', (text) => {
    expect(dayOfDateText(text)).toBeUndefined();
  });

  it('accepts only ISO-8601 texts as dates', () => {
    expect(isDateText('2024-05-01 09:30:00')).toBe(true);
    expect(isDateText('01/05/2024')).toBe(false);
  });
});
