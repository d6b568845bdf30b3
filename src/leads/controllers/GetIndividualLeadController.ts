import { makeObservable, observable, runInAction } from 'mobx';
import { LoadStore } from '../../core/LoadStore';
import { registered } from '../../core/registry';
import { individualLeadModelFromJson, type IndividualLeadModel } from '../models/IndividualLeadModel';
import type { LoadState } from './GetInitialLeadController';
import { individualLeadPath } from './leadPaths';

/** One whole lead, held with its id: a screen for lead N shows a spinner until N has arrived. */
export class GetIndividualLeadController extends LoadStore<IndividualLeadModel, string> {
  /** The id whose lead the model holds. */
  leadId: string | undefined = undefined;

  constructor() {
    super({ path: individualLeadPath, decode: individualLeadModelFromJson, empty: {}, params: '' });
    makeObservable(this, { leadId: observable });
  }

  get leadModel(): IndividualLeadModel {
    return this.model;
  }

  /** Completes with the lead asked for, or nothing when it could not be fetched or read. */
  async getIndividualLeadModel(id: string): Promise<IndividualLeadModel | undefined> {
    const model = await this.load(id);
    if (model) runInAction(() => (this.leadId = id));
    return model;
  }

  stateFor(id: string): LoadState {
    if (this.leadId === id) return 'ready';
    return this.failed && this.params === id ? 'failed' : 'loading';
  }

  onClose(): void {
    this.cancel();
  }
}

export const getIndividualLeadController = registered(GetIndividualLeadController);
