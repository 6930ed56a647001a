/*
 * Records addresses instead of opening them, and keeps sign-ins apart. `open` refuses schemes that
 * are not allowed; `openSignIn` takes whatever it is given.
 */
import { type BrowserLauncher, isOpenableUrl } from './index';

/** Records what would have been opened. */
export class FakeBrowser implements BrowserLauncher {
  readonly opened: string[] = [];
  readonly signIns: string[] = [];
  /**
   * When false, an accepted address is still recorded but reported as not handed over.
   */
  answer = true;

  open(url: string): Promise<boolean> {
    if (!isOpenableUrl(url)) return Promise.resolve(false);
    this.opened.push(url);
    return Promise.resolve(this.answer);
  }

  openSignIn(url: string): Promise<boolean> {
    this.signIns.push(url);
    return Promise.resolve(this.answer);
  }
}
