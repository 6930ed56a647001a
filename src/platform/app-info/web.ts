import { parseBuildNumber, type AppInfo, type AppInfoSource } from './index';

/** The web build has no package: its version and build number are build-time settings. */
export class WebAppInfoSource implements AppInfoSource {
  async getAppInfo(): Promise<AppInfo> {
    const version = import.meta.env.VITE_APP_VERSION?.trim();
    return {
      version: version ? version : '1.0.0',
      buildNumber: parseBuildNumber(import.meta.env.VITE_BUILD_NUMBER, 1),
    };
  }
}
