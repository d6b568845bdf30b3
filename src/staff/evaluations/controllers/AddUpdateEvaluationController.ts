/*
 * Sends evaluation writes through one WriteAction: a POST for a new evaluation, a PATCH with the
 * record's id for a change. Both name the shared `evaluations` store as what to reload.
 */
import type { AppContext } from '../../../core/AppRoutes';
import { ApiPaths } from '../../../core/AppUrls';
import { registered } from '../../../core/registry';
import { WriteAction } from '../../../core/WriteAction';
import type { JsonObject } from '../../../core/decode';
import { evalutionController } from './EvalutionController';

export interface EvaluationBody {
  evaluation_name: string;
  evaluation_date_start: string;
  evaluation_date_end: string;
  /** Only when not empty. */
  evaluation_description?: string;
}

/** Evaluation create and update; an accepted write closes the dialog and reloads the list. */
export class AddUpdateEvaluationController {
  /**
   * Create and update share this object, so its `sending` state covers both.
   */
  readonly writing = new WriteAction();

  createEvaluation(context: AppContext, body: EvaluationBody): Promise<JsonObject | null> {
    // The store is handed over itself, with no end point named, whereas a team's list needs a
    // reload that names the team.
    return this.writing.send({ method: 'POST', path: ApiPaths.evaluation, body, context, reloads: [evalutionController().evaluations] });
  }

  updateEvaluation(context: AppContext, body: EvaluationBody, id: string): Promise<JsonObject | null> {
    return this.writing.sendToRecord({
      method: 'PATCH',
      base: ApiPaths.evaluation,
      id,
      body,
      context,
      reloads: [evalutionController().evaluations],
    });
  }
}

export const addUpdateEvaluationController = registered(AddUpdateEvaluationController);
