// The small coloured status box shared by statusCard, activeCard and duePaidCard.
import Box from '@mui/material/Box';
import type { ChipColors } from '../functions/statusLabels';
import { readableInk } from './readableInk';

export function StatusChip({ text, colors }: { text: string; colors: ChipColors }) {
  return (
    <Box
      component="span"
      data-status-chip=""
      sx={{
        display: 'inline-block',
        px: '6px',
        py: '2px',
        borderRadius: '5px',
        border: `0.5px solid ${colors.border}`,
        backgroundColor: colors.background,
        // the chip's colour as text on its tint, darkened only as far as 4.5:1 needs
        color: readableInk(colors.border, colors.background),
        fontSize: 10,
        fontWeight: 700,
        lineHeight: 1.4,
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </Box>
  );
}
