/*
 * Drives the discussion board in a browser: starting a discussion, commenting, replying, deleting,
 * opening a thread from its notification and switching between threads. The tests sign in, reach a
 * thread and act through roles and visible text, then check the screen and, where the sent data
 * matters, the bodies and paths in the request log. Comments are found by list nesting, so the
 * tests depend on a reply being a list item inside its parent's item. Expected ids, names and
 * counts come from seeded data and hold only while that seed stays as it is.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, openMenuEntry, screenshot, signIn, test, type LoggedRequest } from './fixtures';

/**
 * Fails when the document or a main element scrolls sideways at 360 px. Both are measured because
 * a main element with its own scrolling can overflow while the document stays 360 wide. On success
 * the viewport is left at 390 by 844, whatever the caller had set, so a later step that needs 360
 * must set it again.
 */
async function expectNoSideScrollAt360(page: Page): Promise<void> {
  await page.setViewportSize({ width: 360, height: 780 });
  const wider = await page.evaluate(
    () =>
      [...document.querySelectorAll('main')].some((m) => m.scrollWidth > m.clientWidth) ||
      document.documentElement.scrollWidth > 360,
  );
  expect(wider).toBe(false);
  await page.setViewportSize({ width: 390, height: 844 });
}

/**
 * Waits for the selected tab, so callers start on the board and not on the menu they came through.
 */
async function openBoard(page: Page, email?: string): Promise<void> {
  await signIn(page, email);
  await openMenuEntry(page, 'Discussion');
  await expect(page.getByRole('tab', { name: 'Discussion' })).toHaveAttribute('aria-selected', 'true');
}

/**
 * The exact path leaves out deletes, which carry the comment's id at the end, and the posts that
 * create a discussion.
 */
const commentPosts = (requests: LoggedRequest[]) =>
  requests.filter((r) => r.method === 'POST' && r.path === '/admin/discussion/comment');

/** The comments block of the thread, and one comment in it by its writer. */
const comments = (page: Page) => page.getByRole('list', { name: 'Comments' });

/**
 * The same box serves top-level comments and replies: a Reply button pressed beforehand decides
 * which parent the text gets. It returns right after the click, so a caller must wait for a
 * visible result before reading the request log.
 */
async function send(page: Page, text: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Write a reply...' }).fill(text);
  await page.getByRole('button', { name: 'Send' }).click();
}

/** How far right a comment's bubble starts: each reply level sits further in. */
async function leftOf(item: Locator): Promise<number> {
  // An item that is not visible has no box. NaN then fails any greater-than check, where a
  // fallback of 0 could let one pass.
  return (await item.boundingBox())?.x ?? NaN;
}

