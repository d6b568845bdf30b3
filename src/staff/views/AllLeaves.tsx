/*
 * Hands the shared hub three leave pages in a table keyed by number, together with the leave
 * rights group.
 */
import { AreaHub, type HubTabEntry } from '../../shell/hub/AreaHub';
import { RightsGroups } from '../../core/rights';
import { LeaveAllowanceList } from '../leave/views/LeaveAllowanceList';
import { LeaveTypeList } from '../leave/views/LeaveTypeList';
import { retryableLazy } from '../../core/retryableLazy';

/**
 * Being a dynamic import, this page's code is split from the module, while the two list pages are
 * imported directly and load with it.
 */
const LeaveOverViewPage = retryableLazy(() => import('../leave/views/LeaveOverViewPage').then((m) => m.LeaveOverViewPage));

/** Known sub-modules of the leave group. */
const TABS: Readonly<Record<number, HubTabEntry>> = {
  42: { label: 'Overview', page: () => <LeaveOverViewPage /> },
  43: { label: 'Leave Types', page: () => <LeaveTypeList /> },
  44: { label: 'Leave Allowance', page: () => <LeaveAllowanceList /> },
};

export function AllLeaves() {
  return <AreaHub title="Leave" groupId={RightsGroups.leave} tabs={TABS} />;
}
