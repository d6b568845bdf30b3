import { ApiPaths } from '../../../core/AppUrls';
import { baseClients } from '../../../core/BaseClient';
import { LoadStore, type LoadStoreOptions } from '../../../core/LoadStore';
import { recordPath } from '../../../core/recordId';
import { registered } from '../../../core/registry';
import {
  individualDiscussionModelFromJson,
  type IndividualDiscussionModel,
} from '../models/IndividualDiscussionModel';

type Options = LoadStoreOptions<IndividualDiscussionModel, string>;

// an id that is not a whole number sends nothing: the load fails at once
const options = (id: string): Options => ({
  path: (which) => recordPath(ApiPaths.discussion, which) ?? '',
  decode: individualDiscussionModelFromJson,
  empty: {},
  params: id,
  fetch: (path) => (path === '' ? Promise.resolve(null) : baseClients().get(path)),
});

/** One discussion with its comments, loaded for one id only: a thread screen holds its own. */
export function individualDiscussionStore(id: string): LoadStore<IndividualDiscussionModel, string> {
  return new LoadStore(options(id));
}

/** The discussion loaded last through the app-wide controller. */
export class GetIndividualDiscussionController extends LoadStore<IndividualDiscussionModel, string> {
  constructor() {
    super(options(''));
  }

  get individualDiscussionModel(): IndividualDiscussionModel {
    return this.model;
  }

  get isDiscussionLoading(): boolean {
    return !this.loaded;
  }

  getDiscussionListModel(id: string): Promise<IndividualDiscussionModel | undefined> {
    return this.load(id);
  }

  onClose(): void {
    this.cancel();
  }
}

export const getIndividualDiscussionController = registered(GetIndividualDiscussionController);
