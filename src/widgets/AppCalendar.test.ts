/*
 * Checks that entryColours pairs a fill with text at a contrast of 4.5:1 or more, changes the fill
 * only where neither ink reads on it, and lets a missing or unparsable colour through without
 * throwing.
 */
import { getContrastRatio } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { entryColours } from './AppCalendar';

describe("a calendar entry's colour and the text over it", () => {
  it.each([
    ['white reads', '#073360', '#073360', '#ffffff'],
    ['the dark ink reads', '#1E88E5', '#1E88E5', '#021526'],
    ['neither reads: the colour darkens', '#E53935', undefined, '#ffffff'],
  ])('%s (%s)', (_name, fill, kept, ink) => {
    const { color, contrastColor } = entryColours(fill);
    // An undefined `kept` marks a fill that must change; the exact darker shade is left open.
    if (kept) expect(color).toBe(kept);
    else expect(color).not.toBe(fill);
    expect(contrastColor).toBe(ink);
    expect(getContrastRatio(contrastColor ?? '', color ?? '')).toBeGreaterThanOrEqual(4.5);
  });

  it('no colour leaves the calendar its own; one that is no colour is passed on as it is', () => {
    expect(entryColours(undefined)).toEqual({});
    expect(entryColours('not a colour')).toEqual({ color: 'not a colour' });
  });
});
