import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { INK } from '../../../core/theme';
import { LinkText } from '../../../widgets/RichTextRow';
import { legibleOn } from '../../../widgets/readableInk';

/** The round badge with a row's number, dark unless given another colour; its number reads at 4.5:1 on it. */
export function SerialBadge({ serial, color = INK }: { serial: number | string; color?: string }) {
  const look = legibleOn(color);
  return (
    <Box
      component="span"
      sx={{
        flex: '0 0 auto',
        minWidth: 28,
        height: 28,
        px: '6px',
        borderRadius: '14px',
        bgcolor: look.fill,
        color: look.ink,
        fontSize: 12,
        fontWeight: 700,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {serial}
    </Box>
  );
}

/** One row of a life-time report tab: number, the name as a link, then its figures. */
export function FigureRowCard({ serial, name, onOpen, aside, children }: { serial: number; name: string; onOpen: () => void; aside?: ReactNode; children: ReactNode }) {
  return (
    <Box sx={{ bgcolor: '#fff', border: '1px solid #E0E0E0', borderRadius: '8px', p: 1.5, mb: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minHeight: 40 }}>
        <SerialBadge serial={serial} />
        <Box sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
          <LinkText onTap={onOpen} color="#536DFE">
            {name}
          </LinkText>
        </Box>
        {aside}
      </Box>
      <Box sx={{ mt: 1 }}>{children}</Box>
    </Box>
  );
}

/** The figures of a row side by side, wrapping on narrow screens. */
export function FigureGrid({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(76px, 1fr))', gap: 1 }}>{children}</Box>;
}
