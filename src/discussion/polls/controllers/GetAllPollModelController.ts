/*
 * Keeps the poll list loaded from the polls path, decoded by allPollModelFromJson. The poll list
 * screen loads and reads it, and createPollService names it as the store to reload after a new
 * poll.
 */
import { ApiPaths } from '../../../core/AppUrls';
import { ListStore } from '../../../core/ListStore';
import { registered } from '../../../core/registry';
import { allPollModelFromJson, emptyPollList, type AllPollModel } from '../models/AllPollModel';

/** The organisation's polls, fetched whole; the latest load wins. */
export class GetAllPollModelController extends ListStore<AllPollModel> {
  constructor() {
    super(ApiPaths.polls, allPollModelFromJson, emptyPollList());
  }

  get allPollModel(): AllPollModel {
    return this.model;
  }

  get isPollListLoading(): boolean {
    // The reverse of "loaded", not a separate flag for a running request.
    return !this.loaded;
  }

  getAllPollModel(): Promise<AllPollModel | undefined> {
    return this.load('');
  }

  onClose(): void {
    this.cancel();
  }
}

export const getAllPollModelController = registered(GetAllPollModelController);
