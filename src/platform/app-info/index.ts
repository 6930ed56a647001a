import { isNativePlatform } from '@/platform/native-platform';

/** The installed package's version text and build number. */
export interface AppInfo {
  readonly version: string;
  readonly buildNumber: number;
}

export interface AppInfoSource {
  getAppInfo(): Promise<AppInfo>;
}

let override: AppInfoSource | undefined;
let chosen: Promise<AppInfoSource> | undefined;

export function getAppInfoSource(): Promise<AppInfoSource> {
  if (override) return Promise.resolve(override);
  chosen ??= isNativePlatform()
    ? import('./capacitor').then((m) => new m.CapacitorAppInfoSource())
    : import('./web').then((m) => new m.WebAppInfoSource());
  return chosen;
}

/** The version and build number of this platform. */
export async function getAppInfo(): Promise<AppInfo> {
  return (await getAppInfoSource()).getAppInfo();
}

/** Tests only: answer this source instead of the platform's (undefined restores the choice). */
export function setAppInfoSourceForTests(source: AppInfoSource | undefined): void {
  override = source;
}

/** A build number as whole digits, else the fallback. */
export function parseBuildNumber(text: string | undefined, fallback: number): number {
  const trimmed = text?.trim() ?? '';
  return /^\d+$/.test(trimmed) ? Number(trimmed) : fallback;
}
