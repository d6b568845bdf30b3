/*
 * Decodes a team's result, a tree of three levels: the evaluated members, the evaluators of each
 * member and the answers of each evaluator. The readers mirror these levels, each passing its
 * nested list to the next one down. The decoder adds the two names that sit beside `data` at the
 * top of the reply.
 */
import { type Fields, listDecoder } from '../../../core/decode';

/** One answered question. */
export interface EvaluationResponse {
  response_id?: number;
  question_id?: number;
  question?: string;
  evaluation_text?: string;
  response?: string;
  option_mark?: number;
  evaluation_id?: number;
  /**
   * Can have any shape, for instance an object such as `{ id: 204 }`, so narrow it before use.
   */
  evaluated?: unknown;
}

/** One evaluator's marks for the evaluated member. */
export interface EvaluateByDatum {
  evaluate_by?: string;
  evaluate_by_designation?: string;
  responses: EvaluationResponse[];
  total_mark_achieved?: number;
  total_questions?: number;
  achieved_marks?: number;
  exam_in?: number;
  actual_mark?: number;
  /** A whole number; a real number fails the reply. */
  percentage?: number;
  levelmark?: number;
}

/** The result of one evaluated member; keys spelt as the server sends them. */
export interface TeamEvaluationData {
  evaluate_to?: number;
  evaluate_to_name?: string;
  evaluate_to_designation?: string;
  evaluate_to_level?: unknown;
  evaluation_people?: string;
  evaluation_exam_in?: number;
  evaluation_total_mark?: number;
  /** Any JSON number, held as a real number. */
  avaragePercentage?: number;
  /**
   * Has to be a whole number, unlike `avaragePercentage`: 9 is read, while "9" as text fails the
   * reply.
   */
  evaluation_avarage_mark?: number;
  /**
   * An empty array when the reply has no such key.
   */
  evaluateByData: EvaluateByDatum[];
}

export interface TeamEvaluationModel {
  success?: boolean;
  message?: string;
  data: TeamEvaluationData[];
  teamname?: string;
  evaluationame?: string;
}

export function emptyTeamEvaluation(): TeamEvaluationModel {
  return { data: [] };
}

function responseFromJson(f: Fields): EvaluationResponse {
  return {
    response_id: f.int('response_id'),
    question_id: f.int('question_id'),
    question: f.text('question'),
    evaluation_text: f.text('evaluation_text'),
    response: f.text('response'),
    option_mark: f.int('option_mark'),
    evaluation_id: f.int('evaluation_id'),
    evaluated: f.any('evaluated'),
  };
}

function evaluateByFromJson(f: Fields): EvaluateByDatum {
  return {
    evaluate_by: f.text('evaluate_by'),
    evaluate_by_designation: f.text('evaluate_by_designation'),
    responses: f.list('responses', responseFromJson),
    total_mark_achieved: f.int('total_mark_achieved'),
    total_questions: f.int('total_questions'),
    achieved_marks: f.int('achieved_marks'),
    exam_in: f.int('exam_in'),
    actual_mark: f.int('actual_mark'),
    percentage: f.int('percentage'),
    levelmark: f.int('levelmark'),
  };
}

/**
 * The keys must match the reply letter for letter. Correcting "avarage" here would look up a key
 * that is absent and leave the value undefined, with no error to show it.
 */
function resultFromJson(f: Fields): TeamEvaluationData {
  return {
    evaluate_to: f.int('evaluate_to'),
    evaluate_to_name: f.text('evaluate_to_name'),
    evaluate_to_designation: f.text('evaluate_to_designation'),
    evaluate_to_level: f.any('evaluate_to_level'),
    evaluation_people: f.text('evaluation_people'),
    evaluation_exam_in: f.int('evaluation_exam_in'),
    evaluation_total_mark: f.int('evaluation_total_mark'),
    avaragePercentage: f.number('avaragePercentage'),
    evaluation_avarage_mark: f.int('evaluation_avarage_mark'),
    evaluateByData: f.list('evaluateByData', evaluateByFromJson),
  };
}

export const teamEvaluationModelFromJson: (text: string) => TeamEvaluationModel = listDecoder('strict', resultFromJson, {
  // Receives the fields of the reply's outermost object, not those of an entry in `data`; what it
  // returns becomes part of the model.
  more: (f) => ({
    teamname: f.text('teamname'),
    evaluationame: f.text('evaluationame'),
  }),
});
