import { action, makeObservable, observable } from 'mobx';
import { ApiPaths, searchQuery } from '../../../core/AppUrls';
import { LoadStore } from '../../../core/LoadStore';
import { registered } from '../../../core/registry';
import { emptyEvaluationList, evaluationListModelFromJson, type EvaluationListModel } from '../models/EvaluationListModel';
import { emptyTeemEvaluationList, teemEvaluationListModelFromJson, type TeemEvaluationListModel } from '../models/TeemEvaluationListModel';

/** The "?key=" suffix of an evaluation search (value encoded); empty text: the whole list. */
export function evaluationSearchEndPoint(text: string): string {
  return searchQuery('key', text);
}

/**
 * The evaluation list and one team's evaluations, each with its own loading state: the
 * evaluation list arriving first never ends the team list's spinner.
 */
export class EvalutionController {
  readonly evaluations = new LoadStore<EvaluationListModel, string>({
    path: (endPoint) => `${ApiPaths.evaluation}/${endPoint}`,
    decode: evaluationListModelFromJson,
    empty: emptyEvaluationList(),
    params: '',
  });
  readonly teamEvaluations = new LoadStore<TeemEvaluationListModel, string>({
    path: (teamId) => `${ApiPaths.teamwiseEvaluations}/${encodeURIComponent(teamId)}`,
    decode: teemEvaluationListModelFromJson,
    empty: emptyTeemEvaluationList(),
    params: '',
  });
  /** The team whose evaluations `teamEvaluations.model` holds. */
  teamEvaluationsTeamId: string | null = null;

  constructor() {
    makeObservable<EvalutionController, 'settleTeam'>(this, { teamEvaluationsTeamId: observable, settleTeam: action });
  }

  get evaluationListModel(): EvaluationListModel {
    return this.evaluations.model;
  }

  /** The whole list without an `endPoint`, or a search built with `evaluationSearchEndPoint`. */
  getEvaluationModel({ endPoint = '' }: { endPoint?: string } = {}): Promise<EvaluationListModel | undefined> {
    return this.evaluations.load(endPoint);
  }

  async getteemEvaluationModel(teamId: string): Promise<TeemEvaluationListModel | undefined> {
    const model = await this.teamEvaluations.load(teamId);
    if (model) this.settleTeam(teamId);
    return model;
  }

  /** The held evaluations of `teamId`, or undefined while that team's reply has not arrived. */
  teamEvaluationsOf(teamId: string): TeemEvaluationListModel | undefined {
    return this.teamEvaluationsTeamId === teamId ? this.teamEvaluations.model : undefined;
  }

  onClose(): void {
    this.evaluations.cancel();
    this.teamEvaluations.cancel();
  }

  private settleTeam(teamId: string): void {
    this.teamEvaluationsTeamId = teamId;
  }
}

export const evalutionController = registered(EvalutionController);
