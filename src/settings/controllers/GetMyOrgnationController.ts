import { makeAutoObservable, runInAction } from 'mobx';
import { baseClients } from '../../core/BaseClient';
import { registered } from '../../core/registry';
import { myOrgnationModelFromJson, type MyOrgnationModel } from '../models/MyOrgnationModel';

export const ORGANIZATION_PATH = '/admin/user/organization/update-organization';

export class GetMyOrgnationController {
  myOrgnationModel: MyOrgnationModel = {};
  isLoading = true;

  constructor() {
    makeAutoObservable(this);
  }

  async getMyOrganization(): Promise<MyOrgnationModel | undefined> {
    const body = await baseClients().get(ORGANIZATION_PATH);
    if (body === null) return undefined;
    const model = myOrgnationModelFromJson(body);
    runInAction(() => {
      this.isLoading = false;
      if (model) this.myOrgnationModel = model;
    });
    return model;
  }
}

export const getMyOrgnationController = registered(GetMyOrgnationController);
