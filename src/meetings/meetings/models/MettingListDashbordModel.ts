/*
 * Decodes the meeting dashboard's reply into one calendar list and four short lists, and writes
 * the same shape back. The short lists share one row type and one pair of row converters, while
 * calendar entries have their own because their keys differ. Dates stay ISO text in the model and
 * go through isoToJson only when written.
 */
import { isoToJson } from '../../../core/dates';
import { compact, recordDecoder, withNulls, type Fields, type JsonObject } from '../../../core/decode';

/** A row of the dashboard's short lists. */
export interface Meeting {
  meetingTitle?: string;
  meetingType?: string;
  /** ISO-8601 text as sent. */
  meetingDate?: string;
  /**
   * Plain text as sent; unlike the date it is not read as a date and is written back unchanged.
   */
  meetingStartTime?: string;
  meetingEndTime?: string;
  meetingId?: number;
}

/** One calendar entry. */
export interface CalenderMeeting {
  title?: string;
  /** ISO-8601 text as sent. */
  date?: string;
  meetingType?: string;
  meetingId?: number;
}

/** The meeting dashboard: the calendar and four short lists. */
export interface MettingListDashbordModel {
  success?: boolean;
  /**
   * The five lists are required, so a screen can read their length before anything has loaded.
   */
  calenderMeeting: CalenderMeeting[];
  upcomingmeeting: Meeting[];
  todayMeeting: Meeting[];
  outsidemeeting: Meeting[];
  indoormeeting: Meeting[];
}

/**
 * Builds new arrays on each call, so no two empty dashboards share a list.
 */
export const emptyMettingListDashbord = (): MettingListDashbordModel => ({
  calenderMeeting: [],
  upcomingmeeting: [],
  todayMeeting: [],
  outsidemeeting: [],
  indoormeeting: [],
});

function meetingFromJson(f: Fields): Meeting {
  return {
    meetingTitle: f.text('meeting_title'),
    meetingType: f.text('meeting_type'),
    meetingDate: f.dateText('meeting_date'),
    meetingStartTime: f.text('meeting_start_time'),
    meetingEndTime: f.text('meeting_end_time'),
    meetingId: f.int('meeting_id'),
  };
}

/**
 * Must list the same keys as meetingFromJson, since four of the dashboard's lists are written
 * through it.
 */
function meetingToJson(m: Meeting): JsonObject {
  return withNulls([
    ['meeting_title', m.meetingTitle],
    ['meeting_type', m.meetingType],
    ['meeting_date', isoToJson(m.meetingDate)],
    ['meeting_start_time', m.meetingStartTime],
    ['meeting_end_time', m.meetingEndTime],
    ['meeting_id', m.meetingId],
  ]);
}

/**
 * The id's key here is 'meetingId', while a short-list row uses 'meeting_id'. Other keys, such as
 * 'meeting_type', keep the underscore, so the two readers can't be merged or made uniform without
 * losing an id.
 */
function calenderMeetingFromJson(f: Fields): CalenderMeeting {
  return {
    title: f.text('title'),
    date: f.dateText('date'),
    meetingType: f.text('meeting_type'),
    meetingId: f.int('meetingId'),
  };
}

/**
 * Writes the id back under 'meetingId' too, so an entry can be read again by
 * calenderMeetingFromJson.
 */
function calenderMeetingToJson(m: CalenderMeeting): JsonObject {
  return withNulls([
    ['title', m.title],
    ['date', isoToJson(m.date)],
    ['meeting_type', m.meetingType],
    ['meetingId', m.meetingId],
  ]);
}

/**
 * The list keys are matched exactly as spelled, with their mixed casing: 'todayMeeting' but
 * 'upcomingmeeting'.
 */
export const mettingListDashbordModelFromJson = recordDecoder('strict', (f): MettingListDashbordModel => ({
  success: f.bool('success'),
  calenderMeeting: f.list('calenderMeeting', calenderMeetingFromJson),
  upcomingmeeting: f.list('upcomingmeeting', meetingFromJson),
  todayMeeting: f.list('todayMeeting', meetingFromJson),
  outsidemeeting: f.list('outsidemeeting', meetingFromJson),
  indoormeeting: f.list('indoormeeting', meetingFromJson),
}));

/**
 * Only "success" goes through compact; the lists are always written, empty ones as [].
 */
export function mettingListDashbordModelToJson(m: MettingListDashbordModel): JsonObject {
  return {
    ...compact([['success', m.success]]),
    calenderMeeting: m.calenderMeeting.map(calenderMeetingToJson),
    upcomingmeeting: m.upcomingmeeting.map(meetingToJson),
    todayMeeting: m.todayMeeting.map(meetingToJson),
    outsidemeeting: m.outsidemeeting.map(meetingToJson),
    indoormeeting: m.indoormeeting.map(meetingToJson),
  };
}
