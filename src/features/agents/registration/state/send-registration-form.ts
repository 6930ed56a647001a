import type { BehaviorSubject } from 'rxjs';
import { readSend, SendOutcome } from '@/core/network/request-ids';
import { CustomExceptionEnum, left, right, type Either, type Failure } from '@/core/result';
import { idleState, loadingState, type ScreenState } from '@/core/state';
import type { StatusResult } from '@/data/mate/endpoints/mate-endpoint';
import { isDone, runAction } from '@/services/toasts/run-action';
import { FeatureTexts } from '@/texts/feature-texts';

/**
 * One send of an applicant's form as the `logLabel` action: busy meanwhile, a refusal shown with
 * its codes, an exception as the connectivity toast and logged. True when the form may close.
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
  const { logLabel, conflictIsSent, afterLoss } = options;
  // Busy by hand: the caller may be busy already (noting the list before the send), and its
  // own single flight joins a second tap.
  submitState.next(loadingState());
  // Right when the form may close: true when it was found only on the list read again.
  const sendOnce = async (): Promise<Either<Failure, boolean> | null> => {
    const result = await send();
    const outcome = readSend(result).outcome;
    if (outcome === SendOutcome.lost && afterLoss) {
      const found = await afterLoss.found();
      if (found === null) return null;
      if (found) return right(true);
    }
    if (outcome === SendOutcome.done) return right(false);
    const failure = result.leftOrUndefined!;
    // Already taken (an earlier send whose answer was lost): close as after a success.
    return conflictIsSent && failure.kind === CustomExceptionEnum.CONFLICT
      ? right(false)
      : left(failure);
  };
  const run = await runAction(logLabel, sendOnce, {
    successText: (found) => (found ? afterLoss?.text : undefined),
    faultText: FeatureTexts.instance.connectivityError,
  });
  submitState.next(idleState());
  return isDone(run);
}
