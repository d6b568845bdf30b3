/*
 * Loads the team ranking from one fixed path, with no search or other parameters.
 * `getTeamRankModel` starts the load, and `teamRankingModel` reads what the store holds, an empty
 * ranking to begin with. Closing cancels through the store.
 */
import { ApiPaths } from '../../../core/AppUrls';
import { LoadStore } from '../../../core/LoadStore';
import { registered } from '../../../core/registry';
import { emptyTeamRanking, teamRankingModelFromJson, type TeamRankingModel } from '../models/TeamRankingModel';

/** The team ranking as the server computes and orders it. */
export class GetTeamRankController extends LoadStore<TeamRankingModel> {
  constructor() {
    super({ path: () => ApiPaths.teamwiseScore, decode: teamRankingModelFromJson, empty: emptyTeamRanking() });
  }

  get teamRankingModel(): TeamRankingModel {
    return this.model;
  }

  getTeamRankModel(): Promise<TeamRankingModel | undefined> {
    return this.load();
  }

  onClose(): void {
    this.cancel();
  }
}

export const getTeamRankController = registered(GetTeamRankController);
