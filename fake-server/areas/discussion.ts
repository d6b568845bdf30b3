// The discussion board: discussions with threaded comments, polls with their votes, notices.
// Only digit ids match "/admin/discussion/{id}": the meal routes live under the same prefix.
import {
  denied,
  fail,
  int,
  jsonBody,
  nowIso,
  ok,
  resource,
  storeUpload,
  text,
  type AreaModule,
  type Ctx,
} from '../kit';
import type { Account, Store } from '../store';

const GROUP = 26;
const SUB = 72;

export interface DiscussionRow {
  id: number;
  organization_id: number;
  posted_from: string;
  user_id: number;
  discussion: string;
  status: string;
  posted_by_name: string;
  posted_by_photo: string | null;
  created_by?: number;
  created_at?: string;
  updated_at?: string;
}

export interface CommentRow {
  id: number;
  discussion_id: number;
  parent_comment_id: number | null;
  comment: string;
  comment_from_type: 'admin' | 'employee';
  user_id: number;
  user_name: string;
  user_photo: string | null;
  /** Some old rows of the server have none. */
  created_at?: string;
}

const DISCUSSIONS = 'discussions';
const COMMENTS = 'discussionComments';

const SEEDED: Array<[string, string, string]> = [
  ['Welcome to the new discussion board', 'Farhana Rahman', 'admin'],
  ['Office will stay closed on the national holiday', 'Farhana Rahman', 'admin'],
  ['Ideas for the annual picnic venue', 'Zahid Hasan', 'employee'],
  ['Let us agree the quarterly sales targets for the north zone', 'Farhana Rahman', 'admin'],
  ['New CRM training sessions next week', 'Nusrat Jahan', 'admin'],
  ['Parking rules for the new building', 'Shirin Akter', 'employee'],
  ['Feedback on the canteen service', 'Imran Hossain', 'employee'],
  ['Sharing the updated price list for dealers', 'Farhana Rahman', 'admin'],
];

function seedDiscussions(store: Store): DiscussionRow[] {
  return SEEDED.map(([discussion, name, from], i) => ({
    id: i + 1,
    organization_id: store.organization.id,
    posted_from: from,
    user_id: from === 'admin' ? 1 : 200 + i,
    discussion,
    status: 'active',
    posted_by_name: name,
    posted_by_photo: null,
    created_by: from === 'admin' ? 1 : undefined,
    created_at: `2024-01-0${(i % 8) + 1}T08:00:00.000Z`,
  }));
}

function seedComments(): CommentRow[] {
  const admin = {
    comment_from_type: 'admin' as const,
    user_id: 1,
    user_name: 'Farhana Rahman',
    user_photo: null,
  };
  const zahid = {
    comment_from_type: 'employee' as const,
    user_id: 221,
    user_name: 'Zahid Hasan',
    user_photo: null,
  };
  const shirin = {
    comment_from_type: 'employee' as const,
    user_id: 224,
    user_name: 'Shirin Akter',
    user_photo: null,
  };
  return [
    {
      id: 1,
      discussion_id: 4,
      parent_comment_id: null,
      comment: 'Last quarter we closed 42 deals; see http://a.b/c, the summary sheet.',
      ...admin,
      created_at: '2024-01-05T10:30:00Z',
    },
    {
      id: 2,
      discussion_id: 4,
      parent_comment_id: 1,
      comment: 'Could we split the target by district? The plan is on www.corvane.test/plan too.',
      ...zahid,
      created_at: '2024-01-05T11:00:00Z',
    },
    {
      id: 3,
      discussion_id: 4,
      parent_comment_id: 2,
      comment: 'Yes, Rangpur and Dinajpur first. <b>Not bold</b>',
      ...admin,
      created_at: '2024-01-05T11:15:00Z',
    },
    {
      id: 4,
      discussion_id: 4,
      parent_comment_id: null,
      comment: 'Forty deals sounds fair for the north zone.',
      ...shirin,
    },
    {
      id: 5,
      discussion_id: 4,
      parent_comment_id: null,
      comment: 'I will share the final numbers on Sunday.',
      ...admin,
      created_at: '2024-01-06T04:00:00Z',
    },
    {
      id: 6,
      discussion_id: 1,
      parent_comment_id: null,
      comment: 'Glad to have this board.',
      ...zahid,
      created_at: '2024-01-02T09:00:00Z',
    },
  ];
}

