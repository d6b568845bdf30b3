import { makeAutoObservable } from 'mobx';
import { AppRoutes, type AppContext } from '../../core/AppRoutes';
import { ApiPaths } from '../../core/AppUrls';
import { debugLog } from '../../core/debugLog';
import { DIRECT_TIMEOUT_MS, sendDirect } from '../../core/FormClient';
import { isAccepted, messageOf, type JsonObject } from '../../core/http';
import { LoadStore } from '../../core/LoadStore';
import { preferences, PrefKeys } from '../../core/platform/preferences';
import { registered } from '../../core/registry';
import { loader } from '../../widgets/loader';
import { wrongSnackBar } from '../../core/snackBars';
import { getNotificationsFromJson, type NotificationData } from './GetNotifications';

export const NotificationPaths = {
  list: ApiPaths.notifications,
  markAll: ApiPaths.notificationsMarkAll,
  clear: ApiPaths.notificationsClear,
} as const;

const RELOAD_DELAY_MS = 5;

/** The signed-in administrator's notifications; discarded at log-out with the session. */
export class NotificationsController {
  readonly list = new LoadStore<NotificationData[]>({
    path: () => NotificationPaths.list,
    decode: (text) => getNotificationsFromJson(text).data,
    empty: [],
  });

  constructor() {
    makeAutoObservable(this, { list: false });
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

  seenNotification(body: { notification_id?: number; user_id?: number }): Promise<unknown> {
    return this.send('PATCH', NotificationPaths.list, body);
  }

  markAllAsRead(context?: AppContext): Promise<unknown> {
    return this.send('PATCH', NotificationPaths.markAll, undefined, context);
  }

  clearNotification(context?: AppContext): Promise<unknown> {
    return this.send('DELETE', NotificationPaths.clear, undefined, context);
  }

  /** Sends one action; the list reloads after any reply, and a refusal shows the server's message. */
  private async send(method: 'PATCH' | 'DELETE', path: string, body?: JsonObject, busyFor?: AppContext): Promise<unknown> {
    const busy = busyFor ? loader(busyFor) : undefined;
    let reply: JsonObject | null;
    try {
      reply = await sendDirect({
        method,
        path,
        token: preferences().getString(PrefKeys.token) ?? '',
        body,
        timeoutMs: DIRECT_TIMEOUT_MS,
        failure: 'shared',
      });
    } finally {
      if (busy) AppRoutes.close(busy);
    }
    if (reply === null) return null;
    setTimeout(() => void this.getNotifications(), RELOAD_DELAY_MS);
    if (!isAccepted(reply)) {
      debugLog('Error from ', path, ': ', messageOf(reply));
      wrongSnackBar(messageOf(reply) || 'Something went wrong');
    }
    return reply.success;
  }
}

export const notificationsController = registered(NotificationsController);
