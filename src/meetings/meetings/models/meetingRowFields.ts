import { isoToJson } from '../../../core/dates';
import type { Fields } from '../../../core/decode';

/**
 * The keys a meeting-list row and a single meeting share with the same type. The two families
 * differ in five keys (description, image, creator, end note, address), which each reads itself.
 */
export interface MeetingRowCommon {
  meetingId?: number;
  meetingTitle?: string;
  /** "upcoming", "running", "ended" or "cancelled". */
  meetingStatus?: string;
  meetingPlace?: number;
  meetingFile?: unknown;
  /** A time of day as sent. */
  meetingStartTime?: string;
  meetingEndTime?: string;
  /** ISO-8601 text as sent. */
  meetingDate?: string;
  estimatedAmount?: unknown;
  /** "online" or "offline". */
  meetingType?: string;
  organizationId?: number;
  meetingLink?: unknown;
  meetingCancelledReason?: unknown;
  meetingCreatedAt?: string;
  meetingDeleted?: boolean;
  cancelledReason?: unknown;
  placeName?: string;
  placeType?: string;
  placeId?: number;
  leadId?: number;
  orgName?: string;
  sourceName?: string;
  productName?: string;
  meetingTrack?: unknown;
}

/** The five keys typed apart, as each family reads them. */
export interface MeetingRowOwn<Description, Image, CreatedBy, EndNote, Address> {
  meetingDescription?: Description;
  meetingImage?: Image;
  meetingCreatedBy?: CreatedBy;
  meetingEndNote?: EndNote;
  address?: Address;
}

export function readMeetingRowCommon(f: Fields): MeetingRowCommon {
  return {
    meetingId: f.int('meeting_id'),
    meetingTitle: f.text('meeting_title'),
    meetingStatus: f.text('meeting_status'),
    meetingPlace: f.int('meeting_place'),
    meetingFile: f.any('meeting_file'),
    meetingStartTime: f.text('meeting_start_time'),
    meetingEndTime: f.text('meeting_end_time'),
    meetingDate: f.dateText('meeting_date'),
    estimatedAmount: f.any('estimated_amount'),
    meetingType: f.text('meeting_type'),
    organizationId: f.int('organization_id'),
    meetingLink: f.any('meeting_link'),
    meetingCancelledReason: f.any('meeting_cancelled_reason'),
    meetingCreatedAt: f.dateText('meeting_created_at'),
    meetingDeleted: f.bool('meeting_deleted'),
    cancelledReason: f.any('cancelled_reason'),
    placeName: f.text('place_name'),
    placeType: f.text('place_type'),
    placeId: f.int('place_id'),
    leadId: f.int('lead_id'),
    orgName: f.text('org_name'),
    sourceName: f.text('source_name'),
    productName: f.text('product_name'),
    meetingTrack: f.any('meeting_track'),
  };
}

type Row = MeetingRowCommon & MeetingRowOwn<unknown, unknown, unknown, unknown, unknown>;

/** The row's keys in the server's order, dates written back as ISO-8601 text. */
export function meetingRowEntries(r: Row): Array<[string, unknown]> {
  return [
    ['meeting_id', r.meetingId],
    ['meeting_title', r.meetingTitle],
    ['meeting_description', r.meetingDescription],
    ['meeting_status', r.meetingStatus],
    ['meeting_place', r.meetingPlace],
    ['meeting_image', r.meetingImage],
    ['meeting_file', r.meetingFile],
    ['meeting_start_time', r.meetingStartTime],
    ['meeting_end_time', r.meetingEndTime],
    ['meeting_date', isoToJson(r.meetingDate)],
    ['estimated_amount', r.estimatedAmount],
    ['meeting_type', r.meetingType],
    ['organization_id', r.organizationId],
    ['meeting_link', r.meetingLink],
    ['meeting_cancelled_reason', r.meetingCancelledReason],
    ['meeting_created_at', isoToJson(r.meetingCreatedAt)],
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
  ];
}
