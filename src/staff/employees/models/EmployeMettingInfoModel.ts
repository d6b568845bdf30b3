/*
 * Decodes the reply about one employee's meetings and writes such a record back to JSON. Reading
 * runs inward from the outer reply to the employee and then to each meeting row, in strict mode,
 * and writing rebuilds the same nesting. The two directions name their keys separately, so a new
 * employee field has to be added to both.
 */
import { compact, recordDecoder, type Fields, type JsonObject, successOf } from '../../../core/decode';
import { dateToJson } from '../../../core/jsonRead';

// One employee's meetings (person-wise report and the meetings' employee tab).
export interface EmployeeMeeting {
  id?: number;
  place?: string;
  title?: string;
  meeting_date?: Date;
  status?: string;
  end_time?: string;
  start_time?: string;
  meeting_type?: string;
}

export interface EmployeMettingInfoData {
  /** The employee id, as text. */
  id?: string;
  name?: string;
  photo?: string;
  designation?: string;
  email?: string;
  phone?: string;
  total_meeting?: number;
  /**
   * Not optional, unlike its neighbours: the writer maps over it without a check.
   */
  meetings: EmployeeMeeting[];
}

export interface EmployeMettingInfoModel {
  success?: boolean;
  message?: string;
  data?: EmployeMettingInfoData;
}

function meetingFromJson(f: Fields): EmployeeMeeting {
  return {
    id: f.int('id'),
    place: f.text('place'),
    title: f.text('title'),
    meeting_date: f.date('meeting_date'),
    status: f.text('status'),
    end_time: f.text('end_time'),
    start_time: f.text('start_time'),
    meeting_type: f.text('meeting_type'),
  };
}

/**
 * An id sent as a number is refused rather than converted, so 12 throws while "12" is kept.
 */
function dataFromJson(f: Fields): EmployeMettingInfoData {
  return {
    id: f.text('id'),
    name: f.text('name'),
    photo: f.text('photo'),
    designation: f.text('designation'),
    email: f.text('email'),
    phone: f.text('phone'),
    total_meeting: f.int('total_meeting'),
    meetings: f.list('meetings', meetingFromJson),
  };
}

export const employeMettingInfoModelFromJson: (text: string) => EmployeMettingInfoModel = recordDecoder('strict', (f) => ({
  success: successOf(f),
  message: f.text('message'),
  data: f.object('data', dataFromJson),
}));

/**
 * A missing record is written as an explicit null instead of being left out. Meeting rows are
 * copied whole, with only the date replaced by its JSON form.
 */
export function employeMettingInfoModelToJson(model: EmployeMettingInfoModel): JsonObject {
  const d = model.data;
  return {
    ...compact([
      ['success', model.success],
      ['message', model.message],
    ]),
    data: d
      ? {
          ...compact([
            ['id', d.id],
            ['name', d.name],
            ['photo', d.photo],
            ['designation', d.designation],
            ['email', d.email],
            ['phone', d.phone],
            ['total_meeting', d.total_meeting],
          ]),
          meetings: d.meetings.map((m) => ({ ...m, meeting_date: dateToJson(m.meeting_date) })),
        }
      : null,
  };
}
