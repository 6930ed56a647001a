import { BehaviorSubject } from 'rxjs';
import { endResult, sendInDoubt } from '@/core/network/send-in-doubt';
import type { Either, Failure } from '@/core/result';
import { ButtonState } from '@/core/state';
import { addedRecord } from '@/core/utils/added-record';
import { isBlank } from '@/core/utils/text';
import type { AccountInfo } from '@/data/mate/account-info';
import type { TicketRepository } from '@/features/support/api/ticket-endpoints';
import { NewTicketRequest } from '@/features/support/data/ticket-records';
import { NavigationService } from '@/services/navigation/navigation-service';
import { showErrorToast } from '@/services/toasts/failure-toasts';
import { buttonBusy, runAction } from '@/services/toasts/run-action';
import { FeatureTexts } from '@/texts/feature-texts';
import { ticketTexts } from '@/texts/support/support';
import { FIRST_PAGE } from './ticket-threads-bloc';

/** A title is one line of a list card; the support desk reads the rest in the message. */
export const TICKET_TITLE_MAX_LENGTH = 100;

/** The words under the title field for a title that cannot be sent; none otherwise. */
export function ticketTitleProblem(title: string): string | undefined {
  if (isBlank(title)) return FeatureTexts.instance.titleIsEmpty;
  return title.trim().length > TICKET_TITLE_MAX_LENGTH
    ? FeatureTexts.instance.ticketTitleTooLong
    : undefined;
}

const { footer } = ticketTexts;
const MARKER = '\n*******';

/** What the support team learns of the app under each new ticket's text. */
export function ticketFooter(buildNumber: string, appSource: string): string {
  return (
    MARKER +
    `\n ${footer.version} ${buildNumber}` +
    `\n ${footer.source} ${appSource}` +
    `\n ${footer.platform} android` +
    MARKER
  );
}

export interface NewTicketContext {
  /** The current account value; its user information gives the nickname. */
  account(): AccountInfo;
  buildNumber(): Promise<string>;
  appSource(): string;
}

export enum TicketSendOutcome {
  sent = 'sent',
  /** Refused, not valid, or a second tap while one send runs. */
  notSent = 'notSent',
  /** The answer was lost: the ticket list was read again and the member told to look there. */
  checking = 'checking',
}

export const TICKET_CHECKING_TEXT = ticketTexts.checking;
export const TICKET_FOUND_TEXT = ticketTexts.foundAfterCheck;

const CREATE_TICKET = 'createTicket';
/** A sent ticket answers whether it was found only on the list read again. */
const foundWords = (found: boolean) => (found ? TICKET_FOUND_TEXT : undefined);

/** Checks and sends a new ticket. */
export class NewTicketBloc {
  /** Busy from the tap to the answer: a second tap meanwhile is ignored and answers not sent. */
  readonly button = new BehaviorSubject<ButtonState>(ButtonState.idle);

  constructor(
    private readonly repository: TicketRepository,
    private readonly context: NewTicketContext,
  ) {}

  /**
   * Sends the ticket; the title is checked first (its words show under its field, not in a bar),
   * then the message. After a lost answer the first page of tickets is read again: a ticket of
   * this title that was not there before the send is this one, sent; none is the send's failure;
   * an unread list says it cannot tell yet (the same text sent again makes no second ticket).
   * Before the button returns, `reloadTickets` reads the list behind the form.
   */
  async createTicket(
    categoryTitle: string,
    message: string,
    title: string,
    reloadTickets: () => Promise<void> = async () => undefined,
  ): Promise<TicketSendOutcome> {
    let outcome = TicketSendOutcome.notSent;
    const send = async (): Promise<Either<Failure, boolean> | null> => {
      if (ticketTitleProblem(title) !== undefined) return null;
      if (isBlank(message)) {
        showErrorToast(FeatureTexts.instance.descriptionIsEmpty, CREATE_TICKET);
        return null;
      }
      const footer = ticketFooter(await this.context.buildNumber(), this.context.appSource());
      const userInfo = this.context.account().userInfo;
      if (!userInfo) throw new Error('the account holds no user information');
      const request = new NewTicketRequest(title, userInfo.mobile, message + footer, categoryTitle);
      const end = await sendInDoubt({
        intent: JSON.stringify([CREATE_TICKET, request.toJson()]),
        send: async () => (await this.repository.createTicket(request)).map(() => false),
        check: {
          read: async () =>
            (await this.repository.getThreads(FIRST_PAGE)).fold(
              () => null,
              (answer) => answer.tickets,
            ),
          find: addedRecord(
            (ticket) => ticket.id,
            (ticket) => ticket.title === title,
          ),
        },
        checking: () =>
          NavigationService.instance.showToastIfAttached(TICKET_CHECKING_TEXT, CREATE_TICKET),
      });
      if (end.kind !== 'done' && end.kind !== 'refused') await reloadTickets();
      outcome =
        end.kind === 'done' || end.kind === 'found'
          ? TicketSendOutcome.sent
          : end.kind === 'unknown'
            ? TicketSendOutcome.checking
            : TicketSendOutcome.notSent;
      return endResult(end, { found: () => true });
    };
    await runAction(CREATE_TICKET, send, {
      busy: buttonBusy(this.button),
      successText: foundWords,
    });
    return outcome;
  }
}
