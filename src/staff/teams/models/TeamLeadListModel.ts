/*
 * Decodes the leads of a team and reshapes one of them for the shared lead card. The readers from
 * the leads module supply the common head, contact and sale parts, and the code here adds the
 * team's own fields around them. The assignee stays inside the contact record until the card is
 * built.
 */
import { type Fields, listDecoder } from '../../../core/decode';
import {
  contactLeadRowFromJson,
  type ContactLead,
  leadRowHeadFromJson,
  type LeadRowHead,
  leadSaleRowFromJson,
  type LeadSale,
  type LeadCardData,
} from '../../../leads/public';

/**
 * A lead of a team. Its contact record carries the assignee itself ("assign_lead",
 * "assign_lead_name"); contact person, number and reference are kept as sent.
 */
export interface TeamLeadListData extends LeadRowHead {
  orgTypeId?: number;
  contactPerson?: unknown;
  contactLead?: ContactLead;
  contactNumber?: unknown;
  teamId?: number;
  teamName?: string;
  createdAt?: string;
  reference?: unknown;
  orgName?: string;
  leadOrganizationId?: number;
  leadSale?: LeadSale;
}

export interface TeamLeadListModel {
  success?: boolean;
  total?: number;
  data: TeamLeadListData[];
}

export function emptyTeamLeadList(): TeamLeadListModel {
  return { data: [] };
}

/**
 * The two assignee fields come after the spread, so they win over the same keys from the shared
 * reader.
 */
function teamContactLeadFromJson(f: Fields): ContactLead {
  return { ...contactLeadRowFromJson(f), assignLead: f.int('assign_lead'), assignLeadName: f.text('assign_lead_name') };
}

function teamLeadFromJson(f: Fields): TeamLeadListData {
  return {
    ...leadRowHeadFromJson(f),
    orgTypeId: f.int('org_type_id'),
    contactPerson: f.any('contact_person'),
    contactLead: f.object('contact_lead', teamContactLeadFromJson),
    contactNumber: f.any('contact_number'),
    teamId: f.int('team_id'),
    teamName: f.text('team_name'),
    createdAt: f.dateText('created_at'),
    reference: f.any('reference'),
    orgName: f.text('org_name'),
    leadOrganizationId: f.int('lead_organization_id'),
    leadSale: f.object('lead_sale', leadSaleRowFromJson),
  };
}

/**
 * One wrong kind in one row, such as "team_id" sent as "2", fails the whole list.
 */
export const teamLeadListModelFromJson: (text: string) => TeamLeadListModel = listDecoder('strict', teamLeadFromJson);

/** What the one lead card shows of a team's lead: the one assignee of its contact record. */
export function leadCardFromTeamLead(lead: TeamLeadListData): LeadCardData {
  // Contact record and sale are taken out first so that the rest spread does not carry them to the
  // card. Without a contact record the card still gets one assignee, with id and name undefined.
  const { contactLead: contact, leadSale: _sale, ...shown } = lead;
  return {
    ...shown,
    status: contact?.status,
    followUpDate: contact?.followUpDate,
    assignees: [{ id: contact?.assignLead, name: contact?.assignLeadName }],
  };
}
