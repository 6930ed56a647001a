import { Browser } from '@capacitor/browser';
import { type BrowserLauncher, isOpenableUrl, isWebPageUrl } from './index';

export class CapacitorBrowser implements BrowserLauncher {
  async open(url: string): Promise<boolean> {
    // The caller logs the refusal; other schemes could start apps or scripts.
    if (!isOpenableUrl(url)) return false;
    if (!isWebPageUrl(url)) {
      // tel: and mailto: belong to the system's own apps, not to a browser tab.
      globalThis.open(url, '_system');
      return true;
    }
    await Browser.open({ url });
    return true;
  }

  async openSignIn(url: string): Promise<boolean> {
    if (!isWebPageUrl(url)) return false;
    await Browser.open({ url });
    return true;
  }
}
