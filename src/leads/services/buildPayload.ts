import { convertDateTime } from '../../functions/convertDateTime';
import type { JsonObject } from '../../core/decode';
import { leadStatusWire } from '../controllers/leadPaths';
import type { LeadAssignsEmp } from '../models/LeadAssignsEmp';

/** Everything one lead save sends: the page's texts and dates and the wizard's choices. */
export interface LeadSaveInput {
  /** The lead being updated; none for a create. */
  id?: number;
  /** The chosen area id as the location controller holds it ("0" or "" for none). */
  areaId: string;
  productId: number;
  sourceId: number;
  orgTypeId: number;
  contactPerson: string;
  orgName: string;
  orgAddress: string;
  contactEmail: string;
  contactNumber: string;
  additionalContactNumber: string;
  reference: string;
  description: string;
  callNote: string;
  saleAmount: string;
  paidAmount: string;
  requirement: string;
  /** "Team" or "Person". */
  assignType: string;
  teamId: number;
  /** The chosen employees' ids, in the order chosen. */
  assignLead: readonly number[];
  statusLabel: string;
  followUpLabel: string;
  phoneCallLabel: string;
  saleBy: number;
  saleType: string;
  followUpDate: Date;
  saleTime: Date | null;
  /** The assignments of the lead the wizard was opened with (an update removes the unchosen ones). */
  previousAssigns: readonly LeadAssignsEmp[];
}

/** A decimal amount; 0 for a text that is no number. */
function amount(text: string): number {
  const value = Number(text.trim());
  return text.trim() !== '' && Number.isFinite(value) ? value : 0;
}

/** Drops null members, and empty texts unless `keepEmpty` (an update clears a field that way). */
function compactMembers(entries: Array<[string, unknown]>, keepEmpty: boolean): JsonObject {
  const out: JsonObject = {};
  for (const [key, value] of entries) {
    if (value === null || value === undefined) continue;
    if (value === '' && !keepEmpty) continue;
    out[key] = value;
  }
  return out;
}

/** The body of a lead create (POST) or update (PUT): {"lead", "contact_lead"}, members in their fixed order. */
export function buildPayload(input: LeadSaveInput): JsonObject {
  const isUpdate = input.id !== undefined;
  const status = leadStatusWire(input.statusLabel);
  const lead: Array<[string, unknown]> = [
    ['area_id', input.areaId === '0' || input.areaId === '' ? null : input.areaId],
    ['source_id', input.sourceId],
    ['org_type_id', input.orgTypeId],
    ['contact_person', input.contactPerson],
    ['org_name', input.orgName],
    ['org_address', input.orgAddress],
    ['contact_email', input.contactEmail],
    ['contact_number', input.contactNumber],
    ['additional_contact_number', input.additionalContactNumber],
    ['product_id', input.productId],
    ['reference', input.reference],
  ];
  if (!isUpdate) {
    if (input.assignType === 'Team') lead.push(['team_id', input.teamId]);
    lead.push(['status', status]);
  }
  const chosen = new Set(input.assignLead);
  const remove = isUpdate ? input.previousAssigns.filter((a) => !chosen.has(a.empAssignId ?? 0)).map((a) => a.clLeadAssignId ?? 0) : [];
  const contact: Array<[string, unknown]> = [];
  if (isUpdate) contact.push(['status', status]);
  contact.push(
    ['description', input.description],
    ['remove_assign_lead', remove],
    ['assign_lead', [...input.assignLead]],
    ['phone_call', input.phoneCallLabel === 'Call' ? 1 : 0],
    ['call_note', input.callNote],
  );
  if (status === 'positive_lead') {
    contact.push(['follow_up', input.followUpLabel === 'Yes' ? 1 : 0], ['follow_up_date', convertDateTime(input.followUpDate, 'yyyy-MM-dd')]);
  }
  if (status === 'sold') {
    contact.push(
      ['sale_amount', amount(input.saleAmount)],
      ['sale_time', input.saleTime ? convertDateTime(input.saleTime, "yyyy-MM-dd'T'HH:mm:ss.SSS") : null],
      ['sale_by', input.saleBy],
      ['sale_type', input.saleType.toLowerCase()],
      ['paid_amount', amount(input.paidAmount)],
      ['requirement', input.requirement],
    );
  }
  return { lead: compactMembers(lead, isUpdate), contact_lead: compactMembers(contact, isUpdate) };
}
