import { failureText, type Failure } from '@/core/result';

/** The home screen's red bars as core sees them: each tells the outcome of an action or load. */
export interface ErrorToastPresenter {
  show(text: string, action: string): void;
  /** Takes away the bars of `action`: it has succeeded since. */
  clear(action: string): void;
}

// The shell installs the home screen's red bar here; core cannot reach the shell itself.
let presenter: ErrorToastPresenter | undefined;

export function setErrorToastPresenter(next: ErrorToastPresenter | undefined): void {
  presenter = next;
}

/**
 * Shows a failure of `action` in the red bar. Never throws: a toast that cannot be shown (no
 * home screen yet) must not break the caller's flow, e.g. a page load that still has to end its
 * spinner.
 */
export function showFailureMessage(failure: Failure, action: string): void {
  const text = failureText(failure);
  try {
    if (!presenter) throw new Error('no error toast presenter installed');
    presenter.show(text, action);
  } catch (error) {
    console.warn('error toast not shown', error);
  }
}

/** `action` succeeded: the bars of its earlier failures go. Never throws. */
export function clearFailureMessages(action: string): void {
  try {
    presenter?.clear(action);
  } catch (error) {
    console.warn('error toasts not cleared', error);
  }
}
