import { makeAutoObservable, observable, runInAction } from 'mobx';
import { debugLog } from '../../core/debugLog';
import { LatestRequest } from '../../core/LatestRequest';
import { registered } from '../../core/registry';
import { individualLeadModelFromJson, type IndividualLeadModel } from '../models/IndividualLeadModel';
import { decodeLeadBody, fetchLeadBody } from './fetchLeadBody';
import { individualLeadPath } from './leadPaths';

/** One whole lead, held with its id: a screen for lead N shows a spinner until N has arrived. */
export class GetIndividualLeadController {
  leadModel: IndividualLeadModel = {};
  isLoading = true;
  /** The id whose lead `leadModel` holds. */
  leadId: string | undefined = undefined;
  /** The id whose latest load failed. */
  failedId: string | undefined = undefined;

  private readonly loads = new LatestRequest();

  constructor() {
    makeAutoObservable<GetIndividualLeadController, 'loads'>(this, { leadModel: observable.ref, loads: false });
  }

  /**
   * Completes with the lead asked for, or nothing when it could not be fetched or read. The
   * shared model takes the reply only while this is the latest request, but the caller always
   * gets its own lead, never another one.
   */
  async getIndividualLeadModel(id: string): Promise<IndividualLeadModel | undefined> {
    const ticket = this.loads.next();
    this.isLoading = true;
    if (this.failedId === id) this.failedId = undefined;
    debugLog('is loading: ', true);
    const body = await fetchLeadBody(individualLeadPath(id));
    debugLog('my response: ', body ?? 'null');
    const model = body === null ? undefined : decodeLeadBody(body, individualLeadModelFromJson);
    if (this.loads.isLatest(ticket)) {
      runInAction(() => {
        if (body !== null) this.isLoading = false;
        if (model) {
          this.leadModel = model;
          this.leadId = id;
        } else {
          this.failedId = id;
        }
      });
    }
    return model;
  }

  stateFor(id: string): 'ready' | 'failed' | 'loading' {
    if (this.leadId === id) return 'ready';
    return this.failedId === id ? 'failed' : 'loading';
  }
}

export const getIndividualLeadController = registered(GetIndividualLeadController);
