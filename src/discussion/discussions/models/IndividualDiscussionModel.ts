/*
 * Decodes the reply for one discussion with its comment tree and turns the same shape back into
 * JSON. The tree is recursive in both directions: commentFromFields and commentToJson apply
 * themselves to each entry of `replies`, so nesting needs no level count. Scalar members may be
 * absent, while `comments` and `replies` are declared as arrays, which lets callers walk them
 * without a check.
 */
import { isoToJson } from '../../../core/dates';
import { recordDecoder, withNulls, type Fields, type JsonObject } from '../../../core/decode';

/** One comment or reply; its answers are nested in `replies`. */
export interface Comment {
  id?: number;
  /**
   * The thread screen compares this with 'admin' to ring the avatar and shows it capitalized in
   * brackets behind the name.
   */
  comment_from_type?: string;
  /**
   * The thread screen does not read this to build the tree; the nesting comes from `replies`
   * alone.
   */
  parent_comment_id?: number;
  comment?: string;
  /** ISO-8601 text as sent, so its zone decides what is shown. */
  created_at?: string;
  user_name?: string;
  /**
   * The thread draws a comment's avatar from this member, not from `posted_by_photo`.
   */
  user_photo?: string;
  user_id?: number;
  posted_by_photo?: string;
  posted_by?: string;
  replies: Comment[];
  /**
   * Only an explicit true lets the thread offer Delete; an absent value counts as no.
   */
  delete_permission?: boolean;
}

/** One discussion with its top-level comments. */
export interface IndividualDiscussionData {
  id?: number;
  organization_id?: number;
  posted_from?: string;
  user_id?: number;
  discussion?: string;
  status?: string;
  posted_by_name?: string;
  posted_by_photo?: string;
  /**
   * Kept in the order sent; the screen reverses a copy for display.
   */
  comments: Comment[];
}

export interface IndividualDiscussionModel {
  success?: boolean;
  data?: IndividualDiscussionData;
  message?: string;
}

function commentFromFields(f: Fields): Comment {
  return {
    id: f.int('id'),
    comment_from_type: f.text('comment_from_type'),
    parent_comment_id: f.int('parent_comment_id'),
    comment: f.text('comment'),
    created_at: f.dateText('created_at'),
    user_name: f.text('user_name'),
    user_photo: f.text('user_photo'),
    user_id: f.int('user_id'),
    posted_by_photo: f.text('posted_by_photo'),
    posted_by: f.text('posted_by'),
    replies: f.list('replies', commentFromFields),
    delete_permission: f.bool('delete_permission'),
  };
}

/**
 * The inner callback reads from `d`, the nested object, and the outer one from `f`, the envelope;
 * mixing them up would look for a member at the wrong level.
 */
export const individualDiscussionModelFromJson = recordDecoder<IndividualDiscussionModel>('strict', (f) => ({
  success: f.bool('success'),
  data: f.object('data', (d) => ({
    id: d.int('id'),
    organization_id: d.int('organization_id'),
    posted_from: d.text('posted_from'),
    user_id: d.int('user_id'),
    discussion: d.text('discussion'),
    status: d.text('status'),
    posted_by_name: d.text('posted_by_name'),
    posted_by_photo: d.text('posted_by_photo'),
    comments: d.list('comments', commentFromFields),
  })),
  message: f.text('message'),
}));

export function commentToJson(c: Comment): JsonObject {
  return withNulls([
    ['id', c.id],
    ['comment_from_type', c.comment_from_type],
    ['parent_comment_id', c.parent_comment_id],
    ['comment', c.comment],
    ['created_at', isoToJson(c.created_at)],
    ['user_name', c.user_name],
    ['user_photo', c.user_photo],
    ['user_id', c.user_id],
    ['posted_by_photo', c.posted_by_photo],
    ['posted_by', c.posted_by],
    ['replies', c.replies.map(commentToJson)],
    ['delete_permission', c.delete_permission],
  ]);
}

/**
 * When there is no data, the `&&` passes undefined on to the outer withNulls, so `d.comments` is
 * not touched for a missing discussion.
 */
export function individualDiscussionModelToJson(model: IndividualDiscussionModel): JsonObject {
  const d = model.data;
  return withNulls([
    ['success', model.success],
    [
      'data',
      d &&
        withNulls([
          ['id', d.id],
          ['organization_id', d.organization_id],
          ['posted_from', d.posted_from],
          ['user_id', d.user_id],
          ['discussion', d.discussion],
          ['status', d.status],
          ['posted_by_name', d.posted_by_name],
          ['posted_by_photo', d.posted_by_photo],
          ['comments', d.comments.map(commentToJson)],
        ]),
    ],
    ['message', model.message],
  ]);
}
