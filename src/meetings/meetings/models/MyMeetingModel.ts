/*
 * Converts the meetings of the signed-in administrator between the server's snake_case JSON and
 * camelCase records. Reading goes from the decoder for the whole reply to the row reader, once for
 * each entry of "data"; writing goes the same way back.
 */
import { isoToJson } from '../../../core/dates';
import { compact, recordDecoder, withNulls, type Fields, type JsonObject } from '../../../core/decode';

/** One meeting the signed-in administrator created. */
export interface MyDataMeeting {
  id?: number;
  /** "upcoming", "running", "ended" or "cancelled". */
  status?: string;
  title?: string;
  meetingType?: string;
  /** ISO-8601 text as sent. */
  meetingDate?: string;
  startTime?: string;
  endTime?: string;
}

export interface MyMeetingModel {
  success?: boolean;
  data: MyDataMeeting[];
}

/**
 * Builds a new object and a new array on each call, so two holders never share one list.
 */
export const emptyMyMeetings = (): MyMeetingModel => ({ data: [] });

function myDataMeetingFromJson(f: Fields): MyDataMeeting {
  return {
    id: f.int('id'),
    status: f.text('status'),
    title: f.text('title'),
    meetingType: f.text('meeting_type'),
    meetingDate: f.dateText('meeting_date'),
    startTime: f.text('start_time'),
    endTime: f.text('end_time'),
  };
}

export function myDataMeetingToJson(m: MyDataMeeting): JsonObject {
  return withNulls([
    ['id', m.id],
    ['status', m.status],
    ['title', m.title],
    ['meeting_type', m.meetingType],
    ['meeting_date', isoToJson(m.meetingDate)],
    ['start_time', m.startTime],
    ['end_time', m.endTime],
  ]);
}

/**
 * A reply without "data" gives an empty list, while a row whose id is the text "3" makes the whole
 * read throw.
 */
export const myMeetingModelFromJson = recordDecoder('strict', (f): MyMeetingModel => ({
  success: f.bool('success'),
  data: f.list('data', myDataMeetingFromJson),
}));

export function myMeetingModelToJson(m: MyMeetingModel): JsonObject {
  return { ...compact([['success', m.success]]), data: m.data.map(myDataMeetingToJson) };
}
