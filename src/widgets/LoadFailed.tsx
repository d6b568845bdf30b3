import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { CustomButton } from './CustomButton';

/** A load that failed before anything was shown: what happened and a retry. */
export function LoadFailed({ onRetry, message = 'Could not load. Check your connection and try again.' }: { onRetry: () => void; message?: string }) {
  return (
    <Box role="alert" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5, py: 4, px: 2, textAlign: 'center' }}>
      <Typography sx={{ fontSize: 15, fontWeight: 600, color: '#073360' }}>{message}</Typography>
      <CustomButton label="Retry" height={40} onTap={onRetry} />
    </Box>
  );
}
