/*
 * Answers whatever `info` holds at the time of the call, so a test may replace it.
 */
import type { AppInfo, AppInfoSource } from './index';

export class FakeAppInfoSource implements AppInfoSource {
  info: AppInfo = { version: '1.0.0', buildNumber: 1 };

  async getAppInfo(): Promise<AppInfo> {
    return this.info;
  }
}
