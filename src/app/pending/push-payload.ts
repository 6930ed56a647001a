import { logUserEvent } from '@/data/mate/account';
import { analyticsAddressOf, getBrowser, isOpenableUrl, schemeOf } from '@/platform/browser';
import { debugTrace, logError } from '@/services/error-log';

export const OPEN_LINK_ACTION = 'open_link';

/** A push message as far as this module reads it: its data map of texts. */
export interface PushMessage {
  readonly data: Readonly<Record<string, string>>;
}

/** The data part of a push message: an action and an address. */
export class PushPayload {
  constructor(
    readonly action: string | null = null,
    readonly url: string | null = null,
  ) {}

  static fromJson(json: Readonly<Record<string, unknown>>): PushPayload {
    const text = (key: string) => (typeof json[key] === 'string' ? (json[key] as string) : null);
    return new PushPayload(text('action'), text('url'));
  }

  toJson(): Record<string, string | null> {
    return { action: this.action, url: this.url };
  }
}

/**
 * Opens a push link outside the app. Only https, http, tel and mailto addresses leave the app;
 * anything else (javascript:, intent:, file:, the app's own scheme) is refused and logged.
 */
export function openPushLink(url: string): void {
  if (!isOpenableUrl(url)) {
    logError(new Error(`refused push link with scheme ${schemeOf(url)}`), 'openPushLink');
    return;
  }
  void logUserEvent('open_notification_url', analyticsAddressOf(url));
  getBrowser()
    .then((browser) => browser.open(url))
    .then(
      (opened) => {
        if (!opened) debugTrace('push link was not opened');
      },
      (error: unknown) => logError(error, 'openPushLink'),
    );
}

/** Acts on a push message's data: "open_link" with a URL opens it, anything else does nothing. */
export function parsePushPayload(message: PushMessage): void {
  const payload = PushPayload.fromJson(message.data);
  if (payload.action === OPEN_LINK_ACTION && payload.url !== null) openPushLink(payload.url);
}
