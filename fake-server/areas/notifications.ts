/*
 * Serves each signed-in account its own notification rows and lets it mark one or all as seen or
 * clear them. The handlers share one table of rows, seeded with the same nine messages per
 * account, and pick the caller's rows by comparing user_id with the session account's id. Changes
 * are made directly on the shared rows and array, so a later list request reflects them.
 */
import { fail, int, jsonBody, ok, type AreaModule } from '../kit';
import type { Store } from '../store';

/** Rows as the server keeps them; some of the seeded ones lack fields on purpose. */
export interface NotificationRow {
  notification_id: number;
  user_id: number;
  is_seen?: boolean;
  message?: string;
  ref_id?: number;
  type?: string;
  created_at?: string;
}

function ago(minutes: number): string {
  // Minutes become milliseconds, so ago(60 * 26) is the UTC time 26 hours before seeding.
  return new Date(Date.now() - minutes * 60_000).toISOString();
}

function seedFor(userId: number, firstId: number): NotificationRow[] {
  const rows: Array<Omit<NotificationRow, 'notification_id' | 'user_id'>> = [
    { type: 'meeting', ref_id: 12, is_seen: false, message: 'new meeting with dhaka traders scheduled for tomorrow', created_at: ago(3) },
    { type: 'lead', ref_id: 31, is_seen: false, message: 'a new lead was created by abdul karim', created_at: ago(45) },
    { type: 'lead-forward', ref_id: 27, is_seen: false, message: 'ayesha siddiqua forwarded a lead to you', created_at: ago(130) },
    { type: 'after-sale-service', ref_id: 19, is_seen: true, message: 'after sale service assigned to imran hossain', created_at: ago(60 * 26) },
    { type: 'leave', ref_id: 7, is_seen: false, message: 'shirin akter requested 2 days of casual leave', created_at: ago(60 * 50) },
    { type: 'discussion', ref_id: 4, is_seen: true, message: 'new comment on quarterly sales targets', created_at: ago(60 * 24 * 6) },
    { type: 'forward', ref_id: 8, is_seen: true, message: 'a lead was forwarded', created_at: ago(60 * 24 * 9) },
    // older rows of the server that miss fields
    { ref_id: 3, message: 'system maintenance tonight at 11 pm' },
    { type: 'meeting', ref_id: 15, is_seen: true, created_at: ago(60 * 24 * 12) },
  ];
  // Ids count up from firstId: with firstId 101 the nine rows get 101 to 109.
  return rows.map((r, i) => ({ notification_id: firstId + i, user_id: userId, ...r }));
}

export function notifications(store: Store): NotificationRow[] {
  // Accounts start 100 ids apart (1, 101, 201), so ids stay unique while a seed list has at most
  // 100 rows.
  return store.table<NotificationRow>('notifications', (s) =>
    s.accounts.flatMap((a, i) => seedFor(a.id, 1 + i * 100)),
  );
}

export const notificationsArea: AreaModule = (api, store) => {
  api.get('/admin/user/notification/admin-notifications', (c) => {
    const me = c.get('account').id;
    const mine = notifications(store).filter((n) => n.user_id === me);
    // A row without is_seen counts as unseen, so a fresh seed gives seen "4" and unseen "5".
    const seen = mine.filter((n) => n.is_seen === true).length;
    return ok(c, mine, 'Success', { seen: String(seen), unseen: String(mine.length - seen) });
  });

  api.patch('/admin/user/notification/admin-notifications', async (c) => {
    const me = c.get('account').id;
    const body = await jsonBody(c);
    const row = notifications(store).find((n) => n.notification_id === int(body.notification_id));
    // An unknown id, another account's row and a body user_id that differs from the caller all get
    // the same 404.
    if (!row || row.user_id !== me || int(body.user_id) !== me) return fail(c, 'Notification not found', 404);
    row.is_seen = true;
    return ok(c, undefined, 'Notification marked as seen');
  });

  api.patch('/admin/user/notification/view-admin-notifications', (c) => {
    const me = c.get('account').id;
    for (const n of notifications(store)) if (n.user_id === me) n.is_seen = true;
    return ok(c, undefined, 'All notifications marked as seen');
  });

  api.delete('/admin/user/clear-notification', (c) => {
    const me = c.get('account').id;
    const rows = notifications(store);
    const kept = rows.filter((n) => n.user_id !== me);
    // Refills the existing array, because assigning kept to a local variable would leave the table
    // unchanged.
    rows.splice(0, rows.length, ...kept);
    return ok(c, undefined, 'Notifications cleared');
  });
};
