import type { Either, Failure } from '@/core/result';
import { idleState, loadingState } from '@/core/state/screen-state';
import type { ScreenStateMixin } from '@/core/state/screen-state-mixin';
import { isDone, runAction } from '@/services/toasts/run-action';
import { FeatureTexts } from '@/texts/feature-texts';

/**
 * A delete from a list screen: loading while it runs; true when the record is gone, and then the
 * screen stays loading until the caller reloads. A refusal or an exception is told and idles;
 * `label` names its bars, which the delete's next outcome replaces. `successText` gives the bar
 * of a success, when it has words of its own.
 */
export async function deleteOnScreen<T>(
  holder: ScreenStateMixin,
  send: () => Promise<Either<Failure, T>>,
  label: string,
  successText?: (value: T) => string | undefined,
): Promise<boolean> {
  holder.addState(loadingState());
  const result = await runAction(label, send, {
    faultText: FeatureTexts.instance.connectivityError,
    successText,
  });
  if (!isDone(result)) holder.addState(idleState());
  return isDone(result);
}
