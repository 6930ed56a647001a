import { BehaviorSubject } from 'rxjs';
import { connectivityFailure } from '@/core/result';
import { failureState, idleState, loadingState, type ScreenState } from '@/core/state/screen-state';
import { ScreenStateMixin } from '@/core/state/screen-state-mixin';
import type { FaqRepository } from '@/features/counselling/api/faq-endpoints';
import type { FaqResponse } from '@/features/counselling/data/faq';
import { runAction } from '@/services/toasts/run-action';
import { FeatureTexts } from '@/texts/feature-texts';

/**
 * The frequently asked questions of one opening of their page, loaded once. `faqState` is what
 * the page follows: it ends on the failure of a load that failed, so the page tells the member
 * so instead of showing an empty list as if there were no questions.
 */
export class FaqBloc extends ScreenStateMixin {
  readonly faqState = new BehaviorSubject<ScreenState | undefined>(undefined);
  /** The last answer's payload; none before it or when it had none. */
  data: FaqResponse | null = null;

  constructor(private readonly repository: FaqRepository) {
    super();
  }

  async getFaqs(): Promise<void> {
    this.faqState.next(loadingState());
    this.addState(loadingState());
    const result = await runAction('getFaqs', () => this.repository.getFaqs(), {
      faultText: FeatureTexts.instance.failToConnectToServer,
    });
    if (result === undefined) {
      this.faqState.next(failureState(connectivityFailure()));
      return;
    }
    const ended = result.fold(
      (failure) => {
        this.addFailure(failure);
        return failureState(failure);
      },
      (envelope) => {
        this.data = envelope.data;
        this.addState(idleState());
        return idleState();
      },
    );
    this.faqState.next(ended);
  }

  dispose(): void {
    this.faqState.complete();
    this.disposeStates();
  }
}
