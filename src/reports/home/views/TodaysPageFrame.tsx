import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { EmptyState } from '../../../widgets/EmptyState';
import { ScreenBar } from '../../../widgets/ScreenBar';

/** A today's page: its bar over the banner, then the cards, or the no-data animation when there are none. */
export function TodaysPageFrame({
  title,
  withBack = true,
  cards,
}: {
  title: string;
  withBack?: boolean;
  cards: ReactNode[];
}) {
  return (
    <Box
      component="main"
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}
    >
      <ScreenBar title={title} withBack={withBack} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '10px' }}>
        {cards.length === 0 ? (
          <Box sx={{ minHeight: '60%', display: 'grid', placeItems: 'center' }}>
            <EmptyState />
          </Box>
        ) : (
          cards
        )}
      </Box>
    </Box>
  );
}

/** The outlined box of one row. */
export function TodaysCard({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box
      component="article"
      aria-label={label}
      sx={{ border: '1px solid #E0E0E0', borderRadius: '8px', bgcolor: '#fff', p: 1.25, mb: 1, minWidth: 0 }}
    >
      {children}
    </Box>
  );
}

/** The light grey box of labelled rows inside a card. */
export function GreyBox({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{ bgcolor: '#F4F4F4', borderRadius: '6px', p: 1, my: 1, display: 'grid', gap: 0.5, minWidth: 0 }}
    >
      {children}
    </Box>
  );
}

/** The card's first line: the number, the bold title, and at the right its chip. */
export function CardHead({ serial, title, chip }: { serial: ReactNode; title: ReactNode; chip?: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minHeight: 32 }}>
      {serial}
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          fontWeight: 700,
          fontSize: 15,
          color: '#1A1A1A',
          overflowWrap: 'anywhere',
        }}
      >
        {title}
      </Box>
      {chip}
    </Box>
  );
}
