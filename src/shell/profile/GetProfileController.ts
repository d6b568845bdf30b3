import { ApiPaths } from '../../core/AppUrls';
import { LoadStore } from '../../core/LoadStore';
import { registered } from '../../core/registry';
import { setRightsSource } from '../../core/rights';
import { profileModelFromJson, type MyPermission, type ProfileModel } from './ProfileModel';

/** The signed-in administrator's profile and rights; discarded at log-out. */
export class GetProfileController extends LoadStore<ProfileModel> {
  constructor() {
    super({ path: () => ApiPaths.profile, decode: profileModelFromJson, empty: {} });
  }

  onInit(): void {
    void this.getProfileModel();
  }

  onClose(): void {
    // a reply still on its way belongs to the administrator who logged out
    this.cancel();
  }

  get profileModel(): ProfileModel {
    return this.model;
  }

  /** Nothing could be loaded yet: the hubs offer a retry. */
  get loadFailed(): boolean {
    return this.failed && !this.loaded;
  }

  get permissions(): MyPermission | undefined {
    return this.profileModel.data?.permissions;
  }

  hasPermission(groupId: number, permissionId: number, action: string): boolean {
    return this.permissions?.hasPermission(groupId, permissionId, action) ?? false;
  }

  async getProfileModel(): Promise<void> {
    await this.load();
  }
}

export const getProfileController = registered(GetProfileController);

// pages below the shell read the rights through core
setRightsSource((group, sub, action) => getProfileController().hasPermission(group, sub, action));
