import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

// Stand-in until the discussion board lands: one discussion with its comments.
export function IndividualDiscussion({ discussionId }: { discussionId: string }) {
  return <PlaceholderScreen name="Discussion" detail={`Discussion ${discussionId}`} />;
}
