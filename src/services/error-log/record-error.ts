import { debugTrace } from './debug-trace';
import { ErrorLog, stackOf } from './error-log';

/** What an error handler knows about an error. */
export interface ErrorDetails {
  readonly exception: unknown;
  readonly stack?: string | null;
  /** Where the error happened. */
  readonly context?: string | null;
  readonly silent?: boolean;
}

export function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  try {
    return String(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}

/** Turns error details into an entry of the error log; never fails for its caller. */
export async function recordError(details: ErrorDetails): Promise<void> {
  try {
    const entry = {
      timestamp: Math.floor(Date.now() / 1000),
      error: errorText(details.exception),
      stacktrace: (details.stack ?? '') + (details.context ?? ''),
    };
    void ErrorLog.instance.save(entry);
  } catch (e) {
    debugTrace(`error in recordError ${errorText(e)}`);
  }
}

/**
 * Records a caught error under the name of the operation that failed. The entry's error text is the
 * label directly followed by the error's text.
 */
export function logError(error: unknown, label: string, stack?: string | null): void {
  const stackText = stack ?? stackOf(error);
  debugTrace(`error in ${label} ${errorText(error)} , stacktrace is${stackText}`);
  void recordError({ exception: label + errorText(error), stack: stackText, silent: false });
}
