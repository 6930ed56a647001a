import { NavigationService } from '@/app/navigation';
import type { Failure } from '@/core/result';
import { AppTexts } from '@/texts';

// The standard toasts of a failed call. Neither throws: a toast that cannot be shown (no home
// screen mounted) must not turn a handled failure into an unhandled one.

export function failureToastText(failure: Failure): string {
  const status = failure.statusCode === 0 ? '' : String(failure.statusCode);
  const code = failure.serverCode === 0 ? '' : String(failure.serverCode);
  return `${failure.message} کد${status}   ${code}`;
}

export function showFailureToast(failure: Failure): void {
  if (failure.statusCode === 204) return;
  show(failureToastText(failure));
}

export function showConnectivityToast(): void {
  show(AppTexts.instance.connectivityError);
}

function show(text: string): void {
  try {
    NavigationService.instance.showToast(text);
  } catch (error) {
    console.warn('toast not shown', error);
  }
}
