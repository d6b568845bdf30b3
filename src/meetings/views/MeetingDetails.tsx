import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

// Stand-in until the meetings area lands: the details of one meeting.
export function MeetingDetails({ meetingId }: { meetingId: string }) {
  return <PlaceholderScreen name="Meeting Details" detail={`Meeting ${meetingId}`} />;
}
