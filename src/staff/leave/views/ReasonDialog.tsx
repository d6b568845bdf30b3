/*
 * Collects a free-text reason and sends it with a status change to one leave. The two exported
 * functions differ in their wording and in the body callback they pass to open, which shows the
 * same dialog as an overlay and returns its context. Pressing the action button trims the text,
 * turns it into a PATCH body through that callback and hands it to the shared leave controller
 * with the leave id.
 */
import { useId, useState } from 'react';
import { observer } from 'mobx-react-lite';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { AppRoutes, type AppContext } from '../../../core/AppRoutes';
import { useAppContext } from '../../../core/RouteScope';
import { CustomInputField } from '../../../widgets/CustomInputField';
import { RouteDialog } from '../../../widgets/RouteDialog';
import { getleaveController } from '../controllers/LeaveController';

interface ReasonDialogProps {
  title: string;
  fieldLabel: string;
  actionLabel: string;
  /** The PATCH body for the typed reason ('' when none was typed). */
  body: (reason: string) => Record<string, unknown>;
  leaveId: string;
}

/** A reason for rejecting or revoking; opens empty, stays open with its text unless the server accepted. */
const ReasonDialog = observer(function ReasonDialog({ title, fieldLabel, actionLabel, body, leaveId }: ReasonDialogProps) {
  // Used twice: Close closes with it, and approvedLeave receives it along with the body.
  const context = useAppContext();
  const titleId = useId();
  const [reason, setReason] = useState('');
  const leave = getleaveController();
  return (
    <RouteDialog aria-labelledby={titleId} fullWidth slotProps={{ paper: { sx: { m: 1.5, width: 'calc(100% - 24px)' } } }}>
      <DialogTitle id={titleId} sx={{ fontSize: 16 }}>
        {title}
      </DialogTitle>
      <DialogContent>
        <CustomInputField title={fieldLabel} value={reason} onChange={setReason} />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => AppRoutes.close(context)}>Close</Button>
        <Button disabled={leave.writing.sending} onClick={() => void leave.approvedLeave(context, body(reason.trim()), leaveId)}>
          {actionLabel}
        </Button>
      </DialogActions>
    </RouteDialog>
  );
});

function open(props: ReasonDialogProps): AppContext {
  return AppRoutes.openOverlay(<ReasonDialog {...props} />, { kind: 'dialog', barrierDismissible: true }).context;
}

export function showRejectedDialog(_context: AppContext | undefined, leaveId: string): AppContext {
  return open({
    title: 'Reject Leave Application',
    fieldLabel: 'Rejected Reason ',
    actionLabel: 'Reject',
    leaveId,
    // An empty reason leaves the key out altogether: "Busy" gives status and reject_reason, while
    // three blanks are trimmed to '' and give only { status: 'rejected' }.
    body: (reason) => ({ status: 'rejected', ...(reason ? { reject_reason: reason } : {}) }),
  });
}

export function showRevideDialog(_context: AppContext | undefined, leaveId: string): AppContext {
  return open({
    title: 'Revoked Leave Application',
    fieldLabel: 'Revoked Reason ',
    actionLabel: 'Revoked',
    leaveId,
    // Sets the revoked flag as well as the status, and the reason goes under revoke_reason instead
    // of reject_reason.
    body: (reason) => ({ revoked: true, status: 'revoked', ...(reason ? { revoke_reason: reason } : {}) }),
  });
}
