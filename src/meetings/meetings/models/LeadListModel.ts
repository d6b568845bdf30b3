/*
 * Turns the reply behind the meeting form's lead pick list into typed records, writes those
 * records back to JSON, and builds the text a lead shows in the dropdown. Reading and writing
 * mirror each other: the list handles its rows, and each row handles the shared row head, then its
 * own fields, then the nested contact and sale. LeadData names both the row type and an object of
 * row helpers, so one import serves for both.
 */
import { isoToJson } from '../../../core/dates';
import { compact, recordDecoder, withNulls, type Fields, type JsonObject } from '../../../core/decode';
import { capitalize } from '../../../functions/capitalize';
import { leadRowHeadEntries, leadRowHeadFromJson, leadSaleToJson, type LeadRowHead } from '../../../leads/public';

/** A lead's current contact record, as the meeting form's lead list carries it. */
export interface ContactLead {
  id?: number;
  leadId?: number;
  description?: string;
  assignLead?: number;
  assignLeadName?: string;
  followUp?: number;
  /** ISO-8601 text as sent. */
  followUpDate?: string;
  phoneCall?: number;
  callNote?: string;
  status?: string;
  forwardStatus?: number;
  /**
   * Kept as it came, with no type checked, so a caller must narrow it before use. The other
   * unknown fields here work the same way.
   */
  forwardBy?: unknown;
  forwarderName?: unknown;
}

/** The sale of a sold lead. */
export interface LeadSale {
  id?: number;
  saleAmount?: number;
  saleBy?: number;
  sellerName?: string;
  /** ISO-8601 text as sent; written back as its day alone. */
  saleTime?: string;
  requirement?: string;
  saleType?: string;
  dueAmount?: unknown;
  paidAmount?: number;
}

/** One lead a meeting may belong to. */
export interface LeadData extends LeadRowHead {
  orgTypeId?: number;
  contactPerson?: unknown;
  /**
   * Absent when the lead has no contact record; leadText then shows "null" for both the assignee
   * and the status.
   */
  contactLead?: ContactLead;
  contactNumber?: unknown;
  teamId?: number;
  teamName?: string;
  /**
   * ISO-8601 text, kept as text rather than a Date and passed through isoToJson when written.
   */
  createdAt?: string;
  reference?: unknown;
  orgName?: string;
  leadOrganizationId?: number;
  leadSale?: LeadSale;
}

export interface LeadListModel {
  success?: boolean;
  total?: number;
  /**
   * Required, unlike the two fields above, so screens can map over it without a check.
   */
  data: LeadData[];
}

/**
 * A function rather than a constant, so each caller owns its array and a change to one empty list
 * can't show up in another.
 */
export const emptyLeadList = (): LeadListModel => ({ data: [] });

function contactLeadFromJson(f: Fields): ContactLead {
  return {
    id: f.int('id'),
    leadId: f.int('lead_id'),
    description: f.text('description'),
    assignLead: f.int('assign_lead'),
    assignLeadName: f.text('assign_lead_name'),
    followUp: f.int('follow_up'),
    followUpDate: f.dateText('follow_up_date'),
    phoneCall: f.int('phone_call'),
    callNote: f.text('call_note'),
    status: f.text('status'),
    forwardStatus: f.int('forward_status'),
    forwardBy: f.any('forward_by'),
    forwarderName: f.any('forwarder_name'),
  };
}

/**
 * The keys and their order match contactLeadFromJson; a field added to one must be added to the
 * other, or it is lost on a round trip.
 */
function contactLeadToJson(r: ContactLead): JsonObject {
  return withNulls([
    ['id', r.id],
    ['lead_id', r.leadId],
    ['description', r.description],
    ['assign_lead', r.assignLead],
    ['assign_lead_name', r.assignLeadName],
    ['follow_up', r.followUp],
    ['follow_up_date', isoToJson(r.followUpDate)],
    ['phone_call', r.phoneCall],
    ['call_note', r.callNote],
    ['status', r.status],
    ['forward_status', r.forwardStatus],
    ['forward_by', r.forwardBy],
    ['forwarder_name', r.forwarderName],
  ]);
}

