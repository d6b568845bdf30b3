/*
 * Decodes the meeting list's reply into typed rows with their participants, and writes them back.
 * The fields a row shares with other meeting rows come from meetingRowFields, and this code adds
 * the typed own fields and the participant list on both paths.
 */
import { compact, recordDecoder, withNulls, type Fields, type JsonObject } from '../../../core/decode';
import {
  meetingRowEntries,
  readMeetingRowCommon,
  type MeetingRowCommon,
  type MeetingRowOwn,
} from './meetingRowFields';

/** A participant of a meeting-list row. */
export interface MeetingPerson {
  personId?: number;
  personName?: string;
  image?: string;
  designation?: string;
}

/** One row of the meeting list; its description, image, creator, end note and address are typed. */
export interface MeetingData extends MeetingRowCommon, MeetingRowOwn<string, string, number, string, string> {
  /**
   * Required, so a meeting without participants holds an empty array.
   */
  meetingPerson: MeetingPerson[];
}

/** The meeting list reply; "total" is a text here. */
export interface MettingListModel {
  success?: boolean;
  data: MeetingData[];
  total?: string;
}

/**
 * Each call gives a new object and array; "total" stays unset rather than '0'.
 */
export const emptyMettingList = (): MettingListModel => ({ data: [] });

export function meetingPersonFromJson(f: Fields): MeetingPerson {
  return {
    personId: f.int('person_id'),
    personName: f.text('person_name'),
    image: f.text('image'),
    designation: f.text('designation'),
  };
}

export function meetingPersonToJson(p: MeetingPerson): JsonObject {
  return withNulls([
    ['person_id', p.personId],
    ['person_name', p.personName],
    ['image', p.image],
    ['designation', p.designation],
  ]);
}

/**
 * These five own fields are read here with this list's types, outside the common reader;
 * meetingRowEntries covers them again on writing.
 */
export function meetingDataFromJson(f: Fields): MeetingData {
  return {
    ...readMeetingRowCommon(f),
    meetingDescription: f.text('meeting_description'),
    meetingImage: f.text('meeting_image'),
    meetingCreatedBy: f.int('meeting_created_by'),
    meetingEndNote: f.text('meeting_end_note'),
    address: f.text('address'),
    meetingPerson: f.list('meeting_person', meetingPersonFromJson),
  };
}

/**
 * The participants are appended by hand, because the shared row entries take no part in converting
 * them.
 */
export function meetingDataToJson(r: MeetingData): JsonObject {
  return withNulls([...meetingRowEntries(r), ['meeting_person', r.meetingPerson.map(meetingPersonToJson)]]);
}

export const mettingListModelFromJson = recordDecoder('strict', (f): MettingListModel => ({
  success: f.bool('success'),
  data: f.list('data', meetingDataFromJson),
  total: f.text('total'),
}));

/**
 * compact is called twice so that "total" lands after "data"; one call for both would change the
 * key order.
 */
export function mettingListModelToJson(m: MettingListModel): JsonObject {
  return {
    ...compact([['success', m.success]]),
    data: m.data.map(meetingDataToJson),
    ...compact([['total', m.total]]),
  };
}
