import { idleState, loadingState, ScreenStateMixin } from '@/core/state';
import { logError } from '@/services/error-log/record-error';
import type { IncomingSuggestionsRepository } from '@/features/suggestions/api';
import type { IncomingSuggestionsModel } from '@/features/suggestions/data/incoming-suggestions';

/** Loads the incoming suggestions list; a new one for each opening of the page. */
export class IncomingSuggestionsBloc extends ScreenStateMixin {
  data: IncomingSuggestionsModel | null = null;

  constructor(private readonly repository: IncomingSuggestionsRepository) {
    super();
  }

  async getIncomingSuggestion(): Promise<void> {
    try {
      this.addState(loadingState());
      const result = await this.repository.getIncomingSuggestions();
      result.fold(
        (failure) => this.addFailure(failure),
        (envelope) => {
          this.data = envelope.data;
          this.addState(idleState());
        },
      );
    } catch (error) {
      logError(error, 'getIncomingSuggestion', error instanceof Error ? error.stack : null);
      this.addParseError();
    }
  }
}
