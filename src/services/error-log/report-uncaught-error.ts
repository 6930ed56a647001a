import { crashReporter } from '@/platform/crash-report';
import { debugTrace } from './debug-trace';
import { type ErrorDetails, errorText, recordError } from './record-error';
import { scrubSensitive } from './scrub-sensitive';

/** An error nobody caught: into the error log and, scrubbed, to the crash-reporting service. */
export function reportUncaughtError(details: ErrorDetails): void {
  void recordError(details);
  const message = scrubSensitive(errorText(details.exception));
  const stack = details.stack ? scrubSensitive(details.stack) : undefined;
  crashReporter()
    .recordError(stack ? { message, stack } : { message })
    .catch((e: unknown) => debugTrace(`error in crash report ${errorText(e)}`));
}
