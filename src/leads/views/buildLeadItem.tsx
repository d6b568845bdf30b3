import type { AppContext } from '../../core/AppRoutes';
import { leadCardFromInitialLead, type LeadsCardVariant } from '../models/LeadCardData';
import type { InitialLeadData } from '../models/InitialLeadModel';
import { LeadsCard } from './LeadsCard';

/** The row of a lead list for the lead at `position` (counted from 0 in the whole list). */
export function buildLeadItem(_context: AppContext | undefined, position: number, lead: InitialLeadData, variant?: LeadsCardVariant) {
  return <LeadsCard key={`${lead.id ?? 'x'}-${position}`} lead={leadCardFromInitialLead(lead)} position={position} variant={variant} />;
}
