/*
 * Connects the team store to the shared list page, which gets the rows, the load call, the search
 * title and the create button from here. A search text is turned into a query suffix before it
 * reaches the store.
 */
import { observer } from 'mobx-react-lite';
import { Rights } from '../../../core/rights';
import { ListPage } from '../../../widgets/ListPage';
import { getTeamController, teamSearchEndPoint } from '../controllers/GetTeamController';
import type { TeamData } from '../models/TeamModel';
import { TeamCard } from './TeamCard';
import { teemCreateUi } from './teemCreateUi';

/** Every team of the organisation, searched by name. */
export const MyTeamListScreen = observer(function MyTeamListScreen() {
  // Rows are keyed by team id, or by position such as "row-0" when a team has none.
  const teams = getTeamController();
  return (
    <ListPage<TeamData>
      rights={Rights.teamList}
      store={teams}
      rows={teams.teamModel.data}
      load={(search) => teams.getTeamModel({ endPoint: teamSearchEndPoint(search) })}
      searchTitle="Team"
      create={{ label: 'Create Team', onCreate: (context) => void teemCreateUi(context) }}
      renderRows={(rows) => rows.map((team, i) => <TeamCard key={team.team_id ?? `row-${i}`} team={team} />)}
    />
  );
});
