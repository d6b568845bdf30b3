import { darken, getContrastRatio } from '@mui/material/styles';

/**
 * A brand colour as text: darkened in steps until it keeps a 4.5:1 contrast on the given background,
 * so coloured figures stay legible while icons and borders keep the colour itself.
 */
export function readableInk(colour: string, background = '#ffffff'): string {
  let ink = colour;
  for (let step = 0.1; getContrastRatio(ink, background) < 4.5 && step < 1; step += 0.1) ink = darken(colour, step);
  return ink;
}

/**
 * Text over a colour used as a fill, at 4.5:1: white, else the dark ink; where neither reads the
 * fill itself darkens (hue kept) under white.
 */
export function legibleOn(fill: string, darkInk = '#021526'): { fill: string; ink: string } {
  if (getContrastRatio('#ffffff', fill) >= 4.5) return { fill, ink: '#ffffff' };
  if (getContrastRatio(darkInk, fill) >= 4.5) return { fill, ink: darkInk };
  return { fill: readableInk(fill), ink: '#ffffff' };
}
