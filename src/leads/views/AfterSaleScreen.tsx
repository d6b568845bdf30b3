/*
 * Shows the sold leads page by page, with a search box and the total in the heading. ListPage
 * calls load with the search text, the lead controller fetches under this screen's list key, and
 * observer renders again when the controller state read here changes. Rows and total are taken
 * from leadModel only while the state for that key is ready, because other lists load through the
 * same controller. The write right on after-sales decides whether a card only opens its lead or
 * also offers assignment and instant payment.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { hasRight, Rights } from '../../core/rights';
import { useAppContext } from '../../core/RouteScope';
import { INK } from '../../core/theme';
import { getEmployeeController } from '../../staff/public';
import { CountUpNumber } from '../../widgets/CountUpNumber';
import { ListPage } from '../../widgets/ListPage';
import { getInitialLeadController } from '../controllers/GetInitialLeadController';
import type { InitialLeadData } from '../models/InitialLeadModel';
import type { LeadsCardVariant } from '../models/LeadCardData';
import { setupInstantPay, setupLeadAssign } from './afterSaleDialogs';
import { buildLeadItem } from './buildLeadItem';
import { LeadListSection } from './LeadListSection';
import { applyFilters } from './statusLeadLists';
import { openAreaScreen } from '../../core/openAreaScreen';

/** The list key of this screen's requests (its rows are the sold leads, held apart from the sold list's). */
const LIST = 'afterSale';

const READ_ONLY: LeadsCardVariant = { noStatusText: 'N/A', statusDetails: 'afterSale', onView: (context, leadId) => openAreaScreen(context, 'leadInformation', { leadId: String(leadId ?? '') }) };
/**
 * Spreading READ_ONLY first keeps the view handler and the texts identical in both variants; only
 * the afterSale actions come on top.
 */
const WITH_ACTIONS: LeadsCardVariant = {
  ...READ_ONLY,
  afterSale: {
    onAssign: (context, lead) => setupLeadAssign(context, String(lead.id)),
    onInstantPay: (context, lead) => setupInstantPay(context, String(lead.id), lead.sale),
  },
};

/** "After Sales": the sold leads with their figures, the after-sales assignment and the instant payment. */
export const AfterSaleScreen = observer(function AfterSaleScreen() {
  const context = useAppContext();
  const leads = getInitialLeadController();
  const state = leads.stateFor(LIST);
  const total = state === 'ready' ? (leads.leadModel.total ?? 0) : 0;
  // Both variants are module constants, so choosing one during a render creates no new object.
  const variant = hasRight(Rights.afterSales, 'write') ? WITH_ACTIONS : READ_ONLY;

  // every search reloads the employees the dialogs offer, then the leads
  const load = (search: string) => {
    void getEmployeeController().getemployeelist();
    // This applyFilters comes from statusLeadLists and gets the fixed status 'sold'; the one in
    // InitalLeadScreen has the same name but takes four arguments. The employee reload above is
    // not awaited, so a slow one does not hold back the leads.
    return leads.getInitialLeadModel(applyFilters(search, 'sold'), LIST);
  };

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box component="header" sx={{ px: 1.5, pt: 1 }}>
        <Typography component="h2" sx={{ color: INK, fontSize: 18, fontWeight: 600 }}>
          All Sold Lead List (<CountUpNumber value={total} />)
        </Typography>
      </Box>
      <ListPage<InitialLeadData>
        store={{ isLoading: state === 'loading', failed: state === 'failed', loaded: state === 'ready' }}
        rows={state === 'ready' ? leads.leadModel.data : undefined}
        load={load}
        searchTitle="Lead"
        pageSize={10}
        renderRows={(page, offset) => (
          <LeadListSection<InitialLeadData> title="Leads" rows={page} offset={offset} buildRow={(position, lead) => buildLeadItem(context, position, lead, variant)} />
        )}
      />
    </Box>
  );
});
