import type { AccountInfo } from '@/data/mate/account-info';
import { isBlank } from '@/core/utils/text';
import { showErrorToast } from '@/services/toasts/failure-toasts';
import { FeatureTexts } from '@/texts/feature-texts';
import type { TicketRepository } from '../api/ticket-endpoints';
import { NewTicketRequest } from '../data/ticket-records';
import { SendButtonState } from './send-button-state';

// Fixed labels: the support team reads them, so the server's texts do not replace them.
const VERSION_LABEL = 'نسخه اپلیکیشن:';
const SOURCE_LABEL = 'نصب شده از:';
const PLATFORM_LABEL = 'پلتفرم استفاده شده:';
const MARKER = '\n*******';

/** What the support team learns of the app under each new ticket's text. */
export function ticketFooter(buildNumber: string, appSource: string): string {
  return (
    MARKER +
    `\n ${VERSION_LABEL} ${buildNumber}` +
    `\n ${SOURCE_LABEL} ${appSource}` +
    `\n ${PLATFORM_LABEL} android` +
    MARKER
  );
}

export interface NewTicketContext {
  /** The current account value; its user information gives the nickname. */
  account(): AccountInfo;
  buildNumber(): Promise<string>;
  appSource(): string;
}

/** Checks and sends a new ticket. */
export class NewTicketBloc {
  readonly button = new SendButtonState();

  constructor(
    private readonly repository: TicketRepository,
    private readonly context: NewTicketContext,
  ) {}

  /** True when the host accepted the ticket. The title is checked first, then the message. */
  createTicket(categoryTitle: string, message: string, title: string): Promise<boolean> {
    return this.button.run('createTicket', async () => {
      if (isBlank(title)) {
        showErrorToast(FeatureTexts.instance.titleIsEmpty);
        return false;
      }
      if (isBlank(message)) {
        showErrorToast(FeatureTexts.instance.descriptionIsEmpty);
        return false;
      }
      const footer = ticketFooter(await this.context.buildNumber(), this.context.appSource());
      const userInfo = this.context.account().userInfo;
      if (!userInfo) throw new Error('the account holds no user information');
      return this.repository.createTicket(
        new NewTicketRequest(title, userInfo.mobile, message + footer, categoryTitle),
      );
    });
  }
}
