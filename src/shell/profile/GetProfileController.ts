import { makeAutoObservable, observable } from 'mobx';
import { baseClients } from '../../core/BaseClient';
import { debugLog } from '../../core/debugLog';
import { LatestRequest } from '../../core/LatestRequest';
import { registered } from '../../core/registry';
import { setRightsSource } from '../../core/rights';
import { profileModelFromJson, type MyPermission, type ProfileModel } from './ProfileModel';

export const PROFILE_PATH = '/auth/admin/profile';

/** The signed-in administrator's profile and rights; discarded at log-out. */
export class GetProfileController {
  profileModel: ProfileModel = {};
  /** True until the first profile reply arrives. */
  isLoading = true;
  /** The last profile request gave no reply while nothing was loaded yet. */
  loadFailed = false;
  /** A profile request is on its way. */
  isRequesting = false;
  private readonly latest = new LatestRequest();
  private closed = false;

  constructor() {
    makeAutoObservable<GetProfileController, 'latest' | 'closed'>(this, {
      profileModel: observable.ref,
      latest: false,
      closed: false,
    });
  }

  onInit(): void {
    void this.getProfileModel();
  }

  onClose(): void {
    // a reply still on its way belongs to the administrator who logged out
    this.closed = true;
  }

  get permissions(): MyPermission | undefined {
    return this.profileModel.data?.permissions;
  }

  hasPermission(groupId: number, permissionId: number, action: string): boolean {
    return this.permissions?.hasPermission(groupId, permissionId, action) ?? false;
  }

  async getProfileModel(): Promise<void> {
    const ticket = this.latest.next();
    this.isRequesting = true;
    let body: string | null = null;
    try {
      body = await baseClients().get(PROFILE_PATH);
    } catch (error) {
      debugLog('Error: ', error);
    }
    if (this.closed || !this.latest.isLatest(ticket)) return;
    this.applyReply(body);
  }

  /** Opening a hub after a failed first load asks again. */
  retryIfFailed(): void {
    if (this.isLoading && this.loadFailed && !this.isRequesting) void this.getProfileModel();
  }

  private applyReply(body: string | null): void {
    this.isRequesting = false;
    if (body === null) {
      this.loadFailed = this.isLoading;
      return;
    }
    this.isLoading = false;
    this.loadFailed = false;
    try {
      this.profileModel = profileModelFromJson(body);
    } catch (error) {
      debugLog('Error: ', error);
    }
  }
}

export const getProfileController = registered(GetProfileController);

// pages below the shell read the rights through core
setRightsSource((group, sub, action) => getProfileController().hasPermission(group, sub, action));
