/*
 * Checks the conversions between colour texts and 32-bit ARGB numbers in both directions. Expected
 * numbers are unsigned literals, so a negative, signed result would fail.
 */
import { describe, expect, it } from 'vitest';
import { colorToHex, cssColor, hexToColor, HexColor } from './HexColor';

describe('colour conversions', () => {
  it.each([
    ['#2196f3', 0xff2196f3],
    ['2196F3', 0xff2196f3],
    ['#000000', 0xff000000],
    ['802196F3', 0x802196f3],
    ['##1e88e5', 0xff1e88e5],
  ])('HexColor.fromHex(%j) is %s', (text, color) => {
    expect(HexColor.fromHex(text)).toBe(color);
  });

  // "#12 456" has six characters after the "#", so it gets the FF prefix and fails on the blank;
  // "#123456789" fails on its nine digits.
  it.each([[''], [null], ['#zzzzzz'], ['#12 456'], ['#123456789']])('HexColor.fromHex(%j) gives nothing', (text) => {
    expect(HexColor.fromHex(text)).toBeNull();
  });

  // 0x0000ff00 prints as "ff00", is padded to "0000ff00", then loses its two alpha digits.
  it.each([
    [0xff2196f3, '#2196f3'],
    [0xff000000, '#000000'],
    [0xff00000f, '#00000f'],
    [0x0000ff00, '#00ff00'],
  ])('colorToHex(%s) is %j', (color, text) => {
    expect(colorToHex(color)).toBe(text);
  });

  it.each(['#2196f3', '#000000', '#0a0b0c', '#ffffff'])('%s survives a round trip through both ways', (text) => {
    const color = HexColor.fromHex(text);
    expect(color).not.toBeNull();
    expect(colorToHex(color ?? 0)).toBe(text);
    expect(hexToColor(text)).toBe(color);
  });

  it('reads a stored tag colour as opaque and shows alpha in CSS only when not opaque', () => {
    expect(hexToColor('#1E88E5')).toBe(0xff1e88e5);
    expect(hexToColor('nothex')).toBeNull();
    expect(cssColor(0xff1e88e5)).toBe('#1e88e5');
    // 0x80 is 128, and 128 / 255 rounds to 0.502.
    expect(cssColor(0x80ff0000)).toBe('rgba(255, 0, 0, 0.502)');
  });
});
