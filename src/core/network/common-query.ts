import { getAppInfo } from '@/platform/app-info';

let buildNumber: Promise<string> | undefined;

/** The app's build number as text, from the platform's package information. */
export function appBuildNumber(): Promise<string> {
  buildNumber ??= getAppInfo()
    .then((info) => String(info.buildNumber))
    .catch((e: unknown) => {
      buildNumber = undefined;
      throw e;
    });
  return buildNumber;
}

/** Tests only: forget the build number read before. */
export function resetAppBuildNumberForTests(): void {
  buildNumber = undefined;
}

/** The query parameters that every request of the app carries, in this order. */
export async function commonQueryParameters(): Promise<Record<string, string>> {
  return { appVersion: await appBuildNumber(), appSource: 'pelvark', platform: 'android' };
}
