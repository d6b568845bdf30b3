/*
 * Converts the reply that tells whom one evaluator may evaluate, from text to model and back to a
 * JSON object. Reading goes from the whole body to the single record and then to each entry of its
 * `permission` list, and writing walks the same shape. A missing record is undefined in the model
 * but an explicit null once written.
 */
import { compact, listOf, optBool, optInt, optObject, optText, parseObject, type JsonObject } from '../../core/jsonRead';
import { optIsoText } from './isoText';

/** A member the evaluator may evaluate. */
export interface Permission {
  ev_emp_id?: number;
  ev_emp_name?: string;
}

/** One member's evaluation-permission record. */
export interface SeePermisionData {
  id?: number;
  team_id?: number;
  team_name?: string;
  /** The member who evaluates. */
  ev_associator_id?: number;
  ev_associator_name?: string;
  /**
   * Required, unlike the fields around it: the writer maps over it without a check, so a record
   * built by hand needs at least [].
   */
  permission: Permission[];
  created_by?: number;
  created_at?: string;
}

export interface SeePermisionModel {
  success?: boolean;
  /** Absent when the member has no record. */
  data?: SeePermisionData;
}

function permissionFromJson(json: JsonObject): Permission {
  return { ev_emp_id: optInt(json, 'ev_emp_id'), ev_emp_name: optText(json, 'ev_emp_name') };
}

function dataFromJson(json: JsonObject): SeePermisionData {
  return {
    id: optInt(json, 'id'),
    team_id: optInt(json, 'team_id'),
    team_name: optText(json, 'team_name'),
    ev_associator_id: optInt(json, 'ev_associator_id'),
    ev_associator_name: optText(json, 'ev_associator_name'),
    permission: listOf(json, 'permission', permissionFromJson),
    created_by: optInt(json, 'created_by'),
    created_at: optIsoText(json, 'created_at'),
  };
}

export function seePermisionModelFromJson(text: string): SeePermisionModel {
  const json = parseObject(text);
  return { success: optBool(json, 'success'), data: optObject(json, 'data', dataFromJson) };
}

/**
 * The record is assembled from two `compact` calls with `permission` between them, which keeps the
 * key order of the interface and writes an empty list as []. A model of { success: true } comes
 * out with `data: null`.
 */
export function seePermisionModelToJson(model: SeePermisionModel): JsonObject {
  const d = model.data;
  return {
    ...compact([['success', model.success]]),
    data: d
      ? {
          ...compact([
            ['id', d.id],
            ['team_id', d.team_id],
            ['team_name', d.team_name],
            ['ev_associator_id', d.ev_associator_id],
            ['ev_associator_name', d.ev_associator_name],
          ]),
          permission: d.permission.map((p) => compact([['ev_emp_id', p.ev_emp_id], ['ev_emp_name', p.ev_emp_name]])),
          ...compact([
            ['created_by', d.created_by],
            ['created_at', d.created_at],
          ]),
        }
      : null,
  };
}
