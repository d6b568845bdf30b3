/*
 * Shows a named placeholder screen without a back button.
 */
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export function TodaysActivgity() {
  return <PlaceholderScreen name="Todays Activities" withBack={false} />;
}
