import { getContrastRatio } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { inkOn } from './AppCalendar';

describe("a calendar entry's text over its colour", () => {
  it.each([
    ['#1E88E5', '#021526'],
    ['#073360', '#ffffff'],
    ['#FFEB3B', '#021526'],
  ])('over %s reads in %s, at 4.5:1 at least', (fill, ink) => {
    expect(inkOn(fill)).toBe(ink);
    expect(getContrastRatio(ink, fill)).toBeGreaterThanOrEqual(4.5);
  });

  it('no colour or one that is no colour leaves the calendar its own', () => {
    expect(inkOn(undefined)).toBeUndefined();
    expect(inkOn('not a colour')).toBeUndefined();
  });
});
