import { AreaHub, type HubTabEntry } from '../../shell/hub/AreaHub';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

const soon = (name: string) => () => <PlaceholderScreen name={name} withBack={false} />;

/** Known sub-modules of group 25. */
const TABS: Readonly<Record<number, HubTabEntry>> = {
  59: { label: 'Role', page: soon('Role') },
  60: { label: 'Admin', page: soon('Admin') },
};

export function AllAdministration() {
  return <AreaHub title="Administration" groupId={25} tabs={TABS} />;
}
