import { AreaHub, type HubTabEntry } from '../../shell/hub/AreaHub';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

const soon = (name: string) => () => <PlaceholderScreen name={name} withBack={false} />;

/** Known sub-modules of group 19. */
const TABS: Readonly<Record<number, HubTabEntry>> = {
  42: { label: 'Overview', page: soon('Overview') },
  43: { label: 'Leave Types', page: soon('Leave Types') },
  44: { label: 'Leave Allowance', page: soon('Leave Allowance') },
};

export function AllLeaves() {
  return <AreaHub title="Leave" groupId={19} tabs={TABS} />;
}
