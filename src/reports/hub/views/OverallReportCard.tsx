import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { readableInk } from '../../../widgets/readableInk';

export interface OverallReportCardProps {
  title: string;
  value: string;
  colour: string;
  icon: ReactNode;
}

/** One counter of the overall report: title, the icon in a circle and the figure, in the card's colour. */
export function OverallReportCard({ title, value, colour, icon }: OverallReportCardProps) {
  // its texts sit on the card's faint tint
  const ink = readableInk(colour, '#f2f2f2');
  return (
    <Box
      component="article"
      aria-label={title}
      sx={{ position: 'relative', overflow: 'hidden', bgcolor: '#fff', border: `1px solid ${alpha(colour, 0.5)}`, borderRadius: '10px', p: 1.5, minWidth: 0 }}
    >
      {/* decorative, cut off by the card's edge */}
      <Box aria-hidden="true" sx={{ position: 'absolute', width: 150, height: 150, borderRadius: '50%', bgcolor: alpha(colour, 0.1), right: -40, bottom: -40 }} />
      <Box component="h3" sx={{ m: 0, position: 'relative', color: ink, fontSize: 14, fontWeight: 600, overflowWrap: 'anywhere' }}>
        {title}
      </Box>
      <Box sx={{ position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, mt: 1 }}>
        <Box aria-hidden="true" sx={{ width: 30, height: 30, flex: '0 0 auto', borderRadius: '50%', bgcolor: alpha(colour, 0.5), color: '#fff', display: 'flex', alignItems: 'center', justifyContent: 'center', '& svg': { fontSize: 20 } }}>
          {icon}
        </Box>
        <Box component="span" sx={{ color: ink, fontSize: 24, fontWeight: 900, overflowWrap: 'anywhere', textAlign: 'right' }}>
          {value}
        </Box>
      </Box>
    </Box>
  );
}
