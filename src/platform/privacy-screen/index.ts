import { isNativePlatform } from '@/platform/native-platform';

/** The window's protection against screenshots and screen recording. */
export interface PrivacyScreen {
  /** Blocks screenshots and screen recording of the app's window (Android's FLAG_SECURE). */
  enable(): Promise<void>;
  disable(): Promise<void>;
}

let override: PrivacyScreen | undefined;
let chosen: Promise<PrivacyScreen> | undefined;

/** The native plugin inside the app; nothing on the web, where a page cannot block captures. */
export function getPrivacyScreen(): Promise<PrivacyScreen> {
  if (override) return Promise.resolve(override);
  chosen ??= isNativePlatform()
    ? import('./capacitor').then((m) => new m.CapacitorPrivacyScreen())
    : import('./web').then((m) => new m.WebPrivacyScreen());
  return chosen;
}

/** Tests only: answer this one instead of the platform's (undefined restores the choice). */
export function setPrivacyScreenForTests(screen: PrivacyScreen | undefined): void {
  override = screen;
}
