/*
 * Turns the reply about one member's evaluation rights into a typed record and writes such a
 * record back as JSON. Decoding goes from the outer model to the record and then to the list of
 * members who may be evaluated, with one small reader for each level. The two directions use the
 * same keys, so a field added to one needs adding to the other.
 */
import { compact, recordDecoder, type Fields, type JsonObject, successOf } from '../../../core/decode';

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
  permission: Permission[];
  created_by?: number;
  created_at?: string;
}

export interface SeePermisionModel {
  success?: boolean;
  /** Absent when the member has no record. */
  data?: SeePermisionData;
}

function permissionFromJson(f: Fields): Permission {
  return { ev_emp_id: f.int('ev_emp_id'), ev_emp_name: f.text('ev_emp_name') };
}

function dataFromJson(f: Fields): SeePermisionData {
  return {
    id: f.int('id'),
    team_id: f.int('team_id'),
    team_name: f.text('team_name'),
    ev_associator_id: f.int('ev_associator_id'),
    ev_associator_name: f.text('ev_associator_name'),
    permission: f.list('permission', permissionFromJson),
    created_by: f.int('created_by'),
    created_at: f.dateText('created_at'),
  };
}

/**
 * A "data" of null gives undefined, while a wrong kind deeper down, such as "ev_emp_id" sent as
 * text, throws and fails the whole reply.
 */
export const seePermisionModelFromJson: (text: string) => SeePermisionModel = recordDecoder('strict', (f) => ({
  success: successOf(f),
  data: f.object('data', dataFromJson),
}));

/**
 * A missing record is written as null. The fields are spread in two groups around "permission" to
 * keep the key order of the record.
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
