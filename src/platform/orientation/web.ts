import type { ScreenOrientation } from './index';

/** Browsers lock orientation only in full screen; the web build leaves it to the device. */
export class WebScreenOrientation implements ScreenOrientation {
  async lockPortrait(): Promise<void> {}
}
