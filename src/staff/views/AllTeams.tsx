import { AreaHub, type HubTabEntry } from '../../shell/hub/AreaHub';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

const soon = (name: string) => () => <PlaceholderScreen name={name} withBack={false} />;

/** Known sub-modules of group 21. */
const TABS: Readonly<Record<number, HubTabEntry>> = {
  47: { label: 'Team List', page: soon('Team List') },
  48: { label: 'Team Ranking List', page: soon('Team Ranking List') },
};

export function AllTeams() {
  return <AreaHub title="Teams" groupId={21} tabs={TABS} />;
}
