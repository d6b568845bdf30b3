import { isoToJson } from '../../core/dates';
import { type Fields, type JsonObject, withNulls } from '../../core/decode';

/**
 * The current contact record of a lead. The whole lead, the list rows and the all-leads rows
 * carry it in three forms; each form has its own reader. Fields a form reads as "any" hold the
 * JSON value as received.
 */
export interface ContactLead {
  id?: number;
  leadId?: number;
  description?: unknown;
  /** Only in the all-leads form. */
  assignLead?: number;
  assignLeadName?: string;
  followUp?: number;
  /** ISO text in the whole lead and the all-leads form; any value in a list row. */
  followUpDate?: unknown;
  phoneCall?: number;
  callNote?: unknown;
  status?: string;
  forwardStatus?: number;
  forwardBy?: unknown;
  forwarderName?: unknown;
}

function common(f: Fields) {
  return {
    id: f.int('id'),
    leadId: f.int('lead_id'),
    followUp: f.int('follow_up'),
    phoneCall: f.int('phone_call'),
    status: f.text('status'),
    forwardStatus: f.int('forward_status'),
    forwardBy: f.any('forward_by'),
    forwarderName: f.any('forwarder_name'),
  };
}

/** Whole-lead form: "follow_up_date" a date, "call_note" a text. */
export function contactLeadFromJson(f: Fields): ContactLead {
  return {
    ...common(f),
    description: f.any('description'),
    followUpDate: f.dateText('follow_up_date'),
    callNote: f.text('call_note'),
  };
}

/** List-row form: description, follow-up date and call note kept as sent. */
export function contactLeadRowFromJson(f: Fields): ContactLead {
  return {
    ...common(f),
    description: f.any('description'),
    followUpDate: f.any('follow_up_date'),
    callNote: f.any('call_note'),
  };
}

/** Dashboard form: the whole lead's, with the call note kept as sent. */
export function contactLeadDashboardFromJson(f: Fields): ContactLead {
  return {
    ...common(f),
    description: f.any('description'),
    followUpDate: f.dateText('follow_up_date'),
    callNote: f.any('call_note'),
  };
}

/** All-leads form: the assignee in the record, the description a text. */
export function contactLeadAssignedFromJson(f: Fields): ContactLead {
  return {
    ...common(f),
    description: f.text('description'),
    assignLead: f.int('assign_lead'),
    assignLeadName: f.text('assign_lead_name'),
    followUpDate: f.dateText('follow_up_date'),
    callNote: f.text('call_note'),
  };
}

function dateOut(value: unknown, typed: boolean): unknown {
  if (!typed) return value;
  return typeof value === 'string' ? isoToJson(value) : null;
}

/**
 * Writes the record in its key order. `form` picks the key set: "assigned" adds the assignee
 * keys after "description"; "row" writes the follow-up date back as received.
 */
export function contactLeadToJson(r: ContactLead, form: 'whole' | 'row' | 'assigned' = 'whole'): JsonObject {
  const entries: Array<[string, unknown]> = [
    ['id', r.id],
    ['lead_id', r.leadId],
    ['description', r.description],
  ];
  if (form === 'assigned') entries.push(['assign_lead', r.assignLead], ['assign_lead_name', r.assignLeadName]);
  entries.push(
    ['follow_up', r.followUp],
    ['follow_up_date', dateOut(r.followUpDate, form !== 'row')],
    ['phone_call', r.phoneCall],
    ['call_note', r.callNote],
    ['status', r.status],
    ['forward_status', r.forwardStatus],
    ['forward_by', r.forwardBy],
    ['forwarder_name', r.forwarderName],
  );
  return withNulls(entries);
}
