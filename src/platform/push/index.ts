import { isNativePlatform } from '@/platform/native-platform';

/** A push message as the app reads it. */
export interface PushNotificationPart {
  readonly title?: string;
  readonly body?: string;
}

export interface PushMessage {
  /** Text keys and values; empty, never absent. */
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: PushNotificationPart;
}

export type PushListener = (message: PushMessage) => void;

/** Push messaging of the platform. */
export interface PushMessaging {
  /** Fails when the platform's messaging service cannot be used. */
  initialize(): Promise<void>;
  requestPermission(): Promise<boolean>;
  /** The device's push token, or null when it has none. */
  getToken(): Promise<string | null>;
  /** Drops the device's token; the next `getToken` answers a new one. */
  deleteToken(): Promise<void>;
  /** Takes the app's notifications off the system's tray. */
  removeAllDeliveredNotifications(): Promise<void>;
  /** The message whose notification launched the app, or null. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages that arrive while the app is in the foreground; the answer stops listening. */
  onForegroundMessage(listener: PushListener): Promise<() => void>;
  /** Messages whose notification the member tapped while the app was running. */
  onMessageOpenedApp(listener: PushListener): Promise<() => void>;
  /** Messages that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: PushListener): Promise<void>;
}

let override: PushMessaging | undefined;
let chosen: Promise<PushMessaging> | undefined;

/** The native messaging plugin inside the app; nothing on the web. */
export function getPushMessaging(): Promise<PushMessaging> {
  if (override) return Promise.resolve(override);
  chosen ??= isNativePlatform()
    ? import('./capacitor').then((m) => new m.CapacitorPushMessaging())
    : import('./web').then((m) => new m.WebPushMessaging());
  return chosen;
}

/** Tests only: answer this one instead of the platform's (undefined restores the choice). */
export function setPushMessagingForTests(messaging: PushMessaging | undefined): void {
  override = messaging;
}

/**
 * Cuts the device off from the member who left: the servers map the push token to that member,
 * so it is dropped (the next member registers a new one), and their notifications leave the
 * tray. Started without waiting; a failure only leaves things as they were.
 */
export function forgetPushDevice(push: () => Promise<PushMessaging> = getPushMessaging): void {
  void push()
    .then((messaging) =>
      Promise.allSettled([messaging.deleteToken(), messaging.removeAllDeliveredNotifications()]),
    )
    .catch(() => undefined);
}

/** The data map of a message: only text values count (the service sends texts only). */
export function pushDataOf(data: unknown): Record<string, string> {
  const result: Record<string, string> = {};
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return result;
  for (const [key, value] of Object.entries(data as Record<string, unknown>)) {
    if (typeof value === 'string') result[key] = value;
  }
  return result;
}
