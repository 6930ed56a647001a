import { isNativePlatform } from '@/platform/native-platform';

/** The screen's orientation lock. */
export interface ScreenOrientation {
  /** Allows only the two portrait orientations (upright and upside down). */
  lockPortrait(): Promise<void>;
  /** Allows only the two landscape orientations (turned left and turned right). */
  lockLandscape(): Promise<void>;
}

let override: ScreenOrientation | undefined;
let chosen: Promise<ScreenOrientation> | undefined;

/** The native plugin inside the app; on the web only a page in full screen can lock it. */
export function getScreenOrientation(): Promise<ScreenOrientation> {
  if (override) return Promise.resolve(override);
  chosen ??= isNativePlatform()
    ? import('./capacitor').then((m) => new m.CapacitorScreenOrientation())
    : import('./web').then((m) => new m.WebScreenOrientation());
  return chosen;
}

/** Tests only: answer this one instead of the platform's (undefined restores the choice). */
export function setScreenOrientationForTests(orientation: ScreenOrientation | undefined): void {
  override = orientation;
}
