/*
 * Decodes the evaluations assigned to a team, one record for each entry of `data`.
 * EvalutionController uses both the decoder and the empty model for its team store.
 */
import { type Fields, listDecoder } from '../../../core/decode';

/** An evaluation assigned to a team. */
export interface TeemEvaluation {
  eligible_id?: number;
  /**
   * May be undefined, so check it before matching records by id: two records that both lack it
   * would compare as equal.
   */
  evaluation_id?: number;
  team_id?: number;
  status?: string;
  evaluation_code?: string;
  evaluation_description?: unknown;
  evaluation_date_start?: string;
  evaluation_date_end?: string;
  evaluation_name?: string;
}

export interface TeemEvaluationListModel {
  success?: boolean;
  data: TeemEvaluation[];
  total?: number;
}

export function emptyTeemEvaluationList(): TeemEvaluationListModel {
  return { data: [] };
}

function teemEvaluationFromJson(f: Fields): TeemEvaluation {
  return {
    eligible_id: f.int('eligible_id'),
    evaluation_id: f.int('evaluation_id'),
    team_id: f.int('team_id'),
    status: f.text('status'),
    evaluation_code: f.text('evaluation_code'),
    evaluation_description: f.any('evaluation_description'),
    evaluation_date_start: f.dateText('evaluation_date_start'),
    evaluation_date_end: f.dateText('evaluation_date_end'),
    evaluation_name: f.text('evaluation_name'),
  };
}

/**
 * A number sent as text, such as `team_id` "12", fails the whole reply instead of leaving that
 * field out.
 */
export const teemEvaluationListModelFromJson: (text: string) => TeemEvaluationListModel = listDecoder('strict', teemEvaluationFromJson);
