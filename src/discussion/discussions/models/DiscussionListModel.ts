import { recordDecoder, withNulls, type Fields, type JsonObject } from '../../../core/decode';

/** One discussion of the list. */
export interface DiscussionData {
  id?: number;
  organization_id?: number;
  posted_from?: string;
  user_id?: number;
  discussion?: string;
  status?: string;
  posted_by_name?: string;
  posted_by_photo?: string;
  /** The number of comments, as digits in a text. */
  total_comments?: string;
}

/** The reply of the discussion list. */
export interface DiscussionListModel {
  success?: boolean;
  data: DiscussionData[];
  message?: string;
}

export function discussionDataFromFields(f: Fields): DiscussionData {
  return {
    id: f.int('id'),
    organization_id: f.int('organization_id'),
    posted_from: f.text('posted_from'),
    user_id: f.int('user_id'),
    discussion: f.text('discussion'),
    status: f.text('status'),
    posted_by_name: f.text('posted_by_name'),
    posted_by_photo: f.text('posted_by_photo'),
    total_comments: f.text('total_comments'),
  };
}

/** Strict: a member of the wrong type (a number of comments sent as a number) fails the reply. */
export const discussionListModelFromJson = recordDecoder<DiscussionListModel>('strict', (f) => ({
  success: f.bool('success'),
  data: f.list('data', discussionDataFromFields),
  message: f.text('message'),
}));

export function discussionDataToJson(row: DiscussionData): JsonObject {
  return withNulls([
    ['id', row.id],
    ['organization_id', row.organization_id],
    ['posted_from', row.posted_from],
    ['user_id', row.user_id],
    ['discussion', row.discussion],
    ['status', row.status],
    ['posted_by_name', row.posted_by_name],
    ['posted_by_photo', row.posted_by_photo],
    ['total_comments', row.total_comments],
  ]);
}

export function discussionListModelToJson(model: DiscussionListModel): JsonObject {
  return withNulls([
    ['success', model.success],
    ['data', model.data.map(discussionDataToJson)],
    ['message', model.message],
  ]);
}

export const emptyDiscussionList = (): DiscussionListModel => ({ data: [] });
