/*
 * Decodes the evaluation reply into a typed record and turns such a record back into JSON. Both
 * directions use the server's key spellings unchanged.
 */
import { compact, recordDecoder, type Fields, type JsonObject, successOf } from '../../../core/decode';

/** The evaluation summary of one employee, worded by the server. */
export interface Data {
  evaluated_by?: string;
  evaluated_to?: string;
  avarage_evaluation_mark?: string;
  participated_evaluations?: string;
  /** Any JSON value; shown as its text. */
  evaluation_mark?: unknown;
}

export interface EmployeEvalutionModel {
  success?: boolean;
  message?: string;
  data?: Data;
}

/**
 * Copies named keys only, so a new server key has to be added both here and to `Data` before it is
 * kept.
 */
const data = (f: Fields): Data => ({
  evaluated_by: f.text('evaluated_by'),
  evaluated_to: f.text('evaluated_to'),
  avarage_evaluation_mark: f.text('avarage_evaluation_mark'),
  participated_evaluations: f.text('participated_evaluations'),
  evaluation_mark: f.any('evaluation_mark'),
});

export const employeEvalutionModelFromJson = recordDecoder(
  'strict',
  (f): EmployeEvalutionModel => ({ success: successOf(f), message: f.text('message'), data: f.object('data', data) }),
);

export function employeEvalutionModelToJson(model: EmployeEvalutionModel): JsonObject {
  return compact([
    ['success', model.success],
    ['message', model.message],
    ['data', model.data ? compact(Object.entries(model.data)) : undefined],
  ]);
}
