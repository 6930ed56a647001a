import { BehaviorSubject, type Observable } from 'rxjs';
import { token } from '@/core/registry/service-locator';
import { idleState, loadingState, ScreenState, ScreenStateMixin } from '@/core/state';
import type { SmartSuggestionsPageModel } from '@/data/mate/applicants/smart-suggestions';
import type { ApplicantSmartSuggestionsRepository } from '@/features/agents/workspace/api/smart-suggestions-endpoints';
import { runAction } from '@/services/toasts/run-action';
import { FeatureTexts } from '@/texts/feature-texts';

/** One request of smart suggestions for an applicant; the screen makes a new holder each time. */
export class ApplicantSmartSuggestionsBloc extends ScreenStateMixin {
  private readonly listState = new BehaviorSubject<ScreenState>(loadingState());
  readonly listStream: Observable<ScreenState> = this.listState;
  page: SmartSuggestionsPageModel | null = null;

  constructor(private readonly repository: ApplicantSmartSuggestionsRepository) {
    super();
  }

  async getSuggestions(applicantId: string, count: number): Promise<void> {
    this.listState.next(loadingState());
    this.addState(loadingState());
    const result = await runAction(
      'getSuggestions',
      () => this.repository.getSmartSuggestions(applicantId, count),
      { faultText: FeatureTexts.instance.failToConnectToServer },
    );
    if (result === undefined) {
      this.listState.next(idleState());
      return;
    }
    result.fold(
      (failure) => {
        this.listState.next(new ScreenState(false, failure));
        this.addFailure(failure);
      },
      (envelope) => {
        this.page = envelope.data;
        this.listState.next(idleState());
      },
    );
    this.addState(idleState());
  }
}

export const ApplicantSmartSuggestionsBlocToken = token<ApplicantSmartSuggestionsBloc>(
  'ApplicantSmartSuggestionsBloc',
);
