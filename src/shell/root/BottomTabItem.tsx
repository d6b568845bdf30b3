import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { INK } from '../../core/theme';

export interface BottomTabItemProps {
  label: string;
  icon: ReactNode;
  onTap: () => void;
  selected: boolean;
}

// darker than the design's half-opacity grey so 12 px labels keep a 4.5:1 contrast on white
const IDLE = 'rgba(0, 0, 0, 0.6)';

/** One item of the bottom bar: icon over label, an equal share of the width. */
export function BottomTabItem({ label, icon, onTap, selected }: BottomTabItemProps) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-current={selected ? 'page' : undefined}
      focusRipple
      sx={{
        flex: '1 1 0',
        minWidth: 0,
        minHeight: 48,
        display: 'flex',
        flexDirection: 'column',
        gap: '2px',
        borderRadius: 1,
        color: selected ? INK : IDLE,
        '&.Mui-focusVisible': { outline: `2px solid ${INK}`, outlineOffset: -2 },
      }}
    >
      {icon}
      <Typography component="span" sx={{ fontSize: 12, fontWeight: selected ? 700 : 500, lineHeight: 1.2 }}>
        {label}
      </Typography>
    </ButtonBase>
  );
}
