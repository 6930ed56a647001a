import { debugTrace } from '@/services/error-log/debug-trace';
import { NavigationService } from '@/services/navigation/navigation-service';
import { failureText, type Failure } from '@/core/result';
import { FeatureTexts } from '@/texts/feature-texts';

/** The red bar of a failed call; nothing for 204. */
export function showFailureToast(failure: Failure): void {
  if (failure.statusCode === 204) return;
  showErrorToast(failureText(failure));
}

export function showConnectivityToast(): void {
  showErrorToast(FeatureTexts.instance.connectivityError);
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
