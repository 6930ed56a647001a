import type { AccountService } from '@/data/mate/account/account-service';
import type { SuggestionActivationRepository } from '@/features/suggestions/api';
import { AnalyticsEvents } from '@/services/analytics';
import { ownBarKey, showActionSuccess, showFailureToast } from '@/services/toasts/failure-toasts';
import { guarded } from './guarded';
import { asksToReplace, SHOULD_CHANGE_ON_ACTIVATION, SuggestionStatus } from './suggestion-status';

/** Makes a suggestion the member's active one, or cancels it when another must be replaced. */
export class SuggestionActivationBloc {
  // Its own: the suggestion page's cancel bars are another holder's.
  private readonly cancelBars = ownBarKey('cancelSuggestion');

  constructor(
    private readonly repository: SuggestionActivationRepository,
    private readonly account: AccountService,
  ) {}

  makeSuggestionActive(suggestionId: string): Promise<SuggestionStatus> {
    return guarded('makeSuggestionActive', SuggestionStatus.errorOccurred, async () => {
      const result = await this.repository.makeSuggestionActive(suggestionId);
      if (result.isRight()) {
        showActionSuccess('makeSuggestionActive');
        await this.account.refreshAccountInfo();
        void AnalyticsEvents.send('successfully_active_starter_suggestion');
        return SuggestionStatus.isOK;
      }
      const failure = result.leftOrUndefined!;
      if (asksToReplace(failure, SHOULD_CHANGE_ON_ACTIVATION)) {
        showActionSuccess('makeSuggestionActive');
        return SuggestionStatus.shouldChange;
      }
      showFailureToast(failure, 'makeSuggestionActive');
      return SuggestionStatus.errorOccurred;
    });
  }

  cancelSuggestion(suggestionId: string): Promise<boolean> {
    return guarded('cancelSuggestion', false, async () => {
      const result = await this.repository.cancelSuggestion(suggestionId);
      return result.fold(
        (failure) => {
          showFailureToast(failure, this.cancelBars);
          return false;
        },
        () => {
          showActionSuccess(this.cancelBars);
          void AnalyticsEvents.send('successfully_cancel_suggestion');
          return true;
        },
      );
    });
  }
}
