/*
 * Holds reports in memory in call order, and the last collection setting, which stays undefined
 * until it is set.
 */
import type { CrashReport, CrashReporter } from './index';

export class FakeCrashReporter implements CrashReporter {
  readonly reports: CrashReport[] = [];
  collectionEnabled: boolean | undefined;

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  async recordError(report: CrashReport): Promise<void> {
    this.reports.push(report);
  }
}
