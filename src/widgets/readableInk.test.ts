/*
 * Checks that light colours are darkened to at least 4.5:1 on white and on a pale grey, and that a
 * dark one comes back unchanged.
 */
import { getContrastRatio } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { readableInk } from './readableInk';

describe('readableInk', () => {
  it.each([
    ['#4CAF50', '#ffffff'],
    ['#ED740E', '#ffffff'],
    ['#D7512F', '#f2f2f2'],
    ['#FFEB3B', '#ffffff'],
  ])('%s on %s reaches 4.5:1', (colour, background) => {
    expect(getContrastRatio(readableInk(colour, background), background)).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps a colour that is already legible', () => {
    expect(readableInk('#021526')).toBe('#021526');
  });
});
