/*
 * Turns the JSON text of an evaluation reply into a typed list. `listDecoder` applies the
 * field-by-field reader to the entries of `data`. Record fields are optional, but `data` is an
 * array even in the empty model, so callers can loop without a check.
 */
import { type Fields, listDecoder } from '../../../core/decode';

/** One evaluation. Date-times are kept as the ISO-8601 text sent, so their zone survives. */
export interface EvaluationData {
  evaluation_id?: number;
  evaluation_code?: string;
  /**
   * Read without a type check, so narrow it before use.
   */
  evaluation_date_range?: unknown;
  /** Any value; the edit form takes it only when it is a text. */
  evaluation_description?: unknown;
  created_at?: string;
  updated_at?: string;
  evaluation_date_start?: string;
  evaluation_date_end?: string;
  evaluation_name?: string;
  status?: string;
  organization_id?: number;
}

export interface EvaluationListModel {
  success?: boolean;
  data: EvaluationData[];
  total?: number;
}

/**
 * Builds a new object on each call, so no two holders share one `data` array.
 */
export function emptyEvaluationList(): EvaluationListModel {
  return { data: [] };
}

function evaluationFromJson(f: Fields): EvaluationData {
  return {
    evaluation_id: f.int('evaluation_id'),
    evaluation_code: f.text('evaluation_code'),
    evaluation_date_range: f.any('evaluation_date_range'),
    evaluation_description: f.any('evaluation_description'),
    created_at: f.dateText('created_at'),
    updated_at: f.dateText('updated_at'),
    evaluation_date_start: f.dateText('evaluation_date_start'),
    evaluation_date_end: f.dateText('evaluation_date_end'),
    evaluation_name: f.text('evaluation_name'),
    status: f.text('status'),
    organization_id: f.int('organization_id'),
  };
}

/**
 * One field of the wrong type fails the whole reply: `evaluation_id` sent as "3" instead of 3
 * throws a DecodeError.
 */
export const evaluationListModelFromJson: (text: string) => EvaluationListModel = listDecoder('strict', evaluationFromJson);
