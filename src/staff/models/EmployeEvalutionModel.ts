/*
 * Reads an evaluation reply from JSON text into typed fields and turns the model back into a JSON
 * object. The summary is optional: without it, data stays undefined instead of becoming an empty
 * record.
 */
import { compact, optAny, optBool, optObject, optText, parseObject, type JsonObject } from '../../core/jsonRead';

/** The evaluation summary of one employee, worded by the server. */
export interface Data {
  evaluated_by?: string;
  evaluated_to?: string;
  /**
   * The spelling is that of the JSON key. It is used for reading, and writing takes the key from
   * the property name, so both depend on it.
   */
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

function dataFromJson(j: JsonObject): Data {
  return {
    evaluated_by: optText(j, 'evaluated_by'),
    evaluated_to: optText(j, 'evaluated_to'),
    avarage_evaluation_mark: optText(j, 'avarage_evaluation_mark'),
    participated_evaluations: optText(j, 'participated_evaluations'),
    evaluation_mark: optAny(j, 'evaluation_mark'),
  };
}

export function employeEvalutionModelFromJson(text: string): EmployeEvalutionModel {
  const json = parseObject(text);
  return { success: optBool(json, 'success'), message: optText(json, 'message'), data: optObject(json, 'data', dataFromJson) };
}

export function employeEvalutionModelToJson(model: EmployeEvalutionModel): JsonObject {
  return compact([
    ['success', model.success],
    ['message', model.message],
    ['data', model.data ? compact(Object.entries(model.data)) : undefined],
  ]);
}
