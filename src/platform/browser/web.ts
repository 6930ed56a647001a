import { type BrowserLauncher, isOpenableUrl, isWebPageUrl } from './index';

export class WebBrowser implements BrowserLauncher {
  open(url: string): Promise<boolean> {
    // The caller logs the refusal; other schemes could start apps or scripts.
    if (!isOpenableUrl(url)) return Promise.resolve(false);
    globalThis.open(url, '_blank', 'noopener,noreferrer');
    return Promise.resolve(true);
  }

  // The login page replaces the app in this tab; its redirect loads the app again at the callback.
  openSignIn(url: string): Promise<boolean> {
    if (!isWebPageUrl(url)) return Promise.resolve(false);
    globalThis.location.assign(url);
    return Promise.resolve(true);
  }
}
