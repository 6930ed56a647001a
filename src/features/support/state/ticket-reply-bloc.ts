import { BehaviorSubject } from 'rxjs';
import { NewRecordCheck, readSend, SendOutcome } from '@/core/network/request-ids';
import { left, right, type Either, type Failure } from '@/core/result';
import { ButtonState } from '@/core/state';
import type { TicketRepository } from '@/features/support/api/ticket-endpoints';
import type { TicketMessage } from '@/features/support/data/ticket-records';
import { NavigationService } from '@/services/navigation/navigation-service';
import { runAction } from '@/services/toasts/run-action';
import { ticketTexts } from '@/texts/support/support';

export const TICKET_REPLY_CHECKING_TEXT = ticketTexts.replyChecking;
export const TICKET_REPLY_FOUND_TEXT = ticketTexts.replyFoundAfterCheck;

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
/** A sent reply answers whether it was found only on the conversation read again. */
const foundWords = (found: boolean) => (found ? TICKET_REPLY_FOUND_TEXT : undefined);

/** Sends the member's reply to a ticket. */
export class TicketReplyBloc {
  /** Busy from the tap to the answer: a second tap meanwhile is ignored and answers not sent. */
  readonly button = new BehaviorSubject<ButtonState>(ButtonState.idle);
  private readonly checks = new Map<string, NewRecordCheck<TicketMessage>>();

  constructor(private readonly repository: TicketRepository) {}

  private checkOf(id: string): NewRecordCheck<TicketMessage> {
    let check = this.checks.get(id);
    if (!check) {
      check = new NewRecordCheck(
        () => this.messagesOf(id),
        (m) => m.id ?? '',
      );
      this.checks.set(id, check);
    }
    return check;
  }

  /**
   * Sends the reply; a blank one is not sent. After a lost answer the conversation is read again:
   * a message of the member with this text that was not there before the send is this reply,
   * sent; none is the send's failure; an unread conversation leaves the checking word (the same
   * text sent again to the same ticket makes no second message).
   */
  async updateTicket(id: string, message: string): Promise<TicketReply> {
    if (message.trim() === '') return NOT_SENT;
    let reply = NOT_SENT;
    const send = async (): Promise<Either<Failure, boolean> | null> => {
      const check = this.checkOf(id);
      const afterLoss = !check.isEmpty;
      await check.noteBefore(message);
      const sent = readSend(await this.repository.replyToTicket(id, message));
      if (sent.outcome !== SendOutcome.lost) check.settle(message);
      if (sent.outcome === SendOutcome.refused && sent.failure) return left(sent.failure);
      if (sent.outcome === SendOutcome.done) {
        reply = {
          outcome: TicketReplyOutcome.sent,
          messages: afterLoss ? await this.messagesOf(id) : null,
        };
        return right(false);
      }
      NavigationService.instance.showToastIfAttached(TICKET_REPLY_CHECKING_TEXT, UPDATE_TICKET);
      const { listed: messages, added: found } = await check.recheck(message);
      if (found?.some((m) => m.isMine && m.message === message)) {
        check.settle(message);
        reply = { outcome: TicketReplyOutcome.sent, messages };
        return right(true);
      }
      reply = { outcome: TicketReplyOutcome.checking, messages };
      if (found === null || !sent.failure) return null;
      reply = { outcome: TicketReplyOutcome.notSent, messages };
      return left(sent.failure);
    };
    await runAction(UPDATE_TICKET, send, { busy: this.button, successText: foundWords });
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
