/*
 * Checks the Poll and Notice tabs under Discussion: forms sent with and without a file, a poll's
 * live results, and what a read-only account is offered. Tests enter through openTab and act on
 * the page; those that save something then read the server's request log, where partsOf reduces a
 * multipart body to comparable pairs. The log still holds a test's earlier writes, so later checks
 * list them again. Where the order of events matters, page time is moved on by hand or a reply is
 * held back.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, openMenuEntry, screenshot, SERVER, signIn, test, type LoggedRequest } from './fixtures';

async function expectNoSideScrollAt360(page: Page): Promise<void> {
  await page.setViewportSize({ width: 360, height: 780 });
  // Measured once, without retrying, so the page must have settled before this is called.
  const wider = await page.evaluate(
    () =>
      [...document.querySelectorAll('main')].some((m) => m.scrollWidth > m.clientWidth) ||
      document.documentElement.scrollWidth > 360,
  );
  expect(wider).toBe(false);
  await page.setViewportSize({ width: 390, height: 844 });
}

async function openTab(page: Page, tab: 'Poll' | 'Notice', email?: string): Promise<void> {
  await signIn(page, email);
  await openMenuEntry(page, 'Discussion');
  await page.getByRole('tab', { name: tab }).click();
}

/** A multipart request's parts as [name, text value or file type]. */
function partsOf(request: LoggedRequest | undefined): Array<[string, string | undefined]> {
  // A part with a value gives its text, as in ['title', 'Lunch at one?']; a file part gives its
  // type instead. A missing request gives an empty list, so the caller's comparison fails with a
  // readable difference rather than a TypeError here.
  return (request?.parts ?? []).map((p) => [p.name, 'value' in p ? (p as { value?: string }).value : p.type]);
}

async function picture(page: Page): Promise<Buffer> {
  // The picture is drawn in the browser, so no image file is needed on disk. toDataURL returns a
  // media-type prefix, a comma and the base64 data; split keeps what follows the comma.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 800;
    canvas.height = 600;
    const ctx = canvas.getContext('2d');
    if (!ctx) return '';
    ctx.fillStyle = '#5D4DA9';
    ctx.fillRect(0, 0, 800, 600);
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
  });
  return Buffer.from(base64, 'base64');
}

const pollPosts = (requests: LoggedRequest[]) =>
  requests.filter((r) => r.method === 'POST' && r.path === '/admin/discussion/polls');

