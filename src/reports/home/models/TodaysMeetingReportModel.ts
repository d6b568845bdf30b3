/*
 * Turns the JSON list of today's meetings into typed rows and turns such rows back into JSON. On
 * the way in, the list decoder runs row over the list's entries, and row reads the snake_case keys
 * one by one into camelCase fields. On the way out, the model encoder maps the rows through the
 * row encoder, which pairs the same keys with the same fields. The key names therefore stand
 * twice, and a new field has to be added to the interface, to row and to the row encoder together.
 */
import { DecodeError, type Fields, type JsonObject, listDecoder, type ListEnvelope, withNulls } from '../../../core/decode';
import { wallClockToJson } from '../../../core/dates';

/** One of today's meetings. */
export interface TodaysMeetingReportData {
  meetingId?: number;
  meetingTitle?: string;
  /**
   * The fields typed unknown are read with f.any and carried along without a declared kind, so
   * code that uses one must first check what it holds.
   */
  meetingDescription?: unknown;
  /** "upcoming", "running", "ended" or "cancelled". */
  meetingStatus?: string;
  meetingPlace?: number;
  meetingImage?: unknown;
  meetingFile?: unknown;
  /** Clock times, fields separated by ":", hours first. */
  meetingStartTime?: string;
  meetingEndTime?: string;
  /**
   * Held as a Date here and written back through wallClockToJson, as is meetingCreatedAt; the
   * start and end times stay plain text.
   */
  meetingDate?: Date;
  estimatedAmount?: unknown;
  /** "online" or "offline". */
  meetingType?: string;
  organizationId?: number;
  meetingLink?: unknown;
  meetingCancelledReason?: unknown;
  meetingCreatedAt?: Date;
  meetingDeleted?: boolean;
  meetingCreatedBy?: unknown;
  cancelledReason?: unknown;
  meetingEndNote?: unknown;
  placeName?: string;
  placeType?: string;
  address?: string;
  placeId?: number;
  leadId?: number;
  orgName?: string;
  sourceName?: string;
  productName?: string;
  meetingTrack?: unknown;
  /**
   * The one field that is not optional: a missing list is stored as an empty one, so readers can
   * loop over it without a check. What its entries are is left open.
   */
  meetingPerson: unknown[];
}

export type TodaysMeetingReportModel = ListEnvelope<TodaysMeetingReportData>;

/**
 * Reads a list whose entries stay unchecked. An undefined value gives [], an array is handed on as
 * it is, and a value such as "x" or 5 throws a DecodeError that names the key.
 */
function anyList(f: Fields, key: string): unknown[] {
  const value = f.any(key);
  if (value === undefined) return [];
  if (Array.isArray(value)) return value as unknown[];
  throw new DecodeError(`"${key}" is not a list`);
}

function row(f: Fields): TodaysMeetingReportData {
  return {
    meetingId: f.int('meeting_id'),
    meetingTitle: f.text('meeting_title'),
    meetingDescription: f.any('meeting_description'),
    meetingStatus: f.text('meeting_status'),
    meetingPlace: f.int('meeting_place'),
    meetingImage: f.any('meeting_image'),
    meetingFile: f.any('meeting_file'),
    meetingStartTime: f.text('meeting_start_time'),
    meetingEndTime: f.text('meeting_end_time'),
    meetingDate: f.date('meeting_date'),
    estimatedAmount: f.any('estimated_amount'),
    meetingType: f.text('meeting_type'),
    organizationId: f.int('organization_id'),
    meetingLink: f.any('meeting_link'),
    meetingCancelledReason: f.any('meeting_cancelled_reason'),
    meetingCreatedAt: f.date('meeting_created_at'),
    meetingDeleted: f.bool('meeting_deleted'),
    meetingCreatedBy: f.any('meeting_created_by'),
    cancelledReason: f.any('cancelled_reason'),
    meetingEndNote: f.any('meeting_end_note'),
    placeName: f.text('place_name'),
    placeType: f.text('place_type'),
    address: f.text('address'),
    placeId: f.int('place_id'),
    leadId: f.int('lead_id'),
    orgName: f.text('org_name'),
    sourceName: f.text('source_name'),
    productName: f.text('product_name'),
    meetingTrack: f.any('meeting_track'),
    meetingPerson: anyList(f, 'meeting_person'),
  };
}

/**
 * The date guards pass undefined on without calling wallClockToJson; a Date object is truthy even
 * at time zero, so no present date is dropped by them.
 */
export function todaysMeetingReportDataToJson(r: TodaysMeetingReportData): JsonObject {
  return withNulls([
    ['meeting_id', r.meetingId],
    ['meeting_title', r.meetingTitle],
    ['meeting_description', r.meetingDescription],
    ['meeting_status', r.meetingStatus],
    ['meeting_place', r.meetingPlace],
    ['meeting_image', r.meetingImage],
    ['meeting_file', r.meetingFile],
    ['meeting_start_time', r.meetingStartTime],
    ['meeting_end_time', r.meetingEndTime],
    ['meeting_date', r.meetingDate && wallClockToJson(r.meetingDate)],
    ['estimated_amount', r.estimatedAmount],
    ['meeting_type', r.meetingType],
    ['organization_id', r.organizationId],
    ['meeting_link', r.meetingLink],
    ['meeting_cancelled_reason', r.meetingCancelledReason],
    ['meeting_created_at', r.meetingCreatedAt && wallClockToJson(r.meetingCreatedAt)],
    ['meeting_deleted', r.meetingDeleted],
    ['meeting_created_by', r.meetingCreatedBy],
    ['cancelled_reason', r.cancelledReason],
    ['meeting_end_note', r.meetingEndNote],
    ['place_name', r.placeName],
    ['place_type', r.placeType],
    ['address', r.address],
    ['place_id', r.placeId],
    ['lead_id', r.leadId],
    ['org_name', r.orgName],
    ['source_name', r.sourceName],
    ['product_name', r.productName],
    ['meeting_track', r.meetingTrack],
    ['meeting_person', r.meetingPerson],
  ]);
}

/** Throws a DecodeError when the body is no JSON object, a typed key holds another kind or a date is malformed. */
export const todaysMeetingReportModelFromJson = listDecoder('strict', row);

/**
 * A model without data is written with an empty list, so "no data" and "no rows" look alike
 * afterwards. The total goes out as stored and is not recounted from the rows.
 */
export function todaysMeetingReportModelToJson(m: TodaysMeetingReportModel): JsonObject {
  return withNulls([
    ['success', m.success],
    ['total', m.total],
    ['data', (m.data ?? []).map(todaysMeetingReportDataToJson)],
  ]);
}
