// Push messaging. The Firebase SDK is loaded only when its build settings are present;
// otherwise a layer that yields no token. Nothing here may hold up start-up.
import { pushMessagingConfigured, settings } from '../config';
import { debugLog } from '../debugLog';

export interface PushMessage {
  messageId?: string;
  data?: Record<string, string>;
}

export interface PushMessaging {
  initialize(): Promise<void>;
  /** The message that launched the app, if the platform knows one. */
  getInitialMessage(): Promise<PushMessage | null>;
  /**
   * A later handler replaces the earlier one in the Firebase version; the version without push
   * ignores it.
   */
  onBackgroundMessage(handler: (message: PushMessage) => Promise<void> | void): void;
  getToken(): Promise<string | null>;
}

/**
 * Keeps callers free of special cases: they get null for the token and the launch message, as they
 * may from Firebase too.
 */
class NoPush implements PushMessaging {
  async initialize(): Promise<void> {}
  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }
  onBackgroundMessage(): void {}
  async getToken(): Promise<string | null> {
    return null;
  }
}

type Messaging = import('firebase/messaging').Messaging;

/**
 * Setup and token failures are logged and turned into null, so neither initialize nor getToken
 * rejects because of them. All calls share the one messaging promise.
 */
class FirebasePush implements PushMessaging {
  private messaging: Promise<Messaging | null> | undefined;
  private backgroundHandler: ((message: PushMessage) => Promise<void> | void) | undefined;

  initialize(): Promise<void> {
    // The promise itself is stored, not its result, so overlapping calls share one setup and
    // initializeApp runs once. The catch belongs to the stored promise: a failed setup stays null
    // and is not tried again.
    this.messaging ??= (async () => {
      const [{ initializeApp }, messagingModule] = await Promise.all([import('firebase/app'), import('firebase/messaging')]);
      // Asked before getMessaging, which throws in browsers lacking the APIs it needs.
      if (!(await messagingModule.isSupported())) return null;
      const f = settings.fcm;
      const app = initializeApp({
        apiKey: f.apiKey,
        appId: f.appId,
        messagingSenderId: f.messagingSenderId,
        projectId: f.projectId,
        storageBucket: f.storageBucket,
      });
      return messagingModule.getMessaging(app);
    })().catch((error: unknown) => {
      debugLog('Push messaging unavailable: ', error);
      return null;
    });
    return this.messaging.then(() => undefined);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    // a web page is not launched by a message
    return null;
  }

  onBackgroundMessage(handler: (message: PushMessage) => Promise<void> | void): void {
    // background messages arrive in the service worker; it forwards them to open pages
    this.backgroundHandler = handler;
    // The handler is stored even where there is no service worker to listen to.
    if (typeof navigator === 'undefined' || !navigator.serviceWorker) return;
    navigator.serviceWorker.addEventListener('message', (event: MessageEvent<unknown>) => {
      const data = event.data as { messageType?: unknown; messageId?: unknown } | null;
      // Other senders may post to the page as well; only objects marked as background messages
      // pass.
      if (!data || data.messageType !== 'background-message' || !this.backgroundHandler) return;
      // Only the id is handed on, and data stays unset; an id that is not text becomes undefined.
      // The handler's promise is not awaited.
      void this.backgroundHandler({ messageId: typeof data.messageId === 'string' ? data.messageId : undefined });
    });
  }

  async getToken(): Promise<string | null> {
    // Makes the order of calls unimportant: a token request before initialize starts the setup, a
    // later one reuses it.
    await this.initialize();
    const messaging = await this.messaging;
    if (!messaging) return null;
    try {
      const { getToken } = await import('firebase/messaging');
      // Uses the worker already registered for this page; with undefined the SDK registers its own
      // default one.
      const registration = navigator.serviceWorker ? await navigator.serviceWorker.getRegistration() : undefined;
      const token = await getToken(messaging, {
        vapidKey: settings.fcm.vapidKey || undefined,
        serviceWorkerRegistration: registration,
      });
      // An empty token becomes null, so callers have one value to test for.
      return token || null;
    } catch (error) {
      debugLog('No push token: ', error);
      return null;
    }
  }
}

let current: PushMessaging | undefined;

export function pushMessaging(): PushMessaging {
  // The choice is made on the first call and kept; after setPushMessaging(undefined) the next call
  // chooses again.
  return (current ??= pushMessagingConfigured() ? new FirebasePush() : new NoPush());
}

export function setPushMessaging(next: PushMessaging | undefined): void {
  current = next;
}
