/*
 * Posts the assignment of an evaluation to a team, then has that team's list fetched again through
 * the shared EvalutionController.
 */
import type { AppContext } from '../../../core/AppRoutes';
import { ApiPaths } from '../../../core/AppUrls';
import { registered } from '../../../core/registry';
import { WriteAction, type Reloadable } from '../../../core/WriteAction';
import type { JsonObject } from '../../../core/decode';
import { evalutionController } from './EvalutionController';

export interface AssignEvaluationBody {
  evaluation_id: string;
  team_id: string;
}

/** Assigns an evaluation to a team; the choice itself belongs to the assignment dialog. */
export class AddTeamAssignEvaluationController {
  readonly writing = new WriteAction();

  createTeemEvaluation(context: AppContext, body: AssignEvaluationBody): Promise<JsonObject | null> {
    // Reloading through the method also records the team id once a model arrives; calling
    // `teamEvaluations.load` directly would leave `teamEvaluationsOf` matching the team recorded
    // before.
    const teamList: Reloadable = { reload: () => evalutionController().getteemEvaluationModel(body.team_id) };
    return this.writing.send({ method: 'POST', path: ApiPaths.assignEvaluation, body, context, reloads: [teamList] });
  }
}

export const addTeamAssignEvaluationController = registered(AddTeamAssignEvaluationController);
