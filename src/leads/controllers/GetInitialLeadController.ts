import { makeAutoObservable, observable, runInAction } from 'mobx';
import { LatestRequest } from '../../core/LatestRequest';
import { registered } from '../../core/registry';
import { initialLeadModelFromJson, type InitialLeadModel } from '../models/InitialLeadModel';
import { decodeLeadBody, fetchLeadBody } from './fetchLeadBody';
import { initialLeadPath, type InitialLeadFilters } from './leadPaths';

/**
 * The one lead list behind every lead-list screen. Only the latest request's reply is applied,
 * and the model is held with the list (`listKey`) that asked for it, so a screen shows its own
 * rows, never those another list loaded before it.
 */
export class GetInitialLeadController {
  leadModel: InitialLeadModel = {};
  isLoading = true;
  /** The list whose request the held model answers. */
  loadedFor: string | undefined = undefined;
  /** The list whose latest request failed while it had no rows of its own. */
  failedFor: string | undefined = undefined;

  private latestFilters: InitialLeadFilters = {};
  private latestKey = '';
  private readonly loads = new LatestRequest();

  constructor() {
    makeAutoObservable<GetInitialLeadController, 'latestFilters' | 'latestKey' | 'loads'>(this, {
      leadModel: observable.ref,
      latestFilters: false,
      latestKey: false,
      loads: false,
    });
  }

  /** Loads the filtered list for the list `listKey` (the initial list's is ""). */
  async getInitialLeadModel(filters: InitialLeadFilters = {}, listKey = ''): Promise<void> {
    const ticket = this.loads.next();
    this.latestFilters = filters;
    this.latestKey = listKey;
    if (this.failedFor === listKey) this.failedFor = undefined;
    const body = await fetchLeadBody(initialLeadPath(filters));
    if (!this.loads.isLatest(ticket)) return;
    const model = body === null ? undefined : decodeLeadBody(body, initialLeadModelFromJson);
    runInAction(() => {
      if (body !== null) this.isLoading = false;
      if (model) {
        this.leadModel = model;
        this.loadedFor = listKey;
        this.failedFor = undefined;
      } else if (this.loadedFor !== listKey) {
        this.failedFor = listKey;
      }
    });
  }

  /** Sends the latest request again (after a save, an assignment or a retry). */
  repeatLatest(): Promise<void> {
    return this.getInitialLeadModel(this.latestFilters, this.latestKey);
  }

  /** What the list `listKey` shows: its rows, a failure with a retry, or a spinner. */
  stateFor(listKey: string): 'ready' | 'failed' | 'loading' {
    if (this.loadedFor === listKey) return 'ready';
    return this.failedFor === listKey ? 'failed' : 'loading';
  }
}

export const getInitialLeadController = registered(GetInitialLeadController);
