import { BehaviorSubject, type Observable } from 'rxjs';
import { endResult, sendInDoubt } from '@/core/network/send-in-doubt';
import { token } from '@/core/registry/service-locator';
import { connectivityFailure } from '@/core/result';
import { idleState, loadingState, ScreenState, ScreenStateMixin } from '@/core/state';
import { pageLoadTarget } from '@/core/state';
import type { ApplicantCompareModel } from '@/data/mate/applicants/applicant-compare';
import type { ApplicantCompareRepository } from '@/features/agents/workspace/api/applicant-compare-endpoints';
import { loadIntoState } from '@/services/toasts/load-into-state';
import { runAction } from '@/services/toasts/run-action';
import { agentSuggestionTexts } from '@/texts/agents/suggestions';
import { FeatureTexts } from '@/texts/feature-texts';

/** The comparison of an applicant with a candidate, and the acquaintance request for the pair. */
export class ApplicantCompareBloc extends ScreenStateMixin {
  private readonly compareSubject = new BehaviorSubject<ScreenState | null>(null);
  private readonly requestSubject = new BehaviorSubject<ScreenState | null>(null);
  /** Empty until the page starts its load; the page counts that as loading. */
  readonly compareState: Observable<ScreenState | null> = this.compareSubject;
  /** Empty until the first request; the button counts that as not loading. */
  readonly requestState: Observable<ScreenState | null> = this.requestSubject;
  compare: ApplicantCompareModel | null = null;

  constructor(private readonly repository: ApplicantCompareRepository) {
    super();
  }

  get currentCompareState(): ScreenState | null {
    return this.compareSubject.value;
  }

  get currentRequestState(): ScreenState | null {
    return this.requestSubject.value;
  }

  async getCompare(applicantId: string, otherId: string): Promise<void> {
    await loadIntoState(pageLoadTarget(this.compareSubject, this), {
      label: 'getCompare',
      call: () => this.repository.getCompare(applicantId, otherId),
      keep: (envelope) => (this.compare = envelope.data),
      toastFailure: true,
      toastFault: FeatureTexts.instance.failToConnectToServer,
      faultEndsIdle: true,
    });
  }

  /** Resolves with whether the request went through; a request in flight is not sent again. */
  async postAgentSuggestionRequest(suggestId: string): Promise<boolean> {
    if (this.requestSubject.value?.isLoading === true) return false;
    this.requestSubject.next(loadingState());
    this.addState(loadingState());
    // Nothing the agent reads shows the request before it is answered: a lost answer ends in
    // the word that it cannot be told yet, and a send again under the kept request id is safe.
    const result = await runAction(
      'postAgentSuggestionRequest',
      async () =>
        endResult(
          await sendInDoubt({
            intent: `postAgentSuggestionRequest:${suggestId}`,
            send: () => this.repository.postAgentSuggestionRequest(suggestId),
          }),
        ),
      {
        successText: agentSuggestionTexts.compare.sent,
        faultText: FeatureTexts.instance.failToConnectToServer,
      },
    );
    if (result === undefined) {
      this.requestSubject.next(new ScreenState(false, connectivityFailure()));
      return false;
    }
    if (result.isLeft()) {
      this.addFailure(result.value);
      this.requestSubject.next(new ScreenState(false, result.value));
    } else {
      this.requestSubject.next(idleState());
    }
    this.addState(idleState());
    return result.isRight();
  }
}

export const ApplicantCompareBlocToken = token<ApplicantCompareBloc>('ApplicantCompareBloc');
