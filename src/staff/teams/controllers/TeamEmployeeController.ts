import { action, makeObservable, observable } from 'mobx';
import { ApiPaths, query } from '../../../core/AppUrls';
import { LoadStore } from '../../../core/LoadStore';
import { registered } from '../../../core/registry';
import { leadStatusWire } from '../../../leads/public';
import { seePermisionModelFromJson, type SeePermisionModel } from '../models/SeePermisionModel';
import { emptyTeamLeadList, teamLeadListModelFromJson, type TeamLeadListModel } from '../models/TeamLeadListModel';
import { emptyTeemEmployeeList, teemEmployeeListModelFromJson, type TeemEmployeeListModel } from '../models/TeemEmployeeListModel';

export interface PermissionKey {
  teamId: string;
  associatorId: string;
}

export interface TeamLeadFilters {
  /** The search text; absent or empty: no search. */
  searchPrm?: string;
  /** A status label ("No Status" …); absent: every status. */
  status?: string;
}

export interface TeamLeadKey extends TeamLeadFilters {
  teamId: string;
}

/** The team's leads: "team_id" first, then the search and the status as its wire word, every value encoded. */
export function teamLeadListPath(teamId: string, { searchPrm, status }: TeamLeadFilters = {}): string {
  const pairs: Array<[string, string]> = [];
  if (searchPrm) pairs.push(['searchPrm', searchPrm]);
  if (status !== undefined) pairs.push(['status', leadStatusWire(status)]);
  const rest = pairs.length ? `&${query(pairs)}` : '';
  return `${ApiPaths.teamLeads}${encodeURIComponent(teamId)}${rest}`;
}

/**
 * What the app knows of one team at a time: its members (with header and verifiers) and one
 * member's evaluation permissions, and the team's leads. Each model remembers whose it is, so a page opened for team N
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
  readonly leads = new LoadStore<TeamLeadListModel, TeamLeadKey>({
    path: ({ teamId, ...filters }) => teamLeadListPath(teamId, filters),
    decode: teamLeadListModelFromJson,
    empty: emptyTeamLeadList(),
    params: { teamId: '' },
  });
  /** The team whose leads `leads.model` holds. */
  leadsTeamId: string | null = null;
  /** The team whose members `members.model` holds; null before the first. */
  membersTeamId: string | null = null;
  /** The member whose record `permission.model` holds. */
  permissionKey: PermissionKey | null = null;

  constructor() {
    makeObservable<TeamEmployeeController, 'settleMembers' | 'settlePermission' | 'settleLeads'>(this, {
      membersTeamId: observable,
      permissionKey: observable.ref,
      leadsTeamId: observable,
      settleLeads: action,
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

  /** Loads the team's leads with the tab's filters; replies to older filters are dropped. */
  async getTeamLeadList(teamId: string, filters: TeamLeadFilters = {}): Promise<TeamLeadListModel | undefined> {
    const model = await this.leads.load({ teamId, ...filters });
    if (model) this.settleLeads(teamId);
    return model;
  }

  /** The held leads of `teamId`, or undefined while that team's reply has not arrived. */
  leadsOf(teamId: string): TeamLeadListModel | undefined {
    return this.leadsTeamId === teamId ? this.leads.model : undefined;
  }

  onClose(): void {
    this.members.cancel();
    this.permission.cancel();
    this.leads.cancel();
  }

  private settleLeads(teamId: string): void {
    this.leadsTeamId = teamId;
  }

  private settleMembers(teamId: string): void {
    this.membersTeamId = teamId;
  }

  private settlePermission(key: PermissionKey): void {
    this.permissionKey = key;
  }
}

export const teamEmployeeController = registered(TeamEmployeeController);
