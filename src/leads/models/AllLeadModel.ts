import { listOf, optBool, optInt, optObject, optText, parseObject, type JsonObject } from '../../core/jsonRead';
import { contactLeadAssignedFromJson, contactLeadToJson, type ContactLead } from './ContactLead';
import { withNulls } from './leadJson';
import { leadRowHeadEntries, leadRowHeadFromJson, type LeadRowHead } from './LeadRowHead';

/** A row of the plain list of all leads (no team, assignee or sale keys). */
export interface AllLeadData extends LeadRowHead {
  contactPerson?: string;
  contactLead?: ContactLead;
  contactNumber?: string;
  reference?: string;
  orgName?: string;
  leadOrganizationId?: number;
}

export interface AllLeadModel {
  success?: boolean;
  total?: number;
  data?: AllLeadData[];
}

export function allLeadDataFromJson(j: JsonObject): AllLeadData {
  return {
    ...leadRowHeadFromJson(j),
    contactPerson: optText(j, 'contact_person'),
    contactLead: optObject(j, 'contact_lead', contactLeadAssignedFromJson),
    contactNumber: optText(j, 'contact_number'),
    reference: optText(j, 'reference'),
    orgName: optText(j, 'org_name'),
    leadOrganizationId: optInt(j, 'lead_organization_id'),
  };
}

export function allLeadDataToJson(r: AllLeadData): JsonObject {
  return withNulls([
    ...leadRowHeadEntries(r),
    ['contact_person', r.contactPerson],
    ['contact_lead', r.contactLead ? contactLeadToJson(r.contactLead, 'assigned') : null],
    ['contact_number', r.contactNumber],
    ['reference', r.reference],
    ['org_name', r.orgName],
    ['lead_organization_id', r.leadOrganizationId],
  ]);
}

/** The picker label: id, organisation name and organisation type, an empty value as "null". */
export function allLeadDataText(r: AllLeadData): string {
  const part = (v: number | string | undefined) => (v === undefined ? 'null' : String(v));
  return `${part(r.id)} - ${part(r.orgName)} - ${part(r.orgTypeName)}`;
}

export function allLeadModelFromJson(text: string): AllLeadModel {
  const j = parseObject(text);
  return { success: optBool(j, 'success'), total: optInt(j, 'total'), data: listOf(j, 'data', allLeadDataFromJson) };
}

export function allLeadModelToJson(m: AllLeadModel): JsonObject {
  return withNulls([
    ['success', m.success],
    ['total', m.total],
    ['data', (m.data ?? []).map(allLeadDataToJson)],
  ]);
}
