import { Subject, type Observable } from 'rxjs';
import { idleState, ScreenStateMixin } from '@/core/state';
import type { ManualSuggestionRepository } from '@/features/find-mates/api';
import type { ConfirmMateModel } from '@/features/find-mates/data/confirm-mate';
import { loadIntoState } from '@/services/toasts/load-into-state';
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
    return loadIntoState(this, {
      label: 'getManualSuggestions',
      call: () => this.repository.addManualSuggestion(suggestId),
      keep: () => undefined,
      toastFailure: true,
    });
  }

  /** The member changed: the last call's state goes; answers were never kept. */
  forget(): void {
    this.addState(idleState());
  }

  isEmpty(): boolean {
    return this.adding === null;
  }
}
