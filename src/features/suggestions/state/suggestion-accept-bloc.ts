import { BehaviorSubject } from 'rxjs';
import { right } from '@/core/result';
import { ButtonState } from '@/core/state';
import { SingleFlight } from '@/core/state/single-flight';
import type { SuggestionAcceptRepository } from '@/features/suggestions/api';
import { buttonBusy, runAction } from '@/services/toasts/run-action';
import { asksToReplace, SHOULD_CHANGE_ON_ACCEPT, SuggestionStatus } from './suggestion-status';

/**
 * Accepts a suggestion; a second tap while one runs shares the first call, since the page tells
 * every tap's answer (a refused tap would read as a failed accept).
 */
export class SuggestionAcceptBloc {
  readonly acceptState = new BehaviorSubject<ButtonState>(ButtonState.idle);
  private readonly flight = new SingleFlight<SuggestionStatus>();

  constructor(private readonly repository: SuggestionAcceptRepository) {}

  acceptSuggestion(suggestionId: string): Promise<SuggestionStatus> {
    return this.flight.run(async () => {
      const run = await runAction(
        'acceptSuggestion',
        async () => {
          const result = await this.repository.acceptSuggestion(suggestionId);
          // Asked to replace the active one is an answer too: a sheet, not a failure.
          if (result.isLeft() && asksToReplace(result.value, SHOULD_CHANGE_ON_ACCEPT)) {
            return right(SuggestionStatus.shouldChange);
          }
          return result.map(() => SuggestionStatus.isOK);
        },
        { busy: buttonBusy(this.acceptState) },
      );
      return run?.rightOrUndefined ?? SuggestionStatus.errorOccurred;
    });
  }
}
