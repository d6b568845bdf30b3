import { makeAutoObservable, observable, runInAction } from 'mobx';
import { ApiPaths } from '../../../core/AppUrls';
import { debugLog } from '../../../core/debugLog';
import { LoadStore } from '../../../core/LoadStore';
import type { IndividualRoleModel } from '../models/IndividualRoleModel';
import {
  permissionModelFromJson,
  type Permission,
  type PermissionData,
  type PermissionModel,
} from '../models/PermissionModel';

/** The action words of a permission, in the order the server takes them ("write" is the create right). */
export function actionWords(p: Permission): string[] {
  const words: string[] = [];
  if (p.read) words.push('read');
  if (p.create) words.push('write');
  if (p.update) words.push('update');
  if (p.delete) words.push('delete');
  return words;
}

const anyFlag = (p: Permission) => p.read || p.create || p.update || p.delete;

export interface RolePayload {
  authority: Array<{
    permission_group_id: number;
    permissions: Array<{ permission_id: number; permission_type: string[] }>;
  }>;
  role_name?: string;
}

/**
 * One role editor's state: its own copy of the catalogue (the action flags are the tiles' ticks),
 * the selected permissions and what is expanded. Every editor makes its own, so nothing ticked
 * in one editor reaches another. Group ids never enter the permission selection: a group is
 * selected exactly when one of its own permissions is.
 */
export class GetPermissionController {
  /** The editor's catalogue; its flags change as tiles are ticked. */
  permissionModel: PermissionModel = { data: [] };
  selectedPermissionIds: number[] = [];
  expandedGroups = observable.map<number, boolean>();
  expandedPermissions = observable.map<number, boolean>();
  readonly catalogue = new LoadStore<PermissionModel>({
    path: () => ApiPaths.permissionCatalogue,
    decode: permissionModelFromJson,
    empty: { data: [] },
  });

  constructor() {
    makeAutoObservable(this, {
      catalogue: false,
      expandedGroups: false,
      expandedPermissions: false,
    });
  }

  /** This editor's own catalogue load has succeeded and its copy is in place. */
  private hasCatalogue = false;

  /** Until this editor's own catalogue load has succeeded (nothing can be sent before). */
  get permissionLoading(): boolean {
    return !this.hasCatalogue;
  }

  /** The catalogue's load as the editor shows it: spinner, failure with a retry, or the groups. */
  get loadState(): { loaded: boolean; failed: boolean; isLoading: boolean } {
    const failed = !this.hasCatalogue && this.catalogue.failed;
    return { loaded: this.hasCatalogue, failed, isLoading: !this.hasCatalogue && !failed };
  }

  /** Groups with at least one selected permission of their own. */
  get selectedGroupIds(): number[] {
    return this.permissionModel.data
      .filter((g) => g.permission_group_id !== undefined && g.permissions.some((p) => this.isSelected(p)))
      .map((g) => g.permission_group_id as number);
  }

  isSelected(p: Permission): boolean {
    return p.permission_id !== undefined && this.selectedPermissionIds.includes(p.permission_id);
  }

  /** Ticked when every permission of the group is selected (an empty group too). */
  isGroupTicked(group: PermissionData): boolean {
    return group.permissions.every((p) => this.isSelected(p));
  }

  async getPermission(): Promise<void> {
    const model = await this.catalogue.load();
    // each decode builds new records: this editor's flags are its own
    if (model)
      runInAction(() => {
        this.permissionModel = model;
        this.hasCatalogue = true;
      });
  }

  getPermissionById(id: number): Permission {
    for (const group of this.permissionModel.data) {
      for (const p of group.permissions) if (p.permission_id === id) return p;
    }
    throw new Error('Permission not found');
  }

  togglePermissionAction(permission: Permission, action: string, value: boolean): void {
    switch (action) {
      case 'read':
        permission.read = value;
        break;
      case 'create':
      case 'write':
        permission.create = value;
        break;
      case 'update':
        permission.update = value;
        break;
      case 'delete':
        permission.delete = value;
        break;
      default:
        return;
    }
    if (permission.permission_id === undefined) return;
    if (anyFlag(permission)) this.select(permission.permission_id);
    else this.deselect(permission.permission_id);
  }

