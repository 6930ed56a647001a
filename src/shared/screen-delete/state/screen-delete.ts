import { idleState, loadingState } from '@/core/state/screen-state';
import type { ScreenStateMixin } from '@/core/state/screen-state-mixin';
import type { StatusResult } from '@/data/mate/endpoints/mate-endpoint';
import { isDone, runAction } from '@/services/toasts/run-action';
import { FeatureTexts } from '@/texts/feature-texts';

/**
 * A delete from a list screen: loading while it runs; true when the record is gone, and then the
 * screen stays loading until the caller reloads. A refusal or an exception is told and idles;
 * `label` names its bars, which the delete's next outcome replaces.
 */
export async function deleteOnScreen(
  holder: ScreenStateMixin,
  send: () => Promise<StatusResult>,
  label: string,
): Promise<boolean> {
  holder.addState(loadingState());
  const result = await runAction(label, send, {
    faultText: FeatureTexts.instance.connectivityError,
  });
  if (!isDone(result)) holder.addState(idleState());
  return isDone(result);
}
