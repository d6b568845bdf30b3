// "Pick a color": the standard material colours and their shades; every pick applies at once,
// "Got it" closes. Colours are ARGB numbers.
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import * as palette from '@mui/material/colors';
import { AppRoutes } from '../core/AppRoutes';
import { useAppContext } from '../core/RouteScope';
import { colorToHex, HexColor } from '../functions/HexColor';
import { RouteDialog } from './RouteDialog';

/**
 * The order here is the order on screen: 19 hues with five shades each give 95 swatches, and the
 * black added at the end makes 96. The literal types from "as const" let each name index the MUI
 * palette without a cast.
 */
const HUES = ['red', 'pink', 'purple', 'deepPurple', 'indigo', 'blue', 'lightBlue', 'cyan', 'teal', 'green', 'lightGreen', 'lime', 'yellow', 'amber', 'orange', 'deepOrange', 'brown', 'grey', 'blueGrey'] as const;
const SHADES = ['100', '300', '500', '700', '900'] as const;

/** Every colour the picker offers, hue by hue, light to dark; black last. */
export const PICKER_COLORS: readonly number[] = [
  ...HUES.flatMap((hue) => SHADES.map((shade) => HexColor.fromHex(palette[hue][shade]) ?? 0xff000000)),
  0xff000000,
];

/**
 * The chosen colour is local state seeded once from the initial value, so a later change of that
 * prop does not move the ring.
 */
function PickColor({ initial, onChange }: { initial: number; onChange: (color: number) => void }) {
  const context = useAppContext();
  // The shift by zero turns a signed 32-bit colour into its unsigned form: -16777216 becomes
  // 4278190080, which is 0xff000000 and so equals the black entry. Without it a negative value
  // would match no swatch.
  const [current, setCurrent] = useState(initial >>> 0);
  const pick = (color: number) => {
    setCurrent(color);
    onChange(color);
  };
  return (
    <RouteDialog aria-label="Pick a color" slotProps={{ paper: { sx: { m: 1.5, width: 'calc(100% - 24px)', maxWidth: 420 } } }}>
      <DialogTitle>Pick a color</DialogTitle>
      <DialogContent>
        <Box role="radiogroup" aria-label="Colours" sx={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(40px, 1fr))', gap: 0.75 }}>
          {PICKER_COLORS.map((color) => {
            const hex = colorToHex(color);
            // The match is on the whole number, alpha included, so a starting colour that is not
            // in the list leaves every swatch unmarked.
            const selected = color === current;
            return (
              <Box
                key={color}
                component="button"
                type="button"
                role="radio"
                aria-checked={selected}
                aria-label={hex}
                onClick={() => pick(color)}
                sx={{ width: '100%', aspectRatio: '1', minHeight: 40, borderRadius: '50%', border: selected ? '3px solid #021526' : '1px solid #BDBDBD', bgcolor: hex, cursor: 'pointer', p: 0 }}
              />
            );
          })}
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => AppRoutes.close(context)}>Got it</Button>
      </DialogActions>
    </RouteDialog>
  );
}

/**
 * The callback runs once per tap, possibly never and possibly many times. Closing by the button or
 * by a tap outside hands nothing back and does not undo earlier picks.
 */
export function showPickColorDialog(initial: number, onChange: (color: number) => void): void {
  AppRoutes.openOverlay(<PickColor initial={initial} onChange={onChange} />, { kind: 'dialog', barrierDismissible: true });
}
