import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

/** A dark blue card of white lines with its title turned to read from bottom to top beside it. */
export function TurnedTitleCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box component="section" aria-label={title} sx={{ display: 'flex', alignItems: 'stretch', gap: 1, mx: 1.5, mt: 1.25 }}>
      <Box
        component="h2"
        sx={{ m: 0, writingMode: 'vertical-rl', transform: 'rotate(180deg)', textAlign: 'center', fontSize: 16, fontWeight: 700, color: '#021526' }}
      >
        {title}
      </Box>
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          borderRadius: '12px',
          p: 1.5,
          display: 'flex',
          flexDirection: 'column',
          gap: 0.75,
          background: 'linear-gradient(135deg, #0B2A5B 0%, #1D4E89 100%)',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
