/*
 * Decodes the reply that lists a team's members together with its header and verifiers, and writes
 * the same shape back. The members go through the shared list decoder, while the header and
 * verifiers are read beside them from the same reply object.
 */
import { compact, type Fields, type JsonObject, listDecoder } from '../../../core/decode';
import { TeemEmployeeData } from './TeemEmployeeData';

/**
 * Passed on so that the member class can be imported together with the list functions.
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

export function emptyTeemEmployeeList(): TeemEmployeeListModel {
  return { data: [], teamVerifiers: [] };
}

function teaminfoFromJson(f: Fields): Teaminfo {
  return { team_id: f.int('team_id'), team_name: f.text('team_name'), team_leader_id: f.int('team_leader_id') };
}

function verifierFromJson(f: Fields): TeamVerifier {
  return { employee_id: f.int('employee_id'), name: f.text('name'), socket_id: f.text('socket_id') };
}

/**
 * The extra reader covers the keys next to the member list. A reply without them gives an
 * undefined header and an empty verifier list, but a "teaminfo" sent as a list fails the whole
 * reply.
 */
export const teemEmployeeListModelFromJson: (text: string) => TeemEmployeeListModel = listDecoder('strict', TeemEmployeeData.fromJson, {
  more: (f) => ({
    teaminfo: f.object('teaminfo', teaminfoFromJson),
    teamVerifiers: f.list('teamVerifiers', verifierFromJson),
  }),
});

/**
 * Calls toJson on each member, so the rows must be class instances. A missing header is written as
 * null, not left out.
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
