import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { CornerFab, type CornerFabProps } from '../../widgets/CornerFab';

/** A settings tab page: a column filling the tab, with an optional corner button over it. */
export function SettingsPage({ fab, children }: { fab?: CornerFabProps | null; children: ReactNode }) {
  return (
    <Box
      sx={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
      }}
    >
      {children}
      {fab ? <CornerFab {...fab} /> : null}
    </Box>
  );
}
