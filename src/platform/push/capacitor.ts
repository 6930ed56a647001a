import { registerPlugin } from '@capacitor/core';
import type { FirebaseMessagingPlugin, Notification } from '@capacitor-firebase/messaging';
import { type PushListener, type PushMessage, type PushMessaging, pushDataOf } from './index';

// The native plugin only: the package's own web fallback needs the Firebase web SDK, which this
// app does not ship (the web build has its own module).
const FirebaseMessaging = registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');

function messageOf(notification: Notification): PushMessage {
  const part =
    notification.title !== undefined || notification.body !== undefined
      ? { title: notification.title, body: notification.body }
      : undefined;
  return part
    ? { data: pushDataOf(notification.data), notification: part }
    : { data: pushDataOf(notification.data) };
}

export class CapacitorPushMessaging implements PushMessaging {
  // A token asked for while the old one is being deleted could still be the old one.
  private deleting: Promise<unknown> = Promise.resolve();

  async initialize(): Promise<void> {
    const { isSupported } = await FirebaseMessaging.isSupported();
    if (!isSupported) throw new Error('push messaging is not supported on this device');
  }

  async requestPermission(): Promise<boolean> {
    const { receive } = await FirebaseMessaging.requestPermissions();
    return receive === 'granted';
  }

  async getToken(): Promise<string | null> {
    await this.deleting;
    const { token } = await FirebaseMessaging.getToken();
    return token || null;
  }

  deleteToken(): Promise<void> {
    const deleted = FirebaseMessaging.deleteToken();
    this.deleting = deleted.catch(() => undefined);
    return deleted;
  }

  removeAllDeliveredNotifications(): Promise<void> {
    return FirebaseMessaging.removeAllDeliveredNotifications();
  }

  // The plugin hands the tap that launched the app to the "opened" listener once one is added.
  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  async onForegroundMessage(listener: PushListener): Promise<() => void> {
    const handle = await FirebaseMessaging.addListener('notificationReceived', (event) =>
      listener(messageOf(event.notification)),
    );
    return () => void handle.remove();
  }

  async onMessageOpenedApp(listener: PushListener): Promise<() => void> {
    const handle = await FirebaseMessaging.addListener('notificationActionPerformed', (event) =>
      listener(messageOf(event.notification)),
    );
    return () => void handle.remove();
  }

  // Background notifications are shown by the system itself; no script runs for them.
  async setBackgroundMessageHandler(_handler: PushListener): Promise<void> {}
}
