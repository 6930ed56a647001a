/*
 * Activates or cancels a suggestion and turns the outcome into a status or a boolean for the page.
 * Both methods wrap changeSuggestion in runAction: the first sends and, after a lost answer, uses
 * the given check to see whether the change happened, and the second handles messages and faults.
 * Activation checks the account, cancelling compares the suggestion's status with the one before
 * the send.
 */
import { right } from '@/core/result';
import { ownBarKey } from '@/core/state/own-bar-key';
import { accountCheck } from '@/data/mate/account/account-check';
import type { AccountRepository } from '@/data/mate/account/account-repository';
import type { AccountService } from '@/data/mate/account/account-service';
import type {
  SuggestionActivationRepository,
  SuggestionDetailRepository,
} from '@/features/suggestions/api';
import { AnalyticsEvents } from '@/services/analytics';
import { isDone, runAction } from '@/services/toasts/run-action';
import { changeSuggestion, fieldRead, foundText, movedFrom } from './suggestion-change';
import { asksToReplace, SHOULD_CHANGE_ON_ACTIVATION, SuggestionStatus } from './suggestion-status';

/** What is read again after a lost answer: the account names the active suggestion. */
export interface SuggestionActivationReads {
  readonly accounts: AccountRepository;
  readonly details: SuggestionDetailRepository;
}

/** Makes a suggestion the member's active one, or cancels it when another must be replaced. */
export class SuggestionActivationBloc {
  // Its own: the suggestion page's cancel bars are another holder's.
  private readonly cancelBars = ownBarKey('cancelSuggestion');

  /**
   * Without reads the check is undefined in both methods, so a lost answer cannot be looked up.
   */
  constructor(
    private readonly repository: SuggestionActivationRepository,
    private readonly account: AccountService,
    private readonly reads?: SuggestionActivationReads,
  ) {}

  /** After a lost answer the account read again naming the suggestion active took it. */
  async makeSuggestionActive(suggestionId: string): Promise<SuggestionStatus> {
    const label = 'makeSuggestionActive';
    // Lives outside the action because successText reads it later, to word a success that was only
    // found by the check.
    let found = false;
    const run = await runAction(
      label,
      async () => {
        const change = await changeSuggestion({
          bars: label,
          sentWith: [label, suggestionId],
          // The answer's body is dropped, so a sent change and one found afterwards both carry
          // null.
          send: async () =>
            (await this.repository.makeSuggestionActive(suggestionId)).map(() => null),
          check:
            this.reads &&
            accountCheck(
              this.reads.accounts,
              (account) => account.mateInfo?.activeSuggestionId === suggestionId,
            ),
          found: null,
        });
        found = change.found;
        const failure = change.result.leftOrUndefined;
        if (failure === undefined) {
          // Awaited before the status is returned, so the caller continues after the account was
          // asked for again. This also runs when success was found by the check.
          await this.account.refreshAccountInfo();
          // Not awaited, so analytics cannot delay the answer.
          void AnalyticsEvents.send('successfully_active_starter_suggestion');
          return right(SuggestionStatus.isOK);
        }
        // Being asked to replace the active suggestion is returned as a right value, so that
        // runAction does not treat it as a failure and the page can offer the replacement.
        if (asksToReplace(failure, SHOULD_CHANGE_ON_ACTIVATION)) {
          return right(SuggestionStatus.shouldChange);
        }
        // Only a failure gets this far, so the map passes it through unchanged and just fits the
        // return type.
        return change.result.map(() => SuggestionStatus.isOK);
      },
      { faultText: null, successText: () => foundText(found) },
    );
    // A failure and a run without a result both end as errorOccurred, so callers always get a
    // status.
    return run?.rightOrUndefined ?? SuggestionStatus.errorOccurred;
  }

  /** After a lost answer the suggestion read again in another state than before was cancelled. */
  async cancelSuggestion(suggestionId: string): Promise<boolean> {
    // Held in a constant so the null check below still holds inside the nested read function.
    const details = this.reads?.details;
    let found = false;
    const run = await runAction(
      this.cancelBars,
      async () => {
        const change = await changeSuggestion({
          bars: this.cancelBars,
          sentWith: ['activationCancel', suggestionId],
          send: async () => (await this.repository.cancelSuggestion(suggestionId)).map(() => null),
          check:
            details &&
            movedFrom(() =>
              fieldRead(
                () => details.getSuggestionDetail(suggestionId),
                (detail) => detail.status,
              ),
            ),
          found: null,
        });
        found = change.found;
        return change.result;
      },
      {
        done: () => void AnalyticsEvents.send('successfully_cancel_suggestion'),
        faultText: null,
        logAs: 'cancelSuggestion',
        // The text depends on found, so it is worked out after the action has set it.
        successText: () => foundText(found),
      },
    );
    return isDone(run);
  }
}
