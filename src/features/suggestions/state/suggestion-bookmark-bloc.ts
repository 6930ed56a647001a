import { BehaviorSubject } from 'rxjs';
import { ButtonState } from '@/core/state';
import { SingleFlight } from '@/core/state/single-flight';
import type { SuggestionBookmarkRepository } from '@/features/suggestions/api';
import { isDone, runAction } from '@/services/toasts/run-action';

/** Bookmarks a suggestion; one instance, so every page shows the same button state. */
export class SuggestionBookmarkBloc {
  readonly bookmarkState = new BehaviorSubject<ButtonState>(ButtonState.idle);
  private readonly flight = new SingleFlight<boolean>();

  constructor(private readonly repository: SuggestionBookmarkRepository) {}

  sendBookmark(suggestionId: string): Promise<boolean> {
    return this.flight.run(async () =>
      isDone(
        await runAction('sendBookmark', () => this.repository.sendBookmark(suggestionId), {
          busy: this.bookmarkState,
        }),
      ),
    );
  }

  forget(): void {
    if (this.bookmarkState.value !== ButtonState.idle) this.bookmarkState.next(ButtonState.idle);
  }

  isEmpty(): boolean {
    return !this.flight.isRunning;
  }
}
