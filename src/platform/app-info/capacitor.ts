/*
 * Answers the native app's version and build from the app plugin; a build that is not whole digits
 * becomes 0.
 */
import { App } from '@capacitor/app';
import { parseBuildNumber, type AppInfo, type AppInfoSource } from './index';

export class CapacitorAppInfoSource implements AppInfoSource {
  async getAppInfo(): Promise<AppInfo> {
    const info = await App.getInfo();
    return { version: info.version, buildNumber: parseBuildNumber(info.build, 0) };
  }
}
