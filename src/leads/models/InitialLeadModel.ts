import { listOf, optBool, optInt, optObject, optText, parseObject, type JsonObject } from '../../core/jsonRead';
import { contactLeadRowFromJson, contactLeadToJson, type ContactLead } from './ContactLead';
import { leadAssignsEmpFromJson, leadAssignsEmpToJson, type LeadAssignsEmp } from './LeadAssignsEmp';
import { isoToJson, optIsoText, withNulls } from './leadJson';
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
  leadAssignsEmp: LeadAssignsEmp[];
  leadOrganizationId?: number;
  leadSale?: LeadSale;
}

/** The filtered lead list; `data` is absent only before the first read. */
export interface InitialLeadModel {
  success?: boolean;
  total?: number;
  data?: InitialLeadData[];
}

export function initialLeadDataFromJson(j: JsonObject): InitialLeadData {
  return {
    ...leadRowHeadFromJson(j),
    orgTypeId: optInt(j, 'org_type_id'),
    contactPerson: optText(j, 'contact_person'),
    contactLead: optObject(j, 'contact_lead', contactLeadRowFromJson),
    contactNumber: optText(j, 'contact_number'),
    teamId: optInt(j, 'team_id'),
    teamName: optText(j, 'team_name'),
    createdAt: optIsoText(j, 'created_at'),
    reference: optText(j, 'reference'),
    orgName: optText(j, 'org_name'),
    leadAssignsEmp: listOf(j, 'lead_assigns_emp', leadAssignsEmpFromJson),
    leadOrganizationId: optInt(j, 'lead_organization_id'),
    leadSale: optObject(j, 'lead_sale', leadSaleRowFromJson),
  };
}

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

export function initialLeadModelFromJson(text: string): InitialLeadModel {
  const j = parseObject(text);
  return { success: optBool(j, 'success'), total: optInt(j, 'total'), data: listOf(j, 'data', initialLeadDataFromJson) };
}

export function initialLeadModelToJson(m: InitialLeadModel): JsonObject {
  return withNulls([
    ['success', m.success],
    ['total', m.total],
    ['data', (m.data ?? []).map(initialLeadDataToJson)],
  ]);
}
