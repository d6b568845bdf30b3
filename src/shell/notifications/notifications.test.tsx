/*
 * Checks notifications from the age text and reply decoding up to the rendered list, against a
 * fake server. The list tests lean on its seeded rows: nine in a fixed order, five of them unseen,
 * which is why rows are picked by index. The server's request log shows what was sent or held
 * back, and the route stack shows which dialogs and screens are open.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderApp } from '../../test/render';
import { apiPath, fake, http, HttpResponse, override, signInAs } from '../../test/fakeServer';
import { routeStack } from '../../core/AppRoutes';
import { holdReply } from '../../test/holdReply';
import { snackQueue } from '../../core/snackBars';
import { _formatTimeAgo } from './formatTimeAgo';
import { getNotificationsFromJson } from './GetNotifications';
import { NotificationList } from './NotificationList';
import { notifications } from '../../../fake-server/areas/notifications';
import { NotificationPaths, notificationsController } from './NotificationsController';

/**
 * Passed to the formatter as its second argument, so the expected texts do not depend on the real
 * clock.
 */
const NOW = new Date('2024-06-01T12:00:00Z');
/**
 * A negative argument gives a time after NOW, which the future case uses.
 */
const before = (ms: number) => new Date(NOW.getTime() - ms);
const S = 1000;
const M = 60 * S;
const H = 60 * M;

describe('_formatTimeAgo', () => {
  // The cases sit on the edges of truncation: 119 s is 1.98 minutes and reads as 1, 47 h is 1.96
  // days and reads as 1, and 48 h is the first plural day. Five minutes ahead gives -5 minutes,
  // which passes none of the comparisons and ends at "Just now".
  it.each([
    [59 * S, 'Just now'],
    [119 * S, '1 minute ago'],
    [59 * M, '59 minutes ago'],
    [60 * M, '1 hour ago'],
    [47 * H, '1 day ago'],
    [48 * H, '2 days ago'],
    [-5 * M, 'Just now'],
  ])('%i ms ago → %s', (ms, text) => {
    expect(_formatTimeAgo(before(ms), NOW)).toBe(text);
  });

  it('shows no age for a row without a creation time', () => {
    expect(_formatTimeAgo(undefined, NOW)).toBe('');
  });
});

describe('notification replies', () => {
  it('rows lacking fields decode; the unseen count takes a missing "is_seen" as unseen', async () => {
    // Decoded straight from text, without the server; the third row carries nothing but its id.
    const list = getNotificationsFromJson(
      JSON.stringify({ success: true, data: [{ notification_id: 1, is_seen: true }, { notification_id: 2, is_seen: false }, { notification_id: 3 }] }),
    ).data;
    expect(list.map((n) => n.type)).toEqual([undefined, undefined, undefined]);
    await signInAs();
    const c = notificationsController();
    await c.getNotifications();
    const seeded = c.notificationList;
    expect(c.countUnseenNotifications()).toBe(seeded.filter((n) => n.isSeen !== true).length);
    // The fixed number matters next to the comparison above it, which would also hold for an empty
    // list.
    expect(c.countUnseenNotifications()).toBe(5);
  });

  it('a body that does not decode leaves the list as it was', async () => {
    await signInAs();
    const c = notificationsController();
    await c.getNotifications();
    const kept = c.notificationList;
    // 'soon' cannot be read as a date, so the strict decoder rejects the whole reply, not just
    // that field.
    override(http.get(apiPath(NotificationPaths.list), () => HttpResponse.json({ success: true, data: [{ created_at: 'soon' }] })));
    expect(await c.getNotifications()).toBeNull();
    // toBe compares identity: the very same array must still be there, not an equal copy.
    expect(c.notificationList).toBe(kept);
  });
});

/**
 * The list element is drawn before any reply arrives, so the helper waits for all nine rows before
 * a test picks one by index.
 */
async function openList() {
  await signInAs();
  renderApp(<NotificationList />);
  const list = await screen.findByRole('list', { name: 'Notifications' });
  await waitFor(() => expect(within(list).getAllByRole('listitem').length).toBe(9));
  return list;
}