test('an administrator starts a discussion, comments, replies and deletes the comment', async ({
  page,
  serverRequests,
}) => {
  await openBoard(page);
  await expect(page.getByRole('tab')).toHaveText(['Discussion', 'Poll', 'Notice']);
  // Six rows beside a Page 2 button: the board shows one page at a time, so this is a count per
  // page, not a total.
  await expect(page.getByRole('article')).toHaveCount(6);
  await expect(page.getByRole('button', { name: 'Page 2' })).toBeVisible();
  await expectAccessible(page, 'discussion list');
  await screenshot(page, 'discussion-list');
  await expectNoSideScrollAt360(page);

  await page.getByRole('button', { name: 'Create Discussion' }).click();
  const sheet = page.getByRole('region', { name: 'Create Discussion' });
  await sheet.getByRole('textbox', { name: 'Discussion' }).fill('Canteen menu for May');
  await expectAccessible(page, 'create discussion sheet');
  await screenshot(page, 'discussion-create-sheet');
  await sheet.getByRole('button', { name: 'Send' }).click();
  // The log is read once, without retrying, so the closed sheet and the note are awaited first as
  // signs that the sending is over.
  await expect(sheet).toHaveCount(0);
  await expect(page.getByText('Discussion Created')).toBeVisible();
  const created = (await serverRequests()).filter(
    (r) => r.method === 'POST' && r.path === '/admin/discussion',
  );
  // Comparing the whole list of bodies also catches an extra field or a second post from one
  // click.
  expect(created.map((r) => r.json)).toEqual([{ discussion: 'Canteen menu for May' }]);
  const row = page.getByRole('article', { name: 'Canteen menu for May' });
  await expect(row).toContainText('Posted by: Farhana Rahman');
  await expect(row).toContainText('0 Comments');

  await row.click();
  await expect(page.getByRole('heading', { name: 'Canteen menu for May' })).toBeVisible();
  await send(page, 'Fish on Thursdays, please');
  await expect(page.getByText('Comment Posted')).toBeVisible();
  // The direct-child selector keeps to top-level comments, since a plain search for items would
  // also match nested replies. The newest comment stands first.
  const first = comments(page).locator(':scope > li').first();
  await expect(first).toContainText('Fish on Thursdays, please');
  const top = commentPosts(await serverRequests());
  expect(top).toHaveLength(1);
  // toEqual ignores the order of keys in an object, so the field order is checked separately on
  // the key list.
  expect(Object.keys(top[0].json as object)).toEqual(['comment', 'discussion_id', 'parent_comment_id']);
  // The discussion was created in this run, so its id is taken from the first post and the reply
  // is then held to the same one.
  const discussionId = (top[0].json as { discussion_id: number }).discussion_id;
  expect(top[0].json).toEqual({
    comment: 'Fish on Thursdays, please',
    discussion_id: discussionId,
    parent_comment_id: null,
  });

  await first.getByRole('button', { name: 'Reply' }).first().click();
  await send(page, 'And rice every day');
  const reply = first.locator(':scope > ul > li').first();
  await expect(reply).toContainText('And rice every day');
  const posts = commentPosts(await serverRequests());
  // The first comment of this run gets id 7 and the reply 8, which the delete path below relies
  // on. That needs a server starting from the seed, and one more seeded comment would shift both
  // ids.
  const parentId = 1 + 6; // the seeded comments end at 6
  expect(posts.map((r) => r.json)).toEqual([
    { comment: 'Fish on Thursdays, please', discussion_id: discussionId, parent_comment_id: null },
    { comment: 'And rice every day', discussion_id: discussionId, parent_comment_id: parentId },
  ]);
  expect(await leftOf(reply)).toBeGreaterThan(await leftOf(first));
  // The note goes away by itself; waiting for that keeps it out of the accessibility check and the
  // picture.
  await expect(page.getByText('Comment Posted')).toHaveCount(0, { timeout: 10_000 });
  await expectAccessible(page, 'discussion thread');
  await screenshot(page, 'discussion-thread-new');

  await reply.getByRole('button', { name: 'Delete' }).click();
  const confirm = page.getByRole('dialog', { name: 'Delete Confirmation' });
  await confirm.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Comment Deleted')).toBeVisible();
  await expect(reply).toHaveCount(0);
  // Every DELETE is taken, not just those for comments, so the single path ending in 8 also shows
  // that parent comment 7 was left alone.
  const deletes = (await serverRequests()).filter((r) => r.method === 'DELETE');
  expect(deletes.map((r) => r.path)).toEqual([`/admin/discussion/comment/${parentId + 1}`]);
});

test('a read-only account gets no add button and no Reply or Delete under comments, yet posts', async ({
  page,
  serverRequests,
}) => {
  await openBoard(page, 'auditor@corvane.test');
  // A count of zero would also pass on a board still loading, so the rows are awaited before the
  // missing button is checked.
  await expect(page.getByRole('article')).toHaveCount(6);
  await expect(page.getByRole('button', { name: 'Create Discussion' })).toHaveCount(0);
  await page.getByRole('article', { name: /quarterly sales targets/ }).click();
  await expect(comments(page).getByRole('listitem').first()).toBeVisible();
  await expect(comments(page).getByRole('button', { name: 'Reply' })).toHaveCount(0);

  // The comments have no Reply button for this account, so this one belongs to the discussion
  // itself. It names no parent, hence the null parent_comment_id in the body below.
  await page.getByRole('button', { name: 'Reply' }).click();
  await expect(page.getByRole('textbox', { name: 'Write a reply...' })).toBeFocused();
  await send(page, 'Read and agreed');
  const own = comments(page).getByRole('listitem', { name: 'Comment by Nusrat Jahan' });
  await expect(own).toContainText('Read and agreed');
  // Even the account's own comment offers no Delete, so having written it is not enough.
  await expect(own.getByRole('button', { name: 'Delete' })).toHaveCount(0);
  await expect(comments(page).getByRole('button', { name: 'Delete' })).toHaveCount(0);
  expect(commentPosts(await serverRequests()).map((r) => r.json)).toEqual([
    { comment: 'Read and agreed', discussion_id: 4, parent_comment_id: null },
  ]);
});

