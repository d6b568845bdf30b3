/*
 * Fetches the report for one pair of evaluation and team. It extends LoadStore, so loading, the
 * held model and cancelling are inherited, and the members here wrap them.
 */
import { ApiPaths } from '../../../core/AppUrls';
import { LoadStore } from '../../../core/LoadStore';
import { emptyTeamEvaluation, teamEvaluationModelFromJson, type TeamEvaluationModel } from '../models/TeamEvaluationModel';

export interface TeamEvaluationKey {
  evaluationId: string;
  teamId: string;
}

/** One team's result for one evaluation; its report screen creates one for itself. */
export class GetTeamEvalutionController extends LoadStore<TeamEvaluationModel, TeamEvaluationKey> {
  constructor() {
    // The order in the path matters: evaluation "3" and team "12" give "/3/12" after the base.
    // Each id is encoded by itself, so a slash inside one cannot add a path segment.
    super({
      path: ({ evaluationId, teamId }) => `${ApiPaths.teamEvaluationReport}/${encodeURIComponent(evaluationId)}/${encodeURIComponent(teamId)}`,
      decode: teamEvaluationModelFromJson,
      empty: emptyTeamEvaluation(),
      params: { evaluationId: '', teamId: '' },
    });
  }

  get teamEvaluationModel(): TeamEvaluationModel {
    return this.model;
  }

  getTeamEvaluationModel(evaluationId: string, teamId: string): Promise<TeamEvaluationModel | undefined> {
    return this.load({ evaluationId, teamId });
  }

  onClose(): void {
    this.cancel();
  }
}
