import type { PrivacyScreen } from './index';

/** A web page cannot keep the browser from capturing it. */
export class WebPrivacyScreen implements PrivacyScreen {
  async enable(): Promise<void> {}
  async disable(): Promise<void> {}
}
