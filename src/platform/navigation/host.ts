import { isNativePlatform } from '@/platform/native-platform';
import { CapacitorNavigationHost } from './capacitor';
import type { NavigationHost } from './types';
import { WebNavigationHost } from './web';

let chosen: NavigationHost | undefined;
let override: NavigationHost | undefined;

/** The platform's back key or browser history, one per process. */
export function getNavigationHost(): NavigationHost {
  if (override) return override;
  chosen ??= isNativePlatform() ? new CapacitorNavigationHost() : new WebNavigationHost();
  return chosen;
}

/** Leaves the app where the platform allows it (Android); nothing on the web. */
export function exitApp(): void {
  getNavigationHost().exitApp();
}

/** Tests only: answer this host instead of the platform's (undefined restores the choice). */
export function setNavigationHostForTests(host: NavigationHost | undefined): void {
  override = host;
}
