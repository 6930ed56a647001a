import type { BehaviorSubject } from 'rxjs';
import { endResult, sendInDoubt, type TruthCheck } from '@/core/network/send-in-doubt';
import { CustomExceptionEnum, right, type Either, type Failure } from '@/core/result';
import { idleState, loadingState, type ScreenState } from '@/core/state';
import type { StatusResult } from '@/data/mate/endpoints/mate-endpoint';
import { NavigationService } from '@/services/navigation/navigation-service';
import { isDone, runAction } from '@/services/toasts/run-action';
import { FeatureTexts } from '@/texts/feature-texts';

/** What tells, after a lost answer, whether the server holds the form's record. */
export interface RegistrationCheck<S, R> {
  readonly check: TruthCheck<S, R>;
  /** Shown while it is read again. */
  readonly checking: string;
  /** The success words of a form found only on the read again. */
  readonly found: string;
}

/**
 * One send of an applicant's form as the `logLabel` action: busy meanwhile, a refusal shown with
 * its codes, an exception as the connectivity toast and logged. True when the form may close.
 * After a lost answer `afterLoss` tells whether the form was taken; without it, or when it cannot
 * be read, the member is told that sending again is safe.
 */
export async function sendRegistrationForm<S = never, R = never>(
  submitState: BehaviorSubject<ScreenState>,
  send: () => Promise<StatusResult>,
  options: {
    logLabel: string;
    /** Names the send, so a retry after a lost answer weighs against the same read. */
    intent: string;
    conflictIsSent: boolean;
    afterLoss?: RegistrationCheck<S, R>;
  },
): Promise<boolean> {
  const { logLabel, intent, conflictIsSent, afterLoss } = options;
  // Busy by hand: the caller's own single flight joins a second tap.
  submitState.next(loadingState());
  // Right when the form may close: true when it was found only on the read again.
  const sendOnce = async (): Promise<Either<Failure, boolean>> => {
    const end = await sendInDoubt({
      intent,
      send: async () => (await send()).map(() => false),
      check: afterLoss?.check,
      checking: afterLoss
        ? () => NavigationService.instance.showToastIfAttached(afterLoss.checking, logLabel)
        : undefined,
    });
    // Already taken: close as after a success.
    if (
      conflictIsSent &&
      end.kind === 'refused' &&
      end.failure.kind === CustomExceptionEnum.CONFLICT
    )
      return right(false);
    return endResult(end, { found: () => true });
  };
  const run = await runAction(logLabel, sendOnce, {
    successText: (found) => (found ? afterLoss?.found : undefined),
    faultText: FeatureTexts.instance.connectivityError,
  });
  submitState.next(idleState());
  return isDone(run);
}
