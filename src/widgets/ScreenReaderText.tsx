import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** Hides from the eye only: screen readers still read it. */
// '1px' as text: MUI reads the number 1 as 100 %, which would make the hidden text as wide as the page
export const screenReaderOnly = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

/** Text that screen readers read but the screen does not show. */
export function ScreenReaderText({ children }: { children: ReactNode }) {
  return (
    <Box component="span" sx={screenReaderOnly}>
      {children}
    </Box>
  );
}
