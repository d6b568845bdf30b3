import { listOf, optAny, optBool, optInt, optObject, optText, parseObject, type JsonObject } from '../../core/jsonRead';
import { isoToJson, optIsoText, withNulls } from './leadJson';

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
  estimatedAmount?: unknown;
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

export function leadTrackingDataFromJson(j: JsonObject): LeadTrackingData {
  return {
    id: optInt(j, 'id'),
    leadId: optInt(j, 'lead_id'),
    orgId: optInt(j, 'org_id'),
    leadOrgId: optInt(j, 'lead_org_id'),
    leadOrgName: optText(j, 'lead_org_name'),
    meetingId: optInt(j, 'meeting_id'),
    followUpDate: optIsoText(j, 'follow_up_date'),
    title: optText(j, 'title'),
    actionType: optText(j, 'action_type'),
    estimatedAmount: optAny(j, 'estimated_amount'),
    saleAmount: optText(j, 'sale_amount'),
    paidAmount: optText(j, 'paid_amount'),
    dueAmount: optText(j, 'due_amount'),
    description: optText(j, 'description'),
    trackingType: optText(j, 'tracking_type'),
    remarks: optAny(j, 'remarks'),
    paymentCollectionDate: optIsoText(j, 'payment_collection_date'),
    adminName: optAny(j, 'admin_name'),
    empName: optText(j, 'emp_name'),
    createdAt: optIsoText(j, 'created_at'),
    callNote: optText(j, 'call_note'),
    empId: optInt(j, 'emp_id'),
    forwardNote: optAny(j, 'forward_note'),
    createdBy: optText(j, 'created_by'),
    fromAdmin: optBool(j, 'from_admin'),
  };
}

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

export function reserveSingleDataFromJson(j: JsonObject): ReserveSingleData {
  return {
    productName: optText(j, 'product_name'),
    sourceName: optText(j, 'source_name'),
    orgTypeName: optText(j, 'org_type_name'),
    orgName: optText(j, 'org_name'),
    initiallyAssigned: optText(j, 'initially_assigned'),
    dueAmount: optInt(j, 'due_amount'),
    paidAmount: optInt(j, 'paid_amount'),
    saleAmount: optInt(j, 'sale_amount'),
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

export function leadTrackingModelFromJson(text: string): LeadTrackingModel {
  const j = parseObject(text);
  return {
    success: optBool(j, 'success'),
    reserveSingleData: optObject(j, 'reserveSingleData', reserveSingleDataFromJson),
    total: optInt(j, 'total'),
    data: listOf(j, 'data', leadTrackingDataFromJson),
  };
}

export function leadTrackingModelToJson(m: LeadTrackingModel): JsonObject {
  return withNulls([
    ['success', m.success],
    ['reserveSingleData', m.reserveSingleData ? reserveSingleDataToJson(m.reserveSingleData) : null],
    ['total', m.total],
    ['data', (m.data ?? []).map(leadTrackingDataToJson)],
  ]);
}