  toggleAllActions(permission: Permission, value: boolean): void {
    permission.read = value;
    permission.create = value;
    permission.update = value;
    permission.delete = value;
  }

  togglePermission(id: number): void {
    if (this.selectedPermissionIds.includes(id)) this.deselect(id);
    else this.select(id);
  }

  /** Selects (true) or deselects (false) every one of `ids`. */
  toggleGroup(ids: readonly number[], value: boolean): void {
    for (const id of ids) {
      if (value) this.select(id);
      else this.deselect(id);
    }
  }

  toggleGroupExpanded(groupId: number): void {
    this.expandedGroups.set(groupId, !(this.expandedGroups.get(groupId) ?? false));
  }

  togglePermissionExpanded(permissionId: number): void {
    this.expandedPermissions.set(permissionId, !(this.expandedPermissions.get(permissionId) ?? false));
  }

  /** The selection and what is expanded; the flags stay. */
  clearSelections(): void {
    this.selectedPermissionIds = [];
    this.expandedGroups.clear();
    this.expandedPermissions.clear();
  }

  /** A permission's check box: selects it with all four actions, or clears both. */
  tickPermission(permission: Permission, value: boolean): void {
    if (permission.permission_id === undefined) return;
    if (value) this.select(permission.permission_id);
    else this.deselect(permission.permission_id);
    this.toggleAllActions(permission, value);
  }

  /** A group's check box: every permission of that group, and only those. */
  tickGroup(group: PermissionData, value: boolean): void {
    this.toggleGroup(
      group.permissions.flatMap((p) => (p.permission_id === undefined ? [] : [p.permission_id])),
      value,
    );
    for (const p of group.permissions) this.toggleAllActions(p, value);
  }

  /** Loads the catalogue; in update mode then ticks the role's rights. Gives the role's name ("" in create mode). */
  async fetchPermissions(previousRole?: IndividualRoleModel): Promise<string> {
    await this.getPermission();
    if (!this.hasCatalogue) return '';
    return this.initializePermissionsFromPreviousRole(previousRole);
  }

  /**
   * Ticks the role's rights on this editor's catalogue. A permission the catalogue lacks under that
   * group is skipped; the rest is still ticked.
   */
  initializePermissionsFromPreviousRole(previousRole?: IndividualRoleModel): string {
    const role = previousRole?.data;
    if (!role) return '';
    for (const entry of role.authorization) {
      const group = this.permissionModel.data.find(
        (g) => g.permission_group_id !== undefined && g.permission_group_id === entry.permission_group_id,
      );
      if (group?.permission_group_id !== undefined) this.expandedGroups.set(group.permission_group_id, true);
      for (const sub of entry.subModule) {
        const permission = group?.permissions.find(
          (p) => p.permission_id !== undefined && p.permission_id === sub.permission_id,
        );
        if (!group || !permission || permission.permission_id === undefined) {
          debugLog('Permission not found: ', entry.permission_group_id, '/', sub.permission_id);
          continue;
        }
        this.select(permission.permission_id);
        this.expandedPermissions.set(permission.permission_id, true);
        for (const word of sub.permission_type)
          this.togglePermissionAction(permission, word.toLowerCase(), true);
      }
    }
    return role.name ?? '';
  }

  /** Exactly the selected permissions, each with its ticked actions, in catalogue order; `roleName` in create mode only. */
  createPayload(roleName?: string): RolePayload {
    const authority: RolePayload['authority'] = [];
    for (const group of this.permissionModel.data) {
      if (group.permission_group_id === undefined) continue;
      const permissions = group.permissions
        .filter((p) => this.isSelected(p))
        .map((p) => ({ permission_id: p.permission_id as number, permission_type: actionWords(p) }));
      if (permissions.length > 0)
        authority.push({ permission_group_id: group.permission_group_id, permissions });
    }
    return roleName === undefined ? { authority } : { authority, role_name: roleName };
  }

  private select(id: number): void {
    if (!this.selectedPermissionIds.includes(id)) this.selectedPermissionIds.push(id);
  }

  private deselect(id: number): void {
    const at = this.selectedPermissionIds.indexOf(id);
    if (at >= 0) this.selectedPermissionIds.splice(at, 1);
  }
}
