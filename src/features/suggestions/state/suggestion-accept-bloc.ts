import { BehaviorSubject } from 'rxjs';
import { ButtonState } from '@/core/state';
import { SingleFlight } from '@/core/state/single-flight';
import type { SuggestionAcceptRepository } from '@/features/suggestions/api';
import {
  showActionSuccess,
  showErrorToast,
  showFailureToast,
} from '@/services/toasts/failure-toasts';
import { AppTexts } from '@/texts';
import { guarded } from './guarded';
import { asksToReplace, SHOULD_CHANGE_ON_ACCEPT, SuggestionStatus } from './suggestion-status';

/** Accepts a suggestion; a second tap while one runs shares the first call. */
export class SuggestionAcceptBloc {
  readonly acceptState = new BehaviorSubject<ButtonState>(ButtonState.idle);
  private readonly flight = new SingleFlight<SuggestionStatus>();

  constructor(private readonly repository: SuggestionAcceptRepository) {}

  acceptSuggestion(suggestionId: string): Promise<SuggestionStatus> {
    return this.flight.run(() =>
      guarded(
        'acceptSuggestion',
        SuggestionStatus.errorOccurred,
        async () => {
          this.acceptState.next(ButtonState.loading);
          const result = await this.repository.acceptSuggestion(suggestionId);
          this.acceptState.next(ButtonState.idle);
          const failure = result.leftOrUndefined;
          // Asked to replace the active one is an answer too: a sheet, not a failure.
          if (!failure || asksToReplace(failure, SHOULD_CHANGE_ON_ACCEPT)) {
            showActionSuccess('acceptSuggestion');
            return failure ? SuggestionStatus.shouldChange : SuggestionStatus.isOK;
          }
          showFailureToast(failure, 'acceptSuggestion');
          return SuggestionStatus.errorOccurred;
        },
        () => {
          showErrorToast(AppTexts.instance.failedToParseJson, 'acceptSuggestion');
          this.acceptState.next(ButtonState.idle);
        },
      ),
    );
  }
}
