import { debugLog } from '@/core/utils/debug-log';
import { isBlank } from '@/core/utils/text';
import { debugTrace } from './debug-trace';
import { type ErrorEntry, errorEntryListFromJson, errorEntryToJson } from './error-entry';
import { registryErrorLogDeps } from './error-log-deps';
import { scrubSensitive } from './scrub-sensitive';

/** Where the log reads stored entries and hands new ones; looked up when needed. */
export interface ErrorLogDeps {
  /** The text under "crash_key", or nothing. */
  readStoredEntries(): Promise<string | null | undefined>;
  /** The report sink of the registry; it keeps nothing. */
  report(entry: ErrorEntry): Promise<void>;
}

// A renderer warning that says nothing about the app's health.
const ignoredErrorPrefix = 'UnimplementedError: The <style> element is n';

/** The app's error log: entries reach the developer console only, scrubbed of personal data. */
export class ErrorLog {
  private static current?: ErrorLog;

  static get instance(): ErrorLog {
    return (ErrorLog.current ??= new ErrorLog());
  }

  /** Tests only: replace or drop the process-wide log. */
  static setInstance(log: ErrorLog | undefined): void {
    ErrorLog.current = log;
  }

  constructor(private readonly deps: ErrorLogDeps = registryErrorLogDeps) {}

  async save(entry: ErrorEntry): Promise<void> {
    if (entry.error.startsWith(ignoredErrorPrefix)) return;
    try {
      const safe: ErrorEntry = {
        timestamp: entry.timestamp,
        error: scrubSensitive(entry.error),
        stacktrace: scrubSensitive(entry.stacktrace),
      };
      // Already scrubbed; the timestamp is not personal data and stays readable.
      debugLog(`called save error in db   ${JSON.stringify(errorEntryToJson(safe))}`);
      await this.deps.report(safe);
    } catch (e) {
      debugTrace(`error in save error in db ${String(e)} ${stackOf(e)}`);
    }
  }

  /** Counts the stored entries; there is no upload, so they stay where they are. */
  async sendStored(): Promise<void> {
    try {
      const text = await this.deps.readStoredEntries();
      const entries = isBlank(text) ? [] : errorEntryListFromJson(JSON.parse(text!)).crashList;
      debugTrace(`length of errors is ${entries.length}`);
      if (entries.length === 0) return;
      debugTrace('error send error no upload is configured');
    } catch (e) {
      debugTrace(`error send error ${String(e)}`);
    }
  }
}

export function stackOf(error: unknown): string {
  if (error instanceof Error && typeof error.stack === 'string') return error.stack;
  return '';
}
