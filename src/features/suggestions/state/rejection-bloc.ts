import { BehaviorSubject } from 'rxjs';
import { ButtonState } from '@/core/state';
import type { AccountService } from '@/data/mate/account/account-service';
import { RejectionRequestBody } from '@/data/mate/rejection-request-body';
import type {
  IncomingSuggestionDetailRepository,
  SuggestionDetailRepository,
  SuggestionRejectionRepository,
} from '@/features/suggestions/api';
import { buttonBusy, isDone, runAction } from '@/services/toasts/run-action';
import { RejectionType, rejectionRules, type RejectionCall } from './rejection-type';
import { changeSuggestion, fieldRead, foundText, movedFrom } from './suggestion-change';

/** Shortest comment that may be sent, in UTF-16 code units, nothing trimmed. */
export const MIN_COMMENT_LENGTH = 10;

/** What is read again after a rejection's answer was lost: the suggestion of either side. */
export interface RejectionReads {
  readonly own: SuggestionDetailRepository;
  readonly incoming: IncomingSuggestionDetailRepository;
}

/** Fills and sends one rejection; a new one for every opening of the comment page. */
export class RejectionBloc {
  readonly buttonState = new BehaviorSubject<ButtonState>(ButtonState.disable);
  readonly body = new RejectionRequestBody();

  constructor(
    private readonly repository: SuggestionRejectionRepository,
    private readonly account: AccountService,
    private readonly reads?: RejectionReads,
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

  /**
   * Sends for the rejection type's call; a second send while one runs is refused with false.
   * After a lost answer a rejection is read again: the suggestion moved from its state before
   * was rejected. A rejection request leaves nothing to read: it cannot tell yet.
   */
  async send(type: number, suggestionId: string): Promise<boolean> {
    const rules = rejectionRules(type);
    let found = false;
    const run = await runAction(
      rules.errorLabel,
      async () => {
        const change = await changeSuggestion({
          bars: rules.errorLabel,
          sentWith: [rules.call, suggestionId, this.body.toJson()],
          send: async () =>
            (await this.repository[rules.call](this.body, suggestionId)).map(() => null),
          check: this.rejectedCheck(rules.call, suggestionId),
          found: null,
        });
        found = change.found;
        if (change.result.isRight()) await this.account.refreshAccountInfo();
        return change.result;
      },
      {
        busy: buttonBusy(this.buttonState),
        faultText: rules.faultToast(),
        successText: () => foundText(found),
      },
    );
    return isDone(run);
  }

  /** Own suggestions are read by their status, incoming ones by whether they may be rejected. */
  private rejectedCheck(call: RejectionCall, suggestionId: string) {
    const reads = this.reads;
    if (!reads || call === 'askForReject') return undefined;
    if (call === 'rejectSuggestion')
      return movedFrom<number | boolean>(() =>
        fieldRead(
          () => reads.own.getSuggestionDetail(suggestionId),
          (detail) => detail.status,
        ),
      );
    return movedFrom<number | boolean>(() =>
      fieldRead(
        () => reads.incoming.getIncomingSuggestionDetail(suggestionId),
        (detail) => detail.isRejectable,
      ),
    );
  }
}
