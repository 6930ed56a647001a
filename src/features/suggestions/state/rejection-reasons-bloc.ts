/*
 * Fetches one of two reason lists and keeps it for the rejection page. Both public methods go
 * through the private load, which publishes on the shared screen state and writes the same field,
 * so the list stored last replaces the other.
 */
import { ScreenStateMixin } from '@/core/state';
import type { ReasonListModel } from '@/data/mate/reasons';
import type { RejectionReasonsRepository } from '@/features/suggestions/api';
import { loadIntoState } from '@/services/toasts/load-into-state';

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

  /**
   * The call is typed by getDenyList, so both endpoints must answer with the same envelope type.
   */
  private async load(
    label: string,
    call: () => ReturnType<RejectionReasonsRepository['getDenyList']>,
  ): Promise<void> {
    await loadIntoState(this, { label, call, keep: (envelope) => (this.reasons = envelope.data) });
  }
}
