/*
 * Shows the leads of every status with search, a filter pop-up for status, team and date range,
 * and a button that opens the wizard for a new lead. The chosen filters live in this component;
 * ListPage supplies the search text, and its load callback joins both through applyFilters before
 * asking the lead controller. Start order matters: the layout effect requests the master data and
 * employees, the list page then loads the leads, and the teams follow.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Rights } from '../../core/rights';
import { useAppContext } from '../../core/RouteScope';
import { INK } from '../../core/theme';
import {
  getLocationController,
  getOrgnizationController,
  getProductController,
  getSourceController,
} from '../../settings/public';
import { getProfileController } from '../../shell/profile/GetProfileController';
import { getEmployeeController, getTeamController, type TeamData } from '../../staff/public';
import { AppDropdown } from '../../widgets/AppDropdown';
import { CountUpNumber } from '../../widgets/CountUpNumber';
import { DateFilterMenuButton } from '../../widgets/DateFilterMenuButton';
import { ListPage } from '../../widgets/ListPage';
import { getInitialLeadController } from '../controllers/GetInitialLeadController';
import type { InitialLeadFilters } from '../controllers/leadPaths';
import type { InitialLeadData } from '../models/InitialLeadModel';
import { buildLeadItem } from './buildLeadItem';
import { LeadListSection } from './LeadListSection';
import { openNewLead } from './leadWizard';

/**
 * Apart from 'All', the chosen label itself is sent as the status filter, so changing a text here
 * also changes the request.
 */
export const statusOptions = ['All', 'No Status', 'Positive Lead', 'Negative Lead', 'Sold'] as const;

/** The list key of the initial list's requests. */
const LIST = '';

interface Range {
  start: Date;
  end: Date;
}

/** The filters the list shows; "All" and an empty search are left out. */
export function applyFilters(search: string, selectedStatus: string, selectedTeam: TeamData | null, range: Range | null): InitialLeadFilters {
  // the id is the last word of the team's text form ("name id")
  const teamId = selectedTeam ? String(selectedTeam).split(' ').at(-1) : undefined;
  // With search 'acme', status 'Positive Lead', a team whose text is 'North Sales 7' and no range,
  // this gives searchPrm 'acme', that status and teamId '7', while from and to stay undefined.
  return {
    searchPrm: search === '' ? undefined : search,
    status: selectedStatus === 'All' ? undefined : selectedStatus,
    teamId: teamId === '' ? undefined : teamId,
    from: range?.start,
    to: range?.end,
  };
}

const teamLabel = (team: TeamData) => String(team);
/**
 * Falls back to the team's text when it has no id, so the dropdown still has something to tell it
 * by. Inside applyFilters a local constant of the same name hides this function.
 */
const teamId = (team: TeamData) => team.team_id ?? String(team);

/** "Initial Lead": every lead whatever its status, with search, filter pop-up, pages and the "+" to the wizard. */
export const InitalLeadScreen = observer(function InitalLeadScreen() {
  const context = useAppContext();
  const leads = getInitialLeadController();
  const [selectedStatus, setSelectedStatus] = useState<string>('All');
  const [selectedTeam, setSelectedTeam] = useState<TeamData | null>(null);
  // Both ends are set together or not at all, so the filters never see half a range.
  const [range, setRange] = useState<Range | null>(null);
  const [clearKey, setClearKey] = useState(0);
  getProfileController();

  // what the wizard picks from; the lead list itself starts with the list page, the teams after it
  useLayoutEffect(() => {
    // These calls sit in a layout effect because React runs layout effects before passive ones,
    // which puts them ahead of the lead request. The test for this screen checks the exact order.
    void getLocationController().getcountry();
    void getProductController().getproduct();
    void getSourceController().getsource();
    void getOrgnizationController().getOrgization();
    void getEmployeeController().getemployeelist();
  }, []);
  useEffect(() => {
    // A parent's passive effects run after those of its children, so this request follows the one
    // the list page starts.
    void getTeamController().getTeamModel();
  }, []);

  const state = leads.stateFor(LIST);
  // While this list is loading or has failed, leadModel may still hold the rows of another list,
  // so they are withheld and the total above the list reads 0.
  const rows = state === 'ready' ? leads.leadModel.data : undefined;
  const total = state === 'ready' ? (leads.leadModel.total ?? 0) : 0;
  // A string compares by value, so two Date objects for the same moment give the same key. With
  // nothing chosen it is ["All",null,null,null].
  const filterKey = JSON.stringify([selectedStatus, selectedTeam?.team_id ?? null, range?.start.getTime() ?? null, range?.end.getTime() ?? null]);

  const clear = () => {
    setSelectedStatus('All');
    setSelectedTeam(null);
    setRange(null);
    // Counting up gives the list page a new value on each clear, even when the filters were
    // already at their defaults and filterKey stays the same.
    setClearKey((k) => k + 1);
  };

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box component="header" sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1.5, pt: 1 }}>
        <Typography component="h2" sx={{ flex: 1, minWidth: 0, color: INK, fontSize: 18, fontWeight: 600 }}>
          Initial Lead List (<CountUpNumber value={total} />)
        </Typography>
        <DateFilterMenuButton
          heading="Filter"
          start={range?.start ?? null}
          end={range?.end ?? null}
          onPick={(start, end) => setRange({ start, end })}
          onClear={clear}
        >
          <AppDropdown<string>
            title="Status"
            hint="Select Status"
            items={statusOptions}
            getLabel={(s) => s}
            value={selectedStatus}
            onChange={setSelectedStatus}
          />
          <AppDropdown<TeamData>
            title="Team"
            hint="Select Team"
            items={getTeamController().teamModel.data}
            getLabel={teamLabel}
            getId={teamId}
            value={selectedTeam}
            onChange={setSelectedTeam}
          />
        </DateFilterMenuButton>
      </Box>
      <ListPage<InitialLeadData>
        rights={Rights.initialLead}
        store={{ isLoading: state === 'loading', failed: state === 'failed', loaded: state === 'ready' }}
        rows={rows}
        load={(search) => leads.getInitialLeadModel(applyFilters(search, selectedStatus, selectedTeam, range), LIST)}
        searchTitle="Lead"
        pageSize={10}
        filterKey={filterKey}
        clearKey={clearKey}
        create={{
          label: 'Create Lead',
          onCreate: () => openNewLead(context),
        }}
        renderRows={(page, offset) => (
          <LeadListSection<InitialLeadData> title="Leads" rows={page} offset={offset} buildRow={(position, lead) => buildLeadItem(context, position, lead)} />
        )}
      />
    </Box>
  );
});
