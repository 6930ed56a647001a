import { type AppInfo, getAppInfo } from '@/platform/app-info';

let reading: Promise<AppInfo> | undefined;

/** The app's version and build number, read from the platform once per process. */
export function loadPackageInfo(): Promise<AppInfo> {
  reading ??= getAppInfo().catch((error: unknown) => {
    // A failed read may succeed later; do not keep the failure.
    reading = undefined;
    throw error;
  });
  return reading;
}

/** Tests only. */
export function resetPackageInfoForTests(): void {
  reading = undefined;
}
