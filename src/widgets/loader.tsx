/*
 * Shows a spinner with a translated caption in a modal overlay that a tap outside does not
 * dismiss, and hands the overlay's context back.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { AppRoutes, type AppContext } from '../core/AppRoutes';
import { tr } from '../core/translate';
import { RouteDialog } from './RouteDialog';

function BusyDialog() {
  return (
    <RouteDialog aria-label="Busy" slotProps={{ paper: { sx: { borderRadius: 3.5, px: 4, py: 2.5 } } }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }} role="progressbar" aria-busy="true">
        <CircularProgress size={20} thickness={5} />
        <Box sx={{ height: 6 }} />
        <Typography variant="body2">{tr('loading')}</Typography>
      </Box>
    </RouteDialog>
  );
}

/** The modal busy dialog; the caller closes it with `AppRoutes.pop` once its request ends. */
export function loader(_context?: AppContext): AppContext {
  // Returns at once instead of waiting for the overlay to end, so the caller has to close it after
  // a failed request too, or it stays up.
  return AppRoutes.openOverlay(<BusyDialog />, { kind: 'busy', barrierDismissible: false }).context;
}
