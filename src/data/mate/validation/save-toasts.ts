import { NavigationService } from '@/app/navigation/navigation-service';
import type { Failure } from '@/core/result';

// The red bars of a failed save. Neither throws: a bar that cannot be shown (no home screen
// mounted) must not turn a handled failure into an unhandled one.

export function failureToastText(failure: Failure): string {
  const status = failure.statusCode === 0 ? '' : String(failure.statusCode);
  const code = failure.serverCode === 0 ? '' : String(failure.serverCode);
  return `${failure.message} کد${status}   ${code}`;
}

/** Nothing for a 204: that status carries no complaint to show. */
export function showFailureToast(failure: Failure): void {
  if (failure.statusCode === 204) return;
  showErrorToast(failureToastText(failure));
}

export function showErrorToast(text: string): void {
  try {
    NavigationService.instance.showToast(text);
  } catch (error) {
    console.warn('toast not shown', error);
  }
}
