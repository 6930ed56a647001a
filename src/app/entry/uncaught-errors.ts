import type { UiErrorInfo } from '@/app/login-gate/ui-error-handler';
import { debugTrace } from '@/services/error-log/debug-trace';
import { stackOf } from '@/services/error-log/error-log';
import { errorText } from '@/services/error-log/record-error';
import { reportUncaughtError } from '@/services/error-log/report-uncaught-error';

/** Every error nobody caught: one error-log entry and one non-fatal crash report. Never throws. */
export function onZoneError(error: unknown, stack?: string | null): void {
  try {
    const trace = stack ?? stackOf(error);
    debugTrace(`uncaught error ${errorText(error)} ${trace}`);
    reportUncaughtError({ exception: error, stack: trace, silent: false });
  } catch {
    // The handler of last resort has nobody to tell.
  }
}

/** Errors that React reports while drawing, once start-up has finished. */
export function onUiError(error: unknown, info: UiErrorInfo): void {
  const stack = error instanceof Error && error.stack ? error.stack : info.componentStack;
  reportUncaughtError({ exception: error, stack, silent: false });
}

/**
 * Catches what escapes every handler in the page: thrown errors of callbacks and timers, and
 * promises rejected without a handler. The answer removes both listeners.
 */
export function installUncaughtErrorHandlers(target: Window = window): () => void {
  const onError = (event: ErrorEvent) => {
    const error: unknown = event.error ?? event.message;
    onZoneError(error, stackOf(error) || null);
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    const reason: unknown = event.reason;
    onZoneError(reason, stackOf(reason) || null);
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
