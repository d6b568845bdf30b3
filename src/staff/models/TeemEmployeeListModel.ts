/*
 * Converts a team's member reply between text and model. The members are decoded by their own
 * class, while the header and the verifiers have small readers here. `TeamEmployeeController`
 * decodes its member replies with this reader and starts from the empty model.
 */
import { compact, listOf, optBool, optInt, optObject, optText, parseObject, type JsonObject } from '../../core/jsonRead';
import { TeemEmployeeData } from './TeemEmployeeData';

/**
 * Passes the member class on, so code that imports the list model can take the class from the same
 * place.
 */
export { TeemEmployeeData };

/** The team header of a member reply. */
export interface Teaminfo {
  team_id?: number;
  team_name?: string;
  /** Employee id of the leader. */
  team_leader_id?: number;
}

export interface TeamVerifier {
  employee_id?: number;
  name?: string;
  socket_id?: string;
}

/** A team's members, its header ("teaminfo") and its verifiers ("teamVerifiers", camel case on the wire). */
export interface TeemEmployeeListModel {
  success?: boolean;
  message?: string;
  data: TeemEmployeeData[];
  total?: number;
  teaminfo?: Teaminfo;
  teamVerifiers: TeamVerifier[];
}

/**
 * Both lists must be present, because the writer maps over them unchecked; the header may stay
 * undefined.
 */
export function emptyTeemEmployeeList(): TeemEmployeeListModel {
  return { data: [], teamVerifiers: [] };
}

function teaminfoFromJson(json: JsonObject): Teaminfo {
  return { team_id: optInt(json, 'team_id'), team_name: optText(json, 'team_name'), team_leader_id: optInt(json, 'team_leader_id') };
}

function verifierFromJson(json: JsonObject): TeamVerifier {
  return { employee_id: optInt(json, 'employee_id'), name: optText(json, 'name'), socket_id: optText(json, 'socket_id') };
}

export function teemEmployeeListModelFromJson(text: string): TeemEmployeeListModel {
  const json = parseObject(text);
  return {
    success: optBool(json, 'success'),
    message: optText(json, 'message'),
    data: listOf(json, 'data', TeemEmployeeData.fromJson),
    total: optInt(json, 'total'),
    teaminfo: optObject(json, 'teaminfo', teaminfoFromJson),
    teamVerifiers: listOf(json, 'teamVerifiers', verifierFromJson),
  };
}

/**
 * `data` and `teamVerifiers` are set outside `compact` and so appear even when empty, as []. A
 * missing header is written as null, not left out. The entries of `data` must be real
 * `TeemEmployeeData` instances, since each one's own `toJson` is called.
 */
export function teemEmployeeListModelToJson(model: TeemEmployeeListModel): JsonObject {
  const info = model.teaminfo;
  return {
    ...compact([
      ['success', model.success],
      ['message', model.message],
    ]),
    data: model.data.map((m) => m.toJson()),
    ...compact([['total', model.total]]),
    teaminfo: info
      ? compact([
          ['team_id', info.team_id],
          ['team_name', info.team_name],
          ['team_leader_id', info.team_leader_id],
        ])
      : null,
    teamVerifiers: model.teamVerifiers.map((v) =>
      compact([
        ['employee_id', v.employee_id],
        ['name', v.name],
        ['socket_id', v.socket_id],
      ]),
    ),
  };
}
