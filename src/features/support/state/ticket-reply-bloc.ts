import type { TicketRepository } from '../api/ticket-endpoints';
import { SendButtonState } from './send-button-state';

/** Sends the member's reply to a ticket. */
export class TicketReplyBloc {
  readonly button = new SendButtonState();

  constructor(private readonly repository: TicketRepository) {}

  /** True when the host accepted the reply; an empty reply is sent too. */
  updateTicket(id: string, message: string): Promise<boolean> {
    return this.button.run('updateTicket', () => this.repository.replyToTicket(id, message));
  }
}
