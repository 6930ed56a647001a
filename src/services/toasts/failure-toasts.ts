import { debugTrace } from '@/services/error-log/debug-trace';
import { NavigationService } from '@/services/navigation/navigation-service';
import type { Failure } from '@/core/result';
import { AppTexts } from '@/texts';

/**
 * The failure's message, " کد", the status, three blanks and the server's code; a zero server code
 * prints as nothing. Without a status (no connection, time-out) there is no code to show at all.
 */
export function failureToastText(failure: Failure): string {
  if (failure.statusCode === 0) return failure.message;
  const code = failure.serverCode === 0 ? '' : String(failure.serverCode);
  return `${failure.message} کد${failure.statusCode}   ${code}`;
}

/** The red bar of a failed call; nothing for 204. */
export function showFailureToast(failure: Failure): void {
  if (failure.statusCode === 204) return;
  showErrorToast(failureToastText(failure));
}

export function showConnectivityToast(): void {
  showErrorToast(AppTexts.instance.connectivityError);
}

// Without a mounted home screen the bar cannot be shown. The caller is in the middle of handling
// a failure already (often with a spinner still to stop), so this must not throw at it.
export function showErrorToast(text: string): void {
  try {
    NavigationService.instance.showToast(text);
  } catch (error) {
    debugTrace(`toast not shown: ${String(error)}`);
  }
}
