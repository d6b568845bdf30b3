import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { CustomButton } from './CustomButton';

/** A load that failed before anything was shown: what happened and a retry; `dense` fits it in one row of a card. */
export function LoadFailed({ onRetry, message = 'Could not load. Check your connection and try again.', dense = false }: { onRetry: () => void; message?: string; dense?: boolean }) {
  return (
    <Box
      role="alert"
      sx={
        dense
          ? { display: 'flex', alignItems: 'center', gap: 1.5, minHeight: 64, textAlign: 'left', '& > p': { flex: 1, minWidth: 0 } }
          : { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5, py: 4, px: 2, textAlign: 'center' }
      }
    >
      <Typography sx={{ fontSize: 15, fontWeight: 600, color: '#073360' }}>{message}</Typography>
      <CustomButton label="Retry" height={40} onTap={onRetry} />
    </Box>
  );
}
