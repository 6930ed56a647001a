import type { BehaviorSubject } from 'rxjs';
import { CustomExceptionEnum } from '@/core/result';
import { idleState, loadingState, type ScreenState } from '@/core/state';
import type { StatusResult } from '@/data/mate/endpoints/mate-endpoint';
import { logError } from '@/services/error-log';
import {
  showActionSuccess,
  showConnectivityToast,
  showFailureToast,
} from '@/services/toasts/failure-toasts';

/**
 * One send of an applicant's form: busy meanwhile, a refusal shown with its codes, an exception
 * as the connectivity toast and logged under `logLabel`, which names the send's bars too. True
 * when the form may close.
 */
export async function sendRegistrationForm(
  submitState: BehaviorSubject<ScreenState>,
  send: () => Promise<StatusResult>,
  options: { logLabel: string; conflictIsSent: boolean },
): Promise<boolean> {
  try {
    submitState.next(loadingState());
    const result = await send();
    submitState.next(idleState());
    // Already taken (an earlier send whose answer was lost): close as after a success.
    const sent = result.fold(
      (failure) => options.conflictIsSent && failure.kind === CustomExceptionEnum.CONFLICT,
      () => true,
    );
    if (sent) showActionSuccess(options.logLabel);
    else showFailureToast(result.leftOrUndefined!, options.logLabel);
    return sent;
  } catch (error) {
    showConnectivityToast(options.logLabel);
    logError(error, options.logLabel);
    submitState.next(idleState());
    return false;
  }
}
