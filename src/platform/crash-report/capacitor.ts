import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import type { CrashReport, CrashReporter } from './index';

export class CapacitorCrashReporter implements CrashReporter {
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    await FirebaseCrashlytics.setEnabled({ enabled });
  }

  async recordError(report: CrashReport): Promise<void> {
    // The plugin takes parsed frames only; the raw stack goes along as a log line of the report.
    if (report.stack) await FirebaseCrashlytics.log({ message: report.stack });
    await FirebaseCrashlytics.recordException({ message: report.message });
  }
}
