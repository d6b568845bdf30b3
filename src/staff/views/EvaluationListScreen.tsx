/*
 * Shows a placeholder named "Evaluation"; it needs no props.
 */
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export function EvaluationListScreen() {
  return <PlaceholderScreen name="Evaluation" />;
}
