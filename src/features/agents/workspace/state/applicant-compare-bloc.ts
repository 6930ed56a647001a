import { BehaviorSubject, type Observable } from 'rxjs';
import { token } from '@/core/registry/service-locator';
import { connectivityFailure } from '@/core/result';
import { idleState, loadingState, ScreenState, ScreenStateMixin } from '@/core/state';
import type { ApplicantCompareModel } from '@/data/mate/applicants/applicant-compare';
import type { ApplicantCompareRepository } from '@/features/agents/workspace/api/applicant-compare-endpoints';
import { logError } from '@/services/error-log/record-error';
import {
  showActionSuccess,
  showErrorToast,
  showFailureToast,
} from '@/services/toasts/failure-toasts';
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
    try {
      this.compareSubject.next(loadingState());
      this.addState(loadingState());
      const result = await this.repository.getCompare(applicantId, otherId);
      result.fold(
        (failure) => {
          showFailureToast(failure, 'getCompare');
          this.addFailure(failure);
          this.compareSubject.next(new ScreenState(false, failure));
        },
        (envelope) => {
          showActionSuccess('getCompare');
          this.compare = envelope.data;
          this.compareSubject.next(idleState());
        },
      );
      this.addState(idleState());
    } catch (error) {
      this.compareSubject.next(idleState());
      logError(error, 'getCompare');
      showErrorToast(FeatureTexts.instance.failToConnectToServer, 'getCompare');
    }
  }

  /** Resolves with whether the request went through; a request in flight is not sent again. */
  async postAgentSuggestionRequest(suggestId: string): Promise<boolean> {
    if (this.requestSubject.value?.isLoading === true) return false;
    try {
      this.requestSubject.next(loadingState());
      this.addState(loadingState());
      const result = await this.repository.postAgentSuggestionRequest(suggestId);
      const sent = result.fold(
        (failure) => {
          showFailureToast(failure, 'postAgentSuggestionRequest');
          this.addFailure(failure);
          this.requestSubject.next(new ScreenState(false, failure));
          return false;
        },
        () => {
          showActionSuccess('postAgentSuggestionRequest');
          this.requestSubject.next(idleState());
          return true;
        },
      );
      this.addState(idleState());
      return sent;
    } catch (error) {
      this.requestSubject.next(new ScreenState(false, connectivityFailure()));
      logError(error, 'postAgentSuggestionRequest');
      showErrorToast(FeatureTexts.instance.failToConnectToServer, 'postAgentSuggestionRequest');
      return false;
    }
  }
}

export const ApplicantCompareBlocToken = token<ApplicantCompareBloc>('ApplicantCompareBloc');
