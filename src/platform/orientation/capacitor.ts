import { ScreenOrientation as ScreenOrientationPlugin } from '@capacitor/screen-orientation';
import type { ScreenOrientation } from './index';

export class CapacitorScreenOrientation implements ScreenOrientation {
  // "portrait" admits both portrait-primary and portrait-secondary.
  lockPortrait(): Promise<void> {
    return ScreenOrientationPlugin.lock({ orientation: 'portrait' });
  }

  // "landscape" admits both landscape-primary and landscape-secondary.
  lockLandscape(): Promise<void> {
    return ScreenOrientationPlugin.lock({ orientation: 'landscape' });
  }
}
