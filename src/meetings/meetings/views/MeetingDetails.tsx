import { PlaceholderScreen } from '../../../widgets/PlaceholderScreen';

// Stand-in until meeting details land.
export function MeetingDetails({ meetingId }: { meetingId: string }) {
  return <PlaceholderScreen name="Meeting Details" detail={`Meeting ${meetingId}`} />;
}
