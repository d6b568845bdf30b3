import { debugLog } from '../core/debugLog';
import { pushMessaging, type PushMessage, type PushMessaging } from '../core/platform/push';

/** Asks the push-messaging platform for the device's token and only checks that one came. */
export class NotificationService {
  readonly messaging: PushMessaging = pushMessaging();

  async getToken(): Promise<void> {
    try {
      const token = await this.messaging.getToken();
      debugLog(token ? 'Push token received' : 'No push token');
    } catch (error) {
      debugLog('Push token request failed: ', error);
    }
  }
}

/** Messages that arrive while the app is in the background: a debug line, nothing else. */
export async function firbaseMessageBackgroundHandeler(message: PushMessage): Promise<void> {
  debugLog('Handler a background messahe', message.messageId ?? '');
}