test('a new poll with a picture shows in the list and its live results follow a vote', async ({
  page,
  request,
  serverRequests,
}) => {
  // the page's timers run on a clock the test can move on
  await page.clock.install();
  // Opened only after the clock is installed, so that the timers the page starts are under the
  // test's control.
  await openTab(page, 'Poll');
  await expect(page.getByRole('article').first()).toBeVisible();
  await page.getByRole('button', { name: 'Create Poll' }).click();
  const form = page.getByRole('main', { name: 'Create Poll' });
  await form.getByRole('button', { name: 'Create' }).click();
  await expect(form.getByText('Please enter title')).toBeVisible();
  await expect(form.getByText('Please enter option name')).toBeVisible();

  // The wait starts before the clicks and is awaited after them; begun later, it could miss the
  // chooser opening.
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: 'Choose picture' }).click();
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (
    await chooser
  ).setFiles({ name: 'canteen.jpg', mimeType: 'image/jpeg', buffer: await picture(page) });
  await expect(form.getByTestId('picker-image')).toHaveAttribute('src', /^blob:/);
  await form.getByRole('textbox', { name: /^Title/ }).fill('Lunch at one?');
  await form.getByRole('textbox', { name: 'Option 1' }).fill('Yes');
  await form.getByRole('button', { name: 'Add option' }).click();
  await form.getByRole('button', { name: 'Add option' }).click();
  await form.getByRole('textbox', { name: 'Option 2' }).fill('No');
  await form.getByRole('textbox', { name: 'Option 3' }).fill('Maybe');
  // The form starts with one option and two were added. Removing the second moves Maybe from
  // option 3 to option 2, so the fields are renumbered with their text.
  await form.getByRole('button', { name: 'Remove option 2' }).click();
  await expect(form.getByRole('textbox', { name: 'Option 2' })).toHaveValue('Maybe');
  await expectAccessible(page, 'new poll form');
  await screenshot(page, 'poll-create');
  await form.getByRole('button', { name: 'Create' }).click();
  await expect(form).toHaveCount(0);
  await expect(page.getByText('Poll created successfully')).toBeVisible();

  // Index 0 also shows that the empty form sent nothing: a POST from that first click would be
  // here instead, without this title.
  const post = pollPosts(await serverRequests())[0];
  const parts = partsOf(post);
  expect(parts.map(([name]) => name)).toEqual([
    'poll_type',
    'result_visibility',
    'allow_multiple_answers',
    'close_poll_on_schedule',
    'title',
    'options',
    'image',
  ]);
  // The image is left out of this comparison because its pair holds a file type, not text. The
  // options travel as one JSON string, in form order and without the removed No.
  expect(parts.slice(0, 6)).toEqual([
    ['poll_type', 'multiple_choice'],
    ['result_visibility', 'always_public'],
    ['allow_multiple_answers', 'false'],
    ['close_poll_on_schedule', 'false'],
    ['title', 'Lunch at one?'],
    ['options', '[{"option_text":"Yes"},{"option_text":"Maybe"}]'],
  ]);

  const card = page.getByRole('article', { name: 'Lunch at one?' });
  await expect(card).toContainText('Multiple Choice');
  await expect(card).toContainText('Always Public');
  await expect(page.getByText('Poll created successfully')).toHaveCount(0, { timeout: 10_000 });
  await expectAccessible(page, 'poll list');
  await screenshot(page, 'poll-list');

  await card.click();
  await expect(page.getByRole('heading', { name: 'Lunch at one?' })).toBeVisible();
  await expect(page.getByText('Total Votes: 0')).toBeVisible();
  // The new poll's id is read from the log. The list path has no trailing number, and this is the
  // first poll the test has opened, so the first path such as /admin/discussion/polls/7 would give
  // 7.
  const id = ((await (await request.get(`${SERVER}/__control/requests`)).json()) as LoggedRequest[])
    .map((r) => /^\/admin\/discussion\/polls\/(\d+)$/.exec(r.path)?.[1])
    .find((x) => x !== undefined);
  // The vote goes straight to the server, so the page can learn of it only by fetching again.
  await request.post(`${SERVER}/__control/poll-vote?poll=${id}&option=Yes`);
  // within one refresh
  await page.clock.runFor(5_000);
  await expect(page.getByText('Total Votes: 1')).toBeVisible();
  await expect(page.getByRole('listitem', { name: 'Yes' })).toContainText('1 votes');
  await expectAccessible(page, 'poll details');
  await screenshot(page, 'poll-details');
  await expectNoSideScrollAt360(page);

  await page.getByRole('tab', { name: 'Poll Casted List' }).click();
  await expect(page.getByRole('article', { name: 'Vote 1' })).toContainText('Option: Yes');
  await expectAccessible(page, 'poll casted list');
  await screenshot(page, 'poll-casted');

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Lunch at one?' })).toHaveCount(0);
  const count = () =>
    serverRequests().then(
      (all) => all.filter((r) => r.method === 'GET' && r.path === `/admin/discussion/polls/${id}`).length,
    );
  // The baseline is taken after the details have closed. The total must be the same once page time
  // has moved on, which shows that leaving the poll stops its refresh.
  const after = await count();
  // two refreshes' time, then a load of its own: a refresh's GET would have come before it
  await page.clock.runFor(11_000);
  await page.getByRole('tab', { name: 'Notice' }).click();
  await expect(page.getByRole('article').first()).toBeVisible();
  expect(await count()).toBe(after);
});

test('a poll without a picture sends no image part', async ({ page, serverRequests }) => {
  await openTab(page, 'Poll');
  await page.getByRole('button', { name: 'Create Poll' }).click();
  const form = page.getByRole('main', { name: 'Create Poll' });
  await form.getByRole('textbox', { name: /^Title/ }).fill('Casual Friday?');
  await form.getByRole('textbox', { name: 'Option 1' }).fill('Yes');
  await form.getByRole('button', { name: 'Create' }).click();
  await expect(form).toHaveCount(0);
  // Without a picture the image part is absent altogether, not sent empty.
  expect(partsOf(pollPosts(await serverRequests())[0]).map(([name]) => name)).toEqual([
    'poll_type',
    'result_visibility',
    'allow_multiple_answers',
    'close_poll_on_schedule',
    'title',
    'options',
  ]);
});

