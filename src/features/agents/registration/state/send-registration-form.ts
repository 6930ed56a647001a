import type { BehaviorSubject } from 'rxjs';
import { readSend, SendOutcome } from '@/core/network/request-ids';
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
  options: {
    logLabel: string;
    conflictIsSent: boolean;
    /**
     * After a lost answer: whether what the server lists now holds the form's record (null when
     * it cannot tell, which leaves the checking word it showed), and the text to tell it by.
     */
    afterLoss?: { found: () => Promise<boolean | null>; text: string };
  },
): Promise<boolean> {
  try {
    submitState.next(loadingState());
    const result = await send();
    const outcome = readSend(result).outcome;
    const found =
      outcome === SendOutcome.lost && options.afterLoss ? await options.afterLoss.found() : false;
    submitState.next(idleState());
    if (found === null) return false;
    if (found) {
      showActionSuccess(options.logLabel, options.afterLoss?.text);
      return true;
    }
    // Already taken (an earlier send whose answer was lost): close as after a success.
    const sent =
      outcome === SendOutcome.done ||
      result.fold(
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
