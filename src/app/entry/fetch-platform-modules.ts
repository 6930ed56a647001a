import { getAppInfoSource } from '@/platform/app-info';
import { getAppLinks } from '@/platform/app-links';
import { getBrowser } from '@/platform/browser';
import { getScreenOrientation } from '@/platform/orientation';
import { getPrivacyScreen } from '@/platform/privacy-screen';
import { getPushMessaging } from '@/platform/push';
import { getSecureStore } from '@/platform/secure-store';

/**
 * Start-up reaches these platform modules one after another, each loaded on first use; asking
 * for them together at the start saves the round trips in between. A failure here is left to
 * the real first use, which reports it.
 */
export function fetchPlatformModules(): void {
  for (const load of [
    getAppInfoSource,
    getSecureStore,
    getPushMessaging,
    getPrivacyScreen,
    getAppLinks,
    getBrowser,
    getScreenOrientation,
  ]) {
    void load().catch(() => undefined);
  }
  // The sign-in's first writes would otherwise open the credential store and make its key.
  void getSecureStore()
    .then((store) => store.prepare?.())
    .catch(() => undefined);
}
