/*
 * Turns a place's schedule reply into typed meetings and back into wire objects. Decoding runs
 * from the reply through each meeting down to its participants, and the encoders follow the same
 * nesting. The two directions differ on gaps: a missing list is read as empty, whereas a missing
 * single value stays absent in the model and is written as null. Fields typed `unknown` are
 * carried through unchecked, so code that uses them has to narrow them first.
 */
import { isoToJson } from '../../../core/dates';
import { recordDecoder, withNulls, type Fields, type JsonObject } from '../../../core/decode';

/** A participant, as the schedule reply carries it. */
export interface MeetingPerson {
  personId?: number;
  personName?: string;
  image?: string;
  designation?: string;
}

/** One meeting held at the place (a meeting-list row). */
export interface Scdule {
  meetingId?: number;
  meetingTitle?: string;
  meetingDescription?: string;
  /** "upcoming", "running", "ended" or "cancelled". */
  meetingStatus?: string;
  /**
   * Read from `meeting_place`, while `placeId` comes from `place_id`. Both are kept as sent and
   * are not compared with each other.
   */
  meetingPlace?: number;
  meetingImage?: string;
  meetingFile?: unknown;
  /**
   * Plain text such as "10:00:00"; decoding checks only that it is text, not that it is a time.
   */
  meetingStartTime?: string;
  meetingEndTime?: string;
  /** ISO-8601 text as sent. */
  meetingDate?: string;
  /**
   * An amount held as text, for example "50000". Code that calculates with it has to convert it
   * first.
   */
  estimatedAmount?: string;
  meetingType?: string;
  organizationId?: number;
  meetingLink?: unknown;
  /**
   * A separate wire key from `cancelled_reason` below; both are carried so that each is written
   * back under its own name.
   */
  meetingCancelledReason?: unknown;
  /** ISO-8601 text as sent. */
  meetingCreatedAt?: string;
  meetingDeleted?: boolean;
  meetingCreatedBy?: number;
  cancelledReason?: unknown;
  meetingEndNote?: unknown;
  placeName?: string;
  placeType?: string;
  address?: unknown;
  placeId?: number;
  leadId?: number;
  orgName?: unknown;
  sourceName?: string;
  productName?: string;
  meetingTrack?: unknown;
  /**
   * Required, unlike the other fields: decoding gives an empty list when it is missing or null,
   * and `scduleToJson` maps over it without a guard.
   */
  meetingPerson: MeetingPerson[];
}

/** One place's schedule; "total" is a text on the wire. */
export interface ScheduleofPlaceMeetingsModel {
  success?: boolean;
  /**
   * Decoding fills in an empty list for a missing or null one. The type still allows a model built
   * without it, which the encoder covers itself.
   */
  data?: Scdule[];
  total?: string;
}

/**
 * Runs for each element of a meeting's `meeting_person` list. An id sent as the text "201" throws
 * here and fails the whole schedule.
 */
function meetingPersonFromJson(f: Fields): MeetingPerson {
  return {
    personId: f.int('person_id'),
    personName: f.text('person_name'),
    image: f.text('image'),
    designation: f.text('designation'),
  };
}

/**
 * The reader chosen for a key sets how strict it is: `int`, `text` and `bool` refuse another kind,
 * `any` lets everything through, and `dateText` checks the form but keeps the text. A new key
 * needs a line here, a field in `Scdule` and a pair in `scduleToJson`, or it is lost on the way
 * back.
 */
