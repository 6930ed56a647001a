import { BehaviorSubject } from 'rxjs';
import { ButtonState } from '@/core/state';
import type { AccountService } from '@/data/mate/account/account-service';
import { RejectionRequestBody } from '@/data/mate/rejection-request-body';
import type { SuggestionRejectionRepository } from '@/features/suggestions/api';
import { buttonBusy, isDone, runAction } from '@/services/toasts/run-action';
import { RejectionType, rejectionRules } from './rejection-type';

/** Shortest comment that may be sent, in UTF-16 code units, nothing trimmed. */
export const MIN_COMMENT_LENGTH = 10;

/** Fills and sends one rejection; a new one for every opening of the comment page. */
export class RejectionBloc {
  readonly buttonState = new BehaviorSubject<ButtonState>(ButtonState.disable);
  readonly body = new RejectionRequestBody();

  constructor(
    private readonly repository: SuggestionRejectionRepository,
    private readonly account: AccountService,
  ) {}

  setReasons(ids: string[]): void {
    this.body.rejectionReasons = ids;
  }

  setComment(text: string): void {
    this.body.comment = text;
    if (this.buttonState.value === ButtonState.loading) return;
    this.buttonState.next(
      text.length < MIN_COMMENT_LENGTH ? ButtonState.disable : ButtonState.idle,
    );
  }

  askForReject = (suggestionId: string) => this.send(RejectionType.rejectSuggestion, suggestionId);
  rejectIncomingSuggestion = (suggestionId: string) =>
    this.send(RejectionType.incomingSuggestion, suggestionId);
  rejectSuggestion = (suggestionId: string) => this.send(RejectionType.suggestion, suggestionId);

  /** Sends for the rejection type's call; a second send while one runs is refused with false. */
  async send(type: number, suggestionId: string): Promise<boolean> {
    const rules = rejectionRules(type);
    const run = await runAction(
      rules.errorLabel,
      async () => {
        const result = await this.repository[rules.call](this.body, suggestionId);
        if (result.isRight()) await this.account.refreshAccountInfo();
        return result;
      },
      { busy: buttonBusy(this.buttonState), faultText: rules.faultToast() },
    );
    return isDone(run);
  }
}
