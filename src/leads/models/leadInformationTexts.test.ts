/*
 * Pins the texts, colours and dates of the lead information view. The tables feed one input to the
 * functions that depend on it, so a status or tracking kind is checked for wording and colour
 * together. The shortened name list gets its own cases around its length limit.
 */
import { describe, expect, it } from 'vitest';
import { leadDateTime, leadStatusWord, needsMore, shortListText, statusLineText, statusWordColor, trackingBadge, trackingColor } from './leadInformationTexts';

// "no_status" is cut to "No" and only the status line turns that into "No Status"; without a
// status there is no word at all, and the line reads "N/A". Both share the default grey.
describe('status word', () => {
  it.each([
    ['positive_lead', 'Positive', 'Positive', '#531DB3'],
    ['negative_lead', 'Negative', 'Negative', '#F44336'],
    ['no_status', 'No', 'No Status', '#616161'],
    ['sold', 'Sold', 'Sold', '#4CAF50'],
    [undefined, undefined, 'N/A', '#616161'],
  ])('%s', (status, word, line, color) => {
    expect(leadStatusWord(status)).toBe(word);
    expect(statusLineText(status)).toBe(line);
    expect(statusWordColor(status)).toBe(color);
  });
});

describe('assigned names', () => {
  // Builds n distinct names of exactly `width` characters, such as "N0000003" for width 8, so the
  // total length can be worked out.
  const names = (n: number, width: number) => Array.from({ length: n }, (_, i) => `N${String(i).padStart(width - 1, '0')}`);
  it.each([
    ['none', [], '()'],
    ['two', ['Ayesha', 'Rafiq'], '(Ayesha, Rafiq)'],
  ])('%s', (_name, list, text) => expect(shortListText(list)).toBe(text));

  it('keeps exactly 80 characters whole and shortens one more', () => {
    // 8 names of 8 characters: 2 + 8 × 8 + 7 × 2 = 80
    const fits = names(8, 8);
    expect(shortListText(fits)).toBe(`(${fits.join(', ')})`);
    // One character more makes 81, so the list is shortened. Five leading names, "..." and the
    // last two come to 76 characters, and only the sixth name is left out.
    const longer = [...fits.slice(0, 7), 'N0000007x'];
    const short = shortListText(longer);
    expect(short.length).toBeLessThanOrEqual(80);
    expect(short.startsWith(`(${longer.slice(0, 3).join(', ')}, `)).toBe(true);
    expect(short.endsWith(`, ..., ${longer.slice(-2).join(', ')})`)).toBe(true);
  });

  // The three leading and two last names stay even when they break the limit: five names of 27
  // characters with "...", separators and brackets come to 150.
  it('keeps the first three and last two of very long names', () => {
    const long = Array.from({ length: 8 }, (_, i) => `Employee With A Long Name ${i}`);
    expect(shortListText(long)).toBe(`(${[...long.slice(0, 3), '...', ...long.slice(-2)].join(', ')})`);
  });
});

// The kind is compared as a whole, ignoring case, so "lead-forward" is not a lead and takes the
// default blue.
describe('tracking badge and colour', () => {
  it.each([
    ['lead-forward', 'LEAD FORWARD', '#1565C0'],
    ['Meeting', 'MEETING', '#7B1FA2'],
    ['lead', 'LEAD', '#2E7D32'],
    [undefined, '', '#1565C0'],
  ])('%s', (type, badge, color) => {
    expect(trackingBadge(type)).toBe(badge);
    expect(trackingColor(type)).toBe(color);
  });
});

describe('texts and dates', () => {
  it.each([
    [30, false],
    [31, true],
  ])('a text of %i characters has a "More" link: %s', (length, more) => expect(needsMore('x'.repeat(length))).toBe(more));

  // A text with an offset is shown in UTC: 01:30 at +06:00 is 19:30 on the day before. A text
  // without a zone keeps its clock time.
  it.each([
    ['2024-05-01T18:30:00', '05/01/2024  18:30:00 PM'],
    ['2024-05-01T09:05:00', '05/01/2024  09:05:00 AM'],
    ['2024-05-01T23:30:00.000Z', '05/01/2024  23:30:00 PM'],
    ['2024-05-01T01:30:00+06:00', '04/30/2024  19:30:00 PM'],
    [undefined, ''],
  ])('%s reads %s', (text, shown) => expect(leadDateTime(text)).toBe(shown));
});