describe('NotificationList', () => {
  it('shows every row, also those missing type, message, seen flag or time', async () => {
    const list = await openList();
    const rows = within(list).getAllByRole('button');
    // The name joins the hidden prefix, the title and the message. The age stays out of it and is
    // checked as the description instead.
    expect(rows[0]).toHaveAccessibleName('Unseen: Meeting New Meeting With Dhaka Traders Scheduled For Tomorrow');
    expect(rows[0]).toHaveAccessibleDescription('3 minutes ago');
    expect(within(rows[3]).getByText('After Sale Service')).toBeInTheDocument();
    // no type, no seen flag, no time: unseen, default title, no age
    expect(rows[7]).toHaveAttribute('data-seen', 'false');
    expect(rows[7]).toHaveAccessibleName('Unseen: Notification System Maintenance Tonight At 11 Pm');
    expect(rows[7]).toHaveAccessibleDescription('');
    // no message
    expect(rows[8]).toHaveAccessibleName('Meeting');
  });

  it('tapping an unseen meeting marks it seen and opens its details', async () => {
    const list = await openList();
    await userEvent.click(within(list).getAllByRole('button')[0]);
    expect(await screen.findByRole('region', { name: 'Details of Meeting' }, { timeout: 5000 })).toHaveTextContent('Client Kick-off With Sylhet Tea House');
    // The count falls from 5 to 4 through the reload that follows the accepted write; the
    // controller does not alter the row itself.
    await waitFor(() => expect(notificationsController().countUnseenNotifications()).toBe(4));
    const marks = fake.store.requests.filter((r) => r.method === 'PATCH' && r.path === NotificationPaths.list);
    // Exactly one mark is expected, carrying both ids from the tapped row.
    expect(marks.map((r) => r.json)).toEqual([{ notification_id: 1, user_id: 1 }]);
  });

  it('tapping a seen leave row opens the leave hub and sends nothing', async () => {
    const list = await openList();
    // mark the leave row seen first so it is the seen-row case
    notifications(fake.store).forEach((n) => n.type === 'leave' && (n.is_seen = true));
    // The row was changed in the server's store, so no PATCH is logged, and this load brings the
    // change to the screen. act lets React finish the redraw before the click.
    await act(() => notificationsController().getNotifications());
    await userEvent.click(within(list).getAllByRole('button')[4]);
    // The list's own route plus the hub.
    await waitFor(() => expect(routeStack.routes.length).toBe(2));
    expect(fake.store.requests.some((r) => r.method === 'PATCH')).toBe(false);
  });

  it('tapping an unseen row of no known type marks it seen and opens nothing', async () => {
    const list = await openList();
    await userEvent.click(within(list).getAllByRole('button')[7]);
    // Waiting for the PATCH first makes sure the tap was handled before the route count is
    // checked.
    await waitFor(() => expect(fake.store.requests.some((r) => r.method === 'PATCH')).toBe(true));
    expect(routeStack.routes.filter((r) => !r.closing)).toHaveLength(1);
  });

  it('"Clear" asks first; "Cancel" keeps the list, "Delete" empties it', async () => {
    const list = await openList();
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    // While the dialog is open the screen below is hidden from role queries, so the second "Clear"
    // could not be found earlier.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(fake.store.requests.some((r) => r.method === 'DELETE')).toBe(false);
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(within(list).queryAllByRole('listitem')).toHaveLength(0));
    expect(await screen.findByRole('button', { name: 'Mark all as read' })).toBeInTheDocument();
  });

  // Compared before and after an action to show whether the list was fetched again.
  const gets = () => fake.store.requests.filter((r) => r.method === 'GET').length;
  // A route that is closing may still be on the stack, so it is left out.
  const openBusy = () => routeStack.routes.filter((r) => r.kind === 'busy' && !r.closing);

  // The third case answers with an array where an object is expected, so there is no message to
  // quote and the general text appears. All three replies carry status 400.
  it.each([
    ['Mark all as read', 'refused', http.patch, NotificationPaths.markAll, { success: false, message: 'Could not update notifications' }, 'Could not update notifications'],
    ['Clear', 'refused', http.delete, NotificationPaths.clear, { success: false, message: 'Could not clear notifications' }, 'Could not clear notifications'],
    ['Clear', 'unreadable', http.delete, NotificationPaths.clear, ['not', 'an', 'object'], 'Something went wrong'],
  ])('"%s" %s: the snack bar says so, the rows stay and nothing reloads', async (button, _kind, method, path, body, message) => {
    const list = await openList();
    override(method(apiPath(path), () => HttpResponse.json(body, { status: 400 })));
    // Taken once the rows are on screen, so the loads that filled them are not mistaken for a
    // reload.
    const loadsBefore = gets();
    await userEvent.click(screen.getByRole('button', { name: button }));
    // Only "Clear" asks for confirmation; "Mark all as read" sends at once.
    if (path === NotificationPaths.clear) await userEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(snackQueue.current?.message).toBe(message));
    // gone, not only closing: until then the screen below is hidden from the accessibility tree
    await waitFor(() => expect(routeStack.routes.filter((r) => r.kind !== 'page')).toHaveLength(0));
    // If the flag stayed true, sendBusy would return null for every later bulk action.
    expect(notificationsController().writing.sending).toBe(false);
    expect(gets()).toBe(loadsBefore);
    expect(within(list).getAllByRole('listitem')).toHaveLength(9);
    expect(notificationsController().countUnseenNotifications()).toBe(5);
  });

  it('a double tap on "Mark all as read" sends once, then the list reloads', async () => {
    await openList();
    // Holding the reply keeps the first write under way during the second click, when sendBusy
    // refuses to start another or to open a second busy dialog.
    const held = holdReply('patch', NotificationPaths.markAll);
    const user = userEvent.setup();
    await user.dblClick(screen.getByRole('button', { name: 'Mark all as read' }));
    await held.arrived;
    expect(openBusy()).toHaveLength(1);
    held.releaseAll();
    await waitFor(() => expect(notificationsController().countUnseenNotifications()).toBe(0));
    await waitFor(() => expect(openBusy()).toHaveLength(0));
    expect(held.requests).toHaveLength(1);
    // Counts every PATCH in the log, so a stray mark for a single row would show up here too.
    expect(fake.store.requests.filter((r) => r.method === 'PATCH')).toHaveLength(1);
  });

  it('a lost connection closes the busy dialog and says so', async () => {
    await openList();
    // HttpResponse.error() makes the request fail as a network error, so there is no status or
    // body to read.
    override(http.patch(apiPath(NotificationPaths.markAll), () => HttpResponse.error()));
    await userEvent.click(screen.getByRole('button', { name: 'Mark all as read' }));
    await waitFor(() => expect(snackQueue.current?.title).toBe('Connection Failed'));
    expect(snackQueue.current?.message).toBe('We were unable to connect to the server.');
    // The dialog is closed in sendBusy's finally block, so it goes away after a failure just as
    // after a success.
    await waitFor(() => expect(routeStack.routes.filter((r) => r.kind === 'busy' && !r.closing)).toHaveLength(0));
  });
});