function discussions(store: Store): DiscussionRow[] {
  return store.table<DiscussionRow>(DISCUSSIONS, seedDiscussions);
}

function comments(store: Store): CommentRow[] {
  return store.table<CommentRow>(COMMENTS, seedComments);
}

/** Ids of a comment and every reply below it. */
function withReplies(all: CommentRow[], id: number): Set<number> {
  const out = new Set([id]);
  let grew = true;
  while (grew) {
    grew = false;
    for (const c of all) {
      if (c.parent_comment_id !== null && out.has(c.parent_comment_id) && !out.has(c.id)) {
        out.add(c.id);
        grew = true;
      }
    }
  }
  return out;
}

function isOwn(row: CommentRow, me: Account): boolean {
  return row.comment_from_type === 'admin' && row.user_id === me.id;
}

function commentTree(rows: CommentRow[], parent: number | null, me: Account): unknown[] {
  return rows
    .filter((r) => r.parent_comment_id === parent)
    .map((r) => ({
      id: r.id,
      comment_from_type: r.comment_from_type,
      parent_comment_id: r.parent_comment_id,
      comment: r.comment,
      ...(r.created_at === undefined ? {} : { created_at: r.created_at }),
      user_name: r.user_name,
      user_photo: r.user_photo,
      user_id: r.user_id,
      posted_by_photo: null,
      posted_by: r.comment_from_type,
      replies: commentTree(rows, r.id, me),
      delete_permission: isOwn(r, me),
    }));
}

function discussionArea(api: Parameters<AreaModule>[0], store: Store): void {
  const totalComments = (id: number) => String(comments(store).filter((c) => c.discussion_id === id).length);
  // seeded before the resource's create counts ids, which it does before reading its table
  api.use('/admin/discussion', async (_c, next) => {
    discussions(store);
    await next();
  });
  resource<DiscussionRow>(api, store, {
    path: '/admin/discussion',
    table: DISCUSSIONS,
    seed: seedDiscussions,
    rights: { group: GROUP, sub: SUB },
    guardReads: true,
    label: 'discussion',
    parse: (body, c) => {
      const discussion = text(body.discussion);
      if (!discussion) return 'The discussion field is required.';
      const me = c.get('account');
      return {
        discussion,
        organization_id: store.organization.id,
        posted_from: 'admin',
        user_id: me.id,
        status: 'active',
        posted_by_name: me.name,
        posted_by_photo: me.avatar || null,
      };
    },
    update: false,
    canDelete: false,
    present: (row) => ({ ...row, total_comments: totalComments(row.id) }),
    // newest first, as the server lists them
    listReply: (c, data) => ok(c, [...data].reverse(), 'Success', { total: data.length }),
  });

  api.get('/admin/discussion/:id{[0-9]+}', (c) => {
    const refused = denied(c, GROUP, SUB, 'read');
    if (refused) return refused;
    const row = discussions(store).find((d) => d.id === int(c.req.param('id')));
    if (!row) return fail(c, 'No such discussion.', 404);
    const mine = comments(store).filter((x) => x.discussion_id === row.id);
    return ok(c, { ...row, comments: commentTree(mine, null, c.get('account')) });
  });

  // reading the board is enough to take part in it
  api.post('/admin/discussion/comment', async (c) => {
    const refused = denied(c, GROUP, SUB, 'read');
    if (refused) return refused;
    const body = await jsonBody(c);
    const comment = text(body.comment);
    if (!comment) return fail(c, 'The comment field is required.', 422);
    const discussionId = typeof body.discussion_id === 'number' ? body.discussion_id : undefined;
    if (!discussions(store).some((d) => d.id === discussionId)) return fail(c, 'No such discussion.', 404);
    let parent: number | null = null;
    if (body.parent_comment_id !== null && body.parent_comment_id !== undefined) {
      const found = comments(store).find((x) => x.id === body.parent_comment_id);
      if (!found || found.discussion_id !== discussionId)
        return fail(c, 'The comment answered is not in this discussion.', 422);
      parent = found.id;
    }
    const me = c.get('account');
    const all = comments(store);
    const row: CommentRow = {
      id: store.nextId(COMMENTS),
      discussion_id: discussionId!,
      parent_comment_id: parent,
      comment,
      comment_from_type: 'admin',
      user_id: me.id,
      user_name: me.name,
      user_photo: me.avatar || null,
      created_at: nowIso(),
    };
    all.push(row);
    return ok(c, { id: row.id }, 'Comment posted successfully');
  });

  api.delete('/admin/discussion/comment/:id{[0-9]+}', (c) => {
    const refused = denied(c, GROUP, SUB, 'delete');
    if (refused) return refused;
    const all = comments(store);
    const row = all.find((x) => x.id === int(c.req.param('id')));
    if (!row) return fail(c, 'No such comment.', 404);
    if (!isOwn(row, c.get('account'))) return fail(c, 'You may delete only your own comments', 403);
    const gone = withReplies(all, row.id);
    const kept = all.filter((x) => !gone.has(x.id));
    all.splice(0, all.length, ...kept);
    return ok(c, undefined, 'Comment deleted successfully');
  });
}

