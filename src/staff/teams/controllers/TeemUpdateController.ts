import type { AppContext } from '../../../core/AppRoutes';
import { ApiPaths } from '../../../core/AppUrls';
import { registered } from '../../../core/registry';
import { WriteAction, type Reloadable } from '../../../core/WriteAction';
import type { JsonObject } from '../../../core/decode';
import { getTeamController } from './GetTeamController';
import { teamEmployeeController } from './TeamEmployeeController';

export interface TeamNameBody {
  /** Sent exactly as typed. */
  team_name: string;
}

/** Team create and rename. */
export class TeemUpdateController {
  readonly writing = new WriteAction();

  /** The dialog stays open for the next team, so no context is closed. */
  teemCreate(body: TeamNameBody): Promise<JsonObject | null> {
    return this.writing.send({ method: 'POST', path: ApiPaths.teams, body, reloads: [getTeamController()] });
  }

  /** Closes the rename dialog only; the team page beneath shows the new name from its reload. */
  teemupdate(context: AppContext, body: TeamNameBody, teamId: string): Promise<JsonObject | null> {
    const members: Reloadable = { reload: () => teamEmployeeController().getTeamEmployeeModel(teamId) };
    return this.writing.sendToRecord({
      method: 'PATCH',
      base: ApiPaths.teams,
      id: teamId,
      body,
      context,
      reloads: [getTeamController(), members],
    });
  }
}

export const teemUpdateController = registered(TeemUpdateController);
