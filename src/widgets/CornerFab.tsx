import type { ReactNode } from 'react';
import Fab from '@mui/material/Fab';
import AddIcon from '@mui/icons-material/AddOutlined';
import { INK } from '../core/theme';

export interface CornerFabProps {
  label: string;
  /** Default: the add icon. */
  icon?: ReactNode;
  onClick: () => void;
  /** Distance from the bottom-right corner, in px. */
  inset?: number;
}

/** The round dark action button in the page's bottom-right corner; its label names it. */
export function CornerFab({ label, icon = <AddIcon />, onClick, inset = 16 }: CornerFabProps) {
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
