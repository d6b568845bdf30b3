import { makeObservable, computed } from 'mobx';
import { ApiPaths } from '../../../core/AppUrls';
import { ListStore } from '../../../core/ListStore';
import { registered } from '../../../core/registry';
import { rolePermissionsModelFromJson, type RolePermissionsModel } from '../models/RolePermissionsModel';

/** The roles: the role list's rows and the administrator forms' choices. */
export class GetRolePermissionsController extends ListStore<RolePermissionsModel> {
  constructor() {
    super(ApiPaths.rolePermissions, rolePermissionsModelFromJson, { data: [] });
    makeObservable(this, { roleNames: computed });
  }

  onClose(): void {
    this.cancel();
  }

  get rolePermissionsModel(): RolePermissionsModel {
    return this.model;
  }

  get rolePermissionsLoading(): boolean {
    return this.isLoading;
  }

  /** The roles' names in the server's order; a role without a name gives "". */
  get roleNames(): string[] {
    return this.model.data.map((role) => role.name ?? '');
  }

  getRolePermissions(): Promise<RolePermissionsModel | undefined> {
    return this.load('');
  }
}

export const getRolePermissionsController = registered(GetRolePermissionsController);
