/*
 * Loads one lead by its id and lays it out in read-only sections. The effect requests the lead,
 * the controller holds the reply, and the observer redraws as the state for `id` changes.
 * LoadStateView receives that state and a retry that repeats the same request.
 */
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { ScreenBar } from '../../widgets/ScreenBar';
import { getIndividualLeadController } from '../controllers/GetIndividualLeadController';
import { leadStatusWord } from '../models/leadInformationTexts';
import { BasicDetails } from './BasicDetails';
import { ContactDetails } from './ContactDetails';
import { SaleDetails } from './SaleDetails';
import { LoadStateView } from '../../widgets/LoadStateView';

/** One lead read-only: contact, basic details and, when sold, the sale; "tracking" mode has no bar of its own. */
export const ViewLeadInformation = observer(function ViewLeadInformation({ id, mode }: { id: string; mode?: string }) {
  const leads = getIndividualLeadController();
  // Runs after the first render and again for each new id, so a parent may swap the id without
  // remounting the page.
  useEffect(() => {
    void getIndividualLeadController().getIndividualLeadModel(id);
  }, [id]);
  const state = leads.stateFor(id);
  // The controller's model may still hold another lead, so it is read only once the state for this
  // id is ready.
  const lead = state === 'ready' ? leads.leadModel.data : undefined;

  const body = (
    <LoadStateView
      store={{ isLoading: state === 'loading', failed: state === 'failed', loaded: state === 'ready' }}
      onRetry={() => void leads.getIndividualLeadModel(id)}
    >
      <>
        <ContactDetails lead={lead} />
        <BasicDetails lead={lead} />
        {leadStatusWord(lead?.contactLead?.status) === 'Sold' ? (
          <Box sx={{ mt: '10px' }}>
            <SaleDetails sale={lead?.leadSale} />
          </Box>
        ) : null}
        <Box sx={{ height: 20 }} />
      </>
    </LoadStateView>
  );

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {mode === 'tracking' ? null : <ScreenBar title="Lead Information" />}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{body}</Box>
    </Box>
  );
});
