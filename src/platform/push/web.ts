/*
 * Answers each push call without touching the browser: permission is refused, there is no token or
 * launch message, and listeners are never called. Nothing rejects, so callers need no separate
 * path for the web.
 */
import type { PushListener, PushMessage, PushMessaging } from './index';

/** The web build receives no push messages. */
export class WebPushMessaging implements PushMessaging {
  async initialize(): Promise<void> {}
  async requestPermission(): Promise<boolean> {
    return false;
  }
  async getToken(): Promise<string | null> {
    return null;
  }
  async deleteToken(): Promise<void> {}
  async removeAllDeliveredNotifications(): Promise<void> {}
  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }
  async onForegroundMessage(_listener: PushListener): Promise<() => void> {
    // Nothing was registered, but callers still get a function to call on teardown.
    return () => undefined;
  }
  async onMessageOpenedApp(_listener: PushListener): Promise<() => void> {
    return () => undefined;
  }
  async setBackgroundMessageHandler(_handler: PushListener): Promise<void> {}
}
