// What other areas may use of the leads area.
import { retryableLazy } from '../core/retryableLazy';
import { loadAreaModule } from '../core/areaModules';
import type * as ViewLeadInformationModule from './views/ViewLeadInformation';
import type * as LeadsCardModule from './views/LeadsCard';

// what this area loads on first use for others; the shell fills the table (shell/areaModules.ts)
declare module '../core/areaModules' {
  interface AreaModules {
    'leads/ViewLeadInformation': typeof ViewLeadInformationModule;
    'leads/LeadsCard': typeof LeadsCardModule;
  }
}

export type { LeadCardData, LeadsCardVariant } from './models/LeadCardData';

/** A lead's card as the lead lists draw it; its code loads with the first list that shows one. */
export const LeadsCard = retryableLazy(() => loadAreaModule('leads/LeadsCard').then((m) => m.LeadsCard));

// what other areas use of its models and controllers
export { allLeadDataText } from './models/AllLeadModel';
export type { AllLeadData } from './models/AllLeadModel';
export {
  contactLeadDashboardFromJson,
  contactLeadRowFromJson,
  contactLeadToJson,
} from './models/ContactLead';
export type { ContactLead } from './models/ContactLead';
export { wholeLeadCommonFromJson, wholeLeadToJson } from './models/IndividualLeadModel';
export type { WholeLeadCommon } from './models/IndividualLeadModel';
export { initialLeadDataFromJson, initialLeadDataToJson } from './models/InitialLeadModel';
export type { InitialLeadData } from './models/InitialLeadModel';
export { leadRowHeadEntries, leadRowHeadFromJson } from './models/LeadRowHead';
export type { LeadRowHead } from './models/LeadRowHead';
export { leadSaleRowFromJson, leadSaleRowToJson, leadSaleToJson } from './models/LeadSale';
export type { LeadSale } from './models/LeadSale';
export { getAllLeadController } from './controllers/GetAllLeadController';
export { leadStatusWire } from './controllers/leadPaths';

// screens and dialogs other areas open, loaded on first use
export const loadViewLeadInformation = () => loadAreaModule('leads/ViewLeadInformation');
