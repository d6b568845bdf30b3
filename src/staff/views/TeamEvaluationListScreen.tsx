/*
 * Shows a placeholder whose name is built from the team's name: a teamName of "North" gives "North
 * - Evaluation List".
 */
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export interface TeamEvaluationListScreenProps {
  teamName: string;
  teamId: string;
  /** "evaluation" when opened from the reports. */
  mode?: string;
}

export function TeamEvaluationListScreen({ teamName }: TeamEvaluationListScreenProps) {
  return <PlaceholderScreen name={`${teamName} - Evaluation List`} />;
}
