import type { CrashReport, CrashReporter } from './index';

/** The web build has no crash-reporting service. */
export class WebCrashReporter implements CrashReporter {
  async setCollectionEnabled(_enabled: boolean): Promise<void> {}
  async recordError(_report: CrashReport): Promise<void> {}
}
