import { idleState, loadingState, ScreenStateMixin } from '@/core/state';
import { logError } from '@/services/error-log';
import type { TicketRepository } from '@/features/support/api/ticket-endpoints';
import type { TicketThreadResponse } from '@/features/support/data/ticket-records';

/** One ticket with its messages. */
export class TicketThreadBloc extends ScreenStateMixin {
  thread: TicketThreadResponse | undefined;

  constructor(private readonly repository: TicketRepository) {
    super();
  }

  async getSingleThreadInfo(id: string): Promise<void> {
    this.addState(loadingState());
    try {
      const result = await this.repository.getThread(id);
      result.fold(
        (failure) => this.addFailure(failure),
        (answer) => {
          this.thread = answer;
          this.addState(idleState());
        },
      );
    } catch (error) {
      logError(error, 'getSingleThreadInfo');
      this.addParseError();
    }
  }
}
