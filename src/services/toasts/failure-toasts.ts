import { failureText, type Either, type Failure } from '@/core/result';
import { debugTrace } from '@/services/error-log/debug-trace';
import { NavigationService } from '@/services/navigation/navigation-service';
import { FeatureTexts } from '@/texts/feature-texts';

/**
 * The red bar of a failed call; nothing for 204. The bar stands for `action`'s outcome (an
 * action or a load): it replaces the bars that action queued before, and its next success takes
 * it away (one failure, one bar).
 */
export function showFailureToast(failure: Failure, action: string): void {
  if (failure.statusCode === 204) return;
  showErrorToast(failureText(failure), action);
}

/**
 * A success of `action`: the bars its earlier failures queued go at once, and its own text, if
 * any, shows in their place as a blue bar.
 */
export function showActionSuccess(action: string, text?: string): void {
  const service = NavigationService.instance;
  if (text === undefined) service.clearToasts(action);
  else service.showToastIfAttached(text, action);
}

/**
 * The bars of one try of `action`, which takes the place of what its earlier tries left: a
 * failure's bar replaces theirs, a success takes them away (or shows `successText` there).
 */
export function showActionOutcome(
  action: string,
  result: Either<Failure, unknown>,
  successText?: string,
): void {
  if (result.isLeft()) showFailureToast(result.value, action);
  else showActionSuccess(action, successText);
}

/** The red bar of a call that never got an answer, as the outcome of `action`. */
export function showConnectivityToast(action: string): void {
  showErrorToast(FeatureTexts.instance.connectivityError, action);
}

// Without a mounted home screen the bar cannot be shown. The caller is in the middle of handling
// a failure already (often with a spinner still to stop), so this must not throw at it.
export function showErrorToast(text: string, action: string): void {
  try {
    NavigationService.instance.showToast(text, action);
  } catch (error) {
    debugTrace(`toast not shown: ${String(error)}`);
  }
}
