/*
 * Shows a placeholder with withBack off and the team's id in its detail text.
 */
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export function TeamLeadScreen({ teamId }: { teamId: string }) {
  return <PlaceholderScreen name="Lead List" detail={`The leads of team ${teamId} are on their way.`} withBack={false} />;
}
