import { right } from '@/core/result';
import { ownBarKey } from '@/core/state/own-bar-key';
import type { AccountService } from '@/data/mate/account/account-service';
import type { SuggestionActivationRepository } from '@/features/suggestions/api';
import { AnalyticsEvents } from '@/services/analytics';
import { isDone, runAction } from '@/services/toasts/run-action';
import { asksToReplace, SHOULD_CHANGE_ON_ACTIVATION, SuggestionStatus } from './suggestion-status';

/** Makes a suggestion the member's active one, or cancels it when another must be replaced. */
export class SuggestionActivationBloc {
  // Its own: the suggestion page's cancel bars are another holder's.
  private readonly cancelBars = ownBarKey('cancelSuggestion');

  constructor(
    private readonly repository: SuggestionActivationRepository,
    private readonly account: AccountService,
  ) {}

  async makeSuggestionActive(suggestionId: string): Promise<SuggestionStatus> {
    const run = await runAction(
      'makeSuggestionActive',
      async () => {
        const result = await this.repository.makeSuggestionActive(suggestionId);
        const failure = result.leftOrUndefined;
        if (failure === undefined) {
          await this.account.refreshAccountInfo();
          void AnalyticsEvents.send('successfully_active_starter_suggestion');
          return right(SuggestionStatus.isOK);
        }
        if (asksToReplace(failure, SHOULD_CHANGE_ON_ACTIVATION)) {
          return right(SuggestionStatus.shouldChange);
        }
        return result.map(() => SuggestionStatus.isOK);
      },
      { faultText: null },
    );
    return run?.rightOrUndefined ?? SuggestionStatus.errorOccurred;
  }

  async cancelSuggestion(suggestionId: string): Promise<boolean> {
    const run = await runAction(
      this.cancelBars,
      () => this.repository.cancelSuggestion(suggestionId),
      {
        done: () => void AnalyticsEvents.send('successfully_cancel_suggestion'),
        faultText: null,
        logAs: 'cancelSuggestion',
      },
    );
    return isDone(run);
  }
}
