import { AreaHub, type HubTab } from '../../shell/hub/AreaHub';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';
import { LocationListScreen } from './LocationListScreen';

const soon = (name: string) => () => <PlaceholderScreen name={name} withBack={false} />;

/** Known sub-modules of the settings group (24), one line each. */
export const SETTINGS_TABS: Readonly<Record<number, HubTab>> = {
  51: { label: 'Employee Shift', page: soon('Employee Shift') },
  52: { label: 'Monthly Target', page: soon('Monthly Target') },
  53: { label: 'Product', page: soon('Product') },
  54: { label: 'Source', page: soon('Source') },
  55: { label: 'Organization Type', page: soon('Organization Type') },
  56: { label: 'Location', page: () => <LocationListScreen /> },
  61: { label: 'My Organization', page: soon('My Organization') },
  74: { label: 'Support Type', page: soon('Support Type') },
};

export function AllSettings() {
  return <AreaHub title="Settings" groupId={24} tabs={SETTINGS_TABS} />;
}
