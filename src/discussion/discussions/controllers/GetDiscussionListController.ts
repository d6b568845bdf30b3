/*
 * Holds the discussion list on top of `ListStore`, which does the loading; the getters only rename
 * inherited state for the screens. The exported accessor creates and registers the controller on
 * its first call.
 */
import { ApiPaths } from '../../../core/AppUrls';
import { ListStore } from '../../../core/ListStore';
import { registered } from '../../../core/registry';
import {
  discussionListModelFromJson,
  emptyDiscussionList,
  type DiscussionListModel,
} from '../models/DiscussionListModel';

/** The organisation's discussions, fetched whole; the latest load wins. */
export class GetDiscussionListController extends ListStore<DiscussionListModel> {
  constructor() {
    super(ApiPaths.discussion, discussionListModelFromJson, emptyDiscussionList());
  }

  get discussionListModel(): DiscussionListModel {
    return this.model;
  }

  get isDiscussionListLoading(): boolean {
    return !this.loaded;
  }

  getDiscussionListModel(): Promise<DiscussionListModel | undefined> {
    return this.load('');
  }

  /**
   * `Registry.remove` drops the entry before calling this, so the next accessor call builds a new
   * controller.
   */
  onClose(): void {
    this.cancel();
  }
}

export const getDiscussionListController = registered(GetDiscussionListController);
