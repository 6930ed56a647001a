import { Subject, type Observable } from 'rxjs';
import { NewRecordCheck, readSend, SendOutcome, type SendResult } from '@/core/network/request-ids';
import type { Failure } from '@/core/result';
import { idleState, ScreenStateMixin } from '@/core/state';
import type { ManualSuggestionRepository } from '@/features/find-mates/api';
import type { ConfirmMateModel } from '@/features/find-mates/data/confirm-mate';
import { NavigationService } from '@/services/navigation/navigation-service';
import { showFailureToast } from '@/services/toasts';
import { loadIntoState } from '@/services/toasts/load-into-state';
import { usersTexts } from '@/texts/find-mates/users';
import { publishLookup } from './publish-lookup';

const LABEL = 'getManualSuggestions';

/**
 * Adds a listed member to one's own list: the server's check of the pair first, then the
 * addition. One holder serves every details page; a check's answer reaches the pages listening
 * when it comes and is not kept for later ones.
 */
export class ManualSuggestionBloc extends ScreenStateMixin {
  private readonly answers = new Subject<ConfirmMateModel | null>();
  readonly confirmMateStream: Observable<ConfirmMateModel | null> = this.answers;
  private adding: { suggestId: string; result: Promise<boolean> } | null = null;

  private readonly check: NewRecordCheck<string> | null;

  constructor(
    private readonly repository: ManualSuggestionRepository,
    /** The ids of the people in my list, read again after a lost answer; null when unread. */
    listMine?: () => Promise<readonly string[] | null>,
  ) {
    super();
    this.check = listMine ? new NewRecordCheck(listMine, (id) => id) : null;
  }

  getConfirmMate(suggestId: string): Promise<void> {
    return publishLookup(this, this.answers, 'getConfirmMate', () =>
      this.repository.getConfirmMate(suggestId),
    );
  }

  /** True when the server took the addition; a second press while one runs joins it. */
  getManualSuggestions(suggestId: string): Promise<boolean> {
    if (this.adding?.suggestId === suggestId) return this.adding.result;
    const result = this.add(suggestId).finally(() => {
      if (this.adding?.result === result) this.adding = null;
    });
    this.adding = { suggestId, result };
    return result;
  }

  private async add(suggestId: string): Promise<boolean> {
    const check = this.check;
    if (check) await check.noteBefore(suggestId);
    let sent: SendResult | null = null;
    const done = await loadIntoState(this, {
      label: LABEL,
      call: async () => {
        const answer = await this.repository.addManualSuggestion(suggestId);
        sent = readSend(answer);
        return answer;
      },
      keep: () => undefined,
      // With my list to read again, a lost answer is told after it is read, not as a failure now.
      toastFailure: check === null,
    });
    if (!check) return done;
    const outcome = sent as SendResult | null;
    if (outcome?.outcome === SendOutcome.lost && outcome.failure) {
      return this.afterLost(check, suggestId, outcome.failure);
    }
    check.settle(suggestId);
    if (outcome?.failure) showFailureToast(outcome.failure, LABEL);
    return done;
  }

  /** The person in my list who was not there before the send is this send's addition. */
  private async afterLost(
    check: NewRecordCheck<string>,
    suggestId: string,
    failure: Failure,
  ): Promise<boolean> {
    NavigationService.instance.showToastIfAttached(usersTexts.suggestionChecking, LABEL);
    const { added } = await check.recheck(suggestId);
    // An unread list says nothing: the checking word stays.
    if (added === null) return false;
    if (added.includes(suggestId)) {
      check.settle(suggestId);
      NavigationService.instance.showToastIfAttached(usersTexts.suggestionFoundAfterCheck, LABEL);
      return true;
    }
    showFailureToast(failure, LABEL);
    return false;
  }

  /** The member changed: the last call's state goes; answers were never kept. */
  forget(): void {
    this.addState(idleState());
  }

  isEmpty(): boolean {
    return this.adding === null;
  }
}
