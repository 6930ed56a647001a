/*
 * Loads smart suggestions for one applicant and keeps the page, passing the repository call
 * through loadIntoState with a target built from listState and the holder itself. A thrown error
 * gives a toast and ends idle instead of failed.
 */
import { BehaviorSubject, type Observable } from 'rxjs';
import { token } from '@/core/registry/service-locator';
import { loadingState, type ScreenState, ScreenStateMixin } from '@/core/state';
import { pageLoadTarget } from '@/core/state';
import type { SmartSuggestionsPageModel } from '@/data/mate/applicants/smart-suggestions';
import type { ApplicantSmartSuggestionsRepository } from '@/features/agents/workspace/api/smart-suggestions-endpoints';
import { loadIntoState } from '@/services/toasts/load-into-state';
import { FeatureTexts } from '@/texts/feature-texts';

/** One request of smart suggestions for an applicant; the screen makes a new holder each time. */
export class ApplicantSmartSuggestionsBloc extends ScreenStateMixin {
  /**
   * Starts as loading, and a BehaviorSubject replays its value, so a subscriber that comes before
   * getSuggestions sees loading rather than idle.
   */
  private readonly listState = new BehaviorSubject<ScreenState>(loadingState());
  readonly listStream: Observable<ScreenState> = this.listState;
  page: SmartSuggestionsPageModel | null = null;

  constructor(private readonly repository: ApplicantSmartSuggestionsRepository) {
    super();
  }

  /**
   * Call it once per holder, since no generation check here decides between overlapping loads.
   */
  async getSuggestions(applicantId: string, count: number): Promise<void> {
    await loadIntoState(pageLoadTarget(this.listState, this), {
      label: 'getSuggestions',
      call: () => this.repository.getSmartSuggestions(applicantId, count),
      keep: (envelope) => (this.page = envelope.data),
      toastFailure: true,
      toastFault: FeatureTexts.instance.failToConnectToServer,
      faultEndsIdle: true,
    });
  }
}

export const ApplicantSmartSuggestionsBlocToken = token<ApplicantSmartSuggestionsBloc>(
  'ApplicantSmartSuggestionsBloc',
);
