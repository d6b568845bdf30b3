/*
 * Reads and writes the filtered lead list, one row at a time. A reply's text goes through the
 * strict list decoder, which hands each entry of `data` to the row reader; that spreads the shared
 * head fields first, then adds the row's own, leaving contact, sale and assignee records to their
 * own readers. Writing runs the same path from model to rows to nested records, and yields a JSON
 * object rather than text.
 */
import { isoToJson } from '../../core/dates';
import { type Fields, type JsonObject, listDecoder, type ListEnvelope, withNulls } from '../../core/decode';
import { contactLeadRowFromJson, contactLeadToJson, type ContactLead } from './ContactLead';
import { leadAssignsEmpFromJson, leadAssignsEmpToJson, type LeadAssignsEmp } from './LeadAssignsEmp';
import { leadRowHeadEntries, leadRowHeadFromJson, type LeadRowHead } from './LeadRowHead';
import { leadSaleRowFromJson, leadSaleRowToJson, type LeadSale } from './LeadSale';

/** A row of the filtered lead list. */
export interface InitialLeadData extends LeadRowHead {
  orgTypeId?: number;
  contactPerson?: string;
  contactLead?: ContactLead;
  contactNumber?: string;
  teamId?: number;
  teamName?: string;
  createdAt?: string;
  reference?: string;
  orgName?: string;
  /**
   * Required, unlike the optional fields around it: a row without the key reads as [], so callers
   * can map over it without a check.
   */
  leadAssignsEmp: LeadAssignsEmp[];
  leadOrganizationId?: number;
  /**
   * Its values stay as sent, so an amount may be the text "1500"; convert it before doing
   * arithmetic.
   */
  leadSale?: LeadSale;
}

/** {success, message, total, data}; `data` is absent only before the first read. */
export type InitialLeadModel = ListEnvelope<InitialLeadData>;

export function initialLeadDataFromJson(f: Fields): InitialLeadData {
  return {
    ...leadRowHeadFromJson(f),
    orgTypeId: f.int('org_type_id'),
    contactPerson: f.text('contact_person'),
    contactLead: f.object('contact_lead', contactLeadRowFromJson),
    contactNumber: f.text('contact_number'),
    teamId: f.int('team_id'),
    teamName: f.text('team_name'),
    createdAt: f.dateText('created_at'),
    reference: f.text('reference'),
    orgName: f.text('org_name'),
    leadAssignsEmp: f.list('lead_assigns_emp', leadAssignsEmpFromJson),
    leadOrganizationId: f.int('lead_organization_id'),
    leadSale: f.object('lead_sale', leadSaleRowFromJson),
  };
}

/**
 * The head entries come first to keep the key order of the row. An absent contact or sale is
 * written as null, not as an empty object.
 */
export function initialLeadDataToJson(r: InitialLeadData): JsonObject {
  return withNulls([
    ...leadRowHeadEntries(r),
    ['org_type_id', r.orgTypeId],
    ['contact_person', r.contactPerson],
    ['contact_lead', r.contactLead ? contactLeadToJson(r.contactLead, 'row') : null],
    ['contact_number', r.contactNumber],
    ['team_id', r.teamId],
    ['team_name', r.teamName],
    ['created_at', isoToJson(r.createdAt)],
    ['reference', r.reference],
    ['org_name', r.orgName],
    ['lead_assigns_emp', r.leadAssignsEmp.map(leadAssignsEmpToJson)],
    ['lead_organization_id', r.leadOrganizationId],
    ['lead_sale', r.leadSale ? leadSaleRowToJson(r.leadSale) : null],
  ]);
}

/** Throws a DecodeError when the text is no JSON object or a value has the wrong kind. */
export const initialLeadModelFromJson = listDecoder('strict', initialLeadDataFromJson);

/**
 * An absent `data` is written as [], so an empty model still gives a list.
 */
export function initialLeadModelToJson(m: InitialLeadModel): JsonObject {
  return withNulls([
    ['success', m.success],
    ['total', m.total],
    ['data', (m.data ?? []).map(initialLeadDataToJson)],
  ]);
}
