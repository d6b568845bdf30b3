/*
 * Drives the thread screen through the app's own router against a fake server, and checks both
 * what is drawn and what is sent. Each test signs in first, opens a thread with openThread and
 * waits for its heading before acting on comments. Where the moment between request and reply
 * matters, holdReply stops the answer until the test lets it go.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRoutes } from '../../../core/AppRoutes';
import { fake, signInAs } from '../../../test/fakeServer';
import { holdReply } from '../../../test/holdReply';
import { renderApp } from '../../../test/render';
import { IndividualDiscussion } from './IndividualDiscussion';

/**
 * A plain page is rendered first, so the thread sits on top of something that Back can return to.
 * `void` drops the result of push, which keeps the act call synchronous.
 */
function openThread(id: string) {
  renderApp(<p>Discussions</p>);
  act(() => void AppRoutes.push(undefined, <IndividualDiscussion discussionId={id} />));
}

/**
 * getAllByRole also finds the nested replies. Only the outer list carries the label "Comments", so
 * checking the parent's label leaves just its direct items.
 */
const topLevel = () =>
  within(screen.getByRole('list', { name: 'Comments' }))
    .getAllByRole('listitem')
    .filter((li) => li.parentElement?.getAttribute('aria-label') === 'Comments');
/**
 * A function rather than a constant: every call reads the request log afresh, which the waitFor
 * below relies on.
 */
const commentPosts = () =>
  fake.store.requests.filter((r) => r.method === 'POST' && r.path === '/admin/discussion/comment');

beforeEach(async () => {
  await signInAs();
});

describe('a discussion thread', () => {
  it('shows the newest top-level comment first, replies nested, markup as text and links as links', async () => {
    openThread('4');
    await screen.findByRole('heading', { name: /quarterly sales targets/ });
    expect(topLevel().map((li) => li.getAttribute('aria-label'))).toEqual([
      'Comment by Farhana Rahman',
      'Comment by Shirin Akter',
      'Comment by Farhana Rahman',
    ]);
    // The last item is the oldest, because the screen reverses the server's order.
    const oldest = topLevel()[2];
    const reply = within(oldest).getByRole('listitem', { name: 'Comment by Zahid Hasan' });
    expect(within(reply).getByRole('listitem', { name: 'Comment by Farhana Rahman' })).toHaveTextContent(
      '<b>Not bold</b>',
    );
    // The screen may hold bold elements of its own or none; what counts is that the comment's
    // markup did not become one.
    expect(document.querySelector('b')?.textContent).not.toBe('Not bold');
    // Links are rendered as button elements, hence the role. The trailing comma belongs to the
    // link, as the pattern runs up to the next blank.
    expect(within(oldest).getByRole('button', { name: 'http://a.b/c,' })).toBeInTheDocument();
    expect(within(reply).getByRole('button', { name: 'www.corvane.test/plan' })).toBeInTheDocument();
    expect(within(topLevel()[1]).getByText('(Employee)')).toBeInTheDocument();
  });

  it('opens a link in a new browsing context, a bare www. one as https', async () => {
    // The stub keeps the test from opening windows; null is also what a browser returns from
    // window.open with "noopener".
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const user = userEvent.setup();
    openThread('4');
    await user.click(await screen.findByRole('button', { name: 'http://a.b/c,' }));
    await user.click(screen.getByRole('button', { name: 'www.corvane.test/plan' }));
    expect(open.mock.calls.map((c) => [c[0], c[1], c[2]])).toEqual([
      ['http://a.b/c,', '_blank', 'noopener,noreferrer'],
      ['https://www.corvane.test/plan', '_blank', 'noopener,noreferrer'],
    ]);
    open.mockRestore();
  });

  it('posts a reply to the comment chosen, then a comment on the discussion; blanks send nothing', async () => {
    const user = userEvent.setup();
    openThread('4');
    await screen.findByRole('heading', { name: /quarterly sales targets/ });
    const field = screen.getByRole('textbox', { name: 'Write a reply...' });
    await user.type(field, '   ');
    await user.click(screen.getByRole('button', { name: 'Send' }));
    // The blanks stay in the field, since nothing was posted, so it is cleared before the next
    // text is typed.
    expect(commentPosts()).toHaveLength(0);

    // The item also contains the Reply buttons of any nested replies; the first one in document
    // order is the comment's own.
    await user.click(within(topLevel()[1]).getAllByRole('button', { name: 'Reply' })[0]);
    await user.clear(field);
    await user.type(field, 'Agreed');
    await user.click(screen.getByRole('button', { name: 'Send' }));
    // An empty field marks the first post as accepted. Typing and sending earlier could be
    // ignored, because send returns while another comment is under way.
    await waitFor(() => expect(field).toHaveValue(''));
    await user.type(field, 'Top level');
    await user.click(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(commentPosts()).toHaveLength(2));
    // The two 4s in the first body are different records, the discussion and the comment answered.
    // The second body has a null parent because a successful post clears the reply target.
    expect(commentPosts().map((r) => r.json)).toEqual([
      { comment: 'Agreed', discussion_id: 4, parent_comment_id: 4 },
      { comment: 'Top level', discussion_id: 4, parent_comment_id: null },
    ]);
    await screen.findByText('Agreed');
  });

  it('keeps the text when the server refuses a comment, showing its message', async () => {
    const user = userEvent.setup();
    openThread('4');
    await screen.findByRole('heading', { name: /quarterly sales targets/ });
    // Set up after the thread has loaded and before Send is clicked, so that the comment's request
    // is the one caught.
    const held = holdReply('post', '/admin/discussion/comment');
    const field = screen.getByRole('textbox', { name: 'Write a reply...' });
    await user.type(field, 'Will it hold?');
    await user.click(screen.getByRole('button', { name: 'Send' }));
    await held.arrived;
    held.release(
      new Response(JSON.stringify({ success: false, message: 'Comments are closed' }), {
        status: 422,
        headers: { 'Content-Type': 'application/json' },
      }),
    );
    await screen.findByText('Comments are closed');
    expect(field).toHaveValue('Will it hold?');
  });

  it('shows a spinner for discussion B until B has arrived, never A’s comments', async () => {
    openThread('4');
    await screen.findByRole('heading', { name: /quarterly sales targets/ });
    // The first thread must be gone before the second opens; otherwise its texts could still be
    // found on the page.
    act(() => AppRoutes.back());
    await waitFor(() =>
      expect(screen.queryByRole('heading', { name: /quarterly sales targets/ })).not.toBeInTheDocument(),
    );
    // Holding this reply freezes the screen between request and record, the only time the spinner
    // can be checked reliably.
    const held = holdReply('get', '/admin/discussion/1');
    act(() => void AppRoutes.push(undefined, <IndividualDiscussion discussionId="1" />));
    await held.arrived;
    expect(screen.queryByText(/Rangpur/)).not.toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    held.releaseAll();
    await screen.findByText('Glad to have this board.');
  });
});
