import { token } from '@/core/registry/service-locator';
import { ScreenStateMixin } from '@/core/state';
import type { IncomingSuggestionsModel } from '@/data/mate/incoming-suggestions';
import type { ApplicantIncomingSuggestionsRepository } from '@/features/agents/workspace/api/applicant-incoming-suggestions-endpoints';
import { loadIntoState } from '@/services/toasts/load-into-state';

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
    await loadIntoState(this, {
      label: LOAD_LABEL,
      call: () => this.repository.getIncomingSuggestions(applicantId),
      keep: (envelope) => (this.incomingSuggestions = envelope.data),
      isCurrent: () => generation === this.generation,
    });
  }
}

export const ApplicantIncomingSuggestionsBlocToken = token<ApplicantIncomingSuggestionsBloc>(
  'ApplicantIncomingSuggestionsBloc',
);
