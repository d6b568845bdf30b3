// Colours as 32-bit ARGB numbers (0xAARRGGBB), the way tag colours are picked and stored.

const HEX = /^[0-9A-F]+$/;

function argb(hex: string): number | null {
  return hex.length > 0 && hex.length <= 8 && HEX.test(hex) ? Number.parseInt(hex, 16) >>> 0 : null;
}

export class HexColor {
  /** "#2196f3" → 0xFF2196F3; eight digits keep their own alpha; not hexadecimal → null. */
  static fromHex(text: string | null | undefined): number | null {
    const hex = (text ?? '').toUpperCase().replaceAll('#', '');
    return argb(hex.length === 6 ? `FF${hex}` : hex);
  }
}

/** "#" and the six digits of red, green and blue, in lower case (the opacity is dropped). */
export function colorToHex(color: number): string {
  return `#${(color >>> 0).toString(16).padStart(8, '0').slice(2)}`;
}

/** A stored tag colour read as opaque: "#1E88E5" → 0xFF1E88E5; not hexadecimal → null. */
export function hexToColor(text: string | null | undefined): number | null {
  const value = argb((text ?? '').toUpperCase().replaceAll('#', ''));
  return value === null ? null : ((value | 0xff000000) >>> 0);
}

/** A CSS colour of an ARGB number. */
export function cssColor(color: number): string {
  const alpha = (color >>> 24) & 0xff;
  return alpha === 0xff ? colorToHex(color) : `rgba(${(color >>> 16) & 0xff}, ${(color >>> 8) & 0xff}, ${color & 0xff}, ${Math.round((alpha / 255) * 1000) / 1000})`;
}
