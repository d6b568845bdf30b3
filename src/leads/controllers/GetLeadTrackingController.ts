import { makeAutoObservable, observable, runInAction } from 'mobx';
import { LatestRequest } from '../../core/LatestRequest';
import { registered } from '../../core/registry';
import { leadTrackingModelFromJson, type LeadTrackingModel } from '../models/LeadTrackingModel';
import { decodeLeadBody, fetchLeadBody } from './fetchLeadBody';
import { leadTrackingPath } from './leadPaths';

/** A lead's timeline, held with the lead id it belongs to. */
export class GetLeadTrackingController {
  leadModel: LeadTrackingModel = {};
  isLoading = true;
  leadId: string | undefined = undefined;
  failedId: string | undefined = undefined;
  private readonly loads = new LatestRequest();

  constructor() {
    makeAutoObservable<GetLeadTrackingController, 'loads'>(this, { leadModel: observable.ref, loads: false });
  }

  async getLeadTrackingModel(id: string, { from, to }: { from?: Date; to?: Date } = {}): Promise<void> {
    const ticket = this.loads.next();
    if (this.failedId === id) this.failedId = undefined;
    const body = await fetchLeadBody(leadTrackingPath(id, from, to));
    if (!this.loads.isLatest(ticket)) return;
    const model = body === null ? undefined : decodeLeadBody(body, leadTrackingModelFromJson);
    runInAction(() => {
      if (body !== null) this.isLoading = false;
      if (model) {
        this.leadModel = model;
        this.leadId = id;
      } else if (this.leadId !== id) {
        this.failedId = id;
      }
    });
  }

  stateFor(id: string): 'ready' | 'failed' | 'loading' {
    if (this.leadId === id) return 'ready';
    return this.failedId === id ? 'failed' : 'loading';
  }
}

export const getLeadTrackingModelController = registered(GetLeadTrackingController);
