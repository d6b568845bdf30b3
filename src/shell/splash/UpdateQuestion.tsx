/*
 * Shows the dialog that offers a waiting version and passes on the answer. "Update" starts the
 * updater and leaves the dialog open, while "Maybe Later" only calls `onLater`, with which the
 * update screen starts its delay. Back does nothing here, so the question stays until it is
 * answered or its owner closes it.
 */
import { useId } from 'react';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { debugLog } from '../../core/debugLog';
import { useBackHandler } from '../../core/RouteScope';
import { PRIMARY } from '../../core/theme';
import { appUpdater } from '../../core/platform/appUpdate';
import { RouteDialog } from '../../widgets/RouteDialog';

/**
 * Defined outside the component so that every render hands over the same function.
 */
const ignoreBack = () => undefined;

/** Asks whether to take the waiting version now. */
export function UpdateQuestion({ onLater }: { onLater: () => void }) {
  const titleId = useId();
  const bodyId = useId();
  // the question waits for an answer
  useBackHandler(ignoreBack);
  return (
    <RouteDialog aria-labelledby={titleId} aria-describedby={bodyId}>
      <DialogTitle id={titleId}>Confirmation</DialogTitle>
      <DialogContent>
        <DialogContentText id={bodyId}>You can now update Corvane ADMIN</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button
          sx={{ color: PRIMARY }}
          onClick={() => {
            // A failed update is only logged. The dialog is still there, so either button can be
            // pressed again.
            appUpdater()
              .applyUpdate()
              .catch((error: unknown) => debugLog('Update failed: ', error));
          }}
        >
          Update
        </Button>
        <Button sx={{ color: PRIMARY }} onClick={onLater}>
          Maybe Later
        </Button>
      </DialogActions>
    </RouteDialog>
  );
}
