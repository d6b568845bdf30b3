/*
 * Fetches the notice list from one fixed path and keeps the decoded model for the screens to read.
 * A load goes through the inherited store, the getters read its state, and closing cancels it.
 */
import { ApiPaths } from '../../../core/AppUrls';
import { LoadStore } from '../../../core/LoadStore';
import { registered } from '../../../core/registry';
import { allNoticeModelFromJson, emptyNoticeList, type AllNoticeModel } from '../models/AllNoticeModel';

/** The notices, fetched whole; any HTTP 200 reply is read, whatever its "success" says. */
export class GetAllNoticeModelController extends LoadStore<AllNoticeModel, string> {
  constructor() {
    super({
      // The path takes no parameter, which is why the load passes an empty string.
      path: () => ApiPaths.notice,
      decode: allNoticeModelFromJson,
      empty: emptyNoticeList(),
      params: '',
      successTest: 'status200',
    });
  }

  get allNoticeModel(): AllNoticeModel {
    return this.model;
  }

  get isLoadingNotices(): boolean {
    return !this.loaded;
  }

  getAllNoticeModel(): Promise<AllNoticeModel | undefined> {
    return this.load('');
  }

  onClose(): void {
    this.cancel();
  }
}

export const getAllNoticeModelController = registered(GetAllNoticeModelController);
