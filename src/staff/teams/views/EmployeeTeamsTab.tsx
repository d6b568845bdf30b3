/*
 * Shows one team under a title bar with two tabs, one for its members and one for its leads. The
 * team id from the props goes to whichever screen is picked and also finds the loaded reply that
 * supplies the current name. As an observer, the page draws again when that reply changes.
 */
import { useId, useState } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { INK } from '../../../core/theme';
import { ScreenBar } from '../../../widgets/ScreenBar';
import { teamEmployeeController } from '../controllers/TeamEmployeeController';
import { TeamEmployeeListScreen } from './TeamEmployeeListScreen';
import { TeamLeadScreen } from './TeamLeadScreen';

export interface EmployeeTeamsTabProps {
  teamName: string;
  /** The team id as text. */
  teamId: string;
}

/**
 * The order counts: index 0 shows the member screen below, and any other index shows the leads.
 */
const TABS = ['Employee List', 'Lead list'] as const;

/** A team's own page: its members and its leads. */
export const EmployeeTeamsTab = observer(function EmployeeTeamsTab({ teamName, teamId }: EmployeeTeamsTabProps) {
  // A prefix of its own for this instance, from which tab and panel build the ids that point at
  // each other.
  const baseId = useId();
  // Only the screen of the picked tab is mounted, so changing tabs unmounts the other and drops
  // its local state. The name below falls back to the prop until a reply for this team is held.
  const [tab, setTab] = useState(0);
  // after a rename the header of this team's latest reply has the new name
  const name = teamEmployeeController().membersOf(teamId)?.teaminfo?.team_name ?? teamName;
  return (
    <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <ScreenBar title={`Employee List - (${name})`} />
      <Box sx={{ bgcolor: '#fff', borderBottom: 1, borderColor: 'divider' }}>
        <Tabs
          value={tab}
          onChange={(_e, index: number) => setTab(index)}
          variant="fullWidth"
          aria-label="Team"
          textColor="inherit"
          sx={{ color: INK, '& .MuiTabs-indicator': { bgcolor: INK }, '& .Mui-selected': { fontWeight: 700 } }}
        >
          {TABS.map((label, index) => (
            <Tab key={label} label={label} id={`${baseId}-tab-${index}`} aria-controls={`${baseId}-page-${index}`} />
          ))}
        </Tabs>
      </Box>
      <Box
        role="tabpanel"
        id={`${baseId}-page-${tab}`}
        aria-labelledby={`${baseId}-tab-${tab}`}
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}
      >
        {tab === 0 ? <TeamEmployeeListScreen teamId={teamId} /> : <TeamLeadScreen teamId={teamId} />}
      </Box>
    </Box>
  );
});
