import { Rights, type RightsPair } from '../../core/rights';
import type { InitialLeadFilters } from '../controllers/leadPaths';
import type { LeadsCardVariant } from '../models/LeadCardData';

/** What sets one status list apart from its siblings. */
export interface StatusLeadList {
  /** The wire status it lists, also the wizard's mode and the list's key in the lead loader. */
  status: 'positive_lead' | 'negative_lead' | 'sold';
  /** The title text before the count. */
  title: string;
  /** The right that shows "Edit". */
  editRight: RightsPair;
  details: NonNullable<LeadsCardVariant['statusDetails']>;
}

export const statusLeadLists = {
  positive: { status: 'positive_lead', title: 'Positive Lead List (', editRight: Rights.positiveLead, details: 'plain' },
  negative: { status: 'negative_lead', title: 'Negative Lead List (', editRight: Rights.negativeLead, details: 'productLink' },
  sold: { status: 'sold', title: 'Sold Lead List (', editRight: Rights.soldLead, details: 'productLinkAndPlain' },
} as const satisfies Record<string, StatusLeadList>;

/** The request of a status list: its status and, unless empty, the search text. */
export function applyFilters(search: string, status: string): InitialLeadFilters {
  return { searchPrm: search === '' ? undefined : search, status };
}

/** How the rows of a status list differ from the initial list's. */
export function statusCardVariant(list: StatusLeadList): LeadsCardVariant {
  return { noStatusText: 'N/A', editRight: list.editRight, editMode: list.status, statusDetails: list.details };
}
