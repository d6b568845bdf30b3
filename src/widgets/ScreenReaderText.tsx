import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** Hides from the eye only: screen readers still read it. */
export const screenReaderOnly = {
  position: 'absolute',
  width: 1,
  height: 1,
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
