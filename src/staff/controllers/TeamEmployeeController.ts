import { action, makeObservable, observable } from 'mobx';
import { ApiPaths, query } from '../../core/AppUrls';
import { LoadStore } from '../../core/LoadStore';
import { registered } from '../../core/registry';
import { seePermisionModelFromJson, type SeePermisionModel } from '../models/SeePermisionModel';
import { emptyTeemEmployeeList, teemEmployeeListModelFromJson, type TeemEmployeeListModel } from '../models/TeemEmployeeListModel';

export interface PermissionKey {
  teamId: string;
  associatorId: string;
}

/**
 * What the app knows of one team at a time: its members (with header and verifiers) and one
 * member's evaluation permissions. Each model remembers whose it is, so a page opened for team N
 * never shows the team seen before, and keeps its rows while a refresh of N runs.
 */
export class TeamEmployeeController {
  readonly members = new LoadStore<TeemEmployeeListModel, string>({
    path: (teamId) => `${ApiPaths.teamEmployees}/${encodeURIComponent(teamId)}`,
    decode: teemEmployeeListModelFromJson,
    empty: emptyTeemEmployeeList(),
    params: '',
  });
  readonly permission = new LoadStore<SeePermisionModel, PermissionKey>({
    path: ({ teamId, associatorId }) =>
      `${ApiPaths.teamEvaluatePermission}/${encodeURIComponent(teamId)}?${query([['ev_associator_id', associatorId]])}`,
    decode: seePermisionModelFromJson,
    empty: {},
    params: { teamId: '', associatorId: '' },
  });
  /** The team whose members `members.model` holds; null before the first. */
  membersTeamId: string | null = null;
  /** The member whose record `permission.model` holds. */
  permissionKey: PermissionKey | null = null;

  constructor() {
    makeObservable<TeamEmployeeController, 'settleMembers' | 'settlePermission'>(this, {
      membersTeamId: observable,
      permissionKey: observable.ref,
      settleMembers: action,
      settlePermission: action,
    });
  }

  /** Loads (or refreshes) the members of a team. */
  async getTeamEmployeeModel(teamId: string): Promise<TeemEmployeeListModel | undefined> {
    const model = await this.members.load(teamId);
    if (model) this.settleMembers(teamId);
    return model;
  }

  /** The held members of `teamId`, or undefined while that team's reply has not arrived. */
  membersOf(teamId: string): TeemEmployeeListModel | undefined {
    return this.membersTeamId === teamId ? this.members.model : undefined;
  }

  async getteemSeePermissionModel(teamId: string, associatorId: string): Promise<SeePermisionModel | undefined> {
    const key = { teamId, associatorId };
    const model = await this.permission.load(key);
    if (model) this.settlePermission(key);
    return model;
  }

  /** The held permission record of that member, or undefined while it is on its way. */
  permissionOf(teamId: string, associatorId: string): SeePermisionModel | undefined {
    const key = this.permissionKey;
    return key && key.teamId === teamId && key.associatorId === associatorId ? this.permission.model : undefined;
  }

  onClose(): void {
    this.members.cancel();
    this.permission.cancel();
  }

  private settleMembers(teamId: string): void {
    this.membersTeamId = teamId;
  }

  private settlePermission(key: PermissionKey): void {
    this.permissionKey = key;
  }
}

export const teamEmployeeController = registered(TeamEmployeeController);
