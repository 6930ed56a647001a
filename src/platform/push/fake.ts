/*
 * Plays push messaging in memory. Each interface method first goes through one recorder, which
 * logs the name and throws the error set for it, so a failing call is logged but registers no
 * listener or handler. Foreground and opened listeners sit in separate sets, which tests feed by
 * hand.
 */
import type { PushListener, PushMessage, PushMessaging } from './index';

/** Records the calls in order; tests deliver messages with `receive` and `open`. */
export class FakePushMessaging implements PushMessaging {
  readonly calls: string[] = [];
  token: string | null = 'fake-push-token';
  initialMessage: PushMessage | null = null;
  /** Makes the named call reject. */
  failing: Partial<Record<keyof PushMessaging, Error>> = {};
  /**
   * A set, so the same function added twice hears a message once, and a single unsubscribe removes
   * it.
   */
  private readonly foreground = new Set<PushListener>();
  private readonly opened = new Set<PushListener>();
  /**
   * Holds the latest handler only; neither `receive` nor `open` calls it.
   */
  backgroundHandler: PushListener | undefined;

  private record(name: keyof PushMessaging): void {
    this.calls.push(name);
    const error = this.failing[name];
    // The callers are async, so this throw reaches them as a rejected promise.
    if (error) throw error;
  }

  async initialize(): Promise<void> {
    this.record('initialize');
  }
  async requestPermission(): Promise<boolean> {
    this.record('requestPermission');
    return true;
  }
  async getToken(): Promise<string | null> {
    this.record('getToken');
    return this.token;
  }
  async deleteToken(): Promise<void> {
    this.record('deleteToken');
  }
  async removeAllDeliveredNotifications(): Promise<void> {
    this.record('removeAllDeliveredNotifications');
  }
  async getInitialMessage(): Promise<PushMessage | null> {
    this.record('getInitialMessage');
    return this.initialMessage;
  }
  async onForegroundMessage(listener: PushListener): Promise<() => void> {
    this.record('onForegroundMessage');
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }
  async onMessageOpenedApp(listener: PushListener): Promise<() => void> {
    this.record('onMessageOpenedApp');
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }
  async setBackgroundMessageHandler(handler: PushListener): Promise<void> {
    this.record('setBackgroundMessageHandler');
    this.backgroundHandler = handler;
  }

  receive(message: PushMessage): void {
    // Runs the listeners before returning; a message sent while none is registered is not kept for
    // later ones.
    this.foreground.forEach((l) => l(message));
  }
  open(message: PushMessage): void {
    this.opened.forEach((l) => l(message));
  }
}
