import { failureText, type Failure } from '@/core/result';

export type ErrorToastPresenter = (text: string) => void;

// The shell installs the home screen's red bar here; core cannot reach the shell itself.
let presenter: ErrorToastPresenter | undefined;

export function setErrorToastPresenter(next: ErrorToastPresenter | undefined): void {
  presenter = next;
}

/**
 * Shows a failure in the red bar. Never throws: a toast that cannot be shown (no home screen
 * yet) must not break the caller's flow, e.g. a page load that still has to end its spinner.
 */
export function showFailureMessage(failure: Failure): void {
  const text = failureText(failure);
  try {
    if (!presenter) throw new Error('no error toast presenter installed');
    presenter(text);
  } catch (error) {
    console.warn('error toast not shown', error);
  }
}
