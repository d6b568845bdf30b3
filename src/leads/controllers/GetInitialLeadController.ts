import { makeObservable, observable, runInAction } from 'mobx';
import { LoadStore } from '../../core/LoadStore';
import { registered } from '../../core/registry';
import { initialLeadModelFromJson, type InitialLeadModel } from '../models/InitialLeadModel';
import { initialLeadPath, type InitialLeadFilters } from './leadPaths';

/** One lead-list request: its filters and the list screen that sent it. */
export interface LeadListRequest {
  filters: InitialLeadFilters;
  /** The asking list ("" for the initial list, a status for a status list). */
  listKey: string;
}

/**
 * The one lead list behind every lead-list screen. Only the latest request's reply is applied,
 * and the model is held with the list that asked for it, so a screen shows its own rows, never
 * those another list loaded before it.
 */
export class GetInitialLeadController extends LoadStore<InitialLeadModel, LeadListRequest> {
  /** The list whose request the held model answers. */
  loadedFor: string | undefined = undefined;

  constructor() {
    super({ path: (r) => initialLeadPath(r.filters), decode: initialLeadModelFromJson, empty: {}, params: { filters: {}, listKey: '' } });
    makeObservable(this, { loadedFor: observable });
  }

  get leadModel(): InitialLeadModel {
    return this.model;
  }

  /** Loads the filtered list for the list `listKey`. */
  async getInitialLeadModel(filters: InitialLeadFilters = {}, listKey = ''): Promise<void> {
    const model = await this.load({ filters, listKey });
    if (model) runInAction(() => (this.loadedFor = listKey));
  }

  /** Sends the latest request again (after a save, an assignment or a retry). */
  repeatLatest(): Promise<void> {
    return this.getInitialLeadModel(this.params.filters, this.params.listKey);
  }

  /** What the list `listKey` shows: its rows, a failure with a retry, or a spinner. */
  stateFor(listKey: string): LoadState {
    if (this.loadedFor === listKey) return 'ready';
    return this.failed && this.params.listKey === listKey ? 'failed' : 'loading';
  }

  onClose(): void {
    this.cancel();
  }
}

export type LoadState = 'ready' | 'failed' | 'loading';

export const getInitialLeadController = registered(GetInitialLeadController);
