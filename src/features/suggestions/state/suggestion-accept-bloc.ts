import { BehaviorSubject } from 'rxjs';
import { endResult, sendInDoubt } from '@/core/network/send-in-doubt';
import { right } from '@/core/result';
import { ButtonState } from '@/core/state';
import { SingleFlight } from '@/core/state/single-flight';
import type { SuggestionAcceptRepository } from '@/features/suggestions/api';
import { NavigationService } from '@/services/navigation/navigation-service';
import { buttonBusy, runAction } from '@/services/toasts/run-action';
import { suggestionAnswerChecks as texts } from '@/texts/suggestions/suggestion-answers';
import { type ListMine, movedInMyList } from './suggestion-bookmark-bloc';
import { asksToReplace, SHOULD_CHANGE_ON_ACCEPT, SuggestionStatus } from './suggestion-status';

const LABEL = 'acceptSuggestion';

/**
 * Accepts a suggestion; a second tap while one runs shares the first call, since the page tells
 * every tap's answer (a refused tap would read as a failed accept). After a lost answer my list
 * is read again: the suggestion in another state than before the send was accepted.
 */
export class SuggestionAcceptBloc {
  readonly acceptState = new BehaviorSubject<ButtonState>(ButtonState.idle);
  private readonly flight = new SingleFlight<SuggestionStatus>();

  constructor(
    private readonly repository: SuggestionAcceptRepository,
    private readonly listMine?: ListMine,
  ) {}

  acceptSuggestion(suggestionId: string): Promise<SuggestionStatus> {
    return this.flight.run(async () => {
      let found = false;
      const run = await runAction(
        LABEL,
        async () => {
          const end = await sendInDoubt({
            intent: JSON.stringify([LABEL, suggestionId]),
            send: () => this.repository.acceptSuggestion(suggestionId),
            check:
              this.listMine &&
              movedInMyList(this.listMine, suggestionId, (item) => item?.suggestionState ?? null),
            checking: () =>
              NavigationService.instance.showToastIfAttached(texts.acceptChecking, LABEL),
          });
          // Asked to replace the active one is an answer too: a sheet, not a failure.
          if (end.kind === 'refused' && asksToReplace(end.failure, SHOULD_CHANGE_ON_ACCEPT)) {
            return right(SuggestionStatus.shouldChange);
          }
          found = end.kind === 'found';
          return endResult(end, { found: () => null }).map(() => SuggestionStatus.isOK);
        },
        {
          busy: buttonBusy(this.acceptState),
          successText: () => (found ? texts.acceptFoundAfterCheck : undefined),
        },
      );
      return run?.rightOrUndefined ?? SuggestionStatus.errorOccurred;
    });
  }
}
