import { token } from '@/core/registry/service-locator';
import type { ApiEnvelope } from '@/core/network';
import { idleState, loadingState, ScreenStateMixin } from '@/core/state';
import type { IncomingSuggestionsModel } from '@/data/mate/incoming-suggestions';
import { logError } from '@/services/error-log/record-error';
import type { ApplicantIncomingSuggestionsRepository } from '@/features/agents/workspace/api/applicant-incoming-suggestions-endpoints';

const LOAD_LABEL = 'getIncomingSuggestion';

/** The incoming suggestions of one applicant, for the list page. */
export class ApplicantIncomingSuggestionsBloc extends ScreenStateMixin {
  incomingSuggestions: IncomingSuggestionsModel | null = null;
  // A retry supersedes a load in flight: only the newest one started decides what shows.
  private generation = 0;

  constructor(private readonly repository: ApplicantIncomingSuggestionsRepository) {
    super();
  }

  async getIncomingSuggestion(applicantId: string): Promise<void> {
    const generation = ++this.generation;
    try {
      this.addState(loadingState());
      const result = await this.repository.getIncomingSuggestions(applicantId);
      if (generation !== this.generation) return;
      result.fold(
        (failure) => this.addFailure(failure),
        (envelope) => this.onLoaded(envelope),
      );
    } catch (error) {
      if (generation !== this.generation) return;
      logError(error, LOAD_LABEL);
      this.addParseError();
    }
  }

  /** Keeps the loaded page, replacing the earlier one, and lets the page rebuild. */
  onLoaded(envelope: ApiEnvelope<IncomingSuggestionsModel>): void {
    this.incomingSuggestions = envelope.data;
    this.addState(idleState());
  }
}

export const ApplicantIncomingSuggestionsBlocToken = token<ApplicantIncomingSuggestionsBloc>(
  'ApplicantIncomingSuggestionsBloc',
);
