import type { AppLinks } from './index';

/** The path to which the identity platform sends the browser back after the login page. */
export const webSignInCallbackPath = '/auth/callback';

/**
 * On the web the sign-in redirect loads the app at the callback path; that page's address is
 * the launching link. The address bar is then set back to the app's root so a reload does not
 * hand the used code in again.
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
      if (this.location?.pathname === webSignInCallbackPath) {
        this.launchUrl = this.location.href;
        this.history?.replaceState(null, '', '/');
      }
    }
    return Promise.resolve(this.launchUrl);
  }

  // A running web page receives no links from outside.
  listen(): Promise<() => void> {
    return Promise.resolve(() => undefined);
  }
}
