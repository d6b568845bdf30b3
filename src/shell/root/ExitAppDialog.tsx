/*
 * Asks whether to leave the app, as a dialog on its own overlay route: No closes that route and
 * Yes calls exitApp.
 */
import { useId } from 'react';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { AppRoutes } from '../../core/AppRoutes';
import { useAppContext } from '../../core/RouteScope';
import { exitApp } from '../../core/platform/systemBack';
import { RouteDialog } from '../../widgets/RouteDialog';

function ExitAppDialog() {
  // Taken inside the overlay, so it stands for the dialog's own route; closing it removes the
  // question and leaves the root screen below.
  const context = useAppContext();
  const titleId = useId();
  const bodyId = useId();
  return (
    <RouteDialog aria-labelledby={titleId} aria-describedby={bodyId}>
      <DialogTitle id={titleId}>Exit App</DialogTitle>
      <DialogContent>
        <DialogContentText id={bodyId}>Do you want to exit the app?</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => AppRoutes.close(context)}>No</Button>
        <Button onClick={() => exitApp()}>Yes</Button>
      </DialogActions>
    </RouteDialog>
  );
}

/** The root screen's question at the end of its page history. */
export function showExitAppDialog(): void {
  // A tap outside counts as No: the dialog goes away and nothing else happens.
  AppRoutes.openOverlay(<ExitAppDialog />, { kind: 'dialog', barrierDismissible: true });
}
