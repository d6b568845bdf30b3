/*
 * Fetches one lead's timeline, optionally narrowed to a date range, and remembers which lead the
 * held timeline answers. A request passes through the path builder and decoder, and the id is
 * stored only once a model has come back. Screens then ask for the state by id.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { LoadStore } from '../../core/LoadStore';
import { registered } from '../../core/registry';
import { leadTrackingModelFromJson, type LeadTrackingModel } from '../models/LeadTrackingModel';
import type { LoadState } from './GetInitialLeadController';
import { leadTrackingPath } from './leadPaths';

interface TrackingRequest {
  id: string;
  from?: Date;
  to?: Date;
}

/** A lead's timeline, held with the lead it belongs to. */
export class GetLeadTrackingController extends LoadStore<LeadTrackingModel, TrackingRequest> {
  leadId: string | undefined = undefined;

  constructor() {
    super({ path: (r) => leadTrackingPath(r.id, r.from, r.to), decode: leadTrackingModelFromJson, empty: {}, params: { id: '' } });
    makeObservable(this, { leadId: observable });
  }

  get leadModel(): LeadTrackingModel {
    return this.model;
  }

  async getLeadTrackingModel(id: string, { from, to }: { from?: Date; to?: Date } = {}): Promise<void> {
    const model = await this.load({ id, from, to });
    if (model) runInAction(() => (this.leadId = id));
  }

  stateFor(id: string): LoadState {
    // Checked before failure, so a lead already held stays "ready" while another range for it
    // loads.
    if (this.leadId === id) return 'ready';
    return this.failed && this.params.id === id ? 'failed' : 'loading';
  }

  onClose(): void {
    this.cancel();
  }
}

export const getLeadTrackingModelController = registered(GetLeadTrackingController);
