/*
 * Draws a full-height page with a dark title strip and one line of text, and keeps no state of its
 * own. The back button, when shown, closes the route whose context the hook supplies.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBackOutlined';
import { AppRoutes } from '../core/AppRoutes';
import { useAppContext } from '../core/RouteScope';

/** Stand-in for a screen whose area has not been built yet. */
export function PlaceholderScreen({ name, detail, withBack = true }: { name: string; detail?: string; withBack?: boolean }) {
  // The hook is called even when the back button is left out, because hooks must run in the same
  // order on every render. The detail text falls back only on null or undefined, so an empty
  // string shows an empty line.
  const context = useAppContext();
  return (
    <Box component="main" sx={{ flex: 1, bgcolor: 'background.default', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1, bgcolor: '#021526', color: '#fff' }}>
        {withBack && (
          <IconButton aria-label="Back" sx={{ color: '#fff' }} onClick={() => AppRoutes.close(context)}>
            <ArrowBackIcon />
          </IconButton>
        )}
        <Typography component="h1" variant="h6" sx={{ pl: withBack ? 0 : 1 }}>
          {name}
        </Typography>
      </Box>
      <Box sx={{ p: 3 }}>
        <Typography color="text.secondary">{detail ?? 'This area is on its way.'}</Typography>
      </Box>
    </Box>
  );
}
