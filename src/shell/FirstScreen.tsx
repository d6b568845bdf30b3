/*
 * Draws a numbered screen for trying out the route stack, the confirmation dialog and the snack
 * bars. Opening pushes another copy with a depth one higher, so screen 1 leads to screen 2, and
 * closing pops the current one. At depth 1 the close button is disabled, because this component
 * put no screen beneath it.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { AppRoutes } from './AppRoutes';
import { useAppContext } from './RouteScope';
import { showDeleteConfirmationDialog } from '../widgets/confirmDialogs';
import { successSnackBar, wrongSnackBar } from '../widgets/snackBars';

// Stand-in first screen until the splash and sign-in road arrives.
export function FirstScreen({ depth = 1 }: { depth?: number }) {
  const context = useAppContext();
  return (
    <Box component="main" sx={{ flex: 1, bgcolor: 'background.default', p: 3, display: 'grid', gap: 2, alignContent: 'start' }}>
      <Typography variant="h5" component="h1" color="primary">
        Corvane ADMIN — screen {depth}
      </Typography>
      <Button variant="contained" onClick={() => AppRoutes.push(context, <FirstScreen depth={depth + 1} />)}>
        Open next screen
      </Button>
      <Button
        variant="outlined"
        onClick={async () => {
          // Nothing is reported until the dialog settles; a falsy answer counts as not confirmed.
          const yes = await showDeleteConfirmationDialog(context);
          if (yes) successSnackBar('Confirmed');
          else wrongSnackBar('Not confirmed');
        }}
      >
        Ask to confirm
      </Button>
      <Button variant="text" onClick={() => AppRoutes.pop(context)} disabled={depth === 1}>
        Close this screen
      </Button>
    </Box>
  );
}
