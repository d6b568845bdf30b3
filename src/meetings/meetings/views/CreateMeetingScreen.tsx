/*
 * Shows the meeting form in create mode and sends its fields through the form's own controller.
 */
import { useState } from 'react';
import { useAppContext } from '../../../core/RouteScope';
import { CreateMeetingController } from '../controllers/CreateMeetingController';
import { createMeetingFields } from '../controllers/meetingFormFields';
import { MeetingFormBody } from './MeetingFormBody';

/** A new meeting; every opening starts from an empty form. */
export function CreateMeetingScreen() {
  const context = useAppContext();
  // The function form of useState builds the controller once per mount; rendering again keeps what
  // was typed.
  const [form] = useState(() => new CreateMeetingController());
  return (
    <MeetingFormBody
      form={form}
      mode="create"
      onSend={() => form.createMeeting(context, createMeetingFields(form))}
    />
  );
}