// ---- polls ----

export interface PollRow {
  id: number;
  title: string;
  image: string | null;
  poll_type: string;
  allow_multiple_answers: boolean;
  close_poll_on_schedule: boolean;
  schedule_close_time: string | null;
  organization_id: number;
  is_deleted: boolean;
  result_visibility: string;
  created_at: string;
  options: Array<{ option_id: number; option_text: string }>;
}

export interface VoteRow {
  id: number;
  poll_id: number;
  option_id: number;
  name: string;
  designation: string;
  created_at: string;
}

const POLLS = 'polls';
const VOTES = 'pollVotes';

function seedPolls(store: Store): PollRow[] {
  const base = {
    image: null,
    poll_type: 'multiple_choice',
    allow_multiple_answers: false,
    close_poll_on_schedule: false,
    schedule_close_time: null,
    organization_id: store.organization.id,
    is_deleted: false,
    result_visibility: 'always_public',
  };
  return [
    {
      ...base,
      id: 1,
      title: 'Which day suits the monthly sales meeting?',
      created_at: '2024-03-04T09:00:00Z',
      options: [
        { option_id: 1, option_text: 'Sunday' },
        { option_id: 2, option_text: 'Tuesday' },
        { option_id: 3, option_text: 'Thursday' },
      ],
    },
    {
      ...base,
      id: 2,
      title: 'Should the office open at 9 am in winter?',
      created_at: '2024-03-10T09:00:00Z',
      result_visibility: 'after_vote',
      options: [
        { option_id: 4, option_text: 'Yes' },
        { option_id: 5, option_text: 'No' },
      ],
    },
  ];
}

const VOTERS: Array<[string, string]> = [
  ['Zahid Hasan', 'Sales Executive'],
  ['Shirin Akter', 'Accounts Officer'],
  ['Imran Hossain', 'Support Engineer'],
  ['Ayesha Siddiqua', 'Sales Manager'],
  ['Abdul Karim', 'Field Officer'],
  ['Mahmudul Hasan', 'Sales Executive'],
  ['Rafiq Uddin', 'Driver'],
  ['Sumaiya Khan', 'HR Officer'],
  ['Tareq Aziz', 'Sales Executive'],
];

function seedVotes(): VoteRow[] {
  // poll 1: nine votes, so its cast list has two pages
  return VOTERS.map(([name, designation], i) => ({
    id: i + 1,
    poll_id: 1,
    option_id: [1, 1, 2, 3, 1, 2, 1, 3, 1][i],
    name,
    designation,
    created_at: `2024-03-0${5 + (i % 4)}T10:00:00Z`,
  }));
}

