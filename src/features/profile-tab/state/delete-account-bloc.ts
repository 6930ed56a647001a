import { BehaviorSubject } from 'rxjs';
import { endResult, sendInDoubt } from '@/core/network/send-in-doubt';
import type { Either, Failure } from '@/core/result';
import { ButtonState, makeLoadIntoState, ScreenStateMixin, type LoadIntoState } from '@/core/state';
import { MemberDraftKeys, type MemberDraftStore } from '@/core/stores/member-draft-store';
import { ReasonListModel } from '@/data/mate/reasons';
import type {
  DeleteAccountRepository,
  DeleteReasonsRepository,
} from '@/features/profile-tab/api/account-endpoints';
import { DeleteAccountRequest } from '@/features/profile-tab/data/account-requests';
import { buttonBusy, isDone, runAction } from '@/services/toasts/run-action';
import { FirstMagicFormModel, SecondMagicFormModel } from '@/shared/registration-forms';
import { accountTexts } from '@/texts/profile-tab/account';

const SEND_DELETE_REQUEST = 'sendDeleteRequest';

/** The reason whose choice excludes every other and asks for the member's own words. */
export const otherReasonId = 'c42fbd8a-9b38-4d9c-8b5c-01872c681864';

export interface DeleteAccountBlocDeps {
  reasons: DeleteReasonsRepository;
  account: DeleteAccountRepository;
  drafts: Pick<MemberDraftStore, 'write'>;
  memberId: () => string | null;
  /** The reasons load's bars and log; its next answer takes its earlier bar away. */
  showFailureToast: (failure: Failure, action: string) => void;
  showToast: (text: string, action: string) => void;
  showActionSuccess: (action: string) => void;
  logError: (error: unknown, label: string) => void;
  failureText: () => string;
  /**
   * The account read again: whether the member may still ask for deletion (a filed request ends
   * it), null when it could not be read.
   */
  canStillDelete?: () => Promise<boolean | null>;
  /** The word shown while a lost answer is checked. */
  showInfo?: (text: string, action: string) => void;
}

/** Ticking `id`: a second tick unticks it; "other" stands alone, any other tick drops it. */
export function tickReason(selected: readonly string[], id: string): string[] {
  let next = selected.includes(id)
    ? selected.filter((s) => s !== id)
    : [...selected.filter((s) => id === otherReasonId || s !== otherReasonId), id];
  if (next.includes(otherReasonId)) next = [otherReasonId];
  return next;
}

/** The delete form's reasons and its one request at a time. */
export class DeleteAccountBloc extends ScreenStateMixin {
  reasons = new ReasonListModel([]);
  request = new DeleteAccountRequest(null, []);
  readonly buttonState = new BehaviorSubject<ButtonState>(ButtonState.disable);
  private loads = 0;
  private readonly load: LoadIntoState;

  constructor(private readonly deps: DeleteAccountBlocDeps) {
    super();
    this.load = makeLoadIntoState({
      log: (error, label) => deps.logError(error, label),
      toastFailure: (failure, label) => deps.showFailureToast(failure, label),
      toastFault: (label) => deps.showToast(deps.failureText(), label),
      succeeded: (label) => deps.showActionSuccess(label),
    });
  }

  async getDeleteUserReasonsList(): Promise<void> {
    const load = ++this.loads;
    // A list is what the form needs; an answer without one is unreadable.
    await this.load(this, {
      label: 'getDeleteUserReasonsList',
      call: () => this.deps.reasons.getDeleteUserReasonsList(),
      need: (envelope) => (envelope.data?.items ? envelope.data : null),
      keep: (reasons) => (this.reasons = reasons),
      isCurrent: () => load === this.loads,
    });
  }

  setReasons(ids: readonly string[]): void {
    this.request = new DeleteAccountRequest(this.request.description, ids);
  }

  setDescription(text: string): void {
    this.request = new DeleteAccountRequest(text, this.request.reasons);
  }

  /**
   * True once the server took the request; a second call while one runs is refused. After a lost
   * answer the account is read again: one that may no longer ask for deletion has the request
   * filed; one that still may did not get it (the send's failure is told); an unread account
   * says it cannot tell yet.
   */
  async sendDeleteRequest(): Promise<boolean> {
    const run = await runAction(SEND_DELETE_REQUEST, () => this.send(), {
      busy: buttonBusy(this.buttonState),
      successText: (filed) => (filed ? accountTexts.deleteFoundAfterCheck : undefined),
      faultText: this.deps.failureText(),
    });
    return isDone(run);
  }

  /** A done request answers whether it was found filed only on the account read again. */
  private async send(): Promise<Either<Failure, boolean>> {
    const request = new DeleteAccountRequest(this.request.description ?? '', this.request.reasons);
    const read = this.deps.canStillDelete;
    // The form opens only while the member may ask: only the read after a loss goes out.
    let sent = false;
    const end = await sendInDoubt<boolean, boolean, true>({
      intent: JSON.stringify([SEND_DELETE_REQUEST, request.toJson()]),
      send: async () => {
        sent = true;
        return (await this.deps.account.sendDeleteRequest(request)).map(() => false);
      },
      // A filed request ends the account's right to ask for deletion.
      check: read && {
        read: () => (sent ? read() : Promise.resolve(true)),
        find: (canDelete) => (canDelete ? undefined : true),
      },
      checking: () => this.deps.showInfo?.(accountTexts.deleteChecking, SEND_DELETE_REQUEST),
    });
    const result = endResult(end, { found: () => true });
    if (result.isRight()) await this.resetDrafts();
    return result;
  }

  /** The forms read back new, empty drafts; a failed write is no failure of the request. */
  private async resetDrafts(): Promise<void> {
    const owner = this.deps.memberId();
    const drafts: [typeof MemberDraftKeys.firstForm | typeof MemberDraftKeys.secondForm, string][] =
      [
        [MemberDraftKeys.firstForm, JSON.stringify(new FirstMagicFormModel().toDraftMap())],
        [MemberDraftKeys.secondForm, JSON.stringify(new SecondMagicFormModel().toDraftMap())],
      ];
    for (const [key, text] of drafts) {
      try {
        await this.deps.drafts.write(key, owner, text);
      } catch {
        // ignored on purpose
      }
    }
  }
}
