/*
 * Draws one team as a card with two separate tap targets: the body pushes the team's page, and a
 * pill over the top right corner pushes its evaluation list. Both get the same name and id, read
 * once from the team record. The card holds no state and loads nothing; the pushed pages receive
 * only those two texts.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import PersonIcon from '@mui/icons-material/PersonOutlineOutlined';
import EventIcon from '@mui/icons-material/EventOutlined';
import { AppRoutes } from '../../../core/AppRoutes';
import { useAppContext } from '../../../core/RouteScope';
import { AppColors } from '../../../widgets/AppColors';
import { richTextIcon } from '../../../widgets/richTextIcon';
import type { TeamData } from '../models/TeamModel';
import { EmployeeTeamsTab } from './EmployeeTeamsTab';
import { TeamEvaluationListScreen } from '../../evaluations/views/TeamEvaluationListScreen';
import { plainDateTime } from './teamDates';

/**
 * Shared by the leader row and the date row so that both keep the same colours.
 */
const ROW = { titleColor: AppColors.primary, valueColor: AppColors.nearBlack };

/** One team: a tap opens its page, the "Evaluation" tag its evaluation list. */
export function TeamCard({ team }: { team: TeamData }) {
  const context = useAppContext();
  const name = team.team_name ?? '';
  // Only undefined becomes the empty text, so an id of 7 is passed on as "7" and an id of 0 as
  // "0".
  const id = team.team_id === undefined ? '' : String(team.team_id);
  // The two buttons are siblings, not nested: a button inside a button is invalid HTML, and a tap
  // on the inner one would bubble to the outer and push both pages. The pill is positioned against
  // the relative box, and the title's right padding keeps a long name from running under it.
  return (
    <Box component="article" sx={{ position: 'relative', bgcolor: '#fff', borderRadius: '10px', border: '1px solid #E0DDDD', overflow: 'hidden' }}>
      <ButtonBase
        onClick={() => void AppRoutes.push(context, <EmployeeTeamsTab teamName={name} teamId={id} />)}
        sx={{ display: 'block', width: '100%', textAlign: 'left' }}
      >
        <Box sx={{ p: 1.5, pb: 1 }}>
          <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16, pr: 13, minHeight: 40, display: 'flex', alignItems: 'center', overflowWrap: 'anywhere' }}>
            {name}
          </Typography>
          <Box sx={{ mt: 0.5 }}>{richTextIcon(<PersonIcon />, 'Team Leader Name', team.team_leader_name ?? 'N/A', ROW)}</Box>
        </Box>
        <Box sx={{ bgcolor: '#F3F3F3', px: 1.5, py: 0.75 }}>{richTextIcon(<EventIcon />, 'Created Date', plainDateTime(team.created_at), ROW)}</Box>
      </ButtonBase>
      <ButtonBase
        onClick={() => void AppRoutes.push(context, <TeamEvaluationListScreen teamName={name} teamId={id} />)}
        aria-label={`Evaluation of ${name}`}
        sx={{
          position: 'absolute',
          top: 12,
          right: 10,
          minHeight: 40,
          px: 1.75,
          borderRadius: '20px',
          bgcolor: '#EDE9FB',
          color: AppColors.secondary,
          fontWeight: 700,
          fontSize: 13,
          '&.Mui-focusVisible': { outline: `2px solid ${AppColors.secondary}` },
        }}
      >
        Evaluation
      </ButtonBase>
    </Box>
  );
}
