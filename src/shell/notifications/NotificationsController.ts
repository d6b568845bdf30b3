import { makeAutoObservable } from 'mobx';
import { AppRoutes, type AppContext } from '../../core/AppRoutes';
import { ApiPaths } from '../../core/AppUrls';
import { DIRECT_TIMEOUT_MS } from '../../core/FormClient';
import type { JsonObject } from '../../core/http';
import { LoadStore } from '../../core/LoadStore';
import { registered } from '../../core/registry';
import { WriteAction, type WriteRequest } from '../../core/WriteAction';
import { loader } from '../../widgets/loader';
import { getNotificationsFromJson, type NotificationData } from './GetNotifications';

export const NotificationPaths = {
  list: ApiPaths.notifications,
  markAll: ApiPaths.notificationsMarkAll,
  clear: ApiPaths.notificationsClear,
} as const;

/** The signed-in administrator's notifications; discarded at log-out with the session. */
export class NotificationsController {
  readonly list = new LoadStore<NotificationData[]>({
    path: () => NotificationPaths.list,
    decode: (text) => getNotificationsFromJson(text).data,
    empty: [],
  });

  /** "Mark all as read" and "Clear": one at a time. */
  readonly writing = new WriteAction();
  private readonly seenWrites = new Map<number | undefined, WriteAction>();

  constructor() {
    makeAutoObservable<NotificationsController, 'seenWrites'>(this, { list: false, writing: false, seenWrites: false });
  }

  onInit(): void {
    void this.getNotifications();
  }

  onClose(): void {
    this.list.cancel();
  }

  get notificationList(): NotificationData[] {
    return this.list.model;
  }

  /** Only the latest request's reply is applied. */
  async getNotifications(): Promise<NotificationData[] | null> {
    return (await this.list.load()) ?? null;
  }

  /** Rows without "is_seen" count as unseen. */
  countUnseenNotifications(): number {
    return this.notificationList.filter((n) => n.isSeen !== true).length;
  }

  /** Marks one row seen; no busy dialog, and the screen does not wait for it. */
  seenNotification(body: { notification_id?: number; user_id?: number }): Promise<JsonObject | null> {
    // one mark per row at a time, while other rows may be marked meanwhile
    const key = body.notification_id;
    const writing = this.seenWrites.get(key) ?? new WriteAction();
    this.seenWrites.set(key, writing);
    return writing.send(this.request('PATCH', NotificationPaths.list, body));
  }

  markAllAsRead(context?: AppContext): Promise<JsonObject | null> {
    return this.sendBusy(this.request('PATCH', NotificationPaths.markAll), context);
  }

  clearNotification(context?: AppContext): Promise<JsonObject | null> {
    return this.sendBusy(this.request('DELETE', NotificationPaths.clear), context);
  }

  private request(method: 'PATCH' | 'DELETE', path: string, body?: JsonObject): WriteRequest {
    // no context: an accepted reply must not close the list screen
    return { method, path, body, reloads: [this.list], announce: false, timeoutMs: DIRECT_TIMEOUT_MS };
  }

  /** The bulk actions share one write and show the busy dialog while it is on its way. */
  private async sendBusy(request: WriteRequest, busyFor?: AppContext): Promise<JsonObject | null> {
    if (this.writing.sending) return null;
    const busy = busyFor ? loader(busyFor) : undefined;
    try {
      return await this.writing.send(request);
    } finally {
      if (busy) AppRoutes.close(busy);
    }
  }
}

export const notificationsController = registered(NotificationsController);