test.describe('west of UTC', () => {
  // A zone hours behind UTC makes a shift into local time visible, because the fixed time expected
  // below would then no longer match.
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('discussion 4 from its notification: newest first, admin rings, fixed times and exact links', async ({
    page,
    serverRequests,
  }) => {
    // Naming the fixture in the parameters makes Playwright set it up; void only marks its value
    // as unused.
    void serverRequests;
    await signIn(page);
    await page.getByRole('button', { name: 'Notifications' }).click();
    await page
      .getByRole('list', { name: 'Notifications' })
      .getByRole('button', { name: /quarterly sales targets/i })
      .click();
    await expect(page.getByRole('heading', { name: /quarterly sales targets/ })).toBeVisible();

    const top = comments(page).locator(':scope > li');
    await expect(top).toHaveCount(3);
    await expect(top.nth(0)).toContainText('I will share the final numbers on Sunday.');
    await expect(top.nth(1)).toContainText('Forty deals sounds fair');
    await expect(top.nth(2)).toContainText('Last quarter we closed 42 deals');

    // an admin's avatar is ringed and says so in brackets; an employee's is not
    await expect(top.nth(0).locator(':scope > div img[data-ring="admin"]')).toHaveCount(1);
    await expect(top.nth(0)).toContainText('(Admin)');
    await expect(top.nth(1).locator(':scope > div img[data-ring="admin"]')).toHaveCount(0);
    await expect(top.nth(1)).toContainText('(Employee)');

    // The direct div is the comment's own part. Nested replies sit in a list beside it, and their
    // times would otherwise be read as this comment's.
    await expect(top.nth(2).locator(':scope > div').first()).toContainText('04:30 PM 05 Jan, 2024');
    // no "created_at": no time, the links follow as usual
    await expect(top.nth(1).locator(':scope > div').first()).not.toContainText(/\d\d:\d\d [AP]M/);
    await expect(top.nth(2).getByText('<b>Not bold</b>', { exact: false })).toBeVisible();

    // Replaces window.open before the click, so no real tab opens and the arguments can be
    // inspected. They are kept on window because page code and test code share no variables.
    await page.evaluate(() => {
      const opened: unknown[] = [];
      (window as unknown as { opened: unknown[] }).opened = opened;
      window.open = (...args: unknown[]) => {
        opened.push(args);
        return null;
      };
    });
    // The trailing comma counts as part of the link, both in its label and in the address that is
    // opened.
    await top.nth(2).getByRole('button', { name: 'http://a.b/c,' }).click();
    expect(await page.evaluate(() => (window as unknown as { opened: unknown[] }).opened)).toEqual([
      ['http://a.b/c,', '_blank', 'noopener,noreferrer'],
    ]);

    await screenshot(page, 'discussion-thread-4');
    await expectAccessible(page, 'thread of discussion 4');
    await expectNoSideScrollAt360(page);
  });
});

test('deep replies stay inside a 360 px screen', async ({ page, serverRequests }) => {
  void serverRequests;
  await openBoard(page);
  await page.getByRole('article', { name: /quarterly sales targets/ }).click();
  // four more levels under the deepest seeded reply
  for (let level = 0; level < 4; level += 1) {
    // the last item holding the text is the innermost one; its own Reply comes before its replies'
    const deepest = comments(page)
      .getByRole('listitem')
      .filter({ hasText: level === 0 ? 'Rangpur' : `Level ${level} reply` })
      .last();
    // Each round answers the reply of the round before: at level 2 it looks for "Level 2 reply"
    // and sends "Level 3 reply". Level 0 starts from the seeded text.
    await deepest.getByRole('button', { name: 'Reply' }).first().click();
    await send(
      page,
      `Level ${level + 1} reply with a long unbroken link https://corvane.test/a/very/long/path/that/should/wrap/inside/the/bubble`,
    );
    await expect(comments(page).getByText(`Level ${level + 1} reply`)).toBeVisible();
  }
  await page.setViewportSize({ width: 360, height: 780 });
  await comments(page).getByText('Level 4 reply').scrollIntoViewIfNeeded();
  await screenshot(page, 'discussion-deep-360');
  await expectNoSideScrollAt360(page);
});

test('a stale reply never shows: discussion B shows a spinner until B has arrived', async ({
  page,
  serverRequests,
}) => {
  void serverRequests;
  await openBoard(page);
  await page.getByRole('article', { name: /quarterly sales targets/ }).click();
  // The first thread must really have been on screen, or its absence later would prove nothing.
  await expect(comments(page)).toContainText('Rangpur');
  await page.getByRole('button', { name: 'Back' }).click();
  let release: () => void = () => undefined;
  // The promise runs its callback at once, so release is already the real resolver when the route
  // below is set up.
  const held = new Promise<void>((resolve) => (release = resolve));
  // The end anchor holds back only discussion 8 itself, not longer paths. It has to be in place
  // before the row is clicked.
  await page.route(/\/api\/v1\/admin\/discussion\/8$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.getByRole('article', { name: 'Sharing the updated price list for dealers' }).click();
  // A visible spinner shows that the new thread is still loading, which is the moment when
  // leftovers of the old one could appear.
  await expect(page.getByRole('progressbar')).toBeVisible();
  await expect(page.getByText(/Rangpur/)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: /quarterly sales targets/ })).toHaveCount(0);
  release();
  await expect(
    page.getByRole('heading', { name: 'Sharing the updated price list for dealers' }),
  ).toBeVisible();
});
