/*
 * Passes both calls straight to the native plugin, so a plugin rejection reaches the caller
 * unchanged.
 */
import { PrivacyScreen as PrivacyScreenPlugin } from '@capacitor-community/privacy-screen';
import type { PrivacyScreen } from './index';

export class CapacitorPrivacyScreen implements PrivacyScreen {
  enable(): Promise<void> {
    return PrivacyScreenPlugin.enable();
  }

  disable(): Promise<void> {
    return PrivacyScreenPlugin.disable();
  }
}
