/*
 * Reads and writes the timeline of a lead together with the summary that comes with it. The strict
 * list decoder turns the reply's text into a model, calling the entry reader for each item of
 * `data` and an extra reader for the summary that sits beside the list. The writers mirror this
 * and turn the model back into a JSON object. Reader and writer of a record name the same keys, so
 * a new field has to be added to the interface and to both.
 */
import { isoToJson } from '../../core/dates';
import { type Fields, type JsonObject, withNulls, listDecoder } from '../../core/decode';

/** One entry of a lead's timeline; its amounts come as texts. */
export interface LeadTrackingData {
  id?: number;
  leadId?: number;
  orgId?: number;
  leadOrgId?: number;
  leadOrgName?: string;
  meetingId?: number;
  followUpDate?: string;
  title?: string;
  actionType?: string;
  /**
   * Kept as sent, whatever its kind, so check the type before showing or computing with it.
   */
  estimatedAmount?: unknown;
  /**
   * Must be a text: "1500" is read, while the number 1500 makes the whole reply fail to decode.
   * The paid and due amounts below are read the same way.
   */
  saleAmount?: string;
  paidAmount?: string;
  dueAmount?: string;
  description?: string;
  trackingType?: string;
  remarks?: unknown;
  paymentCollectionDate?: string;
  adminName?: unknown;
  empName?: string;
  createdAt?: string;
  callNote?: string;
  empId?: number;
  forwardNote?: unknown;
  createdBy?: string;
  fromAdmin?: boolean;
}

/** The lead summary heading a tracking reply (read, not shown). */
export interface ReserveSingleData {
  productName?: string;
  sourceName?: string;
  orgTypeName?: string;
  orgName?: string;
  initiallyAssigned?: string;
  /**
   * The amounts of the summary are integers, unlike the texts of the same name in a timeline
   * entry, so the two cannot be compared without conversion.
   */
  dueAmount?: number;
  paidAmount?: number;
  saleAmount?: number;
}

export interface LeadTrackingModel {
  success?: boolean;
  reserveSingleData?: ReserveSingleData;
  total?: number;
  data?: LeadTrackingData[];
}

export function leadTrackingDataFromJson(f: Fields): LeadTrackingData {
  return {
    id: f.int('id'),
    leadId: f.int('lead_id'),
    orgId: f.int('org_id'),
    leadOrgId: f.int('lead_org_id'),
    leadOrgName: f.text('lead_org_name'),
    meetingId: f.int('meeting_id'),
    followUpDate: f.dateText('follow_up_date'),
    title: f.text('title'),
    actionType: f.text('action_type'),
    estimatedAmount: f.any('estimated_amount'),
    saleAmount: f.text('sale_amount'),
    paidAmount: f.text('paid_amount'),
    dueAmount: f.text('due_amount'),
    description: f.text('description'),
    trackingType: f.text('tracking_type'),
    remarks: f.any('remarks'),
    paymentCollectionDate: f.dateText('payment_collection_date'),
    adminName: f.any('admin_name'),
    empName: f.text('emp_name'),
    createdAt: f.dateText('created_at'),
    callNote: f.text('call_note'),
    empId: f.int('emp_id'),
    forwardNote: f.any('forward_note'),
    createdBy: f.text('created_by'),
    fromAdmin: f.bool('from_admin'),
  };
}

/**
 * The three dates pass through isoToJson, which normalises them: "2024-05-01 10:30:00" goes out as
 * "2024-05-01T10:30:00.000". The values typed unknown go back just as they were read.
 */
export function leadTrackingDataToJson(r: LeadTrackingData): JsonObject {
  return withNulls([
    ['id', r.id],
    ['lead_id', r.leadId],
    ['org_id', r.orgId],
    ['lead_org_id', r.leadOrgId],
    ['lead_org_name', r.leadOrgName],
    ['meeting_id', r.meetingId],
    ['follow_up_date', isoToJson(r.followUpDate)],
    ['title', r.title],
    ['action_type', r.actionType],
    ['estimated_amount', r.estimatedAmount],
    ['sale_amount', r.saleAmount],
    ['paid_amount', r.paidAmount],
    ['due_amount', r.dueAmount],
    ['description', r.description],
    ['tracking_type', r.trackingType],
    ['remarks', r.remarks],
    ['payment_collection_date', isoToJson(r.paymentCollectionDate)],
    ['admin_name', r.adminName],
    ['emp_name', r.empName],
    ['created_at', isoToJson(r.createdAt)],
    ['call_note', r.callNote],
    ['emp_id', r.empId],
    ['forward_note', r.forwardNote],
    ['created_by', r.createdBy],
    ['from_admin', r.fromAdmin],
  ]);
}

export function reserveSingleDataFromJson(f: Fields): ReserveSingleData {
  return {
    productName: f.text('product_name'),
    sourceName: f.text('source_name'),
    orgTypeName: f.text('org_type_name'),
    orgName: f.text('org_name'),
    initiallyAssigned: f.text('initially_assigned'),
    dueAmount: f.int('due_amount'),
    paidAmount: f.int('paid_amount'),
    saleAmount: f.int('sale_amount'),
  };
}

export function reserveSingleDataToJson(r: ReserveSingleData): JsonObject {
  return withNulls([
    ['product_name', r.productName],
    ['source_name', r.sourceName],
    ['org_type_name', r.orgTypeName],
    ['org_name', r.orgName],
    ['initially_assigned', r.initiallyAssigned],
    ['due_amount', r.dueAmount],
    ['paid_amount', r.paidAmount],
    ['sale_amount', r.saleAmount],
  ]);
}

export const leadTrackingModelFromJson = listDecoder('strict', leadTrackingDataFromJson, {
  // Adds the summary to what the list decoder reads by itself. The key is camel-cased on the wire
  // too, unlike the snake-cased keys inside the records.
  more: (f) => ({
    reserveSingleData: f.object('reserveSingleData', reserveSingleDataFromJson),
  }),
});

/**
 * Without a summary its key is still written, as null, and an absent `data` becomes [].
 */
export function leadTrackingModelToJson(m: LeadTrackingModel): JsonObject {
  return withNulls([
    ['success', m.success],
    ['reserveSingleData', m.reserveSingleData ? reserveSingleDataToJson(m.reserveSingleData) : null],
    ['total', m.total],
    ['data', (m.data ?? []).map(leadTrackingDataToJson)],
  ]);
}
