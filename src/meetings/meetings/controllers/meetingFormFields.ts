import { TIME_PATTERN } from '../../../settings/public';
import { isIsoDateText } from '../../../core/dates';
import type { CreateMeetingController } from './CreateMeetingController';

export type MeetingFormErrors = Partial<
  Record<'title' | 'type' | 'place' | 'link' | 'lead' | 'date' | 'start' | 'end', string>
>;

/** The shift form's message for a typed time that is no 24-hour time. */
export const BAD_TIME = 'Please enter the time as HH:mm or HH:mm:ss';
export const BAD_DATE = 'Please enter the date as yyyy-MM-dd';

function timeError(text: string): string | undefined {
  const value = text.trim();
  if (value === '') return 'Please select a time';
  return TIME_PATTERN.test(value) ? undefined : BAD_TIME;
}

/** The messages under the rows; none when the form may go. */
export function validateMeetingForm(form: CreateMeetingController): MeetingFormErrors {
  const errors: MeetingFormErrors = {};
  if (form.titleController.trim() === '') errors.title = 'Please enter meeting title';
  if (!form.meetingType) errors.type = 'Please select a meeting type';
  if (form.isOnline) {
    if (form.meetingLinkController.trim() === '') errors.link = 'Please enter meeting link';
  } else if (!form.selectedPlace) errors.place = 'Please select a meeting place';
  if (!form.selectedLead) errors.lead = 'Please select a lead';
  const date = form.shift.dateField.trim();
  if (date === '') errors.date = 'Please select a date';
  else if (!/^\d{4}-\d{2}-\d{2}$/.test(date) || !isIsoDateText(date)) errors.date = BAD_DATE;
  const start = timeError(form.shift.startTimeField);
  const end = timeError(form.shift.endTimeField);
  if (start) errors.start = start;
  if (end) errors.end = end;
  return errors;
}

type Fields = Array<[string, string]>;

const idText = (id: number | undefined) => (id === undefined ? '' : String(id));

function leading(form: CreateMeetingController): Fields {
  return [
    ['title', form.titleController.trim()],
    ['start_time', form.shift.startTimeField.trim()],
    ['end_time', form.shift.endTimeField.trim()],
    ['meeting_date', form.shift.dateField.trim()],
  ];
}

/**
 * The create body's text parts in order. The place goes in its position when one was chosen in
 * this form (also for an online meeting); an online meeting without one sends no "place".
 */
export function createMeetingFields(form: CreateMeetingController): Fields {
  const type = (form.meetingType ?? '').toLowerCase();
  const fields = leading(form);
  if (form.selectedPlace) fields.push(['place', idText(form.selectedPlace.placeId)]);
  fields.push(
    ['description', form.descriptionController],
    ['lead_id', idText(form.selectedLead?.id)],
    ['meeting_type', type],
  );
  if (type !== 'offline') fields.push(['meeting_link', form.meetingLinkController.trim()]);
  return fields;
}

/** The update body: no "place" up front; then the link (online) or the place (offline). */
export function updateMeetingFields(form: CreateMeetingController): Fields {
  const type = (form.meetingType ?? '').toLowerCase();
  const fields = leading(form);
  fields.push(
    ['description', form.descriptionController],
    ['lead_id', idText(form.selectedLead?.id)],
    ['meeting_type', type],
  );
  if (type !== 'offline') fields.push(['meeting_link', form.meetingLinkController.trim()]);
  else fields.push(['place', idText(form.selectedPlace?.placeId)]);
  return fields;
}
