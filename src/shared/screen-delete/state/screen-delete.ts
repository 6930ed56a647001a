import { idleState, loadingState } from '@/core/state/screen-state';
import type { ScreenStateMixin } from '@/core/state/screen-state-mixin';
import type { StatusResult } from '@/data/mate/endpoints/mate-endpoint';
import { logError } from '@/services/error-log';
import {
  showActionSuccess,
  showConnectivityToast,
  showFailureToast,
} from '@/services/toasts/failure-toasts';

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
  try {
    const result = await send();
    return result.fold(
      (failure) => {
        showFailureToast(failure, label);
        holder.addState(idleState());
        return false;
      },
      () => {
        showActionSuccess(label);
        return true;
      },
    );
  } catch (error) {
    showConnectivityToast(label);
    holder.addState(idleState());
    logError(error, label);
    return false;
  }
}
