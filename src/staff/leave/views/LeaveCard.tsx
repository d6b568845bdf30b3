/*
 * Draws one leave as a bordered card and works out which actions it offers. An approved leave can
 * be revoked, a rejected one has no actions, and one in another state can be edited, approved,
 * deleted or rejected, each subject to the user's rights. Approve and delete ask for confirmation
 * while the sheet is open and then call the leave controller. Edit, revoke and reject close the
 * sheet first and carry on elsewhere.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { AppRoutes, type AppContext } from '../../../core/AppRoutes';
import { hasRight, Rights } from '../../../core/rights';
import { cssColor } from '../../../functions/HexColor';
import { showMakeApprovedDialog } from '../../../widgets/confirmDialogs';
import { readableInk } from '../../../widgets/readableInk';
import { getleaveController } from '../controllers/LeaveController';
import type { EmployeLeaf } from '../models/EmployeLeaf';
import { leaveColor } from '../models/LeaveDataSource';
import { editLeave } from './editLeave';
import { showRejectedDialog, showRevideDialog } from './ReasonDialog';

/** The first letter upper case, the others lower case. */
function firstUpper(text: string): string {
  // Works on the whole string, not word by word: "JOHN DOE" becomes "John doe". An empty string
  // stays empty.
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/**
 * Compares against the three blank cases one by one instead of testing truthiness, so a value such
 * as 0 or false is still printed as text.
 */
function reasonText(value: unknown): string {
  return value === undefined || value === null || value === '' ? 'N/A' : String(value);
}

/**
 * The given colour is passed through readableInk first, and the result serves both the label and
 * the keyboard focus outline.
 */
function ActionLink({ label, color, onTap }: { label: string; color: string; onTap: () => void }) {
  const ink = readableInk(color);
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        minHeight: 40,
        minWidth: 48,
        px: 1,
        borderRadius: 1,
        color: ink,
        fontWeight: 700,
        fontSize: 14,
        '&.Mui-focusVisible': { outline: `2px solid ${ink}` },
      }}
    >
      {label}
    </ButtonBase>
  );
}

/**
 * Label and value are joined without a space, so a label must carry its own punctuation. Long
 * unbroken values wrap instead of widening the card.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <Typography sx={{ fontWeight: 700, fontSize: 14, overflowWrap: 'anywhere' }}>
      {label}
      {value}
    </Typography>
  );
}

/** One leave of the sheet, with the actions its status and the administrator's rights allow. */
export const LeaveCard = observer(function LeaveCard({
  leaf,
  sheet,
}: {
  leaf: EmployeLeaf;
  /**
   * The context of the bottom sheet that holds the card: confirmations open on it, and thenClose
   * closes it.
   */
  sheet: AppContext;
}) {
  const leave = getleaveController();
  const id = leaf.leave_id;
  // A missing status becomes an empty string, which is neither approved nor rejected and so gets
  // the same actions as an undecided leave.
  const status = leaf.leave_status ?? '';
  const mayUpdate = hasRight(Rights.leaveOverview, 'update');
  const mayDelete = hasRight(Rights.leaveOverview, 'delete');

  const approve = async () => {
    // Without an id nothing is asked or sent. The check comes before the dialog, so the user never
    // confirms something that cannot be carried out.
    if (id === undefined || !(await showMakeApprovedDialog(sheet, 'Sure approved leave application?')))
      return;
    void leave.approvedLeave(sheet, { status: 'approved' }, id);
  };
  const remove = async () => {
    if (id === undefined || !(await showMakeApprovedDialog(sheet, 'Sure to delete leave application?')))
      return;
    void leave.deleteLeave(id, sheet);
  };
  // Builds a click handler rather than running anything itself. The sheet is closed before the
  // next step starts, so the following dialog or page does not open on top of it.
  const thenClose = (next: () => void) => () => {
    AppRoutes.close(sheet);
    next();
  };

  // Stays null for a rejected leave, a leave without an id, or a user without a fitting right; the
  // action row is then left out altogether.
  let actions = null;
  if (id !== undefined && status === 'approved' && mayUpdate) {
    actions = (
      <ActionLink
        label="Revoke"
        color="#F44336"
        onTap={thenClose(() => showRevideDialog(sheet, String(id)))}
      />
    );
  } else if (id !== undefined && status !== 'approved' && status !== 'rejected' && (mayUpdate || mayDelete)) {
    // Either right is enough to enter this branch, so each link checks its own right again. A user
    // with just the delete right sees Delete alone.
    actions = (
      <>
        {mayUpdate ? (
          <ActionLink label="Edit" color="#4CAF50" onTap={thenClose(() => void editLeave(sheet, leaf))} />
        ) : null}
        {mayUpdate ? <ActionLink label="Approve" color="#2196F3" onTap={() => void approve()} /> : null}
        {mayDelete ? <ActionLink label="Delete" color="#F44336" onTap={() => void remove()} /> : null}
        {mayUpdate ? (
          <ActionLink
            label="Reject"
            color="#F44336"
            onTap={thenClose(() => showRejectedDialog(sheet, String(id)))}
          />
        ) : null}
      </>
    );
  }

  return (
    <Box
      component="article"
      aria-label={`Leave of ${leaf.employee_name ?? 'N/A'}`}
      sx={{
        border: `1px solid ${cssColor(leaveColor(leaf))}`,
        borderRadius: '10px',
        p: 1.5,
        display: 'flex',
        flexDirection: 'column',
        gap: 0.5,
      }}
    >
      <Typography component="h3" sx={{ fontWeight: 700, fontSize: 16 }}>
        {firstUpper(leaf.employee_name ?? 'N/A')}
      </Typography>
      <Line
        label="Leave Days :"
        value={leaf.number_of_working_days === undefined ? 'N/A' : String(leaf.number_of_working_days)}
      />
      <Line label="Leave Reason :" value={leaf.comments ? leaf.comments : 'N/A'} />
      {status === 'rejected' ? <Line label="Reject Reason :" value={reasonText(leaf.reject_reason)} /> : null}
      {actions ? (
        <Box sx={{ display: 'flex', justifyContent: 'space-between', flexWrap: 'wrap', mt: 0.5 }}>
          {actions}
        </Box>
      ) : null}
    </Box>
  );
});
