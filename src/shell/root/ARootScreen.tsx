import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

// Interim root until the bottom bar and menu arrive.
export function ARootScreen() {
  return <PlaceholderScreen name="Home" withBack={false} />;
}
