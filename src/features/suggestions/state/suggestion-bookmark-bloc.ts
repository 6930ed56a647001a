import { BehaviorSubject } from 'rxjs';
import { endResult, sendInDoubt, type TruthCheck } from '@/core/network/send-in-doubt';
import { ButtonState } from '@/core/state';
import type { SuggestionSummaryModel } from '@/data/mate/suggestion-summary';
import type { SuggestionBookmarkRepository } from '@/features/suggestions/api';
import { NavigationService } from '@/services/navigation/navigation-service';
import { buttonBusy, isDone, runAction } from '@/services/toasts/run-action';
import { suggestionAnswerChecks as texts } from '@/texts/suggestions/suggestion-answers';

const LABEL = 'sendBookmark';

/** My list as the server holds it now; null when it cannot be read. */
export type ListMine = () => Promise<readonly SuggestionSummaryModel[] | null>;

/**
 * A check over my list: after a lost answer the send was done when `markOf` of the suggestion
 * read again is other than before the send (never when the list before is unknown).
 */
export function movedInMyList(
  listMine: ListMine,
  suggestionId: string,
  markOf: (item: SuggestionSummaryModel | undefined) => unknown,
): TruthCheck<readonly SuggestionSummaryModel[], SuggestionSummaryModel> {
  const itemOf = (list: readonly SuggestionSummaryModel[]) =>
    list.find((item) => item.id === suggestionId);
  return {
    read: listMine,
    find: (now, before) =>
      before !== null && markOf(itemOf(now)) !== markOf(itemOf(before)) ? itemOf(now) : undefined,
  };
}

/** Bookmarks a suggestion; one instance, so every page shows the same button state. */
export class SuggestionBookmarkBloc {
  readonly bookmarkState = new BehaviorSubject<ButtonState>(ButtonState.idle);

  constructor(
    private readonly repository: SuggestionBookmarkRepository,
    /** My list, read again after a lost answer. */
    private readonly listMine?: ListMine,
  ) {}

  /** A second tap while one runs is refused with false: the first tap's page acts on the answer. */
  async sendBookmark(suggestionId: string): Promise<boolean> {
    const run = await runAction(
      LABEL,
      async () =>
        endResult(
          await sendInDoubt({
            intent: JSON.stringify([LABEL, suggestionId]),
            send: () => this.repository.sendBookmark(suggestionId),
            // The bookmark flips the suggestion's flag.
            check:
              this.listMine &&
              movedInMyList(this.listMine, suggestionId, (item) => item?.bookmarked ?? false),
            checking: () =>
              NavigationService.instance.showToastIfAttached(texts.bookmarkChecking, LABEL),
          }),
          { found: () => null },
        ),
      {
        busy: buttonBusy(this.bookmarkState),
        successText: (value) => (value === null ? texts.bookmarkFoundAfterCheck : undefined),
      },
    );
    return isDone(run);
  }

  forget(): void {
    if (this.bookmarkState.value !== ButtonState.idle) this.bookmarkState.next(ButtonState.idle);
  }

  isEmpty(): boolean {
    return this.bookmarkState.value === ButtonState.idle;
  }
}
