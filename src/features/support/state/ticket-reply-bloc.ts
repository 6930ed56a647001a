import { BehaviorSubject } from 'rxjs';
import { endResult, sendInDoubt } from '@/core/network/send-in-doubt';
import type { Either, Failure } from '@/core/result';
import { ButtonState } from '@/core/state';
import { addedRecord } from '@/core/utils/added-record';
import type { TicketRepository } from '@/features/support/api/ticket-endpoints';
import type { TicketMessage } from '@/features/support/data/ticket-records';
import { buttonBusy, runAction } from '@/services/toasts/run-action';
import { ticketTexts } from '@/texts/support/support';

export const TICKET_REPLY_FOUND_TEXT = ticketTexts.replyFoundAfterCheck;

export enum TicketReplyOutcome {
  sent = 'sent',
  /** Blank, refused, or a second tap while one send runs. */
  notSent = 'notSent',
  /** The answer was lost and the conversation could not tell whether the reply is in it. */
  checking = 'checking',
}

export interface TicketReply {
  readonly outcome: TicketReplyOutcome;
  /** The conversation as the host holds it, read after a lost answer; null when not read. */
  readonly messages: readonly TicketMessage[] | null;
}

const NOT_SENT: TicketReply = { outcome: TicketReplyOutcome.notSent, messages: null };
const UPDATE_TICKET = 'updateTicket';
/** A sent reply answers whether it was found only on the conversation read again. */
const foundWords = (found: boolean) => (found ? TICKET_REPLY_FOUND_TEXT : undefined);

/** Sends the member's reply to a ticket. */
export class TicketReplyBloc {
  /** Busy from the tap to the answer: a second tap meanwhile is ignored and answers not sent. */
  readonly button = new BehaviorSubject<ButtonState>(ButtonState.idle);

  constructor(private readonly repository: TicketRepository) {}

  /**
   * Sends the reply; a blank one is not sent. After a lost answer the conversation is read again
   * while the button stays busy, and one bar tells the end: a message of the member with this
   * text that was not there before the send is this reply, sent; none is the send's failure; an
   * unread conversation says it cannot tell yet (the same text sent again to the same ticket
   * makes no second message).
   */
  async updateTicket(id: string, message: string): Promise<TicketReply> {
    if (message.trim() === '') return NOT_SENT;
    let reply = NOT_SENT;
    const send = async (): Promise<Either<Failure, boolean>> => {
      const end = await sendInDoubt({
        intent: JSON.stringify([UPDATE_TICKET, id, message]),
        send: async () => (await this.repository.replyToTicket(id, message)).map(() => false),
        check: {
          read: () => this.messagesOf(id),
          find: addedRecord(
            (m) => m.id,
            (m) => m.isMine && m.message === message,
          ),
        },
      });
      const messages = end.kind === 'found' || end.kind === 'notThere' ? end.now : null;
      const outcome =
        end.kind === 'done' || end.kind === 'found'
          ? TicketReplyOutcome.sent
          : end.kind === 'unknown'
            ? TicketReplyOutcome.checking
            : TicketReplyOutcome.notSent;
      reply = { outcome, messages };
      return endResult(end, { found: () => true });
    };
    await runAction(UPDATE_TICKET, send, {
      busy: buttonBusy(this.button),
      successText: foundWords,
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