function polls(store: Store): PollRow[] {
  return store.table<PollRow>(POLLS, seedPolls);
}

function votes(store: Store): VoteRow[] {
  return store.table<VoteRow>(VOTES, seedVotes);
}

function pollDetails(store: Store, poll: PollRow): unknown {
  const cast = votes(store).filter((v) => v.poll_id === poll.id);
  const total = cast.length;
  const data = {
    ...poll,
    total_votes: String(total),
    options: poll.options.map((o) => {
      const count = cast.filter((v) => v.option_id === o.option_id).length;
      return {
        option_text: o.option_text,
        option_id: o.option_id,
        vote_count: count,
        percentage: total === 0 ? 0 : Math.round((count * 100) / total),
        voted: 'false',
      };
    }),
  };
  const employeeVote = cast.map((v) => ({
    name: v.name,
    designation: v.designation,
    option_text: poll.options.find((o) => o.option_id === v.option_id)?.option_text ?? '',
    created_at: v.created_at,
  }));
  return { success: true, message: 'Success', data, employeeVote };
}

/** Test control: one more vote for the option with that text. */
export function castTestVote(store: Store, pollId: number, optionText: string): boolean {
  const poll = polls(store).find((p) => p.id === pollId);
  const option = poll?.options.find((o) => o.option_text === optionText);
  if (!poll || !option) return false;
  const list = votes(store);
  list.push({
    id: store.nextId(VOTES),
    poll_id: poll.id,
    option_id: option.option_id,
    name: 'Zahid Hasan',
    designation: 'Sales Executive',
    created_at: nowIso(),
  });
  return true;
}

async function formOf(c: Ctx): Promise<FormData | null> {
  try {
    return await c.req.raw.formData();
  } catch {
    return null;
  }
}

function parseOptions(raw: unknown): string[] | null {
  if (typeof raw !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return null;
  }
  if (!Array.isArray(value)) return null;
  const out: string[] = [];
  for (const entry of value) {
    const t =
      typeof entry === 'object' && entry !== null
        ? (entry as Record<string, unknown>).option_text
        : undefined;
    if (typeof t !== 'string' || t.trim() === '') return null;
    out.push(t);
  }
  return out;
}

function pollArea(api: Parameters<AreaModule>[0], store: Store): void {
  api.get('/admin/discussion/polls', (c) => {
    const refused = denied(c, GROUP, SUB, 'read');
    if (refused) return refused;
    return ok(c, [...polls(store)].reverse());
  });

  api.get('/admin/discussion/polls/:id{[0-9]+}', (c) => {
    const refused = denied(c, GROUP, SUB, 'read');
    if (refused) return refused;
    const poll = polls(store).find((p) => p.id === int(c.req.param('id')));
    if (!poll) return fail(c, 'No such poll.', 404);
    return c.json(pollDetails(store, poll));
  });

  api.post('/admin/discussion/polls', async (c) => {
    const refused = denied(c, GROUP, SUB, 'write');
    if (refused) return refused;
    const form = await formOf(c);
    if (!form) return fail(c, 'Send the poll as a form.', 422);
    const title = text(form.get('title'));
    if (!title) return fail(c, 'The title field is required.', 422);
    const options = parseOptions(form.get('options'));
    if (!options) return fail(c, 'The options must be a list of option texts.', 422);
    if (options.length === 0) return fail(c, 'Give the poll at least one option.', 422);
    const image = form.get('image');
    // not instanceof: the multipart parser's File may come from another realm than the global one
    const stored =
      image !== null && typeof image !== 'string' && image.size > 0
        ? await storeUpload(store, image, 'polls')
        : null;
    const list = polls(store);
    const firstOption = list.reduce((max, p) => Math.max(max, ...p.options.map((o) => o.option_id)), 0) + 1;
    const row: PollRow = {
      id: store.nextId(POLLS),
      title,
      image: stored,
      poll_type: text(form.get('poll_type')) || 'multiple_choice',
      allow_multiple_answers: text(form.get('allow_multiple_answers')) === 'true',
      close_poll_on_schedule: text(form.get('close_poll_on_schedule')) === 'true',
      schedule_close_time: null,
      organization_id: store.organization.id,
      is_deleted: false,
      result_visibility: text(form.get('result_visibility')) || 'always_public',
      created_at: nowIso(),
      options: options.map((option_text, i) => ({ option_id: firstOption + i, option_text })),
    };
    list.push(row);
    return ok(c, { id: row.id }, 'Poll created successfully');
  });
}

