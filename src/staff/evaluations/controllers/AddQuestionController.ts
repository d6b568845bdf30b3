import type { AppContext } from '../../../core/AppRoutes';
import { ApiPaths } from '../../../core/AppUrls';
import { registered } from '../../../core/registry';
import { WriteAction, type Reloadable } from '../../../core/WriteAction';
import type { JsonObject } from '../../../core/decode';
import { evalutionQuestionController } from './EvalutionQuestionController';

export interface QuestionBody {
  evaluation_id: string;
  question: string;
  /** One entry per option row; the mark goes out as text ("3"). */
  options: Array<{ options: string; option_mark: string }>;
}

function questionsOf(evaluationId: string): Reloadable {
  return { reload: () => evalutionQuestionController().getEvaluationQuestionModel(evaluationId) };
}

/** Adds and deletes questions; each accepted write reloads that evaluation's questions. */
export class AddQuestionController {
  readonly writing = new WriteAction();

  /**
   * `context` is the add-question page: it closes only once the server accepted the question.
   * The server's message is announced as for every create; the page adds its saved note after it.
   */
  createQuestion(context: AppContext, body: QuestionBody, evaluationId: string): Promise<JsonObject | null> {
    return this.writing.send({ method: 'POST', path: ApiPaths.evaluationQuestion, body, context, reloads: [questionsOf(evaluationId)] });
  }

  deleteQuestion(evaluationId: string, questionId: string): Promise<JsonObject | null> {
    return this.writing.sendToRecord({
      method: 'DELETE',
      base: ApiPaths.evaluationQuestion,
      ids: [evaluationId, questionId],
      reloads: [questionsOf(evaluationId)],
    });
  }
}

export const addQuestionController = registered(AddQuestionController);
