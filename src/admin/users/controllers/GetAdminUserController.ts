/*
 * Holds the administrator list for the views: a load decodes the reply with `userModelFromJson`,
 * and until one has succeeded the model is an empty list, so `data` can be read without a check.
 */
import { ApiPaths } from '../../../core/AppUrls';
import { ListStore } from '../../../core/ListStore';
import { registered } from '../../../core/registry';
import { userModelFromJson, type AdminUserModel } from '../models/AdminUserModel';

/** The administrator accounts of the "Admin" tab. */
export class GetAdminUserController extends ListStore<AdminUserModel> {
  constructor() {
    super(ApiPaths.adminUser, userModelFromJson, { data: [] });
  }

  onClose(): void {
    this.cancel();
  }

  get adminUserModel(): AdminUserModel {
    return this.model;
  }

  get adminUserLoading(): boolean {
    return this.isLoading;
  }

  getAdminUserModel(): Promise<AdminUserModel | undefined> {
    return this.load('');
  }
}

export const getAdminUserController = registered(GetAdminUserController);