// ---- notices ----

export interface NoticeRow {
  id: number;
  title: string;
  description: string;
  docs?: string;
  created_at?: string;
  status: number;
}

const NOTICES = 'notices';

function seedNotices(): NoticeRow[] {
  return [
    {
      id: 1,
      title: 'Eid holidays',
      description: 'The office stays closed from 10 to 14 April.',
      docs: 'notices/eid-holidays.pdf',
      created_at: '2024-04-01T09:00:00Z',
      status: 1,
    },
    {
      id: 2,
      title: 'New leave policy',
      description: 'Casual leave now needs two days of notice.',
      created_at: '2024-03-15T09:00:00Z',
      status: 1,
    },
    {
      id: 3,
      title: 'Fire drill',
      description: 'A fire drill takes place on Thursday at 11 am.',
      created_at: '2024-02-20T09:00:00Z',
      status: 0,
    },
  ];
}

function notices(store: Store): NoticeRow[] {
  return store.table<NoticeRow>(NOTICES, (s) => {
    // the seeded file is there to download
    s.files.set('notices/eid-holidays.pdf', {
      type: 'application/pdf',
      data: new TextEncoder().encode('%PDF-1.4\n%Eid holidays\n'),
    });
    return seedNotices();
  });
}

async function noticeFields(
  c: Ctx,
  store: Store,
): Promise<{ title: string; description: string; docs?: string } | string> {
  const form = await formOf(c);
  if (!form) return 'Send the notice as a form.';
  const title = text(form.get('title'));
  const description = text(form.get('description'));
  if (!title) return 'The title field is required.';
  if (!description) return 'The description field is required.';
  const docs = form.get('docs');
  const stored =
    docs !== null && typeof docs !== 'string' && docs.size > 0
      ? await storeUpload(store, docs, 'notices')
      : undefined;
  return { title, description, ...(stored === undefined ? {} : { docs: stored }) };
}

function noticeArea(api: Parameters<AreaModule>[0], store: Store): void {
  // this reply carries no "success": the client judges it by its status
  api.get('/admin/notice', (c) => {
    const refused = denied(c, GROUP, SUB, 'read');
    if (refused) return refused;
    const data = [...notices(store)].reverse();
    return c.json({ total: data.length, data });
  });

  api.post('/admin/notice', async (c) => {
    const refused = denied(c, GROUP, SUB, 'write');
    if (refused) return refused;
    const fields = await noticeFields(c, store);
    if (typeof fields === 'string') return fail(c, fields, 422);
    const list = notices(store);
    const row: NoticeRow = { id: store.nextId(NOTICES), ...fields, created_at: nowIso(), status: 1 };
    list.push(row);
    return ok(c, row, 'Notice created successfully');
  });

  api.patch('/admin/notice/:id{[0-9]+}', async (c) => {
    const refused = denied(c, GROUP, SUB, 'update');
    if (refused) return refused;
    const row = notices(store).find((n) => n.id === int(c.req.param('id')));
    if (!row) return fail(c, 'No such notice.', 404);
    const fields = await noticeFields(c, store);
    if (typeof fields === 'string') return fail(c, fields, 422);
    // a file is replaced only when a new one is sent
    Object.assign(row, fields);
    return ok(c, row, 'Notice updated successfully');
  });
}

export const discussionBoardArea: AreaModule = (api, store) => {
  discussionArea(api, store);
  pollArea(api, store);
  noticeArea(api, store);
};
