import { LostSends, readSend, SendOutcome } from '@/core/network/request-ids';
import { left, right } from '@/core/result';
import type { TicketRepository } from '@/features/support/api/ticket-endpoints';
import type { TicketMessage } from '@/features/support/data/ticket-records';
import { NavigationService } from '@/services/navigation/navigation-service';
import { ticketTexts } from '@/texts/support/support';
import { SendButtonState } from './send-button-state';

export const TICKET_REPLY_CHECKING_TEXT = ticketTexts.replyChecking;

export enum TicketReplyOutcome {
  sent = 'sent',
  /** Blank, refused, or a second tap while one send runs. */
  notSent = 'notSent',
  /** The answer was lost: the conversation was read again for the member to look at. */
  checking = 'checking',
}

export interface TicketReply {
  readonly outcome: TicketReplyOutcome;
  /**
   * The conversation as the host holds it, read after a lost answer and after the send that
   * followed one (the reply may be in it already); null when it was not read or could not be.
   */
  readonly messages: readonly TicketMessage[] | null;
}

const NOT_SENT: TicketReply = { outcome: TicketReplyOutcome.notSent, messages: null };
const UPDATE_TICKET = 'updateTicket';

/** Sends the member's reply to a ticket. */
export class TicketReplyBloc {
  readonly button = new SendButtonState();
  private readonly lost = new LostSends();

  constructor(private readonly repository: TicketRepository) {}

  /**
   * Sends the reply; a blank one is not sent. A reply whose answer was lost keeps its request id,
   * so the same text sent again to the same ticket makes no second message; before the button
   * returns, the conversation is read again, since the reply may already be in it.
   */
  async updateTicket(id: string, message: string): Promise<TicketReply> {
    if (message.trim() === '') return NOT_SENT;
    let reply = NOT_SENT;
    await this.button.run(UPDATE_TICKET, async () => {
      const intent = `${id}\n${message}`;
      const afterLoss = this.lost.has(intent);
      const sent = readSend(await this.repository.replyToTicket(id, message));
      this.lost.note(intent, sent);
      if (sent.outcome === SendOutcome.refused && sent.failure) return left(sent.failure);
      if (sent.outcome === SendOutcome.done) {
        reply = {
          outcome: TicketReplyOutcome.sent,
          messages: afterLoss ? await this.messagesOf(id) : null,
        };
        return right(null);
      }
      NavigationService.instance.showToastIfAttached(TICKET_REPLY_CHECKING_TEXT);
      reply = { outcome: TicketReplyOutcome.checking, messages: await this.messagesOf(id) };
      return false;
    });
    return reply;
  }

  private async messagesOf(id: string): Promise<readonly TicketMessage[] | null> {
    const thread = await this.repository.getThread(id);
    return thread.fold(
      () => null,
      (answer) => (answer.data === null ? null : answer.messages),
    );
  }
}
