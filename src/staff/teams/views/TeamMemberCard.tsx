/*
 * Shows one member's photo, name, marks and contact rows, and opens the action menu where the
 * button was pressed. The parent decides the marks and the right to act; the card only draws them
 * and passes the marks on to the menu. Its one piece of state is the menu's position, which
 * doubles as the open flag.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import MoreIcon from '@mui/icons-material/MoreVertOutlined';
import MailIcon from '@mui/icons-material/MailOutlineOutlined';
import PhoneIcon from '@mui/icons-material/PhoneOutlined';
import { AppColors } from '../../../widgets/AppColors';
import { menuPointOf, type MenuPoint } from '../../../widgets/menuPoint';
import { readableInk } from '../../../widgets/readableInk';
import { richTextIcon } from '../../../widgets/richTextIcon';
import type { TeemEmployeeData } from '../models/TeemEmployeeData';
import { EmployeeAvatar } from '../../employees/views/EmployeeAvatar';
import { TeamMemberMenu } from './TeamMemberMenu';

interface Props {
  teamId: string;
  member: TeemEmployeeData;
  /**
   * Worked out by the parent from the team's data. Both marks may be true at once, and then both
   * badges show.
   */
  isLeader: boolean;
  isVerifier: boolean;
  /**
   * Shows or hides the menu button only; the delete action inside the menu has its own rights
   * check.
   */
  canUpdate: boolean;
}

const ROW = { titleColor: AppColors.primary, valueColor: AppColors.nearBlack };

/**
 * The border takes the colour as given, while the text goes through `readableInk`, so the two may
 * differ in shade.
 */
function Badge({ label, color }: { label: string; color: string }) {
  return (
    <Box component="span" sx={{ border: `1px solid ${color}`, color: readableInk(color), borderRadius: '12px', px: 1, py: '1px', fontSize: 12, fontWeight: 700 }}>
      {label}
    </Box>
  );
}

/** One member of a team. */
export function TeamMemberCard({ teamId, member, isLeader, isVerifier, canUpdate }: Props) {
  // Null means closed. A press stores the point, which mounts the menu; closing sets null and
  // unmounts it, so no state inside the menu lasts from one opening to the next.
  const [point, setPoint] = useState<MenuPoint | null>(null);
  // A missing name leaves the heading blank, and the card's accessible name falls back to
  // "Member".
  const name = member.name ?? '';
  return (
    <Box component="article" aria-label={name || 'Member'} sx={{ bgcolor: '#fff', borderRadius: '10px', border: '1px solid #E0DDDD', overflow: 'hidden' }}>
      <Box sx={{ display: 'flex', gap: 1.25, p: 1.25, alignItems: 'flex-start' }}>
        <EmployeeAvatar photo={member.photo} status={member.status} size={52} dot={13} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="h3" sx={{ fontWeight: 700, fontSize: 15, overflowWrap: 'anywhere' }}>
            {name}
          </Typography>
          {isLeader || isVerifier ? (
            <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.5, my: 0.5 }}>
              {isLeader ? <Badge label="Teem Lead" color={AppColors.green} /> : null}
              {isVerifier ? <Badge label="Verifier" color="#1565C0" /> : null}
            </Box>
          ) : null}
          <Typography sx={{ fontSize: 13, overflowWrap: 'anywhere' }}>{`User Name: ${member.username ?? ''}`}</Typography>
          <Typography sx={{ fontSize: 13, overflowWrap: 'anywhere' }}>{`Designation: ${member.designation ?? ''}`}</Typography>
        </Box>
        {canUpdate ? (
          <IconButton aria-label={`Actions for ${name}`} title="Actions" onClick={(event) => setPoint(menuPointOf(event))} sx={{ width: 40, height: 40 }}>
            <MoreIcon />
          </IconButton>
        ) : null}
      </Box>
      <Box sx={{ bgcolor: '#F3F3F3', px: 1.25, py: 0.5 }}>{richTextIcon(<MailIcon />, 'Email', member.email ?? '', ROW)}</Box>
      <Box sx={{ bgcolor: '#F3F3F3', px: 1.25, py: 0.5, borderTop: '1px solid #fff' }}>{richTextIcon(<PhoneIcon />, 'Phone', member.phone ?? '', ROW)}</Box>
      {point ? (
        <TeamMemberMenu point={point} onClose={() => setPoint(null)} teamId={teamId} member={member} isLeader={isLeader} isVerifier={isVerifier} />
      ) : null}
    </Box>
  );
}
