import { AreaHub, type HubTabEntry } from '../../shell/hub/AreaHub';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

const soon = (name: string) => () => <PlaceholderScreen name={name} withBack={false} />;

/** Group 26 knows one sub-module, 72, which opens three tabs. */
const TABS: Readonly<Record<number, HubTabEntry>> = {
  72: [
    { label: 'Discussion', page: soon('Discussion') },
    { label: 'Poll', page: soon('Poll') },
    { label: 'Notice', page: soon('Notice') },
  ],
};

export function AllDiscussion() {
  return <AreaHub title="Discussions" groupId={26} tabs={TABS} />;
}