function scduleFromJson(f: Fields): Scdule {
  return {
    meetingId: f.int('meeting_id'),
    meetingTitle: f.text('meeting_title'),
    meetingDescription: f.text('meeting_description'),
    meetingStatus: f.text('meeting_status'),
    meetingPlace: f.int('meeting_place'),
    meetingImage: f.text('meeting_image'),
    meetingFile: f.any('meeting_file'),
    meetingStartTime: f.text('meeting_start_time'),
    meetingEndTime: f.text('meeting_end_time'),
    meetingDate: f.dateText('meeting_date'),
    estimatedAmount: f.text('estimated_amount'),
    meetingType: f.text('meeting_type'),
    organizationId: f.int('organization_id'),
    meetingLink: f.any('meeting_link'),
    meetingCancelledReason: f.any('meeting_cancelled_reason'),
    meetingCreatedAt: f.dateText('meeting_created_at'),
    meetingDeleted: f.bool('meeting_deleted'),
    meetingCreatedBy: f.int('meeting_created_by'),
    cancelledReason: f.any('cancelled_reason'),
    meetingEndNote: f.any('meeting_end_note'),
    placeName: f.text('place_name'),
    placeType: f.text('place_type'),
    address: f.any('address'),
    placeId: f.int('place_id'),
    leadId: f.int('lead_id'),
    orgName: f.any('org_name'),
    sourceName: f.text('source_name'),
    productName: f.text('product_name'),
    meetingTrack: f.any('meeting_track'),
    meetingPerson: f.list('meeting_person', meetingPersonFromJson),
  };
}

/** A value of the wrong kind, or a date that is no ISO-8601 text, fails the whole schedule. */
export const scheduleofPlaceMeetingsModelFromJson = recordDecoder(
  'strict',
  (f): ScheduleofPlaceMeetingsModel => ({
    success: f.bool('success'),
    data: f.list('data', scduleFromJson),
    total: f.text('total'),
  }),
);

/**
 * `withNulls` keeps the key of an absent field and writes null, so a person with only the id 201
 * still gives four keys, three of them null.
 */
export function meetingPersonToJson(p: MeetingPerson): JsonObject {
  return withNulls([
    ['person_id', p.personId],
    ['person_name', p.personName],
    ['image', p.image],
    ['designation', p.designation],
  ]);
}

/**
 * The order of the pairs is the order of the keys written, so moving a line changes the output.
 * The two dates pass through `isoToJson`; a full text such as "2026-03-10T00:00:00.000Z" comes out
 * unchanged.
 */
export function scduleToJson(s: Scdule): JsonObject {
  return withNulls([
    ['meeting_id', s.meetingId],
    ['meeting_title', s.meetingTitle],
    ['meeting_description', s.meetingDescription],
    ['meeting_status', s.meetingStatus],
    ['meeting_place', s.meetingPlace],
    ['meeting_image', s.meetingImage],
    ['meeting_file', s.meetingFile],
    ['meeting_start_time', s.meetingStartTime],
    ['meeting_end_time', s.meetingEndTime],
    ['meeting_date', isoToJson(s.meetingDate)],
    ['estimated_amount', s.estimatedAmount],
    ['meeting_type', s.meetingType],
    ['organization_id', s.organizationId],
    ['meeting_link', s.meetingLink],
    ['meeting_cancelled_reason', s.meetingCancelledReason],
    ['meeting_created_at', isoToJson(s.meetingCreatedAt)],
    ['meeting_deleted', s.meetingDeleted],
    ['meeting_created_by', s.meetingCreatedBy],
    ['cancelled_reason', s.cancelledReason],
    ['meeting_end_note', s.meetingEndNote],
    ['place_name', s.placeName],
    ['place_type', s.placeType],
    ['address', s.address],
    ['place_id', s.placeId],
    ['lead_id', s.leadId],
    ['org_name', s.orgName],
    ['source_name', s.sourceName],
    ['product_name', s.productName],
    ['meeting_track', s.meetingTrack],
    ['meeting_person', s.meetingPerson.map(meetingPersonToJson)],
  ]);
}

/**
 * A model with nothing set gives null for `success` and `total` but an empty list for `data`,
 * because the fallback is applied before the nulls are filled in.
 */
export function scheduleofPlaceMeetingsModelToJson(model: ScheduleofPlaceMeetingsModel): JsonObject {
  return withNulls([
    ['success', model.success],
    ['data', (model.data ?? []).map(scduleToJson)],
    ['total', model.total],
  ]);
}
