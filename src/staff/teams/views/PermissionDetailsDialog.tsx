/*
 * Shows who one member may evaluate and lets each entry be withdrawn after a confirmation. The
 * record comes from a store that is shared between members, so the dialog matches both team and
 * member id before it uses a reply or a failure. It starts a load itself only through the retry,
 * and withdrawing goes through a separate controller.
 */
import { useId } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import DeleteIcon from '@mui/icons-material/DeleteOutlineOutlined';
import { AppRoutes } from '../../../core/AppRoutes';
import { useAppContext } from '../../../core/RouteScope';
import { showDeleteConfirmationDialog } from '../../../widgets/confirmDialogs';
import { LoadStateView } from '../../../widgets/LoadStateView';
import { RouteDialog } from '../../../widgets/RouteDialog';
import { addTeemEmployeeController } from '../controllers/AddTeemEmployeeController';
import { teamEmployeeController } from '../controllers/TeamEmployeeController';
import type { Permission, SeePermisionData } from '../models/SeePermisionModel';

/**
 * A missing value leaves the label standing with empty text after it.
 */
function DetailRow({ label, value }: { label: string; value: string | undefined }) {
  return (
    <Typography sx={{ fontSize: 14 }}>
      <b>{label}</b> {value ?? ''}
    </Typography>
  );
}

/** One member's evaluation permissions; each evaluated member can be withdrawn. */
export const PermissionDetailsDialog = observer(function PermissionDetailsDialog({ teamId, memberId }: { teamId: string; memberId: string }) {
  const context = useAppContext();
  const titleId = useId();
  const controller = teamEmployeeController();
  // Undefined means that no reply for this member is held, which shows as loading. A model without
  // data means the member has no record, which shows the empty text.
  const model = controller.permissionOf(teamId, memberId);
  const store = controller.permission;
  // The store remembers the ids of its request. Without this check, a failed load for another
  // member would appear as a failure in this dialog.
  const askedFor = store.params.teamId === teamId && store.params.associatorId === memberId;

  // Ids from the record come first and those from the props fill in when it lacks them. All are
  // sent as text, and the withdrawn member goes in a list of one. For team 1, member 201 and entry
  // 204 the body holds "1", "201" and ["204"].
  const withdraw = async (record: SeePermisionData, entry: Permission) => {
    // Nothing is sent unless the confirmation is accepted.
    if (!(await showDeleteConfirmationDialog())) return;
    await addTeemEmployeeController().createTeemSetId(
      context,
      {
        team_id: String(record.team_id ?? teamId),
        ev_associator: String(record.ev_associator_id ?? memberId),
        rmv_evaluate_emp: [String(entry.ev_emp_id ?? '')],
      },
      String(record.team_id ?? teamId),
    );
  };

  return (
    <RouteDialog aria-labelledby={titleId} fullWidth maxWidth="xs">
      <DialogTitle id={titleId}>Permission Details</DialogTitle>
      <DialogContent>
        <LoadStateView
          // only the reply for this member counts; a failure only when this member was asked for
          store={{ loaded: model !== undefined, isLoading: model === undefined, failed: store.failed && askedFor }}
          onRetry={() => void controller.getteemSeePermissionModel(teamId, memberId)}
          isEmpty={!model?.data}
          empty={<Typography>No Permission Available</Typography>}
        >
          {() => {
            // Reads the record again because the empty check above does not narrow its type inside
            // this function. The null return satisfies the compiler and covers a record that is
            // gone.
            const record = model?.data;
            if (!record) return null;
            // The withdraw buttons all read the same sending flag, so a write in progress disables
            // every one of them, not only the one pressed.
            return (
              <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.75 }}>
                <DetailRow label="ID:" value={record.team_name} />
                <DetailRow label="Permission By:" value={record.ev_associator_name} />
                <Box component="ul" aria-label="May evaluate" sx={{ listStyle: 'none', m: 0, p: 0, height: 200, overflow: 'auto' }}>
                  {record.permission.map((entry, i) => (
                    <Box component="li" key={entry.ev_emp_id ?? `row-${i}`} sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', borderBottom: '1px solid #EEE' }}>
                      <Typography sx={{ fontSize: 14, overflowWrap: 'anywhere' }}>{entry.ev_emp_name ?? ''}</Typography>
                      <IconButton
                        aria-label={`Withdraw ${entry.ev_emp_name ?? ''}`}
                        title="Withdraw"
                        disabled={addTeemEmployeeController().writing.sending}
                        onClick={() => void withdraw(record, entry)}
                        sx={{ color: '#D32F2F', width: 40, height: 40 }}
                      >
                        <DeleteIcon />
                      </IconButton>
                    </Box>
                  ))}
                </Box>
              </Box>
            );
          }}
        </LoadStateView>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => AppRoutes.close(context)}>Close</Button>
      </DialogActions>
    </RouteDialog>
  );
});
