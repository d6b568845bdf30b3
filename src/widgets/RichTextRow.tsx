// Shared frame of the labelled rows: optional icon, then "label:  value" as one wrapping text.
// Blanks are kept as written, so the two after the colon both show.
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { readableInk } from './readableInk';

export const LINK_BLUE = '#1E62F7';
export const NEAR_BLACK = '#1A1A1A';

export function RichTextRow({ icon, iconColor, children, width }: { icon?: ReactNode; iconColor?: string; children: ReactNode; width?: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '6px', fontFamily: '"Quicksand", system-ui, sans-serif', fontSize: 14, lineHeight: 1.5 }}>
      {icon ? (
        <Box component="span" aria-hidden="true" sx={{ display: 'inline-flex', color: iconColor, '& svg': { fontSize: 18 }, pt: '1px' }}>
          {icon}
        </Box>
      ) : null}
      <Box component="p" sx={{ m: 0, minWidth: 0, overflowWrap: 'anywhere', whiteSpace: 'pre-wrap', width }}>
        {children}
      </Box>
    </Box>
  );
}

/** A value that reacts to taps, drawn as a link; `on` is the colour behind it where that is not white. */
export function LinkText({ onTap, children, color = LINK_BLUE, tall = false, on = '#ffffff' }: { onTap: () => void; children: ReactNode; color?: string; /** A 40 px touch target, for a link standing alone. */ tall?: boolean; on?: string }) {
  return (
    <Box
      component="button"
      type="button"
      onClick={onTap}
      sx={{
        p: 0,
        border: 0,
        background: 'none',
        font: 'inherit',
        fontWeight: 700,
        // the link's colour as text on its card: darkened, hue kept, only as far as 4.5:1 needs
        color: readableInk(color, on),
        textDecoration: 'underline',
        textDecorationColor: color,
        cursor: 'pointer',
        textAlign: 'left',
        ...(tall ? { minHeight: 40, display: 'inline-flex', alignItems: 'center' } : {}),
        '&:focus-visible': { outline: `2px solid ${color}`, outlineOffset: 1 },
      }}
    >
      {children}
    </Box>
  );
}
