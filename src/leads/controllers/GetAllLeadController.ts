import { makeAutoObservable, observable, runInAction } from 'mobx';
import { ApiPaths } from '../../core/AppUrls';
import { LatestRequest } from '../../core/LatestRequest';
import { registered } from '../../core/registry';
import { allLeadModelFromJson, type AllLeadModel } from '../models/AllLeadModel';
import { decodeLeadBody, fetchLeadBody } from './fetchLeadBody';

/** The plain list of all leads (the overall report's lead picker). */
export class GetAllLeadController {
  leadModel: AllLeadModel = {};
  isLoading = true;
  private readonly loads = new LatestRequest();

  constructor() {
    makeAutoObservable<GetAllLeadController, 'loads'>(this, { leadModel: observable.ref, loads: false });
  }

  async getAllLeadModel(): Promise<AllLeadModel | undefined> {
    const ticket = this.loads.next();
    const body = await fetchLeadBody(ApiPaths.lead);
    if (body === null || !this.loads.isLatest(ticket)) return undefined;
    const model = decodeLeadBody(body, allLeadModelFromJson);
    runInAction(() => {
      this.isLoading = false;
      if (model) this.leadModel = model;
    });
    return model;
  }
}

export const getAllLeadController = registered(GetAllLeadController);
