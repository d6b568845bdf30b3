import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AppRoutes } from '../core/AppRoutes';
import { useAppContext } from '../core/RouteScope';
import { TitleBar } from './TitleBar';

/**
 * A tab's page standing by itself above its hub: the hub's title and tabs are gone, so it has its
 * own bar whose back arrow closes it and shows the hub again (an installed app may have no system Back).
 */
export function StandalonePage({ title, children }: { title: string; children: ReactNode }) {
  const context = useAppContext();
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <TitleBar title={title} onBack={() => AppRoutes.close(context)} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', m: '10px' }}>
        {children}
      </Box>
    </Box>
  );
}
