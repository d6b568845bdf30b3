/*
 * Offers the actions for one member at the point where the menu was opened. Each change first asks
 * in a confirm dialog and then goes through the shared write controller; viewing permissions
 * starts a load and opens a dialog over the page. None of the actions calls the close callback,
 * and which of them appear depends on the delete right and the two marks.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import DeleteIcon from '@mui/icons-material/DeleteOutlineOutlined';
import { AppRoutes } from '../../../core/AppRoutes';
import { hasRight, Rights } from '../../../core/rights';
import { AppColors } from '../../../widgets/AppColors';
import { showDeleteConfirmationDialog, showMakeTeemLeadDialog, showRemoveDialog } from '../../../widgets/confirmDialogs';
import type { MenuPoint } from '../../../widgets/menuPoint';
import { TouchPointMenu } from '../../../widgets/TouchPointMenu';
import { addTeemEmployeeController } from '../controllers/AddTeemEmployeeController';
import { teamEmployeeController } from '../controllers/TeamEmployeeController';
import type { TeemEmployeeData } from '../models/TeemEmployeeData';
import { PermissionDetailsDialog } from './PermissionDetailsDialog';

interface Props {
  point: MenuPoint;
  onClose: () => void;
  /**
   * The page's team. It is used for the permission view, and for the writes as the fallback when
   * the member carries no team id.
   */
  teamId: string;
  /** The member the menu was opened for; later list changes do not change it. */
  member: TeemEmployeeData;
  /**
   * Hides "Make Teem Lead", as the member already leads the team.
   */
  isLeader: boolean;
  /**
   * Shows "Remove as Verifier", which has no meaning for other members.
   */
  isVerifier: boolean;
}

const entry = { justifyContent: 'flex-start', minHeight: 44, color: AppColors.ink, fontWeight: 600 } as const;

/** The member actions; choosing one keeps the menu open until "Close" or a tap outside. */
export function TeamMemberMenu({ point, onClose, teamId, member, isLeader, isVerifier }: Props) {
  const name = member.name ?? '';
  // The text form of the id; undefined becomes the empty text, while 0 would stay "0".
  const memberId = member.emp_id === undefined ? '' : String(member.emp_id);
  // the requests use the member's own team id, as the reply gave it
  const memberTeamId = member.team_id === undefined ? teamId : String(member.team_id);
  const writes = addTeemEmployeeController();

  // The request is sent only after the dialog resolves to yes; cancelling ends here with nothing
  // sent.
  const remove = async () => {
    if (await showDeleteConfirmationDialog()) await writes.deleteEmployee(memberTeamId, memberId);
  };
  const makeLeader = async () => {
    if (await showMakeTeemLeadDialog(undefined, name)) await writes.teemLeadMakeEmployee(memberTeamId, memberId);
  };
  // This call passes the ids as the member holds them, with no fallback to the page's team. Both
  // must therefore be present, and without them it returns before any question is asked.
  const removeVerifier = async () => {
    if (member.team_id === undefined || member.emp_id === undefined) return;
    if (await showRemoveDialog(undefined, name)) await writes.removeTeemVerification(member.team_id, member.emp_id);
  };
  // The load is started but not awaited, so the dialog opens at once and can show the loading
  // state. Both calls must get the same pair of ids, or the dialog would stand for a different
  // member than the one requested.
  const seePermission = () => {
    void teamEmployeeController().getteemSeePermissionModel(teamId, memberId);
    void AppRoutes.openOverlay(<PermissionDetailsDialog teamId={teamId} memberId={memberId} />, { kind: 'dialog', barrierDismissible: true }).done;
  };

  // The bin depends on the delete right alone, so a user who may only update still gets the other
  // entries.
  return (
    <TouchPointMenu point={point} onClose={onClose} label={`Actions for ${name}`} minWidth={200}>
      <Box sx={{ display: 'flex', flexDirection: 'column', pb: 0.5 }}>
        <Typography sx={{ bgcolor: '#EEEEEE', px: 2, py: 1, fontWeight: 700 }}>Action</Typography>
        {hasRight(Rights.teamList, 'delete') ? (
          <Box sx={{ px: 1 }}>
            <IconButton aria-label={`Remove ${name} from the team`} title="Remove from the team" onClick={() => void remove()} sx={{ color: '#D32F2F', width: 44, height: 44 }}>
              <DeleteIcon />
            </IconButton>
          </Box>
        ) : null}
        <Button sx={entry} onClick={seePermission}>
          See Permission
        </Button>
        {isLeader ? null : (
          <Button sx={entry} onClick={() => void makeLeader()}>
            Make Teem Lead
          </Button>
        )}
        {isVerifier ? (
          <Button sx={entry} onClick={() => void removeVerifier()}>
            Remove as Verifier
          </Button>
        ) : null}
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: 1 }}>
          <Button onClick={onClose} sx={{ minHeight: 40, color: AppColors.primary }}>
            Close
          </Button>
        </Box>
      </Box>
    </TouchPointMenu>
  );
}
