import type { AppContext } from '../../../core/AppRoutes';
import { ApiPaths } from '../../../core/AppUrls';
import { registered } from '../../../core/registry';
import { WriteAction, type Reloadable } from '../../../core/WriteAction';
import type { JsonObject } from '../../../core/decode';
import { teamEmployeeController } from './TeamEmployeeController';
import { recordPath } from '../../../core/recordId';

export interface VerifierInsertBody {
  team_id: string;
  verifier_id: [string];
  type: 'insert';
}

export interface PermissionChangeBody {
  team_id: string;
  ev_associator: string;
  added_evaluate_emp?: string[];
  rmv_evaluate_emp: string[];
}

export interface AssignEmployeeBody {
  emp_id: string;
  team_id: string;
}

function membersOf(teamId: string): Reloadable {
  return { reload: () => teamEmployeeController().getTeamEmployeeModel(teamId) };
}

/**
 * The member actions of a team page. Each accepted change reloads that team's members; a
 * refusal shows the server's message and keeps the dialog that sent it.
 */
export class AddTeemEmployeeController {
  readonly writing = new WriteAction();

  teemLeadMakeEmployee(teamId: string, memberId: string): Promise<JsonObject | null> {
    return this.writing.send({
      method: 'POST',
      path: ApiPaths.teamLeader,
      body: { team_id: teamId, employee_id: memberId },
      reloads: [membersOf(teamId)],
    });
  }

  createTeemVerification(context: AppContext, body: VerifierInsertBody, teamId: string): Promise<JsonObject | null> {
    return this.writing.send({ method: 'POST', path: ApiPaths.teamVerifier, body, context, reloads: [membersOf(teamId)] });
  }

  /** The removal sends the member id as a number, the insertion as text. */
  removeTeemVerification(teamId: number, memberId: number): Promise<JsonObject | null> {
    return this.writing.send({
      method: 'POST',
      path: ApiPaths.teamVerifier,
      body: { team_id: String(teamId), verifier_id: [memberId], type: 'remove' },
      reloads: [membersOf(String(teamId))],
    });
  }

  /** Grants or withdraws evaluation permissions; `context` is the form or details dialog to close. */
  createTeemSetId(context: AppContext, body: PermissionChangeBody, teamId: string): Promise<JsonObject | null> {
    return this.writing.send({ method: 'POST', path: ApiPaths.teamEvaluatePermission, body, context, reloads: [membersOf(teamId)] });
  }

  createTeemEmployee(context: AppContext, body: AssignEmployeeBody, teamId: string): Promise<JsonObject | null> {
    return this.writing.send({ method: 'POST', path: ApiPaths.teamAssignEmployee, body, context, reloads: [membersOf(teamId)] });
  }

  /** DELETE …/by/team_id/<team>/emp_id/<member>; nothing is sent unless both ids are whole numbers. */
  deleteEmployee(teamId: string, memberId: string): Promise<JsonObject | null> {
    const team = recordPath(ApiPaths.removeTeamEmployee, teamId);
    if (team === undefined) return Promise.resolve(null);
    return this.writing.sendToRecord({
      method: 'DELETE',
      base: `${team}/emp_id`,
      id: memberId,
      reloads: [membersOf(teamId)],
    });
  }
}

export const addTeemEmployeeController = registered(AddTeemEmployeeController);
