import { type Fields, type JsonObject, listDecoder, type ListEnvelope, withNulls } from '../../core/decode';
import { contactLeadAssignedFromJson, contactLeadToJson, type ContactLead } from './ContactLead';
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

/** {success, message, total, data}; `data` is absent only before the first read. */
export type AllLeadModel = ListEnvelope<AllLeadData>;

export function allLeadDataFromJson(f: Fields): AllLeadData {
  return {
    ...leadRowHeadFromJson(f),
    contactPerson: f.text('contact_person'),
    contactLead: f.object('contact_lead', contactLeadAssignedFromJson),
    contactNumber: f.text('contact_number'),
    reference: f.text('reference'),
    orgName: f.text('org_name'),
    leadOrganizationId: f.int('lead_organization_id'),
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

/** Throws a DecodeError when the text is no JSON object or a value has the wrong kind. */
export const allLeadModelFromJson = listDecoder('strict', allLeadDataFromJson);

export function allLeadModelToJson(m: AllLeadModel): JsonObject {
  return withNulls([
    ['success', m.success],
    ['total', m.total],
    ['data', (m.data ?? []).map(allLeadDataToJson)],
  ]);
}
