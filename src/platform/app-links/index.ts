import { isNativePlatform } from '@/platform/native-platform';

/** Links that open the app: the one it was launched with, and those arriving while it runs. */
export interface AppLinks {
  /** The launching link, or null; the same answer on every call. */
  getLaunchUrl(): Promise<string | null>;
  /** Calls the listener with each link that arrives later; the answer stops listening. */
  listen(listener: (url: string) => void): Promise<() => void>;
}

let override: AppLinks | undefined;
let chosen: Promise<AppLinks> | undefined;

export function getAppLinks(): Promise<AppLinks> {
  if (override) return Promise.resolve(override);
  chosen ??= isNativePlatform()
    ? import('./capacitor').then((m) => new m.CapacitorAppLinks())
    : import('./web').then((m) => new m.WebAppLinks());
  return chosen;
}

/** Tests only: answer these links instead of the platform's (undefined restores the choice). */
export function setAppLinksForTests(links: AppLinks | undefined): void {
  override = links;
}
