/*
 * Reads one employee's profile together with that employee's meetings and writes the same shape
 * back. The reader works from the outside in: the reply, then the optional employee, then each
 * meeting. On the way back the meeting dates are turned from Date objects into JSON values.
 */
import { compact, dateToJson, listOf, optBool, optDate, optInt, optObject, optText, parseObject } from '../../core/jsonRead';
import type { JsonObject } from '../../core/http';

// One employee's meetings (person-wise report and the meetings' employee tab).
export interface EmployeeMeeting {
  id?: number;
  place?: string;
  title?: string;
  meeting_date?: Date;
  status?: string;
  /**
   * Start and end times stay as text; only meeting_date becomes a Date.
   */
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
  /**
   * Taken from the reply, not counted from meetings, so the two numbers may differ.
   */
  total_meeting?: number;
  meetings: EmployeeMeeting[];
}

export interface EmployeMettingInfoModel {
  success?: boolean;
  message?: string;
  data?: EmployeMettingInfoData;
}

function meetingFromJson(j: JsonObject): EmployeeMeeting {
  return {
    id: optInt(j, 'id'),
    place: optText(j, 'place'),
    title: optText(j, 'title'),
    meeting_date: optDate(j, 'meeting_date'),
    status: optText(j, 'status'),
    end_time: optText(j, 'end_time'),
    start_time: optText(j, 'start_time'),
    meeting_type: optText(j, 'meeting_type'),
  };
}

function dataFromJson(j: JsonObject): EmployeMettingInfoData {
  return {
    id: optText(j, 'id'),
    name: optText(j, 'name'),
    photo: optText(j, 'photo'),
    designation: optText(j, 'designation'),
    email: optText(j, 'email'),
    phone: optText(j, 'phone'),
    total_meeting: optInt(j, 'total_meeting'),
    meetings: listOf(j, 'meetings', meetingFromJson),
  };
}

export function employeMettingInfoModelFromJson(text: string): EmployeMettingInfoModel {
  const json = parseObject(text);
  return {
    success: optBool(json, 'success'),
    message: optText(json, 'message'),
    data: optObject(json, 'data', dataFromJson),
  };
}

export function employeMettingInfoModelToJson(model: EmployeMettingInfoModel): JsonObject {
  // A missing employee is written as an explicit "data": null instead of being left out. Within a
  // present one, meetings is written even when empty. Each meeting is copied first and its date
  // replaced afterwards, so the converted value wins over the Date and the model itself is not
  // changed.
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