test('a stale poll never shows: poll B shows a spinner until B has arrived', async ({
  page,
  serverRequests,
}) => {
  void serverRequests;
  await openTab(page, 'Poll');
  await page.getByRole('article', { name: 'Which day suits the monthly sales meeting?' }).click();
  await expect(
    page.getByRole('heading', { name: 'Which day suits the monthly sales meeting?' }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  // The promise's executor runs synchronously, so release is the real resolver before the route
  // can wait on held; the empty function only gives the variable a value until then.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // The end anchor limits this to poll 2 itself, leaving the list and ids such as 20 alone.
  await page.route(/\/api\/v1\/admin\/discussion\/polls\/2$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.getByRole('article', { name: 'Should the office open at 9 am in winter?' }).click();
  await expect(page.getByRole('tabpanel').getByRole('progressbar')).toBeVisible();
  // Checked while the reply is still held, the only time the first poll's data could be standing
  // in for the second's.
  await expect(
    page.getByRole('heading', { name: 'Which day suits the monthly sales meeting?' }),
  ).toBeHidden();
  release();
  await expect(
    page.getByRole('heading', { name: 'Should the office open at 9 am in winter?' }),
  ).toBeVisible();
});

/**
 * Takes every method but GET at any path starting with /admin/notice, so an unexpected extra write
 * would also fail the exact lists below.
 */
const noticeWrites = (requests: LoggedRequest[]) =>
  requests.filter((r) => r.path.startsWith('/admin/notice') && r.method !== 'GET');

test('a notice with a file, then an edit without one', async ({ page, serverRequests }) => {
  await openTab(page, 'Notice');
  await expect(page.getByRole('article')).toHaveCount(3);
  await expectAccessible(page, 'notice list');
  await screenshot(page, 'notice-list');

  await page.getByRole('button', { name: 'Create Notice' }).click();
  const form = page.getByRole('main', { name: 'Create Notice' });
  await form.getByRole('textbox', { name: /^Title/ }).fill('Winter rota');
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: 'Choose file' }).click();
  await (
    await chooser
  ).setFiles({ name: 'rota.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%rota\n') });
  await expect(form.getByText('Selected File: rota.pdf')).toBeVisible();
  // Title and file are filled but the description is not, so this click must be refused; the
  // single POST below confirms that it sent nothing.
  await form.getByRole('button', { name: 'Create' }).click();
  await expect(form.getByText('Please enter Descrption')).toBeVisible();
  await form.getByRole('textbox', { name: /^Descripiton/ }).fill('The winter rota starts on Sunday.');
  await expectAccessible(page, 'notice form');
  await screenshot(page, 'notice-create');
  await form.getByRole('button', { name: 'Create' }).click();
  await expect(form).toHaveCount(0);
  await expect(page.getByText('Notice Edited')).toBeVisible();
  let writes = noticeWrites(await serverRequests());
  expect(writes.map((r) => [r.method, r.path])).toEqual([['POST', '/admin/notice']]);
  expect(partsOf(writes[0]).map(([name]) => name)).toEqual(['title', 'description', 'docs']);

  const card = page.getByRole('article', { name: 'Winter rota' });
  await expect(card).toContainText('4');
  await expect(card).toContainText('Active');
  await expect(card).toContainText('File');
  await expect(card.getByRole('button', { name: 'Download' })).toBeVisible();
  await screenshot(page, 'notice-list-new');

  // Three notices were there before and the new one has id 4, which appears in the button's name
  // and in the PATCH path.
  await card.getByRole('button', { name: 'Edit notice 4' }).click();
  const edit = page.getByRole('main', { name: 'Update Notice' });
  await expect(edit.getByRole('textbox', { name: /^Title/ })).toHaveValue('Winter rota');
  await edit.getByRole('textbox', { name: /^Descripiton/ }).fill('The winter rota starts on Monday.');
  await edit.getByRole('button', { name: 'Update' }).click();
  await expect(edit).toHaveCount(0);
  await expect(page.getByText('Notice Edited')).toBeVisible();
  writes = noticeWrites(await serverRequests());
  expect(writes.map((r) => [r.method, r.path])).toEqual([
    ['POST', '/admin/notice'],
    ['PATCH', '/admin/notice/4'],
  ]);
  // No docs part is sent when no new file is chosen, and the Download button checked below shows
  // that the notice still has its file.
  expect(partsOf(writes[1]).map(([name]) => name)).toEqual(['title', 'description']);
  await expect(card).toContainText('The winter rota starts on Monday.');
  await expect(card.getByRole('button', { name: 'Download' })).toBeVisible();
  await expectNoSideScrollAt360(page);
});

test('a read-only account gets no add buttons and no edit icons', async ({ page, serverRequests }) => {
  void serverRequests;
  await openTab(page, 'Notice', 'auditor@corvane.test');
  // Waiting for the articles first matters on each tab: a count of zero buttons would pass at once
  // on a page still loading.
  await expect(page.getByRole('article')).toHaveCount(3);
  await expect(page.getByRole('button', { name: 'Create Notice' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Edit notice/ })).toHaveCount(0);
  await page.getByRole('tab', { name: 'Poll' }).click();
  await expect(page.getByRole('article').first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Create Poll' })).toHaveCount(0);
  await page.getByRole('tab', { name: 'Discussion' }).click();
  await expect(page.getByRole('article').first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Create Discussion' })).toHaveCount(0);
});
