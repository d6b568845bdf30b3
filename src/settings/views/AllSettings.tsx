import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export function AllSettings() {
  return <PlaceholderScreen name="Settings" />;
}
