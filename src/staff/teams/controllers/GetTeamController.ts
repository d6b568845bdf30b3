import { ApiPaths, searchQuery } from '../../../core/AppUrls';
import { LoadStore } from '../../../core/LoadStore';
import { registered } from '../../../core/registry';
import { emptyTeamModel, teamModelFromJson, type TeamModel } from '../models/TeamModel';

/** The "?key=" suffix of a team search (value encoded); the empty text asks for every team. */
export function teamSearchEndPoint(text: string): string {
  return searchQuery('key', text);
}

/** The organisation's teams: the team list, the lead filters and the evaluation reports read it. */
export class GetTeamController extends LoadStore<TeamModel, string> {
  constructor() {
    super({ path: (endPoint) => ApiPaths.teams + endPoint, decode: teamModelFromJson, empty: emptyTeamModel(), params: '' });
  }

  get teamModel(): TeamModel {
    return this.model;
  }

  /** Every team without an `endPoint`, or a search built with `teamSearchEndPoint`. */
  getTeamModel({ endPoint = '' }: { endPoint?: string } = {}): Promise<TeamModel | undefined> {
    return this.load(endPoint);
  }

  onClose(): void {
    this.cancel();
  }
}

export const getTeamController = registered(GetTeamController);
