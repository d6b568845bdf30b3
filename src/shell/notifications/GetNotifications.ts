import { compact, listOf, optBool, optDate, optInt, optText, parseObject } from '../../core/jsonRead';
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

export function notificationDataFromJson(j: JsonObject): NotificationData {
  return {
    notificationId: optInt(j, 'notification_id'),
    userId: optInt(j, 'user_id'),
    isSeen: optBool(j, 'is_seen'),
    message: optText(j, 'message'),
    refId: optInt(j, 'ref_id'),
    type: optText(j, 'type'),
    createdAt: optDate(j, 'created_at'),
  };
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

export function getNotificationsFromJson(text: string): GetNotifications {
  const j = parseObject(text);
  return {
    success: optBool(j, 'success'),
    data: listOf(j, 'data', notificationDataFromJson),
    seen: optText(j, 'seen'),
    unseen: optText(j, 'unseen'),
  };
}
