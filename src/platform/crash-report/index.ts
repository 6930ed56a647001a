import { Capacitor } from '@capacitor/core';
import { CapacitorCrashReporter } from './capacitor';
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
  return (current ??= Capacitor.isNativePlatform()
    ? new CapacitorCrashReporter()
    : new WebCrashReporter());
}

/** Tests only: replace the reporter (undefined restores the platform's own). */
export function setCrashReporter(reporter: CrashReporter | undefined): void {
  current = reporter;
}
