import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { ScreenBar } from './ScreenBar';

/**
 * A tab's page standing by itself above its hub: the hub's title and tabs are gone, so it has its
 * own bar whose back arrow closes it and shows the hub again (an installed app may have no system Back).
 */
export function StandalonePage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <ScreenBar title={title} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', m: '10px' }}>
        {children}
      </Box>
    </Box>
  );
}
