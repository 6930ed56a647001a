import { BehaviorSubject } from 'rxjs';
import { ButtonState } from '@/core/state';
import type { SuggestionBookmarkRepository } from '@/features/suggestions/api';
import { buttonBusy, isDone, runAction } from '@/services/toasts/run-action';

/** Bookmarks a suggestion; one instance, so every page shows the same button state. */
export class SuggestionBookmarkBloc {
  readonly bookmarkState = new BehaviorSubject<ButtonState>(ButtonState.idle);

  constructor(private readonly repository: SuggestionBookmarkRepository) {}

  /** A second tap while one runs is refused with false: the first tap's page acts on the answer. */
  async sendBookmark(suggestionId: string): Promise<boolean> {
    const run = await runAction('sendBookmark', () => this.repository.sendBookmark(suggestionId), {
      busy: buttonBusy(this.bookmarkState),
    });
    return isDone(run);
  }

  forget(): void {
    if (this.bookmarkState.value !== ButtonState.idle) this.bookmarkState.next(ButtonState.idle);
  }

  isEmpty(): boolean {
    return this.bookmarkState.value === ButtonState.idle;
  }
}
