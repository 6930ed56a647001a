import { Subject, type Observable } from 'rxjs';
import { idleState, loadingState, ScreenStateMixin } from '@/core/state';
import { logError } from '@/services/error-log/record-error';
import { showFailureToast } from '@/services/toasts/failure-toasts';
import type { ManualSuggestionRepository } from '@/features/find-mates/api';
import type { ConfirmMateModel } from '@/features/find-mates/data/confirm-mate';
import { publishLookup } from './publish-lookup';

/**
 * Adds a listed member to one's own list: the server's check of the pair first, then the
 * addition. One holder serves every details page; a check's answer reaches the pages listening
 * when it comes and is not kept for later ones.
 */
export class ManualSuggestionBloc extends ScreenStateMixin {
  private readonly answers = new Subject<ConfirmMateModel | null>();
  readonly confirmMateStream: Observable<ConfirmMateModel | null> = this.answers;
  private adding: { suggestId: string; result: Promise<boolean> } | null = null;

  constructor(private readonly repository: ManualSuggestionRepository) {
    super();
  }

  getConfirmMate(suggestId: string): Promise<void> {
    return publishLookup(this, this.answers, 'getConfirmMate', () =>
      this.repository.getConfirmMate(suggestId),
    );
  }

  /** True when the server took the addition; a second press while one runs joins it. */
  getManualSuggestions(suggestId: string): Promise<boolean> {
    if (this.adding?.suggestId === suggestId) return this.adding.result;
    const result = this.add(suggestId).finally(() => {
      if (this.adding?.result === result) this.adding = null;
    });
    this.adding = { suggestId, result };
    return result;
  }

  private async add(suggestId: string): Promise<boolean> {
    this.addState(loadingState());
    try {
      const result = await this.repository.addManualSuggestion(suggestId);
      return result.fold(
        (failure) => {
          showFailureToast(failure);
          this.addFailure(failure);
          return false;
        },
        () => {
          this.addState(idleState());
          return true;
        },
      );
    } catch (error) {
      logError(error, 'getManualSuggestions', error instanceof Error ? error.stack : null);
      this.addParseError();
      return false;
    }
  }

  /** The member changed: the last call's state goes; answers were never kept. */
  forget(): void {
    this.addState(idleState());
  }

  isEmpty(): boolean {
    return this.adding === null;
  }
}
