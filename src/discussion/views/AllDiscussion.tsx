/*
 * Opens the discussion area as a hub with three tabs, whose screens are each loaded by a dynamic
 * import rather than with this module.
 */
import { retryableLazy } from '../../core/retryableLazy';
import { AreaHub, type HubTabEntry } from '../../shell/hub/AreaHub';

/**
 * The modules use named exports, so each loader picks its component out of the module before
 * handing it on.
 */
const DiscussionList = retryableLazy(() =>
  import('../discussions/views/DiscussionList').then((m) => m.DiscussionList),
);
const AllPollScreen = retryableLazy(() =>
  import('../polls/views/AllPollScreen').then((m) => m.AllPollScreen),
);
const NoticeListSceen = retryableLazy(() =>
  import('../notices/views/NoticeListSceen').then((m) => m.NoticeListSceen),
);

/** Group 26 knows one sub-module, 72, which opens three tabs. */
const TABS: Readonly<Record<number, HubTabEntry>> = {
  72: [
    { label: 'Discussion', page: () => <DiscussionList /> },
    { label: 'Poll', page: () => <AllPollScreen /> },
    { label: 'Notice', page: () => <NoticeListSceen /> },
  ],
};

export function AllDiscussion() {
  return <AreaHub title="Discussions" groupId={26} tabs={TABS} />;
}
