/*
 * Shows one team's members and, with the update right, the buttons that open the team's forms. An
 * effect starts the requests, the replies land in shared controllers, and the observer redraws
 * once the members for this team id can be read back. The leader and verifier marks are worked out
 * here by comparing ids, then handed to each card.
 */
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { hasRight, Rights } from '../../../core/rights';
import { useAppContext } from '../../../core/RouteScope';
import { CornerFab } from '../../../widgets/CornerFab';
import { CustomButton } from '../../../widgets/CustomButton';
import { getEmployeeController } from '../../employees/controllers/EmployeeController';
import { teamEmployeeController } from '../controllers/TeamEmployeeController';
import { TeamMemberCard } from './TeamMemberCard';
import { teemEmployeeSetup } from './teemEmployeeSetup';
import { teemSetPermission } from './teemSetPermission';
import { teemUpdateUi } from './teemUpdateUi';
import { teemVerifierUi } from './teemVerifierUi';
import { LoadStateView } from '../../../widgets/LoadStateView';

/** A team's members, with the leader and verifier marks and, with the update right, the member actions. */
export const TeamEmployeeListScreen = observer(function TeamEmployeeListScreen({
  teamId,
}: {
  teamId: string;
}) {
  const context = useAppContext();
  const members = teamEmployeeController();
  // Runs on mount and again when the team id changes. The employee list is requested too, though
  // nothing on this screen reads it directly.
  useEffect(() => {
    void teamEmployeeController().getTeamEmployeeModel(teamId);
    void getEmployeeController().getemployeelist();
  }, [teamId]);

  // Looked up by team id because the controller is shared between pages: a page for team 2 gets
  // undefined, not team 1's members, until its own reply is in.
  const model = members.membersOf(teamId);
  const canUpdate = hasRight(Rights.teamList, 'update');
  const leaderId = model?.teaminfo?.team_leader_id;
  // A set, so each card's verifier check is one lookup; it is empty while the model is absent.
  const verifierIds = new Set((model?.teamVerifiers ?? []).map((v) => v.employee_id));

  // A failure counts only when there is nothing to show and the failed request was for this team.
  // If the last failure was for "2", the page for "1" stays in its loading state, and members
  // already held stay visible after a failed reload.
  const failed = !model && members.members.failed && members.members.params === teamId;
  const body = (
    <LoadStateView
      store={{ isLoading: !model && !failed, failed, loaded: model !== undefined }}
      onRetry={() => void members.getTeamEmployeeModel(teamId)}
      isEmpty={model?.data.length === 0}
      empty={
        <Typography sx={{ textAlign: 'center', py: 4, fontWeight: 600, color: '#073360' }}>
          No team members available
        </Typography>
      }
    >
      {() =>
        model?.data.map((member, i) => (
          <TeamMemberCard
            key={member.emp_id ?? `row-${i}`}
            teamId={teamId}
            member={member}
            isLeader={member.emp_id !== undefined && member.emp_id === leaderId}
            isVerifier={member.emp_id !== undefined && verifierIds.has(member.emp_id)}
            canUpdate={canUpdate}
          />
        ))
      }
    </LoadStateView>
  );

  // The buttons sit outside the load state, so they are there while members load or after a
  // failure; the rename form then starts with an empty name. The bottom padding leaves room for
  // the corner button.
  return (
    <>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflow: 'auto',
          p: 1.25,
          pb: 10,
          display: 'flex',
          flexDirection: 'column',
          gap: 1.25,
          '& > *': { flexShrink: 0 },
        }}
      >
        {canUpdate ? (
          <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: 0.75 }}>
            <CustomButton
              label="Set Permission"
              height={42}
              onTap={() => void teemSetPermission(context, teamId)}
            />
            <CustomButton
              label="Add Verifier"
              height={42}
              onTap={() => void teemVerifierUi(context, teamId)}
            />
            <CustomButton
              label="Teem Update"
              height={42}
              onTap={() => void teemUpdateUi(context, teamId, model?.teaminfo?.team_name ?? '')}
            />
          </Box>
        ) : null}
        {body}
      </Box>
      {canUpdate ? (
        <CornerFab label="Add Employee" onClick={() => void teemEmployeeSetup(context, teamId)} />
      ) : null}
    </>
  );
});
