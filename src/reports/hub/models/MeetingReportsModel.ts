import { compact, type Fields, type JsonObject, listDecoder } from '../../../core/decode';

/** One row of the meeting report: a meeting and one person in it. */
export interface MeetingReportsData {
  title?: string;
  meeting_id?: number;
  place_name?: string;
  address?: string;
  meeting_date?: Date;
  person_id?: number;
  start_time?: string;
  end_time?: string;
  /** "upcoming", "running", "ended", "cancelled". */
  status?: string;
  /** "online" or "offline". */
  meeting_type?: string;
  place?: number;
  id?: number;
  employee_name?: string;
}

/** The report reply; `data` is absent until a reply has arrived. "total" comes as text. */
export interface MeetingReportsModel {
  success?: boolean;
  message?: string;
  data?: MeetingReportsData[];
  total?: string;
}

function meetingReportsDataFromJson(f: Fields): MeetingReportsData {
  return {
    title: f.text('title'),
    meeting_id: f.int('meeting_id'),
    place_name: f.text('place_name'),
    address: f.text('address'),
    meeting_date: f.date('meeting_date'),
    person_id: f.int('person_id'),
    start_time: f.text('start_time'),
    end_time: f.text('end_time'),
    status: f.text('status'),
    meeting_type: f.text('meeting_type'),
    place: f.int('place'),
    id: f.int('id'),
    employee_name: f.text('employee_name'),
  };
}

/** A key of the wrong JSON type fails the whole reply. */
export const meetingReportsModelFromJson = listDecoder('strict', meetingReportsDataFromJson, {
  total: 'text',
});

export function meetingReportsDataToJson(row: MeetingReportsData): JsonObject {
  return compact([
    ['title', row.title],
    ['meeting_id', row.meeting_id],
    ['place_name', row.place_name],
    ['address', row.address],
    ['meeting_date', row.meeting_date],
    ['person_id', row.person_id],
    ['start_time', row.start_time],
    ['end_time', row.end_time],
    ['status', row.status],
    ['meeting_type', row.meeting_type],
    ['place', row.place],
    ['id', row.id],
    ['employee_name', row.employee_name],
  ]);
}

export function meetingReportsModelToJson(model: MeetingReportsModel): JsonObject {
  return compact([
    ['success', model.success],
    ['message', model.message],
    ['data', model.data?.map(meetingReportsDataToJson)],
    ['total', model.total],
  ]);
}
