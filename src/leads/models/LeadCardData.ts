import type { AppContext } from '../../core/AppRoutes';
import type { RightsPair } from '../../core/rights';
import type { InitialLeadData } from './InitialLeadModel';
import type { LeadSale } from './LeadSale';

/** One assignee as a lead card links it. */
export interface LeadCardAssignee {
  id?: number;
  name?: string;
}

/**
 * What a lead card shows, whichever list row it comes from (the initial list, the status lists,
 * a team's leads). Values kept "as sent" by a row are shown through their text form.
 */
export interface LeadCardData {
  id?: number;
  productId?: number;
  productName?: string;
  sourceId?: number;
  sourceName?: string;
  orgName?: string;
  leadOrganizationId?: number;
  orgTypeId?: number;
  orgTypeName?: string;
  contactPerson?: unknown;
  contactNumber?: unknown;
  areaName?: string;
  cityName?: string;
  countryName?: string;
  teamId?: number;
  teamName?: unknown;
  /** The contact record's status word; absent without a contact record. */
  status?: string;
  followUpDate?: unknown;
  createdAt?: string;
  reference?: unknown;
  assignees: LeadCardAssignee[];
  /** The sale record; absent for a lead not sold. */
  sale?: LeadSale;
}

export function leadCardFromInitialLead(lead: InitialLeadData): LeadCardData {
  return {
    id: lead.id,
    productId: lead.productId,
    productName: lead.productName,
    sourceId: lead.sourceId,
    sourceName: lead.sourceName,
    orgName: lead.orgName,
    leadOrganizationId: lead.leadOrganizationId,
    orgTypeId: lead.orgTypeId,
    orgTypeName: lead.orgTypeName,
    contactPerson: lead.contactPerson,
    contactNumber: lead.contactNumber,
    areaName: lead.areaName,
    cityName: lead.cityName,
    countryName: lead.countryName,
    teamId: lead.teamId,
    teamName: lead.teamName,
    status: lead.contactLead?.status,
    followUpDate: lead.contactLead?.followUpDate,
    createdAt: lead.createdAt,
    reference: lead.reference,
    assignees: lead.leadAssignsEmp.map((a) => ({ id: a.empAssignId, name: a.empAssignName })),
    sale: lead.leadSale,
  };
}

/** The text form of a value kept as sent; "N/A" when there is none. */
export function shownValue(value: unknown): string {
  if (value === undefined || value === null) return 'N/A';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** How a list's cards differ from the initial list's. */
export interface LeadsCardVariant {
  /** Chip text for a lead without status (default: the chip of the empty status). */
  noStatusText?: string;
  /** The team's name opens the team (default) or does nothing. */
  teamLinkOpens?: boolean;
  /** One "Lead Assign to" link for the first assignee instead of one per assignee. */
  singleAssignee?: boolean;
  /** A "View" button before "Edit". */
  onView?: (context: AppContext, leadId: number | undefined) => void;
  /** "Edit" also for sold leads (default). */
  editSold?: boolean;
  /** The right that shows "Edit" (default: the initial list's update right). */
  editRight?: RightsPair;
  /** The status the wizard is opened with and reloads after a save (default: none). */
  editMode?: string;
  /**
   * The status lists' details: no organisation type or created date, the location and follow-up
   * date before the contact; the product as a link line, or as a link line and plain lines of
   * product, source and organisation.
   */
  statusDetails?: 'plain' | 'productLink' | 'productLinkAndPlain' | 'afterSale';
  /**
   * The after-sales actions (with `statusDetails` "afterSale"): "Lead Assign" beside "View", and
   * "Instant Pay" beside "Lead Tracking" while something is due. Absent: neither shows.
   */
  afterSale?: {
    onAssign: (context: AppContext, lead: LeadCardData) => void;
    onInstantPay: (context: AppContext, lead: LeadCardData) => void;
  };
}
