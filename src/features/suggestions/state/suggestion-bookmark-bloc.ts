import { BehaviorSubject } from 'rxjs';
import { ButtonState } from '@/core/state';
import { SingleFlight } from '@/core/state/single-flight';
import type { SuggestionBookmarkRepository } from '@/features/suggestions/api';
import {
  showActionSuccess,
  showErrorToast,
  showFailureToast,
} from '@/services/toasts/failure-toasts';
import { AppTexts } from '@/texts';
import { guarded } from './guarded';

/** Bookmarks a suggestion; one instance, so every page shows the same button state. */
export class SuggestionBookmarkBloc {
  readonly bookmarkState = new BehaviorSubject<ButtonState>(ButtonState.idle);
  private readonly flight = new SingleFlight<boolean>();

  constructor(private readonly repository: SuggestionBookmarkRepository) {}

  sendBookmark(suggestionId: string): Promise<boolean> {
    return this.flight.run(() =>
      guarded(
        'sendBookmark',
        false,
        async () => {
          this.bookmarkState.next(ButtonState.loading);
          const result = await this.repository.sendBookmark(suggestionId);
          this.bookmarkState.next(ButtonState.idle);
          return result.fold(
            (failure) => {
              showFailureToast(failure, 'sendBookmark');
              return false;
            },
            () => {
              showActionSuccess('sendBookmark');
              return true;
            },
          );
        },
        () => {
          showErrorToast(AppTexts.instance.failedToParseJson, 'sendBookmark');
          this.bookmarkState.next(ButtonState.idle);
        },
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
