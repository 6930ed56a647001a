/*
 * Holds the incoming suggestions for one page: loadIntoState runs the repository call, reports
 * through this holder's screen state and hands a successful envelope to keep.
 */
import { ScreenStateMixin } from '@/core/state';
import type { IncomingSuggestionsModel } from '@/data/mate/incoming-suggestions';
import type { IncomingSuggestionsRepository } from '@/features/suggestions/api';
import { loadIntoState } from '@/services/toasts/load-into-state';

/** Loads the incoming suggestions list; a new one for each opening of the page. */
export class IncomingSuggestionsBloc extends ScreenStateMixin {
  data: IncomingSuggestionsModel | null = null;

  constructor(private readonly repository: IncomingSuggestionsRepository) {
    super();
  }

  async getIncomingSuggestion(): Promise<void> {
    await loadIntoState(this, {
      label: 'getIncomingSuggestion',
      call: () => this.repository.getIncomingSuggestions(),
      // Stores whatever the envelope carries, so data can still be null after a successful answer.
      keep: (envelope) => (this.data = envelope.data),
    });
  }
}
