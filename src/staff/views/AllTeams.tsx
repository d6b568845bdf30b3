/*
 * Hands the shared hub two team pages in a table keyed by number, together with the teams rights
 * group. Both pages are imported directly, so they load with this module.
 */
import { AreaHub, type HubTabEntry } from '../../shell/hub/AreaHub';
import { RightsGroups } from '../../core/rights';
import { MyTeamListScreen } from '../teams/views/MyTeamListScreen';
import { TeemRankingView } from '../teams/views/TeemRankingView';

/** Known sub-modules of the teams group. */
const TABS: Readonly<Record<number, HubTabEntry>> = {
  47: { label: 'Team List', page: () => <MyTeamListScreen /> },
  48: { label: 'Team Ranking List', page: () => <TeemRankingView /> },
};

export function AllTeams() {
  return <AreaHub title="Teams" groupId={RightsGroups.teams} tabs={TABS} />;
}
