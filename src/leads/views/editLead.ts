// The one "Edit" road of every lead list: busy dialog, fetch of the whole lead, then the location
// preset opens the wizard for exactly that lead. Taps while a fetch runs are ignored; a failed
// fetch opens nothing and says so.
import { AppRoutes, type AppContext } from '../../core/AppRoutes';
import { getLocationController } from '../../settings/public';
import { snackQueue, wrongSnackBar } from '../../core/snackBars';
import { loader } from '../../widgets/loader';
import { getIndividualLeadController } from '../controllers/GetIndividualLeadController';
import type { IndividualLeadData } from '../models/IndividualLeadModel';
import { leadWizard } from './leadWizard';

let fetching = false;

/** The location fields the preset reads. */
export function leadLocationOf(lead: IndividualLeadData) {
  return {
    country_id: lead.countryId,
    country_name: lead.countryName,
    city_id: lead.cityId,
    area_id: lead.areaId,
    area_name: lead.areaName,
  };
}

export async function editLead(context: AppContext | undefined, leadId: number | undefined, mode = ''): Promise<void> {
  if (fetching || leadId === undefined) return;
  fetching = true;
  const busy = loader(context);
  getLocationController().clearAll();
  let lead: IndividualLeadData | undefined;
  const raised = snackQueue.raisedCount;
  try {
    lead = (await getIndividualLeadController().getIndividualLeadModel(String(leadId)))?.data;
  } finally {
    AppRoutes.close(busy);
    fetching = false;
  }
  if (lead?.id !== leadId) {
    // a time-out or a lost connection has its own message already
    if (snackQueue.raisedCount === raised) wrongSnackBar('The lead could not be loaded.');
    return;
  }
  const opened = lead;
  await getLocationController().initializeSelectedValuesFromEditLead(context, leadLocationOf(lead), mode, (_location, status) => leadWizard(opened, status));
}
