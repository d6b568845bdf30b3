import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import { INK } from '../../core/theme';

interface CornerFabProps {
  label: string;
  icon: ReactNode;
  onClick: () => void;
  /** Distance from the bottom-right corner, in px. */
  inset?: number;
}

/** The round dark action button in the page's bottom-right corner; its label names it. */
export function CornerFab({ label, icon, onClick, inset = 16 }: CornerFabProps) {
  return (
    <Fab
      aria-label={label}
      title={label}
      onClick={onClick}
      sx={{
        position: 'absolute',
        right: inset,
        bottom: inset,
        bgcolor: INK,
        color: '#fff',
        '&:hover': { bgcolor: '#073360' },
      }}
    >
      {icon}
    </Fab>
  );
}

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
