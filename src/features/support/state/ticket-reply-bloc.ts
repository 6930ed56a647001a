import type { TicketRepository } from '@/features/support/api/ticket-endpoints';
import { SendButtonState } from './send-button-state';

/** Sends the member's reply to a ticket. */
export class TicketReplyBloc {
  readonly button = new SendButtonState();

  constructor(private readonly repository: TicketRepository) {}

  /** True when the host accepted the reply; a blank reply is not sent. */
  updateTicket(id: string, message: string): Promise<boolean> {
    if (message.trim() === '') return Promise.resolve(false);
    return this.button.run('updateTicket', () => this.repository.replyToTicket(id, message));
  }
}
