import { compact, fieldsOf, type Fields, listDecoder } from '../../core/decode';
import type { JsonObject } from '../../core/http';

/** One notification; any field may be missing on older rows. */
export interface NotificationData {
  notificationId?: number;
  userId?: number;
  isSeen?: boolean;
  message?: string;
  refId?: number;
  type?: string;
  createdAt?: Date;
}

export interface GetNotifications {
  success?: boolean;
  data: NotificationData[];
  /** Counts as text; the app counts on the device instead. */
  seen?: string;
  unseen?: string;
}

// strict: a field of the wrong JSON type fails the decode, and the list shown stays
function readNotification(f: Fields): NotificationData {
  return {
    notificationId: f.int('notification_id'),
    userId: f.int('user_id'),
    isSeen: f.bool('is_seen'),
    message: f.text('message'),
    refId: f.int('ref_id'),
    type: f.text('type'),
    createdAt: f.date('created_at'),
  };
}

export function notificationDataFromJson(j: JsonObject): NotificationData {
  return readNotification(fieldsOf(j, 'strict'));
}

export function notificationDataToJson(n: NotificationData): JsonObject {
  return compact([
    ['notification_id', n.notificationId],
    ['user_id', n.userId],
    ['is_seen', n.isSeen],
    ['message', n.message],
    ['ref_id', n.refId],
    ['type', n.type],
    ['created_at', n.createdAt],
  ]);
}

export const getNotificationsFromJson: (text: string) => GetNotifications = listDecoder(
  'strict',
  readNotification,
  {
    more: (f) => ({
      seen: f.text('seen'),
      unseen: f.text('unseen'),
    }),
  },
);
