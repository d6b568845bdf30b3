import { PlaceholderScreen } from '../../../widgets/PlaceholderScreen';

// Stand-in until the meeting form lands.
export function CreateMeetingScreen() {
  return <PlaceholderScreen name="Create Meeting" />;
}
