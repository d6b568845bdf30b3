import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import CheckIcon from '@mui/icons-material/CheckCircleOutlined';
import CrossIcon from '@mui/icons-material/CancelOutlined';

const VALUE = { fontSize: 16, fontWeight: 700, lineHeight: 1.4 } as const;

/** The mark after a completed figure: a green check when the target is met, else a red cross. */
export function targetIcon(met: boolean): ReactNode {
  return met ? (
    <CheckIcon role="img" aria-label="Target met" aria-hidden={false} sx={{ fontSize: 14, color: '#4CAF50' }} />
  ) : (
    <CrossIcon role="img" aria-label="Target not met" aria-hidden={false} sx={{ fontSize: 14, color: '#F44336' }} />
  );
}

/** One target figure: the label, the assigned value, then the completed value with its mark. */
export function buildInfoItemColumn(icon: ReactNode, label: string, assigned: string, completed: string) {
  return (
    <Box sx={{ minWidth: 0 }}>
      <Typography sx={{ fontSize: 10, color: 'grey.600', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{label}</Typography>
      <Typography sx={VALUE}>{assigned}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '2px' }}>
        <Typography component="span" sx={{ ...VALUE, overflowWrap: 'anywhere' }}>
          {completed}
        </Typography>
        {icon}
      </Box>
    </Box>
  );
}
