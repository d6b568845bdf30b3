/*
 * Shows the leads of a single status as a searchable, paged list with their total in the title.
 * The lead controller is asked for the state of `list.status`, and that one answer decides both
 * the count and the rows, so leads held for another status stay off this screen. ListPage hands
 * its search text to `load`, which turns it into a request with applyFilters, and the observer
 * redraws as the controller changes.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAppContext } from '../../core/RouteScope';
import { INK } from '../../core/theme';
import { CountUpNumber } from '../../widgets/CountUpNumber';
import { ListPage } from '../../widgets/ListPage';
import { ScreenBar } from '../../widgets/ScreenBar';
import { getInitialLeadController } from '../controllers/GetInitialLeadController';
import type { InitialLeadData } from '../models/InitialLeadModel';
import { buildLeadItem } from './buildLeadItem';
import { LeadListSection } from './LeadListSection';
import { applyFilters, statusCardVariant, type StatusLeadList } from './statusLeadLists';

/** The leads of one status: search, ten rows a page, each with its links, tracking and "Edit". */
export const StatusLeadScreen = observer(function StatusLeadScreen({ list, mode }: { list: StatusLeadList; mode?: string }) {
  const context = useAppContext();
  const leads = getInitialLeadController();
  const state = leads.stateFor(list.status);
  // The count is 0 while the list loads, after a failure, and when a ready reply carries no total.
  const total = state === 'ready' ? (leads.leadModel.total ?? 0) : 0;
  const variant = statusCardVariant(list);
  // The opening parenthesis belongs to `list.title` and the closing one is added here, so "Sold
  // Lead List (" needs its bracket kept.
  const title = (
    <>
      {list.title}
      <CountUpNumber value={total} />)
    </>
  );

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {mode === 'header' ? (
        <ScreenBar title={title} />
      ) : (
        <Box component="header" sx={{ px: 1.5, pt: 1 }}>
          <Typography component="h2" sx={{ color: INK, fontSize: 18, fontWeight: 600 }}>
            {title}
          </Typography>
        </Box>
      )}
      <ListPage<InitialLeadData>
        rights={list.editRight}
        store={{ isLoading: state === 'loading', failed: state === 'failed', loaded: state === 'ready' }}
        rows={state === 'ready' ? leads.leadModel.data : undefined}
        load={(search) => leads.getInitialLeadModel(applyFilters(search, list.status), list.status)}
        searchTitle="Lead"
        pageSize={10}
        renderRows={(page, offset) => (
          <LeadListSection<InitialLeadData> title="Leads" rows={page} offset={offset} buildRow={(position, lead) => buildLeadItem(context, position, lead, variant)} />
        )}
      />
    </Box>
  );
});
