import { webSharedPostPath } from './paths';
import type { AppLinks } from './index';

/** The path to which the identity platform sends the browser back after the login page. */
export const webSignInCallbackPath = '/auth/callback';

export { webPaymentReturnPath } from './paths';

/** Carries links between the app's pages of one browser (a payment return to the paying tab). */
export const appLinkChannelName = 'nivaro-app-links';

/** A running tab's answer to a handed-over link: it took that link. */
export interface LinkTaken {
  readonly taken: string;
}

export const isLinkTaken = (data: unknown, link: string): boolean =>
  typeof data === 'object' && data !== null && (data as Partial<LinkTaken>).taken === link;

const launchPaths: ReadonlySet<string> = new Set([webSignInCallbackPath, webSharedPostPath]);

/**
 * On the web the sign-in redirect, and a shared post's link, load the app at their own path; that
 * page's address is the launching link. The address bar is then set back to the app's root so a
 * reload does not hand the same link in again.
 */
export class WebAppLinks implements AppLinks {
  private launchUrl: string | null | undefined;

  constructor(
    private readonly location:
      Pick<Location, 'href' | 'pathname'> | undefined = globalThis.location,
    private readonly history: Pick<History, 'replaceState'> | undefined = globalThis.history,
  ) {}

  getLaunchUrl(): Promise<string | null> {
    if (this.launchUrl === undefined) {
      this.launchUrl = null;
      if (this.location && launchPaths.has(this.location.pathname)) {
        this.launchUrl = this.location.href;
        this.history?.replaceState(null, '', '/');
      }
    }
    return Promise.resolve(this.launchUrl);
  }

  /** Links that another page of the app hands over (the payment return page). */
  listen(listener: (url: string) => void): Promise<() => void> {
    if (typeof BroadcastChannel !== 'function') return Promise.resolve(() => undefined);
    const channel = new BroadcastChannel(appLinkChannelName);
    channel.onmessage = (event: MessageEvent<unknown>) => {
      if (typeof event.data !== 'string') return;
      listener(event.data);
      // The handing page tells the member the result reached the app only on this answer.
      channel.postMessage({ taken: event.data } satisfies LinkTaken);
    };
    return Promise.resolve(() => channel.close());
  }
}
