import { BehaviorSubject } from 'rxjs';
import { ScreenStateMixin } from '@/core/state';
import { ownBarKey } from '@/core/state/own-bar-key';
import type { SuggestionDetailRepository } from '@/features/suggestions/api';
import { SuggestionDetailModel } from '@/features/suggestions/data/suggestion-detail';
import { loadIntoState } from '@/services/toasts/load-into-state';
import { isDone, runAction } from '@/services/toasts/run-action';
import { AppTexts } from '@/texts';

/** Loads one suggestion's detail and cancels it; the details and more-info pages share it. */
export class SuggestionDetailsBloc extends ScreenStateMixin {
  readonly cancelLoading = new BehaviorSubject<boolean>(false);
  detail = new SuggestionDetailModel();
  // Its own: the list's cancel bars are another holder's.
  private readonly cancelBars = ownBarKey('cancelSuggestion');

  constructor(private readonly repository: SuggestionDetailRepository) {
    super();
  }

  async getSuggestionDetail(suggestionId: string): Promise<void> {
    // An idle state must never leave the page with an empty detail.
    await loadIntoState(this, {
      label: 'getSuggestionDetail',
      call: () => this.repository.getSuggestionDetail(suggestionId),
      need: (envelope) => envelope.data,
      keep: (detail) => (this.detail = detail),
    });
  }

  /** Cancels the loaded suggestion; a call while one runs is refused with false. */
  async cancelSuggestion(): Promise<boolean> {
    const run = await runAction(
      this.cancelBars,
      () => {
        const id = this.detail.id;
        if (id === null) throw new Error('no suggestion loaded');
        return this.repository.cancelSuggestion(id);
      },
      {
        busy: this.cancelLoading,
        faultText: AppTexts.instance.failToConnectToServer,
        logAs: 'cancelSuggestion',
      },
    );
    return isDone(run);
  }
}
