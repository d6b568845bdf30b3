/*
 * Shows the Administration area as a hub whose tabs, keyed by sub-module number, open the role
 * list and the administrator list; both screens come in through dynamic imports.
 */
import { retryableLazy } from '../../core/retryableLazy';
import { RightsGroups } from '../../core/rights';
import { AreaHub, type HubTabEntry } from '../../shell/hub/AreaHub';

/**
 * The `then` picks the named export out of the loaded module.
 */
const RoleList = retryableLazy(() => import('../roles/views/RoleList').then((m) => m.RoleList));
const AdminUserScreen = retryableLazy(() =>
  import('../users/views/AdminUserScreen').then((m) => m.AdminUserScreen),
);

/** Known sub-modules of group 25. */
const TABS: Readonly<Record<number, HubTabEntry>> = {
  59: { label: 'Role', page: () => <RoleList /> },
  60: { label: 'Admin', page: () => <AdminUserScreen /> },
};

export function AllAdministration() {
  return <AreaHub title="Administration" groupId={RightsGroups.admin} tabs={TABS} />;
}
