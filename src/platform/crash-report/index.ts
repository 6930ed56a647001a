import { isNativePlatform } from '@/platform/native-platform';
import { WebCrashReporter } from './web';

/** A non-fatal error report for the crash-reporting service; texts are already scrubbed. */
export interface CrashReport {
  readonly message: string;
  readonly stack?: string;
}

export interface CrashReporter {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  recordError(report: CrashReport): Promise<void>;
}

let current: CrashReporter | undefined;

/** The crash reporter of this platform: the native service in the app, nothing on the web. */
export function crashReporter(): CrashReporter {
  return (current ??= isNativePlatform() ? nativeCrashReporter() : new WebCrashReporter());
}

// The plugin's code loads with the first report, not with the start.
function nativeCrashReporter(): CrashReporter {
  let loaded: Promise<CrashReporter> | undefined;
  const reporter = () =>
    (loaded ??= import('./capacitor').then((m) => new m.CapacitorCrashReporter()));
  return {
    setCollectionEnabled: async (enabled) => (await reporter()).setCollectionEnabled(enabled),
    recordError: async (report) => (await reporter()).recordError(report),
  };
}

/** Tests only: replace the reporter (undefined restores the platform's own). */
export function setCrashReporter(reporter: CrashReporter | undefined): void {
  current = reporter;
}