function leadSaleFromJson(f: Fields): LeadSale {
  return {
    id: f.int('id'),
    saleAmount: f.int('sale_amount'),
    saleBy: f.int('sale_by'),
    sellerName: f.text('seller_name'),
    saleTime: f.dateText('sale_time'),
    requirement: f.text('requirement'),
    saleType: f.text('sale_type'),
    dueAmount: f.any('due_amount'),
    paidAmount: f.int('paid_amount'),
  };
}

/**
 * The shared head is spread first, so a field read below would win over a head field of the same
 * name. The nested readers get their own sub-record, which is why both can read a plain 'id'
 * without clashing with the lead's.
 */
function leadDataFromJson(f: Fields): LeadData {
  return {
    ...leadRowHeadFromJson(f),
    orgTypeId: f.int('org_type_id'),
    contactPerson: f.any('contact_person'),
    contactLead: f.object('contact_lead', contactLeadFromJson),
    contactNumber: f.any('contact_number'),
    teamId: f.int('team_id'),
    teamName: f.text('team_name'),
    createdAt: f.dateText('created_at'),
    reference: f.any('reference'),
    orgName: f.text('org_name'),
    leadOrganizationId: f.int('lead_organization_id'),
    leadSale: f.object('lead_sale', leadSaleFromJson),
  };
}

/**
 * Both nested records are tested before their writer is called, because the contact writer reads
 * its argument's fields straight away and would throw on undefined. The sale is written by the
 * leads area's own writer, so its keys are not listed here although leadSaleFromJson reads them
 * here.
 */
function leadDataToJson(r: LeadData): JsonObject {
  return withNulls([
    ...leadRowHeadEntries(r),
    ['org_type_id', r.orgTypeId],
    ['contact_person', r.contactPerson],
    ['contact_lead', r.contactLead ? contactLeadToJson(r.contactLead) : undefined],
    ['contact_number', r.contactNumber],
    ['team_id', r.teamId],
    ['team_name', r.teamName],
    ['created_at', isoToJson(r.createdAt)],
    ['reference', r.reference],
    ['org_name', r.orgName],
    ['lead_organization_id', r.leadOrganizationId],
    ['lead_sale', r.leadSale ? leadSaleToJson(r.leadSale) : undefined],
  ]);
}

/**
 * The reply's envelope is decoded together with its rows, and the controller's leads store uses
 * this as its decode step.
 */
export const leadListModelFromJson = recordDecoder('strict', (f): LeadListModel => ({
  success: f.bool('success'),
  total: f.int('total'),
  data: f.list('data', leadDataFromJson),
}));

/**
 * "success" and "total" pass through compact while "data" is set directly, so an empty list is
 * still written as [].
 */
export function leadListModelToJson(m: LeadListModel): JsonObject {
  return {
    ...compact([
      ['success', m.success],
      ['total', m.total],
    ]),
    data: m.data.map(leadDataToJson),
  };
}

/**
 * Only a missing value becomes the word "null"; an empty string stays empty, so an organisation
 * name of '' gives a text that starts with "-".
 */
const part = (value: string | undefined) => value ?? 'null';

/** What a lead reads as in the lead dropdown ("Acme Ltd-facebook-erp Null-null"). */
function leadText(lead: LeadData): string {
  // For orgName "Acme Ltd", sourceName "facebook", productName "erp" and no contact record this
  // gives "Acme Ltd-facebook-erp null-null"; capitalize then makes it "Acme Ltd-facebook-erp
  // Null-null".
  const joined = `${part(lead.orgName)}-${part(lead.sourceName)}-${part(lead.productName)} ${part(lead.contactLead?.assignLeadName)}-${part(lead.contactLead?.status)}`;
  return joined.trim() === '' ? joined : capitalize(joined);
}

/** The lead record's own helpers, under the names the meeting form uses. */
export const LeadData = {
  toString: leadText,
  toJson: leadDataToJson,
};
