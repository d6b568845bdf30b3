/*
 * Lists one team's leads with a status filter on top and a searchable, paged list below. The
 * chosen status lives here, the search text comes from the list page, and both meet in the load
 * callback, which asks the shared controller for the team's leads. The reply is read back by team
 * id and drives the count, the load state and the cards.
 */
import { Suspense, useState } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { AppContext } from '../../../core/AppRoutes';
import { openAreaScreen } from '../../../core/openAreaScreen';
import { Rights } from '../../../core/rights';
import { INK } from '../../../core/theme';
import { LeadsCard, type LeadsCardVariant } from '../../../leads/public';
import { AppDropdown } from '../../../widgets/AppDropdown';
import { CountUpNumber } from '../../../widgets/CountUpNumber';
import { ListPage } from '../../../widgets/ListPage';
import { circularProgress } from '../../../widgets/circularProgress';
import { teamEmployeeController } from '../controllers/TeamEmployeeController';
import { leadCardFromTeamLead, type TeamLeadListData } from '../models/TeamLeadListModel';


/**
 * "All" is a choice of this screen only: the load callback turns it into undefined, so no status
 * filter is sent. The others are passed on exactly as spelled here.
 */
export const TEAM_LEAD_STATUSES = ['All', 'No Status', 'Positive Lead', 'Negative Lead', 'Sold'] as const;

/**
 * A lead without an id opens the screen with an empty "leadId" rather than the text "undefined".
 */
function openLeadInformation(context: AppContext, leadId: number | undefined): void {
  openAreaScreen(context, 'leadInformation', { leadId: String(leadId ?? '') });
}

/** How a team's lead cards differ from the initial list's. */
const VARIANT: LeadsCardVariant = { noStatusText: 'N/A', teamLinkOpens: false, singleAssignee: true, onView: openLeadInformation, editSold: false };

/** A team's leads, filtered by status and search, ten cards a page. */
export const TeamLeadScreen = observer(function TeamLeadScreen({ teamId }: { teamId: string }) {
  const controller = teamEmployeeController();
  const [status, setStatus] = useState<string>('All');
  const model = controller.leadsOf(teamId);
  const store = controller.leads;
  // The leads store is shared, so its failure is shown only if it was for this team and no leads
  // are held for it.
  const failed = !model && store.failed && store.params.teamId === teamId;

  // The status is also the list's filter key, which ties the list to the current filter. Card keys
  // join id and position, so rows without an id stay distinct: the third such row at offset 10
  // gets "x-12".
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box component="header" sx={{ px: 1.5, pt: 1, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Typography component="h2" sx={{ color: INK, fontSize: 18, fontWeight: 600 }}>
          Lead List (<CountUpNumber value={model?.total ?? 0} />)
        </Typography>
        <AppDropdown<string> title="Status" hint="Select Status" items={TEAM_LEAD_STATUSES} getLabel={(s) => s} value={status} onChange={setStatus} />
      </Box>
      <ListPage<TeamLeadListData>
        rights={Rights.initialLead}
        store={{ isLoading: !model && !failed, failed, loaded: model !== undefined }}
        rows={model?.data}
        load={(search) =>
          controller.getTeamLeadList(teamId, { searchPrm: search === '' ? undefined : search, status: status === 'All' ? undefined : status })
        }
        searchTitle="Lead"
        searchHint="Search "
        pageSize={10}
        filterKey={status}
        renderRows={(rows, offset) => (
          <Suspense fallback={circularProgress()}>
            <Box component="section" aria-label="Leads" sx={{ pt: '10px' }}>
              {rows.map((lead, i) => (
                <LeadsCard key={`${lead.id ?? 'x'}-${offset + i}`} lead={leadCardFromTeamLead(lead)} position={offset + i} variant={VARIANT} />
              ))}
            </Box>
          </Suspense>
        )}
      />
    </Box>
  );
});
