import { debugTrace } from '@/services/error-log/debug-trace';
import { NavigationService } from '@/services/navigation/navigation-service';
import { failureText, type Either, type Failure } from '@/core/result';
import { FeatureTexts } from '@/texts/feature-texts';

/**
 * The red bar of a failed call; nothing for 204. With an `action`, the bar stands for that
 * action's outcome: it replaces the bars the action queued before (one failure, one bar).
 */
export function showFailureToast(failure: Failure, action?: string): void {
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

export function showConnectivityToast(): void {
  showErrorToast(FeatureTexts.instance.connectivityError);
}

// Without a mounted home screen the bar cannot be shown. The caller is in the middle of handling
// a failure already (often with a spinner still to stop), so this must not throw at it.
export function showErrorToast(text: string, action?: string): void {
  try {
    // Without an action the call reads as it always did, to the service and to its spies.
    if (action === undefined) NavigationService.instance.showToast(text);
    else NavigationService.instance.showToast(text, action);
  } catch (error) {
    debugTrace(`toast not shown: ${String(error)}`);
  }
}
