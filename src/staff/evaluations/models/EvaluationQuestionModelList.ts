/*
 * Decodes questions together with their answer options. The readers are nested: the list decoder
 * runs the question reader on the entries of `data`, which in turn runs the option reader on the
 * entries of `options`.
 */
import { type Fields, listDecoder } from '../../../core/decode';

export interface Option {
  option_id?: number;
  option_name?: string;
  /** The mark the option is worth. */
  option_mark?: number;
  /**
   * Passed on as sent: decoding drops no option because of this flag, so code that wants only the
   * remaining ones has to test it.
   */
  option_is_deleted?: boolean;
}

export interface Question {
  question_id_v2?: number;
  question?: string;
  provided_by?: number;
  is_deleted?: boolean;
  evaluation_id?: number;
  status?: string;
  created_at?: string;
  evaluation_code?: string;
  evaluation_name?: string;
  evaluation_date_start?: string;
  evaluation_date_end?: string;
  organization_id?: number;
  /**
   * An empty array when the reply leaves the key out, so it can be mapped without a check.
   */
  options: Option[];
}

export interface EvaluationQuestionModelList {
  success?: boolean;
  data: Question[];
  total?: number;
}

export function emptyQuestionList(): EvaluationQuestionModelList {
  return { data: [] };
}

function optionFromJson(f: Fields): Option {
  return { option_id: f.int('option_id'), option_name: f.text('option_name'), option_mark: f.int('option_mark'), option_is_deleted: f.bool('option_is_deleted') };
}

function questionFromJson(f: Fields): Question {
  return {
    question_id_v2: f.int('question_id_v2'),
    question: f.text('question'),
    provided_by: f.int('provided_by'),
    is_deleted: f.bool('is_deleted'),
    evaluation_id: f.int('evaluation_id'),
    status: f.text('status'),
    created_at: f.dateText('created_at'),
    evaluation_code: f.text('evaluation_code'),
    evaluation_name: f.text('evaluation_name'),
    evaluation_date_start: f.dateText('evaluation_date_start'),
    evaluation_date_end: f.dateText('evaluation_date_end'),
    organization_id: f.int('organization_id'),
    options: f.list('options', optionFromJson),
  };
}

/**
 * `option_mark` must arrive as a number, although AddQuestionForm sends it as text: a single "3"
 * in place of 3 fails the whole reply.
 */
export const evaluationQuestionModelListFromJson: (text: string) => EvaluationQuestionModelList = listDecoder('strict', questionFromJson);
