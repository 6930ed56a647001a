import { BehaviorSubject } from 'rxjs';
import { token } from '@/core/registry/service-locator';
import { ScreenStateMixin } from '@/core/state';
import { ButtonState } from '@/core/state/shared-enums';
import type { ApplicantCompletenessRepository } from '@/features/agents/registration/profile/api/applicant-completeness-endpoints';
import { loadIntoState } from '@/services/toasts/load-into-state';
import { ProfileCompleteness } from '@/shared/profile-sections';

/** The applicant overview's completeness; a new holder for every opening. */
export class ApplicantCompletenessBloc extends ScreenStateMixin {
  completeness: ProfileCompleteness | null = null;
  readonly buttonState = new BehaviorSubject<ButtonState>(ButtonState.idle);
  // Each load takes a number; only the newest one publishes, whatever order the answers come in.
  private generation = 0;

  constructor(private readonly repository: ApplicantCompletenessRepository) {
    super();
  }

  /** Resolves when the load has ended or was overtaken; never rejects. */
  async getCompleteness(applicantId: string): Promise<void> {
    const mine = ++this.generation;
    const current = () => mine === this.generation;
    this.buttonState.next(ButtonState.loading);
    try {
      await loadIntoState(this, {
        label: 'getCompleteness',
        call: () => this.repository.getCompleteness(applicantId),
        // An empty payload shows every section at 0 %.
        keep: (envelope) => (this.completeness = envelope.data ?? new ProfileCompleteness()),
        isCurrent: current,
      });
    } finally {
      if (current()) this.buttonState.next(ButtonState.idle);
    }
  }
}

export const ApplicantCompletenessBlocToken = token<ApplicantCompletenessBloc>(
  'ApplicantCompletenessBloc',
);
