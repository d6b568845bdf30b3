/*
 * Lists the teams as buttons and opens a team's evaluation screen on a click. Mounting asks the
 * team controller for its model; as an observer, the component redraws when the controller's
 * observable state changes. Loading, failure and retry go through LoadStateView, which gets a
 * small store put together from the controller's flags.
 */
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import GroupsIcon from '@mui/icons-material/GroupsOutlined';
import PersonIcon from '@mui/icons-material/PersonOutlineOutlined';
import { openAreaScreen } from '../../../core/openAreaScreen';
import { useAppContext } from '../../../core/RouteScope';
import { getTeamController, type TeamData } from '../../../staff/public';
import { richTextIcon } from '../../../widgets/richTextIcon';
import { LoadStateView } from '../../../widgets/LoadStateView';

/**
 * Title and value share one grey here, so the two rows of a button read as plain text.
 */
const ROW = { titleColor: '#424242', valueColor: '#424242' };

/** The "Evaluation Reports" tab: the teams, each opening its evaluations and their results. */
export const EvaluationReports = observer(function EvaluationReports() {
  const context = useAppContext();
  const teams = getTeamController();
  // The empty dependency list ties the request to mounting, not to redraws. The promise is dropped
  // on purpose, since the outcome is read from the controller's flags and model.
  useEffect(() => {
    void getTeamController().getTeamModel();
  }, []);

  // The id goes to the next screen as a string, and a missing team name becomes an empty one.
  const open = (team: TeamData) => {
    // Compares with undefined, so an id of 0 would still open. The check also narrows the type for
    // the conversion below.
    if (team.team_id === undefined) return;
    openAreaScreen(context, 'teamEvaluationReport', {
      teamName: team.team_name ?? '',
      teamId: String(team.team_id),
    });
  };

  // one row per team in "data", whatever "total" says
  const rows = teams.teamModel.data;
  // Counts as loading only while nothing has loaded, no rows exist and nothing has failed. Rows
  // already present therefore stay in place of a spinner during a later request.
  return (
    <LoadStateView
      store={{
        isLoading: !teams.loaded && rows.length === 0 && !teams.failed,
        failed: teams.failed,
        loaded: teams.loaded,
        // Wrapped in an arrow so that reload runs as a method of the controller and keeps its
        // "this".
        reload: () => teams.reload(),
      }}
    >
      <Box
        component="ul"
        aria-label="Teams"
        sx={{ listStyle: 'none', m: 0, p: '2px', display: 'flex', flexDirection: 'column', gap: 1 }}
      >
        {rows.map((team, i) => (
          <Box component="li" key={team.team_id ?? `t-${i}`}>
            <ButtonBase
              // a team without an id has no evaluations to open
              disabled={team.team_id === undefined}
              onClick={() => open(team)}
              sx={{
                display: 'block',
                width: '100%',
                textAlign: 'left',
                bgcolor: '#fff',
                border: '1px solid #E0E0E0',
                borderRadius: '8px',
                p: 1.5,
                '&.Mui-focusVisible': { outline: '2px solid #5D4DA9' },
              }}
            >
              {richTextIcon(<GroupsIcon />, 'Team Name', team.team_name ?? '', ROW)}
              {richTextIcon(<PersonIcon />, 'Team Leader', team.team_leader_name ?? '', ROW)}
            </ButtonBase>
          </Box>
        ))}
      </Box>
    </LoadStateView>
  );
});
