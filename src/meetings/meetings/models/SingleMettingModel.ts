/*
 * Decodes and encodes the reply for one meeting, with its participants and its history. The keys
 * shared with list rows are read and written by the helpers in meetingRowFields; this code adds
 * the five loosely typed keys and the two nested lists. The reply decoder calls dataFromJson for
 * "data", and the reply writer calls dataToJson in turn.
 */
import { isoToJson } from '../../../core/dates';
import { compact, recordDecoder, withNulls, type Fields, type JsonObject } from '../../../core/decode';
import {
  meetingRowEntries,
  readMeetingRowCommon,
  type MeetingRowCommon,
  type MeetingRowOwn,
} from './meetingRowFields';

/** A participant of the single meeting. */
export interface MeetingPerson {
  personId?: number;
  personName?: string;
  image?: string;
  designation?: string;
}

/** One entry of a meeting's history: a person added or removed. */
export interface MeetingTracking {
  id?: number;
  message?: string;
  meetingId?: number;
  /** ISO-8601 text as sent. */
  createdAt?: string;
  associationId?: unknown;
}

/** The single meeting; its description, image, creator, end note and address are kept as sent. */
export interface Data extends MeetingRowCommon, MeetingRowOwn<unknown, unknown, unknown, unknown, unknown> {
  meetingPerson: MeetingPerson[];
  meetingTracking: MeetingTracking[];
}

export interface SingleMettingModel {
  success?: boolean;
  /** Absent when the reply carried none. */
  data?: Data;
  editable?: boolean;
}

function meetingPersonFromJson(f: Fields): MeetingPerson {
  return {
    personId: f.int('person_id'),
    personName: f.text('person_name'),
    image: f.text('image'),
    designation: f.text('designation'),
  };
}

function meetingPersonToJson(p: MeetingPerson): JsonObject {
  return withNulls([
    ['person_id', p.personId],
    ['person_name', p.personName],
    ['image', p.image],
    ['designation', p.designation],
  ]);
}

function meetingTrackingFromJson(f: Fields): MeetingTracking {
  return {
    id: f.int('id'),
    message: f.text('message'),
    meetingId: f.int('meeting_id'),
    createdAt: f.dateText('created_at'),
    associationId: f.any('association_id'),
  };
}

function meetingTrackingToJson(t: MeetingTracking): JsonObject {
  return withNulls([
    ['id', t.id],
    ['message', t.message],
    ['meeting_id', t.meetingId],
    ['created_at', isoToJson(t.createdAt)],
    ['association_id', t.associationId],
  ]);
}

/**
 * The five keys read with f.any take any JSON type: a description of 7 is kept as 7 here, though
 * it makes a list row fail.
 */
export function dataFromJson(f: Fields): Data {
  return {
    ...readMeetingRowCommon(f),
    meetingDescription: f.any('meeting_description'),
    meetingImage: f.any('meeting_image'),
    meetingCreatedBy: f.any('meeting_created_by'),
    meetingEndNote: f.any('meeting_end_note'),
    address: f.any('address'),
    meetingPerson: f.list('meeting_person', meetingPersonFromJson),
    meetingTracking: f.list('meeting_tracking', meetingTrackingFromJson),
  };
}

/**
 * meetingRowEntries already yields the five loosely typed keys in their places, so only the two
 * lists are added after it.
 */
export function dataToJson(r: Data): JsonObject {
  return withNulls([
    ...meetingRowEntries(r),
    ['meeting_person', r.meetingPerson.map(meetingPersonToJson)],
    ['meeting_tracking', r.meetingTracking.map(meetingTrackingToJson)],
  ]);
}

/**
 * For {"success":true} the data stays undefined instead of becoming a blank record; the details
 * screen relies on this to tell a missing meeting from a loaded one.
 */
export const singleMettingModelFromJson = recordDecoder('strict', (f): SingleMettingModel => ({
  success: f.bool('success'),
  data: f.object('data', dataFromJson),
  editable: f.bool('editable'),
}));

/**
 * The check on m.data is needed because dataToJson maps over both lists and would throw on
 * undefined.
 */
export function singleMettingModelToJson(m: SingleMettingModel): JsonObject {
  return compact([
    ['success', m.success],
    ['data', m.data ? dataToJson(m.data) : undefined],
    ['editable', m.editable],
  ]);
}
