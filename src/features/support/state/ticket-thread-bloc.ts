/*
 * Loads one ticket's conversation by id through loadIntoState and keeps the answer whole, as the
 * repository gave it.
 */
import { ScreenStateMixin } from '@/core/state';
import type { TicketRepository } from '@/features/support/api/ticket-endpoints';
import type { TicketThreadResponse } from '@/features/support/data/ticket-records';
import { loadIntoState } from '@/services/toasts/load-into-state';

/** One ticket with its messages. */
export class TicketThreadBloc extends ScreenStateMixin {
  /**
   * Undefined until a load has kept its answer; a later load replaces the whole object, never
   * merges messages into it.
   */
  thread: TicketThreadResponse | undefined;

  constructor(private readonly repository: TicketRepository) {
    super();
  }

  async getSingleThreadInfo(id: string): Promise<void> {
    await loadIntoState(this, {
      label: 'getSingleThreadInfo',
      call: () => this.repository.getThread(id),
      keep: (answer) => (this.thread = answer),
    });
  }
}
