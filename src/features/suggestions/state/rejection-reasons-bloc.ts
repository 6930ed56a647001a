import { idleState, loadingState, ScreenStateMixin } from '@/core/state';
import { logError } from '@/services/error-log/record-error';
import type { ReasonListModel } from '@/data/mate/reasons';
import type { RejectionReasonsRepository } from '@/features/suggestions/api';

/** Loads the reasons offered on the rejection page. */
export class RejectionReasonsBloc extends ScreenStateMixin {
  reasons: ReasonListModel | null = null;

  constructor(private readonly repository: RejectionReasonsRepository) {
    super();
  }

  getDenyList(): Promise<void> {
    return this.load('getDenyList', () => this.repository.getDenyList());
  }

  getRejectionRequestList(): Promise<void> {
    return this.load('getRejectionRequestList', () => this.repository.getRejectionRequestList());
  }

  private async load(
    label: string,
    call: () => ReturnType<RejectionReasonsRepository['getDenyList']>,
  ): Promise<void> {
    try {
      this.addState(loadingState());
      const result = await call();
      result.fold(
        (failure) => this.addFailure(failure),
        (envelope) => {
          this.reasons = envelope.data;
          this.addState(idleState());
        },
      );
    } catch (error) {
      logError(error, label, error instanceof Error ? error.stack : null);
      this.addParseError();
    }
  }
}
