import { BehaviorSubject } from 'rxjs';
import { ScreenStateMixin } from '@/core/state';
import { ownBarKey } from '@/core/state/own-bar-key';
import type { SuggestionDetailRepository } from '@/features/suggestions/api';
import { SuggestionDetailModel } from '@/features/suggestions/data/suggestion-detail';
import { loadIntoState } from '@/services/toasts/load-into-state';
import { isDone, runAction } from '@/services/toasts/run-action';
import { AppTexts } from '@/texts';
import { changeSuggestion, fieldRead, foundText, movedFrom } from './suggestion-change';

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

  /**
   * Cancels the loaded suggestion; a call while one runs is refused with false. After a lost
   * answer the suggestion read again in another state than before was cancelled.
   */
  async cancelSuggestion(): Promise<boolean> {
    let found = false;
    const run = await runAction(
      this.cancelBars,
      async () => {
        const id = this.detail.id;
        if (id === null) throw new Error('no suggestion loaded');
        const change = await changeSuggestion({
          bars: this.cancelBars,
          sentWith: ['detailCancel', id],
          send: async () => (await this.repository.cancelSuggestion(id)).map(() => null),
          check: movedFrom(() =>
            fieldRead(
              () => this.repository.getSuggestionDetail(id),
              (detail) => detail.status,
            ),
          ),
          found: null,
        });
        found = change.found;
        return change.result;
      },
      {
        busy: this.cancelLoading,
        faultText: AppTexts.instance.failToConnectToServer,
        logAs: 'cancelSuggestion',
        successText: () => foundText(found),
      },
    );
    return isDone(run);
  }
}
