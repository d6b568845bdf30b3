import { ApiPaths } from '../../../core/AppUrls';
import { baseClients } from '../../../core/BaseClient';
import { LoadStore, type LoadStoreOptions } from '../../../core/LoadStore';
import { recordPath } from '../../../core/recordId';
import { registered } from '../../../core/registry';
import { individualPollModelFromJson, type IndividualPollModel } from '../models/IndividualPollModel';

const emptyPoll = (): IndividualPollModel => ({ employeeVote: [] });

// an id that is not a whole number sends nothing: the load fails at once
const options = (id: string): LoadStoreOptions<IndividualPollModel, string> => ({
  path: (which) => recordPath(ApiPaths.polls, which) ?? '',
  decode: individualPollModelFromJson,
  empty: emptyPoll(),
  params: id,
  fetch: (path) => (path === '' ? Promise.resolve(null) : baseClients().get(path)),
});

/** One poll with its results and votes, for one id only: a poll screen holds its own. */
export function individualPollStore(id: string): LoadStore<IndividualPollModel, string> {
  return new LoadStore(options(id));
}

/** The poll loaded last through the app-wide controller. */
export class GetIndividualPollModelController extends LoadStore<IndividualPollModel, string> {
  constructor() {
    super(options(''));
  }

  get individualPollModel(): IndividualPollModel {
    return this.model;
  }

  get isPollLoading(): boolean {
    return !this.loaded;
  }

  getSinglePoll(id: string): Promise<IndividualPollModel | undefined> {
    return this.load(id);
  }

  onClose(): void {
    this.cancel();
  }
}

export const getIndividualPollModelController = registered(GetIndividualPollModelController);
