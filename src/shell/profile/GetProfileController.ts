import { makeAutoObservable } from 'mobx';
import { registered } from '../registry';

// Interim: the profile record and permission map arrive with the root screen work.
export class GetProfileController {
  isLoading = true;

  constructor() {
    makeAutoObservable(this);
  }

  hasPermission(_groupId: number, _permissionId: number, _action: string): boolean {
    return false;
  }
}

export const getProfileController = registered(GetProfileController);
