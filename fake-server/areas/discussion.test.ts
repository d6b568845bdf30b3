/*
 * Runs the discussion, poll and notice routes through the app's own fetch, without a network. A
 * helper builds one server and signs in callers by e-mail, so a test can act as several accounts
 * on the same data. The tests create or change rows, read them back through the routes or the
 * store, and check the status codes for missing rights and bad input. Ids and counts such as
 * discussion 4 rely on the seeded rows.
 */
import { describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { DEMO_PASSWORD } from '../store';
import { castTestVote } from './discussion';

const ROOT = 'http://fake.test/api/v1';

/** One fake server; callers signed in as any of its accounts. */
async function board() {
  // Each call makes a new app and store, so what one test deletes or adds does not reach the next.
  const made = createApp();
  // Signs in with the shared demo password and returns a function that sends requests under that
  // account's token.
  const as = async (email = 'admin@corvane.test') => {
    const login = await made.app.fetch(
      new Request(`${ROOT}/auth/admin/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email, password: DEMO_PASSWORD }),
      }),
    );
    const { token } = (await login.json()) as { token: string };
    return async (method: string, path: string, body?: unknown) => {
      const isForm = body instanceof FormData;
      const headers: Record<string, string> = { Authorization: `Bearer ${token}` };
      // A form must go without this header: the Request then sets the multipart type itself, with
      // the boundary the server needs to split the parts.
      if (!isForm) headers['Content-Type'] = 'application/json';
      const reply = await made.app.fetch(
        new Request(`${ROOT}${path}`, {
          method,
          headers,
          body: body === undefined ? undefined : isForm ? body : JSON.stringify(body),
        }),
      );
      const raw = await reply.text();
      // Stays an empty object when the reply is not JSON, so tests that look at the status alone
      // still work.
      let parsed: unknown = {};
      try {
        parsed = JSON.parse(raw);
      } catch {
        // a plain "404 Not Found"
      }
      return {
        status: reply.status,
        body: parsed as Record<string, unknown> & { success?: boolean; data?: unknown },
      };
    };
  };
  return { as, store: () => made.store, app: made.app };
}

interface WireComment {
  id: number;
  comment: string;
  /**
   * Optional because at least one seeded comment comes without a date, which the first test
   * checks.
   */
  created_at?: string;
  comment_from_type: string;
  delete_permission: boolean;
  replies: WireComment[];
}

/**
 * Lists a comment before its replies, depth first, so checks on ids or types reach all levels of
 * the thread.
 */
const flat = (list: WireComment[]): WireComment[] => list.flatMap((c) => [c, ...flat(c.replies)]);

describe('fake discussions', () => {
  it('lists eight discussions newest first, comment counts as text, and serves discussion 4 three levels deep', async () => {
    const admin = await (await board()).as();
    const list = (await admin('GET', '/admin/discussion')).body.data as Array<{
      id: number;
      total_comments: unknown;
    }>;
    expect(list).toHaveLength(8);
    expect(list[0].id).toBe(8);
    // The count is text and includes nested replies: discussion 4 has five comments over its three
    // levels.
    expect(list.find((d) => d.id === 4)?.total_comments).toBe('5');
    const four = (await admin('GET', '/admin/discussion/4')).body.data as {
      discussion: string;
      comments: WireComment[];
    };
    expect(four.discussion).toContain('quarterly sales targets');
    expect(four.comments[0].replies[0].replies[0].comment).toContain('Rangpur');
    const all = flat(four.comments);
    expect(all.some((c) => c.created_at === undefined)).toBe(true);
    expect(new Set(all.map((c) => c.comment_from_type))).toEqual(new Set(['admin', 'employee']));
    // the signed-in administrator may delete her own comments only
    expect(all.filter((c) => c.delete_permission).every((c) => c.comment_from_type === 'admin')).toBe(true);
  });

  it('leaves meal paths under the prefix to others: only digit ids are discussions', async () => {
    const b = await board();
    const admin = await b.as();
    for (const method of ['GET', 'PUT', 'PATCH', 'DELETE'])
      expect((await admin(method, '/admin/discussion/not-a-discussion')).status).toBe(404);
    expect((await admin('DELETE', '/admin/discussion/comment/not-a-comment')).status).toBe(404);
    // The counter-check: a digit id under the same prefix is still answered, so the 404s above
    // come from the form of the id.
    expect((await admin('GET', '/admin/discussion/4')).status).toBe(200);
  });

  it('creates with the write right only, and refuses a blank discussion', async () => {
    const b = await board();
    const admin = await b.as();
    // a create as the lane's first request keeps the seeded rows
    expect(
      (await admin('POST', '/admin/discussion', { discussion: 'First of the lane' })).body.data,
    ).toMatchObject({ id: 9 });
    expect((await admin('POST', '/admin/discussion', { discussion: '  ' })).status).toBe(422);
    const made = await admin('POST', '/admin/discussion', { discussion: 'Canteen menu for May' });
    expect(made.body.success).toBe(true);
    const list = (await admin('GET', '/admin/discussion')).body.data as Array<{
      discussion: string;
      posted_by_name: string;
      total_comments: string;
    }>;
    expect(list[0]).toMatchObject({
      discussion: 'Canteen menu for May',
      posted_by_name: 'Farhana Rahman',
      total_comments: '0',
    });
    // The auditor can sign in but lacks the write right, and the text is valid, so 403 can only
    // concern the right.
    const auditor = await b.as('auditor@corvane.test');
    expect((await auditor('POST', '/admin/discussion', { discussion: 'x' })).status).toBe(403);
  });

  it('takes comments from a reader, and refuses empty text, an unknown discussion or a parent elsewhere', async () => {
    const b = await board();
    // The same account that may not start a discussion may comment on one.
    const auditor = await b.as('auditor@corvane.test');
    expect(
      (
        await auditor('POST', '/admin/discussion/comment', {
          comment: 'Noted',
          discussion_id: 4,
          parent_comment_id: null,
        })
      ).body.success,
    ).toBe(true);
    expect(
      (
        await auditor('POST', '/admin/discussion/comment', {
          comment: '',
          discussion_id: 4,
          parent_comment_id: null,
        })
      ).status,
    ).toBe(422);
    expect(
      (
        await auditor('POST', '/admin/discussion/comment', {
          comment: 'x',
          discussion_id: 99,
          parent_comment_id: null,
        })
      ).status,
    ).toBe(404);
    // Comment 1 belongs to discussion 4, so it cannot be the parent of a comment in discussion 1.
    // The discussion itself exists, hence 422 and not the 404 of the case before.
    expect(
      (
        await auditor('POST', '/admin/discussion/comment', {
          comment: 'x',
          discussion_id: 1,
          parent_comment_id: 1,
        })
      ).status,
    ).toBe(422);
    // The body matches the auditor's accepted comment apart from its text, so the refusal comes
    // from the guest's rights.
    const guest = await b.as('guest@corvane.test');
    expect(
      (
        await guest('POST', '/admin/discussion/comment', {
          comment: 'x',
          discussion_id: 4,
          parent_comment_id: null,
        })
      ).status,
    ).toBe(403);
  });

  it('deletes an own comment with its replies, and nobody else’s', async () => {
    const b = await board();
    const admin = await b.as();
    // This has to come before the next deletion, because comment 2 goes together with comment 1.
    expect((await admin('DELETE', '/admin/discussion/comment/2')).status).toBe(403);
    expect((await admin('DELETE', '/admin/discussion/comment/1')).body.success).toBe(true);
    const four = (await admin('GET', '/admin/discussion/4')).body.data as { comments: WireComment[] };
    // Of the five comments 1, 2 and 3 are gone, the parent with its replies, and 4 and 5 remain.
    // The plain sort compares as text, which is enough for one-digit ids.
    expect(
      flat(four.comments)
        .map((c) => c.id)
        .sort(),
    ).toEqual([4, 5]);
    const auditor = await b.as('auditor@corvane.test');
    // Comment 5 is still there, as the list above shows, so the 403 is about ownership and not
    // about a missing row.
    expect((await auditor('DELETE', '/admin/discussion/comment/5')).status).toBe(403);
  });
});

describe('fake polls', () => {
  const pollForm = (fields: Record<string, string>, image?: File) => {
    const form = new FormData();
    for (const [k, v] of Object.entries(fields)) form.append(k, v);
    if (image) form.append('image', image);
    return form;
  };
  // A complete, acceptable poll. The values are all text because a form carries text, with the
  // options packed as JSON; the refusal cases below change one field each.
  const good = {
    poll_type: 'multiple_choice',
    result_visibility: 'always_public',
    allow_multiple_answers: 'false',
    close_poll_on_schedule: 'false',
    title: 'Lunch time?',
    options: '[{"option_text":"1 pm"},{"option_text":"2 pm"}]',
  };

  it('creates a poll with its picture; votes show as text totals and in the cast list', async () => {
    const b = await board();
    const admin = await b.as();
    const made = await admin(
      'POST',
      '/admin/discussion/polls',
      pollForm(good, new File([new Uint8Array([1, 2, 3])], 'p.jpg', { type: 'image/jpeg' })),
    );
    expect(made.body.success).toBe(true);
    const id = (made.body.data as { id: number }).id;
    // The vote goes straight into the store behind the app, chosen by the option's text, so the
    // details read next must show it.
    expect(castTestVote(b.store(), id, '2 pm')).toBe(true);
    const details = (await admin('GET', `/admin/discussion/polls/${id}`)).body as {
      data: { total_votes: unknown; image: string; options: Array<{ vote_count: number }> };
      employeeVote: Array<{ option_text: string }>;
    };
    // The total is text while the votes per option are numbers; the options keep the order they
    // were sent in, so "2 pm" is the second.
    expect(details.data.total_votes).toBe('1');
    expect(details.data.options.map((o) => o.vote_count)).toEqual([0, 1]);
    // The cast list stands beside data in the reply, not inside it.
    expect(details.employeeVote).toMatchObject([{ option_text: '2 pm' }]);
    // The image value doubles as the key under which the store keeps the uploaded file.
    expect(b.store().files.has(details.data.image)).toBe(true);
  });

  it.each([
    ['a blank title', { ...good, title: ' ' }],
    ['no option', { ...good, options: '[]' }],
    ['malformed options', { ...good, options: '{"option_text":' }],
    ['an empty option', { ...good, options: '[{"option_text":""}]' }],
  ])('refuses %s', async (_what, fields) => {
    const admin = await (await board()).as();
    const reply = await admin('POST', '/admin/discussion/polls', pollForm(fields));
    expect(reply.status).toBe(422);
    // The refusal must carry a readable message as well as the status.
    expect(typeof reply.body.message).toBe('string');
  });

  it('refuses a poll without the write right', async () => {
    const auditor = await (await board()).as('auditor@corvane.test');
    expect((await auditor('POST', '/admin/discussion/polls', pollForm(good))).status).toBe(403);
  });
});

describe('fake notices', () => {
  // Leaving out docs sends a form without that part, which the edit test uses to keep the stored
  // file.
  const noticeForm = (title: string, description: string, docs?: File) => {
    const form = new FormData();
    form.append('title', title);
    form.append('description', description);
    if (docs) form.append('docs', docs);
    return form;
  };

  it('lists {total, data} without "success"; an edit keeps the file unless a new one is sent', async () => {
    const b = await board();
    const admin = await b.as();
    const list = (await admin('GET', '/admin/notice')).body;
    expect(list).not.toHaveProperty('success');
    expect(list.total).toBe(3);
    const made = await admin(
      'POST',
      '/admin/notice',
      noticeForm('Rota', 'New rota', new File(['x'], 'rota.pdf', { type: 'application/pdf' })),
    );
    const row = made.body.data as { id: number; docs: string };
    expect(b.store().files.has(row.docs)).toBe(true);
    const edited = await admin('PATCH', `/admin/notice/${row.id}`, noticeForm('Rota 2', 'Newer rota'));
    // The texts are replaced, but docs still equals the value from creation, since the edit sent
    // no file.
    expect(edited.body.data).toMatchObject({ title: 'Rota 2', description: 'Newer rota', docs: row.docs });
  });

  it('needs the write right to create and the update right to edit; blanks are refused', async () => {
    const b = await board();
    const admin = await b.as();
    // The administrator holds the write right, so this 422 comes from the blank description alone.
    expect((await admin('POST', '/admin/notice', noticeForm('Title', ' '))).status).toBe(422);
    const auditor = await b.as('auditor@corvane.test');
    expect((await auditor('POST', '/admin/notice', noticeForm('T', 'D'))).status).toBe(403);
    // The form is complete, so the answer turns on the update right, which the auditor lacks as
    // well.
    expect((await auditor('PATCH', '/admin/notice/1', noticeForm('T', 'D'))).status).toBe(403);
  });
});
