/*
 * Checks the discussion stores against a fake server and the JSON converters directly. The cases
 * cover a reply that cannot be decoded, rows with missing fields, nested replies and ids that must
 * not reach the server. Each test starts signed in.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { apiPath, http, HttpResponse, override, signInAs } from '../../../test/fakeServer';
import { GetDiscussionListController } from './GetDiscussionListController';
import { individualDiscussionStore } from './GetIndividualDiscussionController';
import { discussionListModelFromJson, discussionListModelToJson } from '../models/DiscussionListModel';
import { individualDiscussionModelFromJson } from '../models/IndividualDiscussionModel';

beforeEach(async () => {
  await signInAs();
});

describe('the discussion records', () => {
  it('keep the previous list when "total_comments" comes as a number', async () => {
    const list = new GetDiscussionListController();
    await list.getDiscussionListModel();
    const before = list.discussionListModel;
    expect(before.data).toHaveLength(8);
    // Replaced only after the first load, so there is a good list of eight rows to lose.
    override(
      http.get(apiPath('/admin/discussion'), () =>
        HttpResponse.json({ success: true, data: [{ id: 1, total_comments: 3 }] }),
      ),
    );
    await list.getDiscussionListModel();
    // `toBe` compares identity: the very same model object must remain, not an equal copy.
    expect(list.discussionListModel).toBe(before);
    expect(list.failed).toBe(true);
  });

  it('read a row with missing fields, and write the keys back in order', () => {
    const model = discussionListModelFromJson('{"data":[{"id":2,"discussion":"x"}]}');
    expect(model.data).toEqual([{ id: 2, discussion: 'x' }]);
    // The row holds two fields, yet all nine keys must be written, and comparing arrays makes
    // their order count.
    expect(
      Object.keys(
        discussionListModelToJson(model).data instanceof Array
          ? (discussionListModelToJson(model).data as object[])[0]
          : {},
      ),
    ).toEqual([
      'id',
      'organization_id',
      'posted_from',
      'user_id',
      'discussion',
      'status',
      'posted_by_name',
      'posted_by_photo',
      'total_comments',
    ]);
  });

  it('nest replies and keep a comment without "created_at"', () => {
    const model = individualDiscussionModelFromJson(
      JSON.stringify({
        data: { id: 4, comments: [{ id: 1, replies: [{ id: 2, replies: [{ id: 3 }] }] }, { id: 4 }] },
      }),
    );
    expect(model.data?.comments[0].replies[0].replies[0].id).toBe(3);
    expect(model.data?.comments[1]).toMatchObject({ id: 4, created_at: undefined, replies: [] });
  });

  // `recordPath` gives undefined for each of these, the store turns that into an empty path, and
  // its fetch then resolves to null without calling the client.
  it.each(['4.5', 'abc', '', '-1'])('send nothing for the id %j', async (id) => {
    const store = individualDiscussionStore(id);
    await store.reload();
    expect(store.failed).toBe(true);
    expect(store.loaded).toBe(false);
  });
});
