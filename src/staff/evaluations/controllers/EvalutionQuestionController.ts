/*
 * Loads the questions of one evaluation and remembers whose they are. The id is written only after
 * a model came back, and readers get the held model only when they ask for that same id.
 */
import { action, makeObservable, observable } from 'mobx';
import { ApiPaths } from '../../../core/AppUrls';
import { LoadStore } from '../../../core/LoadStore';
import { registered } from '../../../core/registry';
import { emptyQuestionList, evaluationQuestionModelListFromJson, type EvaluationQuestionModelList } from '../models/EvaluationQuestionModelList';

/** One evaluation's questions at a time. */
export class EvalutionQuestionController {
  readonly questions = new LoadStore<EvaluationQuestionModelList, string>({
    path: (evaluationId) => `${ApiPaths.evaluationQuestion}/${encodeURIComponent(evaluationId)}`,
    decode: evaluationQuestionModelListFromJson,
    empty: emptyQuestionList(),
    params: '',
  });
  /** The evaluation whose questions are held. */
  evaluationId: string | null = null;

  constructor() {
    // `settle` is private, so TypeScript accepts its name here only because it is listed in the
    // second type argument.
    makeObservable<EvalutionQuestionController, 'settle'>(this, { evaluationId: observable, settle: action });
  }

  async getEvaluationQuestionModel(evaluationId: string): Promise<EvaluationQuestionModelList | undefined> {
    const model = await this.questions.load(evaluationId);
    // Code after an await runs outside any action that made the call, hence the separate `settle`
    // action. Without a model the old id stays: if "7" is held and loading "8" yields undefined,
    // `questionsOf('8')` is still undefined.
    if (model) this.settle(evaluationId);
    return model;
  }

  /** The held questions of that evaluation, or undefined while its reply has not arrived. */
  questionsOf(evaluationId: string): EvaluationQuestionModelList | undefined {
    return this.evaluationId === evaluationId ? this.questions.model : undefined;
  }

  onClose(): void {
    this.questions.cancel();
  }

  private settle(evaluationId: string): void {
    this.evaluationId = evaluationId;
  }
}

export const evalutionQuestionController = registered(EvalutionQuestionController);
