import { ApiPaths } from '../../../core/AppUrls';
import type { AppContext } from '../../../core/AppRoutes';
import { FORM_TIMEOUT_MS } from '../../../core/FormClient';
import { lazySingleton } from '../../../core/registry';
import { footSnackBar } from '../../../core/snackBars';
import { WriteAction, type Reloadable } from '../../../core/WriteAction';
import { getDiscussionListController } from './GetDiscussionListController';

/** The board's writes, one at a time each: a second tap while one is on its way sends nothing. */
export const discussionWrites = lazySingleton(() => ({
  create: new WriteAction(),
  comment: new WriteAction(),
  remove: new WriteAction(),
}));

/** Starts a discussion; the sheet closes (and the list reloads) only when the server accepts it. */
export async function createDiscussionService(
  context: AppContext | undefined,
  body: { discussion: string },
): Promise<boolean> {
  const reply = await discussionWrites().create.send({
    method: 'POST',
    path: ApiPaths.discussion,
    body,
    context,
    announce: false,
    timeoutMs: FORM_TIMEOUT_MS,
    failure: 'form',
    successTest: 'jsonTrue',
    refusalMessage: 'Something went wrong',
    reloads: [getDiscussionListController()],
  });
  if (reply) footSnackBar('Discussion Created');
  return reply !== null;
}

/** Posts a comment on the discussion, or a reply to `parentCommentId`; `thread` reloads after. */
export async function postCommentService(
  comment: string,
  _context: AppContext | undefined,
  discussionId: number,
  thread: Reloadable,
  { parentCommentId }: { parentCommentId?: number } = {},
): Promise<boolean> {
  const reply = await discussionWrites().comment.send({
    method: 'POST',
    path: ApiPaths.discussionComment,
    // the server reads all three members, null for a comment on the discussion itself
    body: { comment, discussion_id: discussionId, parent_comment_id: parentCommentId ?? null },
    announce: false,
    timeoutMs: FORM_TIMEOUT_MS,
    failure: 'form',
    successTest: 'jsonTrue',
    reloads: [thread],
  });
  if (reply) footSnackBar('Comment Posted');
  return reply !== null;
}

/** Deletes one comment (its replies go with it on the server); `thread` reloads after. */
export async function deleteCommentService(
  commentId: number,
  _context: AppContext | undefined,
  thread: Reloadable,
): Promise<boolean> {
  const reply = await discussionWrites().remove.sendToRecord({
    method: 'DELETE',
    base: ApiPaths.discussionComment,
    id: commentId,
    timeoutMs: FORM_TIMEOUT_MS,
    failure: 'form',
    successTest: 'jsonTrue',
    reloads: [thread],
  });
  if (reply) footSnackBar('Comment Deleted');
  return reply !== null;
}
