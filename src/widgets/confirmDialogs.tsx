/*
 * Asks a yes-or-no question in a modal dialog and returns the answer as a promise of a boolean.
 * The exported functions supply only the wording and the button colour; one shared helper opens
 * the overlay and waits for it. The buttons close that overlay with true or false, and this value
 * settles the promise.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useId } from 'react';
import { AppRoutes, type AppContext } from '../core/AppRoutes';
import { useAppContext } from '../core/RouteScope';
import { RouteDialog } from './RouteDialog';
import { readableInk } from './readableInk';

// red 700: a text button needs 4.5:1 on white
const RED = '#D32F2F';
/**
 * The plain green has only about 2.8:1 on white. readableInk darkens it in steps of 10 %: 20 %
 * still gives about 4.2:1, 30 % about 5.2:1, so the third step is kept.
 */
const GREEN = readableInk('#4CAF50');

interface ConfirmProps {
  title: string;
  content: string;
  confirmLabel: string;
  confirmColor: string;
}

/**
 * The generated ids tie the title and the body to the dialog as its accessible name and
 * description. The body keeps line breaks and repeated spaces of `content`.
 */
function ConfirmDialog({ title, content, confirmLabel, confirmColor }: ConfirmProps) {
  const context = useAppContext();
  const titleId = useId();
  const bodyId = useId();
  return (
    <RouteDialog dismissValue={false} aria-labelledby={titleId} aria-describedby={bodyId}>
      <DialogTitle id={titleId}>{title}</DialogTitle>
      <DialogContent>
        <DialogContentText id={bodyId} sx={{ whiteSpace: 'pre-wrap' }}>
          {content}
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button sx={{ color: confirmColor }} onClick={() => AppRoutes.close(context, true)}>
          {confirmLabel}
        </Button>
        <Button onClick={() => AppRoutes.close(context, false)}>Cancel</Button>
      </DialogActions>
    </RouteDialog>
  );
}

async function confirm(props: ConfirmProps): Promise<boolean> {
  const { done } = AppRoutes.openOverlay<boolean>(<ConfirmDialog {...props} />, {
    kind: 'dialog',
    barrierDismissible: true,
  });
  // Anything but true counts as a refusal, so a close that carries no value also resolves false.
  return (await done) === true;
}

/**
 * Deletes nothing itself; the caller acts when the promise gives true.
 */
export function showDeleteConfirmationDialog(_context?: AppContext): Promise<boolean> {
  return confirm({
    title: 'Delete Confirmation',
    content: 'Are you sure you want to delete this?',
    confirmLabel: 'Delete',
    confirmColor: RED,
  });
}

/**
 * Title and body read on as one sentence: "Sure to remove", then the name and "as verifier?".
 */
export function showRemoveDialog(_context: AppContext | undefined, name: string): Promise<boolean> {
  return confirm({
    title: 'Sure to remove',
    content: `${name}  as verifier?`,
    confirmLabel: 'Confirm',
    confirmColor: GREEN,
  });
}

export function showMakeTeemLeadDialog(_context: AppContext | undefined, name: string): Promise<boolean> {
  return confirm({
    title: 'Team Lead Confirmation',
    content: `Sure to assign ${name} Lead?`,
    confirmLabel: 'Confirm',
    confirmColor: GREEN,
  });
}

export function showMakeApprovedDialog(_context: AppContext | undefined, text: string): Promise<boolean> {
  return confirm({
    title: 'Leave Confirmation',
    content: text,
    confirmLabel: 'Confirm',
    confirmColor: GREEN,
  });
}
