import { useAppContext } from '../../../core/RouteScope';
import type { Reloadable } from '../../../core/WriteAction';
import type { CreateMeetingController } from '../controllers/CreateMeetingController';
import { updateMeetingFields } from '../controllers/meetingFormFields';
import { MeetingFormBody } from './MeetingFormBody';

export interface UpdateMeetingScreenProps {
  /** The meeting the form was filled from; the update goes to this id only. */
  meetingId: string;
  form: CreateMeetingController;
  /** The opener's record of this meeting, reloaded after the update. */
  details?: Reloadable;
}

export function UpdateMeetingScreen({ meetingId, form, details }: UpdateMeetingScreenProps) {
  const context = useAppContext();
  return (
    <MeetingFormBody
      form={form}
      mode="update"
      onSend={() => form.updateMeeting(context, updateMeetingFields(form), meetingId, details)}
    />
  );
}
